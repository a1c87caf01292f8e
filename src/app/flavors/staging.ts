import { Environment } from '../config/Environment';
import { startApp } from '../startApp';

/** The staging backend; the web preview runs this against the devserver. */
export async function startStaging(): Promise<void> {
  await startApp(Environment.staging);
}
