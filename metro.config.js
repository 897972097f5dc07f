const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('./scripts/metroBuildSettings');

const config = getDefaultConfig(__dirname);

// Metro must not crawl or watch the backend, the local stack's data or build output: their
// files change (npm installs, emulator exports) while the dev server runs.
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const outside = [
  'functions',
  'bench',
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
// Firestore's regular-expression engine for pipeline queries, which the app never runs.
const RE2JS_STUB = path.join(__dirname, 'scripts/re2jsStub.js');
const isFirestoreRe2js = (context, moduleName) =>
  moduleName === 're2js' &&
  /[\\/]node_modules[\\/]@firebase[\\/]firestore[\\/]/.test(context.originModulePath);
// The HTML renderer's CommonJS build requires all of react-native-web at once; its sources
// import each component, so its web chunk shares nothing with the rest of the app (Metro moves
// whatever two lazily loaded chunks share into a chunk that loads at start).
const HTML_RENDERER = /^(react-native-render-html|@native-html\/[^/]+)$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isZodLocaleTable(context, moduleName)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES_STUB };
  }
  if (isFirestoreRe2js(context, moduleName)) {
    return { type: 'sourceFile', filePath: RE2JS_STUB };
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

module.exports = withBuildSettings(config);
