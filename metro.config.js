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

// The form schemas use zod's functional build with messages of their own; its index also brings
// the error texts of every language zod knows (about 270 KB), which nothing here reads.
const ZOD_V4 = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](mini|core)[\\/]/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_V4.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
