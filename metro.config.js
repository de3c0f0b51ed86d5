const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The browser build draws no reanimated view: its stacks and drawer animate without it, and the gesture
// handler falls back to its own animations when reanimated is absent. Leaving it out spares every browser
// the largest package of the bundle.
const webOmitted = new Set(['react-native-reanimated', 'react-native-worklets']);
// apisauce requires axios's CommonJS build and our modules import its ES one: one copy serves both, so the
// bundle holds axios once and an error made by one is an AxiosError to the other.
const axiosBuild = path.join(path.dirname(require.resolve('axios/package.json')), 'dist', 'browser', 'axios.cjs');
// Entity decoding comes from the one copy of `entities` the HTML parser ships: markdown-it takes only its
// decoder and the serializer only its escapes, so no encode table and no second decode table is bundled.
const htmlParserEntry = require.resolve('htmlparser2');
const entitiesFor = { 'markdown-it': 'entities/decode', 'dom-serializer': 'entities/escape' };
const packageOf = (file) => {
  const parts = file.split(path.sep);
  return parts[parts.lastIndexOf('node_modules') + 1];
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && webOmitted.has(moduleName)) return { type: 'empty' };
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: axiosBuild };
  const entities = moduleName === 'entities' ? entitiesFor[packageOf(context.originModulePath)] : undefined;
  if (entities) return next({ ...context, originModulePath: htmlParserEntry }, entities, platform);
  return next(context, moduleName, platform);
};

module.exports = config;
