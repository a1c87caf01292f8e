import { Environment } from '../config/Environment';
import { startApp } from '../startApp';

/** The devserver as the Android emulator sees it. */
export async function startLocal(): Promise<void> {
  await startApp(Environment.local);
}
