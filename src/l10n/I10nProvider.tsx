import { type ReactNode, useEffect, useState } from 'react';

import type { AppLocale } from './AppLocale';
import { localeName } from './AppLocale';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { I10n } from './I10n';
import { I10nContext } from './I10nContext';

const delegate = new AppLocalizationDelegate();

type Props = {
  /** The interface locale to load; children appear once it is loaded. */
  locale?: AppLocale;
  /** An already loaded I10n (tests, or a parent that loaded it itself). */
  value?: I10n;
  children: ReactNode;
};

/** The localization scope of the tree: loads the texts for `locale` and provides them. */
export function I10nProvider({ locale, value, children }: Props): ReactNode {
  const name = locale === undefined ? undefined : localeName(locale);
  // Start-up loads the device's language before the first frame: then the tree shows at once.
  const [loaded, setLoaded] = useState<{ name: string; i10n: I10n } | undefined>(() => {
    const ready = locale === undefined ? undefined : I10n.loaded(locale);
    return name === undefined || ready === undefined ? undefined : { name, i10n: ready };
  });

  useEffect(() => {
    if (value !== undefined || locale === undefined || name === undefined) return;
    if (loaded?.name === name) return;
    let live = true;
    void delegate.load(locale).then((i10n) => {
      if (live) setLoaded({ name, i10n });
    });
    return () => {
      live = false;
    };
    // Reload only when the locale's name changes, not for a new object of the same locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, value]);

  const provided = value ?? loaded?.i10n;
  if (provided === undefined) return null;
  return <I10nContext.Provider value={provided}>{children}</I10nContext.Provider>;
}
