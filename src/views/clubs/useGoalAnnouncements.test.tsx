/*
 * Checks that a goal reaches the screen reader when results are shown and stays silent when they
 * are hidden. The hook is rendered with a game at 0:0 and again with the same game at 0:1, and the
 * difference is the goal. The announcer, the followed club and the hiding are all set up before
 * the hook first runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { AppServicesProvider } from '@/app/AppServicesContext';
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import type { ResultHiding } from '@/models/clubs/hiddenResults';
import { LiveGame } from '@/models/game/LiveGame';
import { Score } from '@/models/game/Score';
import { ScoreItem } from '@/models/game/ScoreItem';
import { FakeScreenReader } from '@/platform/accessibility/FakeScreenReader';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { useGoalAnnouncements } from './useGoalAnnouncements';

/**
 * Only the away score varies, so two calls give two moments of one running game: game(0) is 0:0,
 * game(1) is 0:1 for Beta.
 */
const game = (away: number) =>
  new LiveGame({
    gameCode: 'G1',
    homeTeam: 'Alpha',
    awayTeam: 'Beta',
    score: new Score(
      new ScoreItem('total', 0, away),
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ),
    statusCode: 'firstPeriodRunning',
  });

describe('useGoalAnnouncements', () => {
  it.each<[ResultHiding, string[]]>([
    ['never', ['Tor für Beta, 0:1']],
    ['allClubs', []],
  ])('with results hidden %s tells the reader %p', async (hiding, spoken) => {
    const screenReader = new FakeScreenReader(true);
    const services = createTestAppServices({
      platform: { storage: new FakeKeyValueStorage(), screenReader },
    });
    // The announcer asks the reader whether it runs as it is built.
    void services.goalAnnouncer;
    // Both changes are awaited before the hook is rendered, so its first list already meets the
    // chosen hiding and the followed scorer.
    await act(async () => {
      await services.followedClubs.follow('Beta');
      await services.hiddenResults.setHiding(hiding);
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppServicesProvider services={services}>{children}</AppServicesProvider>
    );
    const { rerender } = renderHook(
      ({ games }: { games: LiveGame[] }) => useGoalAnnouncements(games),
      {
        wrapper,
        initialProps: { games: [game(0)] },
      },
    );
    // The first list is the starting point: the single expected text shows that 0:0 itself is not
    // spoken.
    rerender({ games: [game(1)] });
    expect(screenReader.announcements).toEqual(spoken);
  });
});
