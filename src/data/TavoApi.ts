import { buildSettings } from '../app/buildSettings';
import { credentialsAssets } from './credentialsAssets';
import { SignedTavoApi } from './SignedTavoApi';

/** The production backend. */
export class TavoApi extends SignedTavoApi {
  protected readonly logWord = 'production';
  protected readonly credentialsAsset = credentialsAssets.production;

  constructor(host: string = buildSettings.productionHost) {
    super(host);
  }
}
