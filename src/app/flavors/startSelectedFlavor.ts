import type { EnvironmentName } from '@/utils/buildSettings';
import type { StartUp } from '../startApp';
import { startLocal } from './local';
import { startProduction } from './production';
import { startStaging } from './staging';

/** The start-up the build asks for; a release build leaves it at production (`main`). */
export function startSelectedFlavor(appEnv: EnvironmentName, startUp: StartUp): Promise<void> {
  switch (appEnv) {
    case 'local':
      return startLocal(startUp);
    case 'staging':
      return startStaging(startUp);
    default:
      return startProduction(startUp);
  }
}
