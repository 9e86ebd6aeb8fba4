const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const settingNames = require('./build-settings.json');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so builds with other settings must not share
// transformed modules: each set of settings gets a cache of its own.
const settingsKey = crypto
  .createHash('sha1')
  .update(settingNames.map((name) => `${name}=${(process.env[name] ?? '').trim()}`).join('\n'))
  .digest('hex')
  .slice(0, 12);

config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

module.exports = config;
