/*
 * Checks the calendar export mostly by reading the generated text back with ical.js, so that the
 * assertions see what an importing program would see. Raw text is compared where the parser would
 * hide the detail, such as escapes, line ends and folding. The helpers for line folding, choosing
 * coming games and naming the file are tested on their own.
 */
import ICAL from 'ical.js';

import { LiveGame } from '../game/LiveGame';
import { calendarFileName, comingGames, foldLine, gameCalendar } from './gameCalendar';

const now = new Date('2024-03-10T08:00:00Z');

const game = (
  code: string,
  home: string,
  away: string,
  start: string,
  status: 'beforeStart' | 'ended' = 'beforeStart',
) =>
  new LiveGame({
    gameCode: code,
    homeTeam: home,
    awayTeam: away,
    startDateTime: new Date(start),
    statusCode: status,
  });

/**
 * Parsing undoes folding and escaping, so a summary read from these events can be compared with
 * the plain club names.
 */
function events(text: string): ICAL.Event[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
}

describe('gameCalendar', () => {
  it('holds one event per game: its code as UID, start in UTC, 2.5 hours, "Home – Guest"', () => {
    const text = gameCalendar(
      [
        { game: game('20240312', 'Eisbach Otters', 'Valmora Lynx', '2024-03-12T19:45:00+01:00') },
        {
          game: game(
            '20240315',
            'Lac Ombre, Herons',
            'Roche-Claire Owls',
            '2024-03-15T20:00:00+01:00',
          ),
          location: 'Patinoire; Nord',
        },
      ],
      now,
    );
    const [first, second] = events(text);
    expect(first!.uid).toBe('20240312@games.tavo.app');
    expect(first!.summary).toBe('Eisbach Otters – Valmora Lynx');
    // 19:45 at offset +01:00 is 18:45 UTC, and the booked 150 minutes bring the end to 21:15 UTC.
    expect(first!.startDate.toJSDate().toISOString()).toBe('2024-03-12T18:45:00.000Z');
    expect(first!.endDate.toJSDate().toISOString()).toBe('2024-03-12T21:15:00.000Z');
    expect(first!.startDate.zone?.tzid).toBe('UTC');
    expect(first!.location).toBeNull();
    expect(second!.summary).toBe('Lac Ombre, Herons – Roche-Claire Owls');
    expect(second!.location).toBe('Patinoire; Nord');
    // These two look at the text itself, because the parsed event no longer shows the UTC form or
    // the backslash before the comma.
    expect(text).toContain('DTSTART:20240312T184500Z\r\n');
    expect(text).toContain('SUMMARY:Lac Ombre\\, Herons – Roche-Claire Owls\r\n');
  });

  // Only the start differs between the two exports. The UID must not depend on it, or an import
  // would add a second event beside the old one.
  it('keeps the UID of a game when the game moves, so a later import replaces it', () => {
    const before = events(
      gameCalendar([{ game: game('G7', 'A', 'B', '2024-03-12T18:00:00Z') }], now),
    );
    const after = events(
      gameCalendar([{ game: game('G7', 'A', 'B', '2024-03-13T18:00:00Z') }], now),
    );
    expect(after[0]!.uid).toBe(before[0]!.uid);
  });

  it('ends every line with CRLF and folds long lines within 75 octets', () => {
    // Each Ä takes two octets in UTF-8, so a limit counted in characters would let lines grow too
    // long. After the 8 octets of "SUMMARY:" the first line has room for 33 of them, 74 octets in
    // all, since one more would make 76.
    const long = 'Ä'.repeat(60);
    const text = gameCalendar([{ game: game('G1', long, long, '2024-03-12T18:00:00Z') }], now);
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, a leftover CR or LF would be a line break written alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of text.split('\r\n')) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(events(text)[0]!.summary).toBe(`${long} – ${long}`);
  });

  it('leaves out a game without a code or a start', () => {
    const noCode = new LiveGame({ homeTeam: 'A', awayTeam: 'B', startDateTime: now });
    const noStart = new LiveGame({ gameCode: 'G2', homeTeam: 'A', awayTeam: 'B' });
    expect(events(gameCalendar([{ game: noCode }, { game: noStart }], now))).toEqual([]);
  });
});

describe('foldLine', () => {
  // The first line holds 75 octets and each continuation 74 plus its leading space. So 75 + 74 + 1
  // characters is the shortest ASCII line that needs three parts.
  it.each([
    ['a'.repeat(75), 1],
    ['a'.repeat(76), 2],
    ['a'.repeat(75 + 74 + 1), 3],
  ])('a line of %#', (line, count) => {
    const folded = foldLine(line).split('\r\n');
    expect(folded).toHaveLength(count);
    // Dropping the one leading space of each continuation must give back the input unchanged.
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
  });
});

describe('comingGames', () => {
  it("keeps the club's games that have not started", () => {
    const games = [
      game('1', 'A', 'B', '2024-03-09T18:00:00Z', 'ended'),
      game('2', 'C', 'A', '2024-03-11T18:00:00Z'),
      game('3', 'B', 'C', '2024-03-12T18:00:00Z'),
      game('4', 'A', 'C', '2024-03-13T18:00:00Z'),
    ];
    // Game 1 is over and game 3 is without A. Game 2 has A as the guest, so both sides must be
    // matched.
    expect(comingGames(games, 'A', now).map((g) => g.gameCode)).toEqual(['2', '4']);
  });
});

describe('calendarFileName', () => {
  // Each run of other characters becomes one dash and dashes at the ends are cut, so the leading
  // "../../" vanishes entirely. An empty result falls back to a fixed name.
  it.each([
    ['Eisbach Otters', 'Eisbach-Otters.ics'],
    ['Roche-Claire Owls', 'Roche-Claire-Owls.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['Zürich', 'Z-rich.ics'],
    ['', 'tavo.ics'],
  ])('%s: %s', (name, file) => {
    expect(calendarFileName(name)).toBe(file);
  });
});
