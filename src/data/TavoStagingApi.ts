import { buildSettings } from '../app/buildSettings';
import { credentialsAssets } from './credentialsAssets';
import { type BackendClientSettings, SignedTavoApi } from './SignedTavoApi';

/** The staging backend. */
export class TavoStagingApi extends SignedTavoApi {
  protected readonly logWord = 'staging';
  protected readonly acceptsKeyPair = true;
  protected readonly credentialsAsset = credentialsAssets.staging;

  constructor(host: string = buildSettings.stagingHost, settings?: BackendClientSettings) {
    super(host, settings);
  }
}
