import type { FirebaseFacade, FirebaseMessage } from '@/platform/firebase/FirebaseFacade';
import { FirebaseMessagingService } from '@/services/FirebaseMessagingService';
import { DefaultFirebaseOptions, firebaseAppName } from './config/DefaultFirebaseOptions';

/**
 * Runs for messages arriving while the program is in the background or not running, in a
 * fresh JS context or in the program's own one: it relies on nothing that `main` set up, and
 * it never navigates (only a tap does).
 */
export async function _firebaseMessagingBackgroundHandler(
  firebase: FirebaseFacade,
  message: FirebaseMessage,
): Promise<void> {
  await firebase.initializeNamedApp(firebaseAppName, DefaultFirebaseOptions.currentPlatform);
  await FirebaseMessagingService.handleBackgroundMessage(message);
}

export function registerBackgroundMessageHandler(firebase: FirebaseFacade): void {
  firebase.setBackgroundMessageHandler((message) =>
    _firebaseMessagingBackgroundHandler(firebase, message),
  );
}
