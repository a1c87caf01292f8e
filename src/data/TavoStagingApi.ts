/*
 * Sets up SignedTavoApi for staging, where a static key pair may sign as well.
 */
import { credentialsAssets } from './credentialsAssets';
import { SignedTavoApi } from './SignedTavoApi';

/** The staging backend. */
export class TavoStagingApi extends SignedTavoApi {
  protected readonly logWord = 'staging';
  protected readonly acceptsKeyPair = true;
  protected readonly credentialsAsset = credentialsAssets.staging;
}
