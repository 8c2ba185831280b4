const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./config/settings.js');

const config = getDefaultConfig(__dirname);

// The settings are inlined into the bundle: a change of settings must not reuse cached modules.
const settingsKey = crypto
  .createHash('sha256')
  .update(JSON.stringify(readSettings()))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey.slice(0, 16)}`;

module.exports = config;
