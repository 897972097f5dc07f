// Metro settings that every web build of ours shares: the app's, and the reference shell's that
// npm run bench compares it with, so that the two differ in their code only.
const { createHash } = require('node:crypto');

function withBuildSettings(config) {
  // An export inlines the EXPO_PUBLIC_* settings, but Metro's cache does not key on them: a
  // build with other settings would reuse stale modules. Their hash joins the cache key.
  const settings = Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${process.env[k]}`)
    .join('\n');
  config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

  // The test runner and the bench give each run a cache of its own, thrown away with the run.
  if (process.env.QUORVANE_METRO_CACHE_DIR) {
    const { FileStore } = require('metro-cache');
    config.cacheStores = [new FileStore({ root: process.env.QUORVANE_METRO_CACHE_DIR })];
  }
  return config;
}

module.exports = { withBuildSettings };
