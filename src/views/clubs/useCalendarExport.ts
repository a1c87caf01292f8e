import { useAppServices, useI10n } from '@/app/AppServicesContext';
import { gameSummary } from '@/models/clubs/gameSummary';
import type { LiveGame } from '@/models/game/LiveGame';
import { log } from '@/utils/log';

const calendarType = 'text/calendar';

// The calendar text is written on a press only: its code stays out of the start bundle. (A
// module shared with another chunk would go to the common chunk, which loads at start.)
const loadCalendar = () => import('@/models/clubs/gameCalendar');

/** Hands games to the calendar as an .ics file: one game, or a club's coming games. */
export function useCalendarExport(): {
  exportGame: (game: LiveGame) => void;
  exportClub: (club: string) => void;
} {
  const services = useAppServices();
  const i10n = useI10n();
  const send = async (
    name: (calendar: Calendar) => string,
    title: (calendar: Calendar) => string,
    games: (calendar: Calendar) => readonly LiveGame[],
  ): Promise<void> => {
    const calendar = await loadCalendar();
    const text = calendar.gameCalendar(
      games(calendar).map((game) => ({ game })),
      new Date(),
    );
    await services.platform.share.shareFile({
      name: calendar.calendarFileName(name(calendar)),
      mimeType: calendarType,
      text,
      title: title(calendar),
    });
  };
  const report = (error: unknown): void => {
    log(`Calendar export failed: ${String(error)}`);
    services.snackBars.show({ message: i10n.shareFailed, closeLabel: i10n.close });
  };
  return {
    exportGame: (game) =>
      send(
        () => game.gameCode ?? gameSummary(game),
        () => gameSummary(game),
        () => [game],
      ).catch(report),
    exportClub: (club) =>
      send(
        () => club,
        () => i10n.clubToCalendar(club),
        (calendar) => calendar.comingGames(services.knownGames.games, club, new Date()),
      ).catch(report),
  };
}

type Calendar = Awaited<ReturnType<typeof loadCalendar>>;
