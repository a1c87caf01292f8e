import { credentialsAssets } from './credentialsAssets';
import { type BackendClientSettings, type BackendFacilities, SignedTavoApi } from './SignedTavoApi';

/** The staging backend. */
export class TavoStagingApi extends SignedTavoApi {
  protected readonly logWord = 'staging';
  protected readonly acceptsKeyPair = true;
  protected readonly credentialsAsset = credentialsAssets.staging;

  constructor(host: string, facilities: BackendFacilities, settings?: BackendClientSettings) {
    super(host, facilities, settings);
  }
}
