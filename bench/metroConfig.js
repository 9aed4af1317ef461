// The lone pages under bench/ draw the app's own components: Metro may read the app's sources.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..');

module.exports = function benchMetroConfig(pageDir) {
  const config = getDefaultConfig(pageDir);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  return config;
};
