import '@/platform/gestureHandler';
// Expo's runtime set-up, the browser's loader of the split chunks among it: without it `import()` has no way to
// fetch the signed-in experience.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { appRegistryRecord } from '@/foundation/appRegistryRecord';

AppRegistry.registerComponent(appRegistryRecord.name, () => AppRoot);

// The browser has no native host to start the registered application, so the page does.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistryRecord.name, { rootTag: document.getElementById('root') });
}
