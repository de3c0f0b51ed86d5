// The phones switch the native screens on before anything draws.
export { enableScreens as enableScreensAtStart } from 'react-native-screens';
