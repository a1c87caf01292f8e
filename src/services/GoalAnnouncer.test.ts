/*
 * Feeds successive states of one game to the announcer and compares what the fake screen reader
 * was told to say. Scores start at 0:0 and rise, so each expected goal comes from a difference
 * between two observed states.
 */
import { I10n } from '@/l10n/I10n';
import type { StatusCode } from '@/models/game/StatusCode';
import { scoredGame } from '@/models/game/testing/scoredGame';
import { FakeScreenReader } from '@/platform/accessibility/FakeScreenReader';
import { GoalAnnouncer } from './GoalAnnouncer';

const game = (home: number, away: number, status: StatusCode = 'firstPeriodRunning') =>
  scoredGame({ gameCode: 'G1', homeTeam: 'Alpha', awayTeam: 'Beta' }, home, away, status);

async function announcer(reader: FakeScreenReader, language: string): Promise<GoalAnnouncer> {
  const made = new GoalAnnouncer(reader, await I10n.load(language));
  // The constructor asks whether the reader is on without awaiting the answer, and announces
  // nothing until it arrives. These turns let that callback run first; otherwise the early goals
  // would go unspoken.
  await Promise.resolve();
  await Promise.resolve();
  return made;
}

describe('GoalAnnouncer', () => {
  it.each([
    ['de', ['Tor für Beta, 0:1', 'Schlussresultat Alpha – Beta, 0:1']],
    ['fr', ['But pour Beta, 0:1', 'Score final Alpha – Beta, 0:1']],
  ])('tells the reader once, in the interface language (%s)', async (language, spoken) => {
    const reader = new FakeScreenReader(true);
    const goals = await announcer(reader, language);
    goals.observe([game(0, 0)], ['Beta']);
    goals.observe([game(0, 1)], ['Beta']);
    // The same 0:1 again must add nothing to the spoken list.
    goals.observe([game(0, 1)], ['Beta']);
    goals.observe([game(0, 1, 'ended')], ['Beta']);
    expect(reader.announcements).toEqual(spoken);
  });

  it('says nothing while no reader runs, and nothing of the past once one is turned on', async () => {
    const reader = new FakeScreenReader(false);
    const goals = await announcer(reader, 'de');
    goals.observe([game(0, 0)], ['Alpha']);
    // Still passed to the watch although nothing is spoken, so 1:0 is already known when the
    // reader comes on and only the step to 2:0 is announced.
    goals.observe([game(1, 0)], ['Alpha']);
    reader.set(true);
    goals.observe([game(1, 0)], ['Alpha']);
    expect(reader.announcements).toEqual([]);
    goals.observe([game(2, 0)], ['Alpha']);
    expect(reader.announcements).toEqual(['Tor für Alpha, 2:0']);
  });
});
