import { registerRootComponent } from 'expo';
// Before any chunk loads: on the web, chunks come with the shared modules they need.
import '@/src/modules/shared-chunk/install';
import { AppRegistry } from 'react-native';

import { DeviceProps } from '@/services/analytics';
import { appConstants } from '@/src/constants';
import { whenWorkerHandedOver } from '@/src/modules/pwa/worker-hand-over';
import { keepLaunchScreen } from '@/src/screens/loading';

import { expo as manifest } from './app.json';
import { Application } from './src/Application';

// From here on, this is the version reported everywhere.
DeviceProps.setAppVersion(manifest.version);
keepLaunchScreen();

// "main" is the default entry of the web page and of Expo's development clients; on the web once
// a new version's waiting worker has taken over (the page then reloads), at once without one. The
// phone apps start the registry name, which runs just what "main" runs (in a development build,
// with Expo's development tools around the app).
whenWorkerHandedOver(() => {
  registerRootComponent(Application);
  // Only on the phones: the web's registry (react-native-web's) has no runnables to hand on.
  if (!appConstants.REGISTRY_NAME) return;
  const main = AppRegistry.getRunnable('main');
  if (main) AppRegistry.registerRunnable(appConstants.REGISTRY_NAME, main);
});
