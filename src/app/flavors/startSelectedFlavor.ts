import type { EnvironmentName } from '../buildSettings';
import { startLocal } from './local';
import { startProduction } from './production';
import { startStaging } from './staging';

/** The start-up the build asks for; a release build leaves it at production (`main`). */
export function startSelectedFlavor(appEnv: EnvironmentName): Promise<void> {
  switch (appEnv) {
    case 'local':
      return startLocal();
    case 'staging':
      return startStaging();
    default:
      return startProduction();
  }
}
