import { Environment } from './config/Environment';
import { startApp } from './startApp';

/** The program's start-up: always the production environment. */
export async function main(): Promise<void> {
  await startApp(Environment.production);
}
