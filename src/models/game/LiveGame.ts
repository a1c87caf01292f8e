/*
 * Holds one game and derives the texts, event list and line-up sections shown for it. Data comes
 * in by two routes: a service response goes through from or fromListGame, which share listFields,
 * and a saved form goes through fromJson; both end in the constructor. The service sends decision
 * and status as positions in a table, while the saved form holds their names. Status and foul
 * names are fixed to the content language during conversion, but position names keep their
 * languages until the sections are built. The getters compute their result anew on each access and
 * leave the stored lists unchanged.
 */
import type { GameResponse } from '@/data/game/GameResponse';
import {
  asMap,
  isJsonMap,
  JsonTypeError,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  required,
} from '@/data/readJson';
import { I10n } from '@/l10n/I10n';
import { Localization } from '@/l10n/Localization';
import { DateFormatter } from '@/l10n/DateFormatter';
import { type DecisionCode, decisionCodes } from './DecisionCode';
import { enumByName } from './enumByName';
import { Foul } from './Foul';
import { Goal } from './Goal';
import { IceTime } from './IceTime';
import { Lineup } from './Lineup';
import { parseIsoDateTime } from '@/utils/parseIsoDateTime';
import { Player } from './Player';
import { type Position, positionCode, positions } from './Position';
import { Score } from './Score';
import { type StatusCode, statusCodes } from './StatusCode';

/** Line-up entries of one team by section name (the position's name), in position order. */
export type LineupSections = Map<string, Lineup[]>;

/**
 * Every field is optional, so the list form can simply leave out what it lacks, and the full form
 * can spread the shared fields and add its own.
 */
interface LiveGameFields {
  gameCode?: string;
  homeTeamCode?: string;
  homeTeam?: string;
  awayTeamCode?: string;
  awayTeam?: string;
  startDateTime?: Date;
  score?: Score;
  decisionCode?: DecisionCode;
  statusCode?: StatusCode;
  statusName?: string;
  spectators?: number;
  referees?: readonly string[];
  linesmen?: readonly string[];
  goals?: readonly Goal[];
  fouls?: readonly Foul[];
  players?: readonly Player[];
  lineups?: readonly Lineup[];
  iceTimes?: readonly IceTime[];
}

/** A game as the screens use it; full form (details) or list form (no events or line-ups). */
export class LiveGame {
  readonly gameCode: string | undefined;
  readonly homeTeamCode: string | undefined;
  readonly homeTeam: string | undefined;
  readonly awayTeamCode: string | undefined;
  readonly awayTeam: string | undefined;
  readonly startDateTime: Date | undefined;
  readonly score: Score | undefined;
  /**
   * Also undefined when the service sent a code outside the table, so a missing value does not
   * prove that no code came.
   */
  readonly decisionCode: DecisionCode | undefined;
  readonly statusCode: StatusCode | undefined;
  /**
   * Text in the language read at conversion; it is saved as it stands and does not follow a later
   * change of language.
   */
  readonly statusName: string | undefined;
  readonly spectators: number | undefined;
  readonly referees: readonly string[] | undefined;
  readonly linesmen: readonly string[] | undefined;
  /**
   * Undefined means the list form or a save without the key; a full game without goals has an
   * empty list.
   */
  readonly goals: readonly Goal[] | undefined;
  readonly fouls: readonly Foul[] | undefined;
  readonly players: readonly Player[] | undefined;
  /**
   * Sorted by the full conversion only. The constructor and fromJson keep the order they are
   * given.
   */
  readonly lineups: readonly Lineup[] | undefined;
  readonly iceTimes: readonly IceTime[] | undefined;

