// Google client libraries otherwise probe the cloud metadata server, which only exists in the cloud.
process.env.METADATA_SERVER_DETECTION = 'none';
