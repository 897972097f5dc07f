const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('../../scripts/metroBuildSettings');

const ROOT = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

// No install of its own: the packages come from the app's node_modules, whose versions
// bench/run.mjs checks against this folder's package.json before every run.
config.watchFolders = [path.join(ROOT, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];

module.exports = withBuildSettings(config);
