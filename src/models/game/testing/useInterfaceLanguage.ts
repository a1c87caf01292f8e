import { I10n } from '@/l10n/I10n';
import { resetMessageLookup } from '@/l10n/messageLookup';

/** Loads the interface language's catalog before each test of the file. */
export function useInterfaceLanguage(locale = 'de'): void {
  beforeEach(async () => {
    await I10n.load(locale);
  });
  afterEach(() => {
    resetMessageLookup();
  });
}
