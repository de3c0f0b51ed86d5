// The stack of the root and main navigators. The browser build has its own (appStackNavigator.web.tsx), which
// draws the sign-in screen without the stack's views until they have arrived with the signed-in experience.
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';
