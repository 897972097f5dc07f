// Runs the job-listing API stand-in. Settings (environment): JOB_API_PORT, JOB_API_BIND,
// JOB_API_KEY, JOB_API_HOST, JOB_API_CATALOGUE. The key is never printed.

import { createJobApiServer, loadCatalogue } from './createJobApi.mjs';

const settings = {
  port: Number(process.env.JOB_API_PORT ?? 8787),
  bind: process.env.JOB_API_BIND ?? '127.0.0.1',
  key: process.env.JOB_API_KEY ?? 'localstackjoblistingkey000000000000000000000000000',
  host: process.env.JOB_API_HOST ?? 'job-listings.local',
};

// Text such as "abc" becomes NaN and fails the integer test. Port 0 passes, and the system then
// picks a free one.
if (!Number.isInteger(settings.port) || settings.port < 0 || settings.port > 65535) {
  console.error('JOB_API_PORT must be a port number');
  process.exit(2);
}

const postings = loadCatalogue(process.env.JOB_API_CATALOGUE || undefined);
const server = createJobApiServer({
  key: settings.key,
  host: settings.host,
  postings,
  log: process.env.JOB_API_QUIET ? undefined : (line) => console.log(line),
});

server.on('error', (e) => {
  console.error('Error starting the job-listing API stand-in:', e.message);
  process.exit(1);
});
server.listen(settings.port, settings.bind, () => {
  // Read back from the server, since with port 0 the real number is known only once it listens.
  const { port } = server.address();
  console.log(
    `Job-listing API stand-in: ${postings.length} postings at http://${settings.bind}:${port}`,
  );
});

// The exit waits for close, which calls back after the open connections have ended.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
