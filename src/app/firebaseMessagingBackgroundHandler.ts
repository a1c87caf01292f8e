import type { FirebaseMessage } from '../platform/firebase/FirebaseFacade';
import { platform } from '../platform/platform';
import { FirebaseMessagingService } from '../services/FirebaseMessagingService';
import { DefaultFirebaseOptions, firebaseAppName } from './config/DefaultFirebaseOptions';

/**
 * Runs for messages arriving while the program is in the background or not running, possibly
 * in a fresh JS context: it relies on nothing that `main` set up.
 */
export async function _firebaseMessagingBackgroundHandler(message: FirebaseMessage): Promise<void> {
  await platform().firebase.initializeNamedApp(
    firebaseAppName,
    DefaultFirebaseOptions.currentPlatform,
  );
  await FirebaseMessagingService.handleBackgroundMessage(message);
}

export function registerBackgroundMessageHandler(): void {
  platform().firebase.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}
