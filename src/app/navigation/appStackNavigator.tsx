// The stack of the root and main navigators. The browser build has its own (appStackNavigator.web.tsx), which
// draws their first route without the stack's views, and routes above it with the stack's view once it is here.
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';
