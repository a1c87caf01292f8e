import { credentialsAssets } from './credentialsAssets';
import { type BackendClientSettings, type BackendFacilities, SignedTavoApi } from './SignedTavoApi';

/** The production backend. */
export class TavoApi extends SignedTavoApi {
  protected readonly logWord = 'production';
  protected readonly acceptsKeyPair = false;
  protected readonly credentialsAsset = credentialsAssets.production;

  constructor(host: string, facilities: BackendFacilities, settings?: BackendClientSettings) {
    super(host, facilities, settings);
  }
}
