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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && webOmitted.has(moduleName)) return { type: 'empty' };
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: axiosBuild };
  return next(context, moduleName, platform);
};

module.exports = config;
