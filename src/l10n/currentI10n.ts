import { locator } from '../utils/locator';
import { I10n } from './I10n';

/** The locator's I10n for code without a screen; before start-up registers it, a plain one. */
export function currentI10n(): I10n {
  return locator.isRegistered(I10n) ? locator.get(I10n) : new I10n();
}
