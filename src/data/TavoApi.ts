/*
 * Sets up SignedTavoApi for production, where credentials of kind 'staticKey' are rejected before
 * anything is signed.
 */
import { credentialsAssets } from './credentialsAssets';
import { SignedTavoApi } from './SignedTavoApi';

/** The production backend. */
export class TavoApi extends SignedTavoApi {
  protected readonly logWord = 'production';
  protected readonly acceptsKeyPair = false;
  protected readonly credentialsAsset = credentialsAssets.production;
}
