/*
 * Checks how AppInfo takes its title and url from a decoded response, with the content language
 * fixed to French.
 */
import { appInfoResponseFromJson } from '@/data/appinfo/AppInfoResponse';
import { Localization } from '@/l10n/Localization';
import { AppInfo } from './AppInfo';

const infoOf = (json: object): AppInfo =>
  AppInfo.from(appInfoResponseFromJson({ Title: 'Impressum', ...json }));

describe('AppInfo', () => {
  beforeEach(() => jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('fr'));

  // The url parameter is percent-decoded, a plus becomes a space and the fragment is dropped. An
  // action that is an array yields no url.
  it.each([
    ['tavo://open?url=https%3A%2F%2Fexample.org%2Fa%3Fb%3D1', 'https://example.org/a?b=1'],
    ['https://x.org/page?x=1&url=https://y.org/p+q#top', 'https://y.org/p q'],
    ['https://x.org/page?x=1', undefined],
    [['https://x.org/page?url=a'], undefined],
  ])('takes the url of the action %j', (action, url) => {
    expect(infoOf({ Action: action }).url).toBe(url);
  });

  it('takes the title in the content language and requires one', () => {
    expect(infoOf({ Title: { de: 'Impressum', fr: 'Mentions' } }).title).toBe('Mentions');
    // A title map without the content language throws; German does not step in.
    expect(() => infoOf({ Title: { de: 'Impressum' } })).toThrow(TypeError);
  });

  it('compares title and url', () => {
    expect(infoOf({ Action: 'a?url=b' }).equals(new AppInfo('Impressum', 'b'))).toBe(true);
  });
});
