import { useAppServices, useI10n } from '@/app/AppServicesContext';
import {
  calendarFileName,
  comingGames,
  gameCalendar,
  gameSummary,
} from '@/models/clubs/gameCalendar';
import type { LiveGame } from '@/models/game/LiveGame';
import { log } from '@/utils/log';

const calendarType = 'text/calendar';

/** Hands games to the calendar as an .ics file: one game, or a club's coming games. */
export function useCalendarExport(): {
  exportGame: (game: LiveGame) => void;
  exportClub: (club: string) => void;
} {
  const services = useAppServices();
  const i10n = useI10n();
  const send = (name: string, title: string, games: readonly LiveGame[]): void => {
    const text = gameCalendar(
      games.map((game) => ({ game })),
      new Date(),
    );
    services.platform.share
      .shareFile({ name: calendarFileName(name), mimeType: calendarType, text, title })
      .catch((error: unknown) => {
        log(`Calendar export failed: ${String(error)}`);
        services.snackBars.show({ message: i10n.shareFailed, closeLabel: i10n.close });
      });
  };
  return {
    exportGame: (game) => send(game.gameCode ?? gameSummary(game), gameSummary(game), [game]),
    exportClub: (club) =>
      send(
        club,
        i10n.clubToCalendar(club),
        comingGames(services.knownGames.games, club, new Date()),
      ),
  };
}
