/*
 * Turns the JSON of one game into a record with readonly fields. fromJson requires a map, reads
 * the plain fields by key and hands the nested parts to the fromJson methods of the score, goal,
 * foul, player, lineup and ice-time classes. A `where` text goes along with each nested call and
 * names the place being decoded. Nothing is caught on the way, so a failure in a nested part ends
 * the decoding of the whole game.
 */
import { asMap, readInt, readList, readObject, readString, readStringList } from '../readJson';
import { FoulResponse } from './FoulResponse';
import { GoalResponse } from './GoalResponse';
import { IceTimeResponse } from './IceTimeResponse';
import { LineupResponse } from './LineupResponse';
import { PlayerResponse } from './PlayerResponse';
import { ScoreResponse } from './ScoreResponse';

/** One game as the backend delivers it. */
export class GameResponse {
  /**
   * The arguments are positional and many neighbours share a type: swapping homeTeamCode and
   * guestTeamCode in fromJson would still compile, so both lists must change together.
   */
  constructor(
    readonly gameCode: string | undefined,
    readonly homeTeamCode: string | undefined,
    readonly homeTeamName: string | undefined,
    readonly guestTeamCode: string | undefined,
    readonly guestTeamName: string | undefined,
    /** ISO 8601; without a zone it is local time. */
    readonly beginDate: string | undefined,
    readonly score: ScoreResponse | undefined,
    readonly decisionCode: string | undefined,
    readonly statusCode: string | undefined,
    /** Read unchecked; the conversions require an object of language code to text. */
    readonly statusName: unknown,
    readonly spectators: number | undefined,
    readonly referees: string[] | undefined,
    readonly linesmen: string[] | undefined,
    readonly goals: GoalResponse[] | undefined,
    readonly fouls: FoulResponse[] | undefined,
    readonly players: PlayerResponse[] | undefined,
    readonly lineups: LineupResponse[] | undefined,
    readonly iceTimes: IceTimeResponse[] | undefined,
  ) {}

  /**
   * With the default `where` the score is decoded under the name "Game.Score".
   */
  static fromJson(value: unknown, where = 'Game'): GameResponse {
    const json = asMap(value, where);
    const score = readObject(json, 'Score');
    // Fetched without a typed reader; below, null becomes undefined and any other value is kept as
    // it came.
    const statusName = json['StatusName'];
    return new GameResponse(
      readString(json, 'GameCode'),
      readString(json, 'HomeTeamCode'),
      readString(json, 'HomeTeamName'),
      readString(json, 'GuestTeamCode'),
      readString(json, 'GuestTeamName'),
      readString(json, 'BeginDate'),
      score === undefined ? undefined : ScoreResponse.fromJson(score, `${where}.Score`),
      readString(json, 'DecisionCode'),
      readString(json, 'StatusCode'),
      statusName === null ? undefined : statusName,
      readInt(json, 'Spectators'),
      readStringList(json, 'Referees'),
      readStringList(json, 'Linesmen'),
      readList(json, 'Goals', (v, w) => GoalResponse.fromJson(v, w)),
      readList(json, 'Fouls', (v, w) => FoulResponse.fromJson(v, w)),
      readList(json, 'Players', (v, w) => PlayerResponse.fromJson(v, w)),
      readList(json, 'Lineups', (v, w) => LineupResponse.fromJson(v, w)),
      readList(json, 'IceTimes', (v, w) => IceTimeResponse.fromJson(v, w)),
    );
  }
}