  /**
   * Takes the values as they are: nothing is checked, sorted or copied, so a caller that changes a
   * passed list afterwards changes the game too.
   */
  constructor(fields: LiveGameFields) {
    this.gameCode = fields.gameCode;
    this.homeTeamCode = fields.homeTeamCode;
    this.homeTeam = fields.homeTeam;
    this.awayTeamCode = fields.awayTeamCode;
    this.awayTeam = fields.awayTeam;
    this.startDateTime = fields.startDateTime;
    this.score = fields.score;
    this.decisionCode = fields.decisionCode;
    this.statusCode = fields.statusCode;
    this.statusName = fields.statusName;
    this.spectators = fields.spectators;
    this.referees = fields.referees;
    this.linesmen = fields.linesmen;
    this.goals = fields.goals;
    this.fouls = fields.fouls;
    this.players = fields.players;
    this.lineups = fields.lineups;
    this.iceTimes = fields.iceTimes;
  }

  /**
   * "12" gives "ended"; "17" gives undefined and no error, whereas an unknown name in a saved form
   * throws.
   */
  static statusCodeFromString(text: string | undefined): StatusCode | undefined {
    return codeFromTable(statusCodes, text);
  }

  /**
   * "3" gives "penalties"; "5" is past the table and gives undefined.
   */
  static decisionCodeFromString(text: string | undefined): DecisionCode | undefined {
    return codeFromTable(decisionCodes, text);
  }

  /** Full form, for the detail view: events, roster, line-ups (sorted) and ice times. */
  static from(response: GameResponse): LiveGame {
    // Read once, so the status name and all foul names of this game are in the same language.
    const language = Localization.supportedLocale;
    const goals = required(response.goals, 'Game.Goals').map((g) => Goal.from(g));
    const fouls = required(response.fouls, 'Game.Fouls').map((f) => Foul.from(f, language));
    const players = required(response.players, 'Game.Players').map((p) => Player.from(p));
    const lineups = required(response.lineups, 'Game.Lineups').map((l) => Lineup.from(l));
    // Every entry needs its sort keys, not just those the sort happens to compare.
    lineups.forEach((l) => l.sortKeys);
    // Sorts in place, which is fine because map has just built this array; the response keeps its
    // order. The line-up sections rely on this order later.
    lineups.sort((a, b) => a.compareTo(b));
    const iceTimes = required(response.iceTimes, 'Game.IceTimes').map((i) => IceTime.from(i));
    return new LiveGame({
      ...listFields(response, language),
      spectators: response.spectators,
      goals,
      fouls,
      players,
      lineups,
      iceTimes,
    });
  }

  /**
   * List form, for schedules and live lists: no attendance, events or line-ups. A list of
   * games passes the content language it read once for all of them.
   */
  static fromListGame(
    response: GameResponse,
    language: string = Localization.supportedLocale,
  ): LiveGame {
    return new LiveGame(listFields(response, language));
  }

  /** "- : -" before the start, else the total, for example 3:2. */
  get formattedPrimaryScoreString(): string {
    // Comes before the look at the score, so a total already present for a game that has not begun
    // stays hidden.
    if (this.statusCode === 'beforeStart') return '- : -';
    return this.score?.total?.toString() ?? '- : -';
  }

  /**
   * Before the start when it begins ("ab 19:45" today, "Sa. 07.10. ab 19:45" on another day),
   * else the three periods, with the decision acronym when ended.
   */
  formattedSecondaryScoreString(i10n: I10n, now: Date = new Date()): string {
    if (this.statusCode === 'beforeStart') {
      // Without a start time only the label and its blank remain, for example "ab ".
      return this.startDateTime
        ? DateFormatter.startText(i10n.startsAt, this.startDateTime, now)
        : `${i10n.startsAt} `;
    }
    // A missing period keeps its place as "-:-", so a game with only a first period of 1:0 reads
    // "1:0 | -:- | -:-".
    const periods = [this.score?.firstPeriod, this.score?.secondPeriod, this.score?.thirdPeriod]
      .map((item) => item?.toString() ?? '-:-')
      .join(' | ');
    // The decision counts only once the status is exactly "ended"; in "endingAfterOvertime" the
    // acronym is still left out.
    if (this.statusCode === 'ended') {
      if (this.decisionCode === 'overtime') {
        return `(${periods} | ${i10n.liveGameAfterOvertimeAcronym})`;
      }
      // Both decisions share one acronym, so a game decided by penalties after overtime does not
      // show the overtime one.
      if (this.decisionCode === 'penalties' || this.decisionCode === 'overtimeAndPenalties') {
        return `(${periods} | ${i10n.liveGameAfterPenaltiesAcronym})`;
      }
    }
    // Reached by games still running, by any other status, and by ended games decided in regular
    // time or without a known decision.
    return `(${periods})`;
  }

