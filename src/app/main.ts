import { Environment } from './config/Environment';
import { startApp, type StartUp } from './startApp';

/** The program's start-up: always the production environment. */
export async function main(startUp: StartUp): Promise<void> {
  await startApp(Environment.production, startUp);
}
