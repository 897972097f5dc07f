// Metro must not crawl or watch the backend, the local stack's data or build output: their
// files change (npm installs, emulator exports) while the dev server runs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
