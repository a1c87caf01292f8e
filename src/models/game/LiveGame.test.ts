/*
 * Checks how a game response becomes a LiveGame, which texts the game then shows, and how its
 * saved form is written and read back. Test data runs from raw JSON through GameResponse.fromJson
 * into the full or the list conversion, so a case covers the reading of the JSON as well as the
 * conversion. The German catalog is loaded before each test and the message lookup is reset after
 * it, because the secondary score text depends on it. The saved-form tests mostly start from one
 * full game and alter single keys of its JSON.
 */
import { GameResponse } from '@/data/game/GameResponse';
import { JsonTypeError } from '@/data/readJson';
import { I10n } from '@/l10n/I10n';
import { LiveGame } from './LiveGame';
import { fullGameJson, lineupJson, listGameJson } from './testing/gameJson';
import { useInterfaceLanguage } from './testing/useInterfaceLanguage';

const full = (json: Record<string, unknown>) => LiveGame.from(GameResponse.fromJson(json));
const list = (json: Record<string, unknown>) => LiveGame.fromListGame(GameResponse.fromJson(json));

describe('LiveGame', () => {
  useInterfaceLanguage('de');

  // Status "12" is ended, "10" is endingAfterOvertime and "17" lies past the end of the table.
  // Only an ended game carries the acronym, so decision "2" adds n.V. with "12" but leaves the
  // plain periods with "10", "17" or no status.
  it.each([
    ['0', '1', '- : -', 'Do. 05.10. ab 19:45'],
    ['12', '2', '2:2', '(1:0 | 0:1 | 1:1 | n.V.)'],
    ['12', '3', '2:2', '(1:0 | 0:1 | 1:1 | n.P.)'],
    ['12', '4', '2:2', '(1:0 | 0:1 | 1:1 | n.P.)'],
    ['12', '1', '2:2', '(1:0 | 0:1 | 1:1)'],
    ['12', undefined, '2:2', '(1:0 | 0:1 | 1:1)'],
    ['10', '2', '2:2', '(1:0 | 0:1 | 1:1)'],
    ['17', '2', '2:2', '(1:0 | 0:1 | 1:1)'],
    [undefined, '2', '2:2', '(1:0 | 0:1 | 1:1)'],
  ])('status %s, decision %s reads %s %s', (status, decision, primary, secondary) => {
    const game = list(listGameJson({ StatusCode: status, DecisionCode: decision }));
    expect(game.formattedPrimaryScoreString).toBe(primary);
    // No time is passed, so the first row measures its start of 5 October 2023 against the real
    // clock and gets the form with weekday and date.
    expect(game.formattedSecondaryScoreString(new I10n())).toBe(secondary);
  });

  it.each([
    ['de_CH', 'Do. 05.10. ab 19:45', 'ab 19:45'],
    ['fr_CH', 'jeu. 05.10. partir de 19:45', 'partir de 19:45'],
    ['it', 'gio 05.10. da 19:45', 'da 19:45'],
  ])('%s: before the start, %p on another day, %p on its own', async (locale, before, today) => {
    await I10n.load(locale);
    const game = list(listGameJson({ StatusCode: '0' }));
    // Months count from 0, so 9 is October. 22:00 on the 4th is less than 24 hours before the
    // 19:45 start and still shows the date, while 00:05 on the 5th drops it: the calendar day
    // decides, not the distance in time.
    expect(game.formattedSecondaryScoreString(new I10n(), new Date(2023, 9, 4, 22))).toBe(before);
    expect(game.formattedSecondaryScoreString(new I10n(), new Date(2023, 9, 5, 0, 5))).toBe(today);
  });

  // The last position is 16, so "17" has no entry; "01" is rejected although its number would be
  // 1.
  it.each([
    ['0', 'beforeStart'],
    ['12', 'ended'],
    ['16', 'awayTeamForfeit'],
    ['17', undefined],
    ['01', undefined],
    [undefined, undefined],
  ])('status code %s is %s', (text, expected) => {
    expect(LiveGame.statusCodeFromString(text)).toBe(expected);
  });

  it.each([
    ['0', 'noDecision'],
    ['4', 'overtimeAndPenalties'],
    ['5', undefined],
  ])('decision code %s is %s', (text, expected) => {
    expect(LiveGame.decisionCodeFromString(text)).toBe(expected);
  });

  it('reads the content language of status, penalty and position names', () => {
    const game = full(
      fullGameJson({
        Fouls: [
          { Time: 100, FoulName: { de: 'Haken' } },
          { Time: 200, FoulName: { fr: 'x' } },
        ],
      }),
    );
    expect(game.statusName).toBe('Beendet');
    // The second foul has a French name only; the name stays absent and does not fall back to
    // another language.
    expect(game.fouls?.map((f) => f.foulName)).toEqual(['Haken', undefined]);
    expect(game.spectators).toBe(5000);
  });

  it('orders events by clock, goals first at equal times, stable', () => {
    const game = full(
      fullGameJson({
        Goals: [
          { TeamCode: 'A', Time: 1234 },
          { TeamCode: 'B', Time: 500 },
        ],
        Fouls: [
          { Time: 500, FoulName: { de: 'P1' } },
          { Time: 500, FoulName: { de: 'P2' } },
        ],
      }),
    );
    // The unsorted list is A, B, P1, P2. A at 1234 moves behind the three events at 500, which
    // keep their order among themselves.
    expect(game.gameEvents.map(String)).toEqual([
      'Goal by B',
      'Foul by P1',
      'Foul by P2',
      'Goal by A',
    ]);
  });

  it('sorts line-ups by place, then line, and builds sections by position', () => {
    const game = full(
      fullGameJson({
        Lineups: [
          lineupJson('ABC', 3, 2, 1),
          lineupJson('ABC', 3, 1, 3),
          lineupJson('ABC', 3, 1, 1),
          lineupJson('ABC', 1, 0, 1),
          lineupJson('ABC', 0, 0, 0),
          lineupJson('XYZ', 2, 1, 1),
        ],
      }),
    );
    // The numbers given to lineupJson are position, place and line, so the attackers go in as 2/1,
    // 1/3, 1/1 and must come out as 1/1, 1/3, 2/1.
    const attackers = game.lineups?.filter((l) => l.positionCode === 3);
    expect(attackers?.map((l) => [l.positionLCRCode, l.line])).toEqual([
      [1, 1],
      [1, 3],
      [2, 1],
    ]);
    const [home, away] = game.totaLineupSections;
    // The goalie section leads although its entry follows the attackers in the input; the
    // defenders have no entries and get no section.
    expect([...(home?.keys() ?? [])]).toEqual(['Torhüter', 'Stürmer']);
    expect(home?.get('Stürmer')?.map((l) => [l.positionLCRCode, l.line])).toEqual([
      [1, 1],
      [1, 3],
      [2, 1],
    ]);
    // Position code 0 belongs to no section.
    const inSections = [...(home?.values() ?? [])].flat();
    expect(inSections.some((l) => l.positionCode === 0)).toBe(false);
    expect([...(away?.keys() ?? [])]).toEqual(['Verteidiger']);
  });

  it('lets a later position with the same name replace the earlier', () => {
    const same = { PositionName: { de: 'Spieler' } };
    const game = full(
      fullGameJson({
        Lineups: [lineupJson('ABC', 1, 0, 1, same), lineupJson('ABC', 2, 0, 1, same)],
      }),
    );
    // The goalie list is stored under "Spieler" first, then the defender list takes the same key,
    // so only the entry with position code 2 is left.
    const sections = game.getLineupsForTeam('ABC');
    expect([...sections.keys()]).toEqual(['Spieler']);
    expect(sections.get('Spieler')?.map((l) => l.positionCode)).toEqual([2]);
  });

  it('gives the player number with a trailing blank, or nothing', () => {
    const game = full(fullGameJson({ Players: [{ JerseyNr: 9 }, { LastName: 'Muster' }] }));
    expect(game.players?.map((p) => p.playerNumber)).toEqual(['#9 ', '']);
  });

  // Each case breaks one part of an otherwise complete game. The line-up case has a single entry
  // on purpose: a sort of one element compares nothing, so the missing line must be noticed
  // without the help of the comparison.
  it.each([
    ['no Lineups', fullGameJson({ Lineups: undefined })],
    ['no Goals', fullGameJson({ Goals: null })],
    ['a foul without FoulName', fullGameJson({ Fouls: [{ Time: 1 }] })],
    [
      'a line-up entry without line',
      fullGameJson({ Lineups: [lineupJson('A', 1, 1, 1, { Line: null })] }),
    ],
    ['no BeginDate', fullGameJson({ BeginDate: undefined })],
    ['an unparsable BeginDate', fullGameJson({ BeginDate: 'tomorrow' })],
    ['a missing score item', fullGameJson({ Score: { Total: { Home: 1, Guest: 0 } } })],
    ['a string attendance', fullGameJson({ Spectators: '5000' })],
    ['a fractional clock', fullGameJson({ Goals: [{ Time: 1.5 }] })],
    ['a null referee', fullGameJson({ Referees: ['A', null] })],
    ['a non-string FoulCode', fullGameJson({ Fouls: [{ FoulCode: 3, FoulName: {} }] })],
    ['a StatusName text', fullGameJson({ StatusName: 'Beendet' })],
  ])('the full conversion fails on %s', (_case, json) => {
    // Reading and conversion both run inside the callback, so a case passes whichever of the two
    // throws, and with any kind of error.
    expect(() => full(json)).toThrow();
  });

  it.each([
    ['no StatusName', listGameJson({ StatusName: undefined })],
    ['no Score', listGameJson({ Score: undefined })],
    ['a numeric status name', listGameJson({ StatusName: { de: 3 } })],
  ])('the list conversion fails on %s', (_case, json) => {
    expect(() => list(json)).toThrow(JsonTypeError);
  });

  it('leaves events, line-ups and attendance out of the list form', () => {
    // The input is the full JSON with a goal in it, which proves that the list conversion drops
    // these parts itself; referees belong to both forms and stay.
    const game = list(fullGameJson({ Goals: [{ Time: 1 }] }));
    expect([game.goals, game.fouls, game.lineups, game.spectators]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(game.referees).toEqual(['R1']);
  });

  describe('saved form', () => {
    // BeginDate carries a zone, so the expected instant is the same on a machine in any time zone.
    const saved = () =>
      full(
        fullGameJson({
          BeginDate: '2023-10-05T17:45:00Z',
          DecisionCode: '3',
          Goals: [{ TeamCode: 'ABC', Time: 512, ScorerCode: 'P1', AssistCodes: ['P2'] }],
          Fouls: [{ TeamCode: 'XYZ', Time: 700, FoulName: { de: 'Haken' }, Minutes: 2 }],
          Players: [{ PlayerCode: 'P1', JerseyNr: 9 }],
          Lineups: [lineupJson('ABC', 1, 0, 1)],
          IceTimes: [{ PlayerCode: 'P1', Shifts: 20, IceTime: { Total: 1200, '1st': 400 } }],
        }),
      ).toJson();

    it('reads back what it wrote', () => {
      const json = saved();
      expect(json['startDateTime']).toBe('2023-10-05T17:45:00.000Z');
      // Wire code "3" is saved by its name, not by its number.
      expect(json['decisionCode']).toBe('penalties');
      // The trip through JSON text makes sure that the saved form holds nothing that only lives in
      // memory, such as a Date.
      const back = LiveGame.fromJson(JSON.parse(JSON.stringify(json)));
      expect(back.toJson()).toEqual(json);
      expect(back.decisionCode).toBe('penalties');
      expect(back.score?.firstPeriod?.period).toBe('first');
      expect(back.lineups?.[0]?.positionName).toEqual({ de: 'Torhüter' });
      expect(back.iceTimes?.[0]?.iceTime).toEqual({ Total: 1200, '1st': 400 });
    });

    // Only the bare name is valid: "ended" would be read, the prefixed "StatusCode.ended" is not.
    it.each([
      ['decisionCode', 'suddenDeath'],
      ['statusCode', 'StatusCode.ended'],
    ])('fails on an unknown %s name', (key, name) => {
      expect(() => LiveGame.fromJson({ ...saved(), [key]: name })).toThrow(JsonTypeError);
    });

    it('fails on an unknown period name', () => {
      const json = saved();
      const score = { ...(json['score'] as Record<string, unknown>), total: { period: 'fourth' } };
      expect(() => LiveGame.fromJson({ ...json, score })).toThrow(JsonTypeError);
    });

    it('accepts every key absent', () => {
      // An explicit null and a key that is not there both read as undefined.
      const game = LiveGame.fromJson({ statusCode: null });
      expect(game.statusCode).toBeUndefined();
      expect(game.startDateTime).toBeUndefined();
    });
  });
});
