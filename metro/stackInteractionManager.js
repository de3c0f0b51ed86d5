// The stack's own module reads InteractionManager off `import * as ReactNative`, which keeps every export of
// react-native-web in the bundle. In the browser the named import gives the same object and lets the rest go.
export { InteractionManager } from 'react-native';
