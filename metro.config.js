const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro must not crawl or watch the backend, the local stack's data or build output: their
// files change (npm installs, emulator exports) while the dev server runs.
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const outside = [
  'functions',
  '.local-data',
  '.test-data',
  'dist',
  'test-results',
  'playwright-report',
].map((dir) => new RegExp(`^${escape(path.join(__dirname, dir))}(/.*)?$`));
const existing = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(existing) ? existing : existing ? [existing] : []),
  ...outside,
];

// An export inlines the EXPO_PUBLIC_* settings, but Metro's cache does not key on them: a
// build with other settings would reuse stale modules. Their hash joins the cache key.
const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// The test runner gives each run a cache of its own, thrown away with the run.
if (process.env.QUORVANE_METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.QUORVANE_METRO_CACHE_DIR })];
}

module.exports = config;
