import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { buildSettings } from './src/app/buildSettings';
import { createPlatformServices } from './src/app/createPlatformServices';
import { registerBackgroundMessageHandler } from './src/app/firebaseMessagingBackgroundHandler';
import { startSelectedFlavor } from './src/app/flavors/startSelectedFlavor';
import { installPlatform } from './src/platform/platform';

installPlatform(createPlatformServices());
// Before anything else: a background message may have started this JS context.
registerBackgroundMessageHandler();
// Registered synchronously, as React Native requires; start-up fills it in when ready.
registerRootComponent(AppRoot);
void startSelectedFlavor(buildSettings.appEnv);
