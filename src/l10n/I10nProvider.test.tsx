/*
 * Renders a small probe under the provider to check that texts appear after a load, appear at once
 * for the current language, and that the hook throws without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useI10n } from '@/app/AppServicesContext';
import { I10n } from './I10n';
import { I10nProvider } from './I10nProvider';

function NoData(): React.JSX.Element {
  return <Text>{useI10n().noData}</Text>;
}

describe('I10nProvider', () => {
  it('loads the locale and provides its texts', async () => {
    render(
      <I10nProvider locale={{ languageCode: 'fr', countryCode: 'CH' }}>
        <NoData />
      </I10nProvider>,
    );
    expect(await screen.findByText('Pas de données')).toBeTruthy();
  });

  it('shows its texts in the first render when the language is loaded already', async () => {
    // Awaiting this makes Italian the current language, so the provider's state initializer finds
    // it and getByText needs no wait.
    await I10n.load({ languageCode: 'it', countryCode: 'CH' });
    render(
      <I10nProvider locale={{ languageCode: 'it', countryCode: 'CH' }}>
        <NoData />
      </I10nProvider>,
    );
    expect(screen.getByText('Nessun dato')).toBeTruthy();
  });

  it('fails useI10n outside a scope and outside the root', () => {
    // React also logs the render error, so the stub keeps that expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<NoData />)).toThrow('useI10n is called outside the localization scope');
  });
});
