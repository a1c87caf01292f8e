import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I10n } from './I10n';
import { I10nProvider } from './I10nProvider';

function NoData(): React.JSX.Element {
  return <Text>{I10n.of().noData}</Text>;
}

function MaybeNoData(): React.JSX.Element {
  return <Text>{I10n.maybeOf()?.noData ?? 'outside'}</Text>;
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

  it('gives nothing to maybeOf and fails I10n.of outside a scope', () => {
    render(<MaybeNoData />);
    expect(screen.getByText('outside')).toBeTruthy();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<NoData />)).toThrow('I10n.of called outside an I10nProvider');
  });
});
