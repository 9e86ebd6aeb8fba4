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
// The stack navigator reads one member of react-native through a namespace import, which in
// browsers is react-native-web's whole index (the import is rewritten to it before it is
// resolved): it gets that member alone (metro-shims/).
const STACK_INTERACTION_MANAGER =
  /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
// react-native-web's views measure for `onLayout` one timer at a time, each reading after other
// work has changed the page; they get a measure that reads every view the resize observer names
// at once (src/components/useElementLayout.web.ts).
const WEB_VIEWS =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/](View|Text|TextInput)[\\/]index\.js$/;
// react-native-web's lists draw the cells scrolling brings near in one piece; they get a list that
// draws them as a transition, in slices between frames (src/components/listCellsInTransition.web.ts).
const WEB_LISTS =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/](FlatList|VirtualizedSectionList)[\\/]index\.js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_V4.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro-shims', 'stackInteractionManager.web.js'),
    };
  }
  if (
    platform === 'web' &&
    moduleName === '../../modules/useElementLayout' &&
    WEB_VIEWS.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'components', 'useElementLayout.web.ts'),
    };
  }
  if (
    platform === 'web' &&
    moduleName === '../VirtualizedList' &&
    WEB_LISTS.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'components', 'listCellsInTransition.web.ts'),
    };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
