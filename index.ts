import { registerRootComponent } from 'expo';

import { createAppRoot } from '@/app/AppRoot';
import { buildSettings } from '@/utils/buildSettings';
import { createPlatformServices } from '@/app/createPlatformServices';
import { registerBackgroundMessageHandler } from '@/app/firebaseMessagingBackgroundHandler';
import { startSelectedFlavor } from '@/app/flavors/startSelectedFlavor';

const platform = createPlatformServices();
// Before anything else: a background message may have started this JS context.
registerBackgroundMessageHandler(platform.firebase);
const root = createAppRoot();
// Registered synchronously, as React Native requires; start-up fills it in when ready.
registerRootComponent(root.AppRoot);
void startSelectedFlavor(buildSettings.appEnv, { platform, root });
