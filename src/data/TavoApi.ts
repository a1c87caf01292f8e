import { buildSettings } from '../app/buildSettings';
import { credentialsAssets } from './credentialsAssets';
import { type BackendClientSettings, SignedTavoApi } from './SignedTavoApi';

/** The production backend. */
export class TavoApi extends SignedTavoApi {
  protected readonly logWord = 'production';
  protected readonly acceptsKeyPair = false;
  protected readonly credentialsAsset = credentialsAssets.production;

  constructor(host: string = buildSettings.productionHost, settings?: BackendClientSettings) {
    super(host, settings);
  }
}
