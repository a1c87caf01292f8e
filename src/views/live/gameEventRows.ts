import { colors } from '@/app/theme';
import type { EventType } from '@/models/game/EventType';
import { Goal } from '@/models/game/Goal';
import type { Foul } from '@/models/game/Foul';
import type { LiveGame } from '@/models/game/LiveGame';
import { DateFormatter } from '@/l10n/DateFormatter';
import { type Direction, directionOf } from './Direction';
import { playerLabel, playerWithCode } from './playerLabel';

const puckIcon = 'icons/puck.png';
const whistleIcon = 'icons/whistle.png';
export const penaltyBarColor = colors.penaltyBar;
export const iconOpacity = 0.6;

/** What one row of the event table shows. */
export interface GameEventRow {
  key: string;
  type: EventType;
  side: Direction;
  mainText: string;
  /** Empty when there is nothing to show below the main text. */
  secondText: string;
  icon: string;
  timeText: string;
  background: string;
  /** Bar of the first column (home events) and of the last (away events). */
  leadingBar: string;
  trailingBar: string;
  /** Opacity of the time text and the texts column. */
  textOpacity: number;
}

/** Goals and penalties in time order, as rows of the event table. */
export function gameEventRows(game: LiveGame): GameEventRow[] {
  return game.gameEvents.map((event, k) => eventRow(game, event, k));
}

function eventRow(game: LiveGame, event: Goal | Foul, k: number): GameEventRow {
  const side = directionOf(event.teamCode, game.homeTeamCode);
  const isGoal = event instanceof Goal;
  const texts = isGoal ? goalTexts(game, event, side) : foulTexts(game, event);
  const bar = isGoal ? colors.secondary : penaltyBarColor;
  return {
    key: `${isGoal ? 'goal' : 'foul'}-${k}`,
    type: isGoal ? 'goal' : 'foul',
    side,
    ...texts,
    icon: isGoal ? puckIcon : whistleIcon,
    timeText:
      event.time === undefined ? '' : DateFormatter.getTimeString(event.time, 'missingFormat'),
    background: k % 2 === 0 ? colors.hover : 'transparent',
    leadingBar: side === 'leftToRight' ? bar : 'transparent',
    trailingBar: side === 'rightToLeft' ? bar : 'transparent',
    textOpacity: isGoal ? 1.0 : 0.6,
  };
}

function goalTexts(
  game: LiveGame,
  goal: Goal,
  side: Direction,
): { mainText: string; secondText: string } {
  const scorer = playerWithCode(game.players, goal.scorerCode);
  // Without the scorer in the roster, the scoring club is what a fan can still be told.
  const clubName = side === 'leftToRight' ? game.homeTeam : game.awayTeam;
  const mainText = scorer ? playerLabel(scorer) : (clubName ?? goal.teamCode ?? '');
  const assistCodes = goal.assistCodes ?? [];
  const assistants = (game.players ?? [])
    .filter((player) => player.playerCode !== undefined && assistCodes.includes(player.playerCode))
    .map(playerLabel);
  return { mainText, secondText: assistants.length > 0 ? `(${assistants.join(', ')})` : '' };
}

function foulTexts(game: LiveGame, foul: Foul): { mainText: string; secondText: string } {
  const name = foul.foulName ?? '';
  const mainText = foul.minutes === undefined ? name : `${foul.minutes}' ${name}`.trimEnd();
  const player = playerWithCode(game.players, foul.playerCode);
  return { mainText, secondText: player ? playerLabel(player) : '' };
}
