const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./config/settings.js');

const config = getDefaultConfig(__dirname);

// The settings are inlined into the bundle: a change of settings must not reuse cached modules.
const settingsKey = crypto
  .createHash('sha256')
  .update(JSON.stringify(readSettings()))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey.slice(0, 16)}`;

// The app draws only Ionicons: the package's index would ship all nineteen icon fonts
// (4 MB of TTF in the web export). Another family is a bundling error, not a silent 4 MB.
const IONICONS_ONLY = path.resolve(__dirname, 'config/ionicons-only.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === '@expo/vector-icons' ? IONICONS_ONLY : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
