import { buildSettings } from '../app/buildSettings';
import { credentialsAssets } from './credentialsAssets';
import { SignedTavoApi } from './SignedTavoApi';

/** The staging backend. */
export class TavoStagingApi extends SignedTavoApi {
  protected readonly logWord = 'staging';
  protected readonly credentialsAsset = credentialsAssets.staging;

  constructor(host: string = buildSettings.stagingHost) {
    super(host);
  }
}
