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

// zod's locales, re-exported by every zod entry point, are left out of the bundle.
const ZOD_LOCALES_STUB = path.join(__dirname, 'scripts/zodLocalesStub.js');
const isZodLocaleTable = (context, moduleName) =>
  /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
  /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath);
// The HTML renderer's CommonJS build requires all of react-native-web at once; its sources
// import each component, so its web chunk shares nothing with the rest of the app (Metro moves
// whatever two lazily loaded chunks share into a chunk that loads at start).
const HTML_RENDERER = /^(react-native-render-html|@native-html\/[^/]+)$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isZodLocaleTable(context, moduleName)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES_STUB };
  }
  const next = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && HTML_RENDERER.test(moduleName)) {
    return next(
      { ...context, mainFields: ['react-native', ...context.mainFields] },
      moduleName,
      platform,
    );
  }
  return next(context, moduleName, platform);
};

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
