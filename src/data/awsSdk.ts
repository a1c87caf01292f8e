// The AWS code for signing and for identity-pool keys, loaded on first use: the web build keeps
// it in one chunk of its own, out of the entry bundle (split apart, the two halves' shared code
// would land in a chunk the entry loads).
export {
  CognitoIdentityClient,
  GetCredentialsForIdentityCommand,
  GetIdCommand,
} from '@aws-sdk/client-cognito-identity';
export { Sha256 } from '@aws-crypto/sha256-js';
export { SignatureV4 } from '@smithy/signature-v4';
