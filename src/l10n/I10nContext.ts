import { createContext } from 'react';

import type { I10n } from './I10n';

/** The localization scope; provided by I10nProvider. */
export const I10nContext = createContext<I10n | undefined>(undefined);