  /** Goals then penalties, sorted by clock; the sort is stable, so goals lead at equal times. */
  get gameEvents(): (Goal | Foul)[] {
    // The spread makes a new array, so the sort below cannot reorder the stored goals and fouls.
    const events: (Goal | Foul)[] = [...(this.goals ?? []), ...(this.fouls ?? [])];
    // Two events without a clock give Infinity minus Infinity, which is NaN; sort treats that as
    // equal, so they keep their order at the end.
    return events.sort((a, b) => clock(a) - clock(b));
  }

  /** Sections goalie, defender, attacker of one team, named in the content language. */
  getLineupsForTeam(teamCode: string | undefined): LineupSections {
    const language = Localization.supportedLocale;
    const sections: LineupSections = new Map();
    // A Map keeps insertion order, so this loop fixes the order of the sections.
    for (const position of positions) {
      const entries = this.lineupsAt(teamCode, position);
      const first = entries[0];
      // A position without entries has no name to show; it is left out.
      if (first === undefined) continue;
      // The first entry's name stands for the whole position. If two positions share a name, the
      // later list replaces the earlier under that key.
      sections.set(first.positionName?.[language] ?? '', entries);
    }
    return sections;
  }

  /** Home team's sections, then the away team's. */
  get totaLineupSections(): LineupSections[] {
    // The result has two elements even if a team has no entries; its map is then empty. Callers
    // can rely on index 0 for home and 1 for away.
    return [this.getLineupsForTeam(this.homeTeamCode), this.getLineupsForTeam(this.awayTeamCode)];
  }

  private lineupsAt(teamCode: string | undefined, position: Position): Lineup[] {
    const code = positionCode(position);
    // filter keeps the order of the line-ups, so sorted entries stay sorted within a section. The
    // codes are matched strictly: an absent team code selects only entries that have none either.
    return (this.lineups ?? []).filter((l) => l.teamCode === teamCode && l.positionCode === code);
  }

  toString(): string {
    return `${String(this.homeTeam)} vs ${String(this.awayTeam)}`;
  }

  toJson(): Record<string, unknown> {
    // An absent list becomes null and an empty one stays empty, so the two can still be told apart
    // after reading back.
    const list = <T extends { toJson(): unknown }>(items: readonly T[] | undefined) =>
      items?.map((item) => item.toJson()) ?? null;
    // Absent values are written as null because JSON text drops undefined keys. The keys here and
    // in fromJson must change together, or a saved value is lost on reading.
    return {
      gameCode: this.gameCode ?? null,
      homeTeamCode: this.homeTeamCode ?? null,
      homeTeam: this.homeTeam ?? null,
      awayTeamCode: this.awayTeamCode ?? null,
      awayTeam: this.awayTeam ?? null,
      startDateTime: this.startDateTime?.toISOString() ?? null,
      score: this.score?.toJson() ?? null,
      decisionCode: this.decisionCode ?? null,
      statusCode: this.statusCode ?? null,
      statusName: this.statusName ?? null,
      spectators: this.spectators ?? null,
      referees: this.referees ?? null,
      linesmen: this.linesmen ?? null,
      goals: list(this.goals),
      fouls: list(this.fouls),
      players: list(this.players),
      lineups: list(this.lineups),
      iceTimes: list(this.iceTimes),
    };
  }

