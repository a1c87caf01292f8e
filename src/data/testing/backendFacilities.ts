import { I10n } from '@/l10n/I10n';
import type { FirebaseFacade } from '@/platform/firebase/FirebaseFacade';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { IdentityPoolKeyring } from '../IdentityPoolKeys';
import type { BackendFacilities } from '../SignedTavoApi';

/** What a backend client gets from the root, in tests: a fresh store unless given, fresh keys. */
export function backendFacilities(
  given: { storage?: KeyValueStorage; firebase?: Pick<FirebaseFacade, 'callGetTopics'> } = {},
): BackendFacilities {
  return {
    storage: given.storage ?? new FakeKeyValueStorage(),
    firebase: given.firebase ?? {
      callGetTopics: () => Promise.reject(new Error('No callable functions in this test')),
    },
    i10n: new I10n(),
    identityPoolKeys: new IdentityPoolKeyring(),
  };
}
