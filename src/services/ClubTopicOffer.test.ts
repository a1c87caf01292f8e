/*
 * Exercises the lookup of a club's push topic and its subscription against a canned topics
 * document. Each test gets its own offer from offerWith, along with the config that records
 * requests and the mock that receives the subscription. The refusals end in undefined, whatever
 * step of the lookup stopped them.
 */
import { loaderConfigForTests } from '@/bloc/loader/testing/loaderConfigForTests';
import { Token } from '@/data/Token';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Downloads, Module } from '@/models/drawer/Module';
import { ClubTopicOffer } from './ClubTopicOffer';

const text = (de: string) => ({ de });
const topic = (name: string, title: string) => ({
  topic: text(name),
  category: text('Klubs'),
  title: text(title),
  description: text(`Tore von ${title}`),
});
const topicsFile = [topic('lynx', 'Valmora Lynx'), topic('final', 'Schlussresultate')];

/**
 * The topics address is the fifth argument of Downloads, so the spread fills the four before it
 * with undefined.
 */
const settings = new DrawerOption({
  route: '/settings',
  title: 'Einstellungen',
  modules: [
    new Module(
      'settings-push',
      'Push',
      undefined,
      new Downloads(...Array<undefined>(4), 'http://h/topics'),
    ),
  ],
});

/**
 * Omitted options give the settings menu, no subscriptions, no token and topicsFile. An empty
 * drawer list stays empty, because only a missing one is replaced.
 */
function offerWith(options: {
  drawer?: readonly DrawerOption[];
  subscribed?: readonly string[];
  token?: string;
  body?: unknown;
}) {
  const config = loaderConfigForTests(options.body ?? topicsFile, options.subscribed ?? []);
  const subscribe = jest.fn().mockResolvedValue(undefined);
  const offer = new ClubTopicOffer({
    loadCachedDrawerOptions: async () => options.drawer ?? [settings],
    repository: () => config.repository,
    database: {
      loadDeviceToken: async () =>
        options.token === undefined ? undefined : new Token(options.token),
    },
    messaging: () => ({ subscribeToTopic: subscribe, unSubscribeFromTopic: jest.fn() }),
  });
  return { offer, config, subscribe };
}

describe('ClubTopicOffer', () => {
  it('finds the topic of a club from the settings topics document and switches it on', async () => {
    const { offer, config, subscribe } = offerWith({ token: 'a:b' });
    const found = await offer.topicFor('Valmora Lynx');
    expect(config.requests).toEqual(['http://h/topics']);
    expect(found?.topic.toString()).toBe('lynx');
    await offer.switchOn(found!);
    expect(subscribe).toHaveBeenCalledWith('lynx');
  });

  // The last two cases set no token on purpose: a topic found without one is returned unchecked,
  // so undefined there proves that the lookup stopped earlier, at the menu or the document.
  it.each([
    ['a club without a topic', { token: 'a:b' }, 'Eisbach Otters'],
    ['a topic already on', { token: 'a:b', subscribed: ['lynx'] }, 'Valmora Lynx'],
    ['no push settings in the menu', { drawer: [] }, 'Valmora Lynx'],
    ['an unreadable topics document', { body: new Error('offline') }, 'Valmora Lynx'],
  ])('offers nothing for %s', async (_what, options, club) => {
    await expect(offerWith(options).offer.topicFor(club)).resolves.toBeUndefined();
  });
});
