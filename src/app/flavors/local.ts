import { Environment } from '../config/Environment';
import { startApp, type StartUp } from '../startApp';

/** The devserver as the Android emulator sees it. */
export async function startLocal(startUp: StartUp): Promise<void> {
  await startApp(Environment.local, startUp);
}