  /** Reads the saved form; an unknown enumeration name or a wrong type throws. */
  static fromJson(value: unknown, where = 'game'): LiveGame {
    const json = asMap(value, where);
    // Start and score are read first because their parsers need a value; an absent one has to skip
    // the parser and stay undefined.
    const start = readString(json, 'startDateTime');
    const score = readObject(json, 'score');
    // Line-ups are taken in their saved order and not sorted again, so a save made from a sorted
    // game stays sorted.
    return new LiveGame({
      gameCode: readString(json, 'gameCode'),
      homeTeamCode: readString(json, 'homeTeamCode'),
      homeTeam: readString(json, 'homeTeam'),
      awayTeamCode: readString(json, 'awayTeamCode'),
      awayTeam: readString(json, 'awayTeam'),
      startDateTime: start === undefined ? undefined : parseIsoDateTime(start, 'startDateTime'),
      score: score === undefined ? undefined : Score.fromJson(score),
      decisionCode: enumByName(decisionCodes, json['decisionCode'], 'DecisionCode'),
      statusCode: enumByName(statusCodes, json['statusCode'], 'StatusCode'),
      statusName: readString(json, 'statusName'),
      spectators: readInt(json, 'spectators'),
      referees: readStringList(json, 'referees'),
      linesmen: readStringList(json, 'linesmen'),
      goals: readList(json, 'goals', (v, w) => Goal.fromJson(v, w)),
      fouls: readList(json, 'fouls', (v, w) => Foul.fromJson(v, w)),
      players: readList(json, 'players', (v, w) => Player.fromJson(v, w)),
      lineups: readList(json, 'lineups', (v, w) => Lineup.fromJson(v, w)),
      iceTimes: readList(json, 'iceTimes', (v, w) => IceTime.fromJson(v, w)),
    });
  }
}

/**
 * The position is turned into text and compared, rather than the text into a number, since a
 * number conversion would accept "01" as 1. An undefined text equals no position and gives
 * undefined.
 */
function codeFromTable<T>(table: readonly T[], text: string | undefined): T | undefined {
  // Exact wire codes only: "01" or " 1" are not codes.
  const index = table.findIndex((_, i) => String(i) === text);
  return index < 0 ? undefined : table[index];
}

// Events without a clock go last.
function clock(event: Goal | Foul): number {
  return event.time ?? Number.POSITIVE_INFINITY;
}

/** The fields both conversions share; needs "BeginDate", all six score items and "StatusName". */
function listFields(response: GameResponse, language: string): LiveGameFields {
  // A game without a begin date fails here, and so does one whose date cannot be parsed, for the
  // list form as well as the full one.
  const begin = required(response.beginDate, 'Game.BeginDate');
  return {
    gameCode: response.gameCode,
    homeTeamCode: response.homeTeamCode,
    homeTeam: response.homeTeamName,
    awayTeamCode: response.guestTeamCode,
    awayTeam: response.guestTeamName,
    startDateTime: parseIsoDateTime(begin, 'Game.BeginDate'),
    score: Score.from(required(response.score, 'Game.Score')),
    decisionCode: LiveGame.decisionCodeFromString(response.decisionCode),
    statusCode: LiveGame.statusCodeFromString(response.statusCode),
    statusName: statusNameIn(response.statusName, language),
    referees: response.referees,
    linesmen: response.linesmen,
  };
}

function statusNameIn(statusName: unknown, language: string): string | undefined {
  // A missing name and a bare text both fail here; the service has to send an object keyed by
  // language.
  if (!isJsonMap(statusName)) throw new JsonTypeError('Game.StatusName', 'object', statusName);
  const name = statusName[language];
  // An object that lacks this language is accepted and leaves the game without a status name,
  // whereas a value of another type, such as the number 3, throws below.
  if (name === undefined || name === null) return undefined;
  if (typeof name !== 'string') throw new JsonTypeError('Game.StatusName', 'string', name);
  return name;
}
