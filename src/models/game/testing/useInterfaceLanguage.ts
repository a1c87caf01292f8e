import { I10n } from '../../../l10n/I10n';
import { resetMessageLookup } from '../../../l10n/messageLookup';
import { locator } from '../../../utils/locator';

/** Registers the locator's I10n and loads a catalog before each test of the file. */
export function useInterfaceLanguage(locale = 'de'): void {
  beforeEach(async () => {
    locator.reset();
    locator.registerLazySingleton(I10n, () => new I10n());
    await I10n.load(locale);
  });
  afterEach(() => {
    resetMessageLookup();
    locator.reset();
  });
}
