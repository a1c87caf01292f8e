/** Small game documents for tests: a list-form game and the extra keys of the full form. */
type Json = Record<string, unknown>;

const item = (home: number, guest: number): Json => ({ Home: home, Guest: guest });

/**
 * The defaults agree with each other: the periods 1:0, 0:1 and 1:1 add up to the 2:2 total.
 * Overrides are spread last and shallowly, so passing Score replaces the whole score, not one
 * period.
 */
export function listGameJson(overrides: Json = {}): Json {
  return {
    GameCode: 'G1',
    HomeTeamCode: 'ABC',
    HomeTeamName: 'Alpha',
    GuestTeamCode: 'XYZ',
    GuestTeamName: 'Omega',
    BeginDate: '2023-10-05T19:45:00',
    Score: {
      Total: item(2, 2),
      '1st': item(1, 0),
      '2nd': item(0, 1),
      '3rd': item(1, 1),
      Extratime: item(0, 0),
      Penalty: item(0, 0),
    },
    DecisionCode: '1',
    StatusCode: '12',
    StatusName: { de: 'Beendet', fr: 'Terminé' },
    Referees: ['R1'],
    Linesmen: ['L1', 'L2'],
    ...overrides,
  };
}

/**
 * The extra keys travel as overrides of the list form, and the caller's own come after them, so
 * one argument can replace a key of either form.
 */
export function fullGameJson(overrides: Json = {}): Json {
  return listGameJson({
    Spectators: 5000,
    Goals: [],
    Fouls: [],
    Players: [],
    Lineups: [],
    IceTimes: [],
    ...overrides,
  });
}

export function lineupJson(
  teamCode: string,
  positionCode: number,
  lcr: number,
  line: number,
  overrides: Json = {},
): Json {
  // Position codes 1 to 3 get a German name; 0 gives an empty name, because ?? replaces only
  // undefined, and 4 gives 'X'.
  return {
    TeamCode: teamCode,
    PlayerCode: `${teamCode}-${positionCode}-${lcr}-${line}`,
    Line: line,
    PositionCode: positionCode,
    PositionName: { de: ['', 'Torhüter', 'Verteidiger', 'Stürmer'][positionCode] ?? 'X' },
    PositionLCRCode: lcr,
    PositionLCRName: 'L',
    JerseyNr: 9,
    ...overrides,
  };
}
