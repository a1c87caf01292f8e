import type { FirebaseOptions } from '@/platform/firebase/FirebaseFacade';
import { buildSettings } from '@/utils/buildSettings';

/** Name of the app that start-up (and the background handler) initialises from code. */
export const firebaseAppName = 'Tavo';

/** The build's Firebase options of the Android app. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    return { ...buildSettings.firebase };
  }
}
