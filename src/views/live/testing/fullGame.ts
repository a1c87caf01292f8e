import { GameResponse } from '@/data/game/GameResponse';
import { LiveGame } from '@/models/game/LiveGame';
import { fullGameJson } from '@/models/game/testing/gameJson';

type Json = Record<string, unknown>;

/** A roster player of the fixture game (home "ABC", away "XYZ"). */
export function playerJson(
  teamCode: string,
  playerCode: string,
  first: string,
  last: string,
  jerseyNr?: number,
  ageGroup?: number,
): Json {
  return {
    TeamCode: teamCode,
    PlayerCode: playerCode,
    FirstName: first,
    LastName: last,
    JerseyNr: jerseyNr,
    AgeGroup: ageGroup,
  };
}

/** A full-form game converted as the details loader does. */
export function fullGame(overrides: Json = {}): LiveGame {
  return LiveGame.from(GameResponse.fromJson(fullGameJson(overrides)));
}
