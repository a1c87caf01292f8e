/*
 * Follows the offer of a push topic from a press on the star to the snack bar and the
 * subscription. A real ClubTopicOffer works on a fake menu and a topics document passed in by the
 * test, so each case decides which topics exist and when they arrive. The tests press the star,
 * wait for the lookups through looked, and then read the followed clubs and the current snack bar
 * from the services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import { loaderConfigForTests } from '@/bloc/loader/testing/loaderConfigForTests';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { Downloads, Module } from '@/models/drawer/Module';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { ClubTopicOffer } from '@/services/ClubTopicOffer';
import { FollowStar } from './FollowStar';

const text = (de: string) => ({ de });
/**
 * One topic whose title equals the club name used in the tests; Eisbach Otters has no entry, which
 * makes it the club without a topic.
 */
const topicsFile = [
  {
    topic: text('lynx'),
    category: text('Klubs'),
    title: text('Valmora Lynx'),
    description: text(''),
  },
];
/**
 * The cached menu the offer reads. Spreading an array of length four fills the first four
 * Downloads arguments with undefined, so the topics address lands in the fifth.
 */
const settings = new DrawerOption({
  route: '/settings',
  modules: [
    new Module(
      'settings-push',
      'Push',
      undefined,
      new Downloads(...Array<undefined>(4), 'http://h/topics'),
    ),
  ],
});

function renderStar(
  club: string,
  topics: unknown = topicsFile,
  subscribe = jest.fn().mockResolvedValue(undefined),
) {
  const config = loaderConfigForTests(topics);
  const offer = new ClubTopicOffer({
    loadCachedDrawerOptions: async () => [settings],
    repository: () => config.repository,
    database: { loadDeviceToken: async () => undefined },
    messaging: () => ({ subscribeToTopic: subscribe, unSubscribeFromTopic: jest.fn() }),
  });
  // The spy still calls the real topicFor and records the promises it returns. It is set before
  // the star is rendered, so that looked can wait for each lookup.
  const lookups = jest.spyOn(offer, 'topicFor');
  const services = createTestAppServices({
    platform: { storage: new FakeKeyValueStorage() },
    services: { clubTopicOffer: offer },
  });
  render(
    <AppServicesProvider services={services}>
      <FollowStar club={club} />
    </AppServicesProvider>,
  );
  // Every topic lookup of the star done, with what followed on it.
  const looked = () =>
    act(async () => void (await Promise.all(lookups.mock.results.map((r) => r.value))));
  return { services, subscribe, looked, lookups };
}

describe('FollowStar', () => {
  it("offers a newly followed club's topic, and switches it on from the bar", async () => {
    const { services, subscribe, looked } = renderStar('Valmora Lynx');
    await act(async () => fireEvent.press(screen.getByLabelText('Valmora Lynx folgen')));
    await looked();
    expect(services.followedClubs.clubs).toEqual(['Valmora Lynx']);
    const bar = services.snackBars.current()?.options;
    expect(bar).toMatchObject({
      message: 'Push-Nachrichten von Valmora Lynx einschalten?',
      actionLabel: 'Einschalten',
    });
    // The action is taken from the bar's options and called directly, since the rendered tree
    // holds only the star and no bar to press.
    await act(async () => bar?.onAction?.());
    expect(subscribe).toHaveBeenCalledWith('lynx');
  });

  it.each([
    ['a club without a topic', 'Eisbach Otters', false],
    ['a club unfollowed before its topic is found', 'Valmora Lynx', true],
  ])('offers nothing for %s', async (_what, club, unfollow) => {
    // The topics document is held until the star has been pressed again.
    let answer: (body: unknown) => void = () => undefined;
    // A promise runs its executor at once, so answer is already this promise's resolve when the
    // star is rendered.
    const held = new Promise((resolve) => (answer = resolve));
    const { services, looked, lookups } = renderStar(club, held);
    await act(async () => fireEvent.press(screen.getByLabelText(`${club} folgen`)));
    if (unfollow) {
      await act(async () => fireEvent.press(screen.getByLabelText(`${club} nicht mehr folgen`)));
    }
    // Answered only after the second press, so that in the unfollow case the club is no longer
    // followed when the lookup returns its topic.
    answer(topicsFile);
    await looked();
    // One lookup in both cases: the press that unfollows returns before it asks for a topic. The
    // count also proves that the missing bar does not come from a lookup that was not made.
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(services.followedClubs.clubs).toEqual(unfollow ? [] : [club]);
    expect(services.snackBars.current()).toBeUndefined();
  });
});
