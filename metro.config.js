const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The browser build draws no reanimated view: its stacks and drawer animate without it, and the gesture
// handler falls back to its own animations when reanimated is absent. Leaving it out spares every browser
// the largest package of the bundle.
const webOmitted = new Set(['react-native-reanimated', 'react-native-worklets']);
// Entity decoding comes from the one copy of `entities` the HTML parser ships: markdown-it takes only its
// decoder and the serializer only its escapes, so no encode table and no second decode table is bundled.
const htmlParserEntry = require.resolve('htmlparser2');
const entitiesFor = { 'markdown-it': 'entities/decode', 'dom-serializer': 'entities/escape' };
const packageOf = (file) => {
  const parts = file.split(path.sep);
  return parts[parts.lastIndexOf('node_modules') + 1];
};
// The stack reaches InteractionManager through a namespace import of react-native (see the file).
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
// react-native-web's Animated makes its animated lists on first use of Animated; the browser makes them when drawn.
const animatedIndex = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const animatedLists = new Map(
  ['FlatList', 'SectionList', 'ScrollView'].map((name) => [
    `./components/Animated${name}`,
    path.join(__dirname, 'metro', 'animatedLists', `${name}.js`),
  ]),
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && webOmitted.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && animatedLists.has(moduleName) && context.originModulePath.endsWith(animatedIndex)) {
    return { type: 'sourceFile', filePath: animatedLists.get(moduleName) };
  }
  // The web export's tree shaking loses `buffers` on its way through redux-saga's `export *` of its core;
  // taken from the core itself, it is the same module.
  if (platform === 'web' && moduleName === 'redux-saga') return next(context, '@redux-saga/core', platform);
  const entities = moduleName === 'entities' ? entitiesFor[packageOf(context.originModulePath)] : undefined;
  if (entities) return next({ ...context, originModulePath: htmlParserEntry }, entities, platform);
  return next(context, moduleName, platform);
};

// In the browser a module runs when first used rather than when its importer loads, so the first screen runs
// only what it draws; the phones keep Expo's order. (The web export also shakes unused exports out:
// scripts/build-web.mjs turns that on.)
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
