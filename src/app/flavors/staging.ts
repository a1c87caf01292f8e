import { Environment } from '../config/Environment';
import { startApp, type StartUp } from '../startApp';

/** The staging backend; the web preview runs this against the devserver. */
export async function startStaging(startUp: StartUp): Promise<void> {
  await startApp(Environment.staging, startUp);
}
