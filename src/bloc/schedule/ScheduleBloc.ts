import { ScheduleResponse } from '@/data/schedule/ScheduleResponse';
import { asMap, readObject, required } from '@/data/readJson';
import type { Module } from '@/models/drawer/Module';
import { LiveGames } from '@/models/schedule/LiveGames';
import { ScheduleWrapper } from '@/models/schedule/ScheduleWrapper';
import { parseIsoDateTime } from '@/utils/parseIsoDateTime';
import { Bloc } from '../bloc';
import {
  type DataLoaderConfig,
  loaderErrorText,
  requireConfig,
  requireDownloads,
} from '../loader/DataLoaderConfig';
import { SavedDocumentLoad } from '../loader/SavedDocumentLoad';
import type { SavedDocuments } from '../loader/SavedDocuments';
import { savedDocumentKey } from '../loader/savedDocumentKey';
import type { ScheduleEvent } from './ScheduleEvent';
import {
  ScheduleError,
  ScheduleInitial,
  ScheduleLoaded,
  ScheduleLoading,
  type ScheduleState,
} from './ScheduleState';
import { fetchDocument, moduleDocument, prefetchAnswered } from '../loader/documentPrefetch';

/**
 * Loads one schedule tab: games sorted by their start, grouped by day. The last schedule
 * is saved and shown first on the next open; a request started on the tap that opened the
 * screen is taken over rather than sent again.
 */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  /** Names its saved documents. */
  static readonly savedName = 'ScheduleBloc';
  /** Handed over by the screen before its first event. */
  configBloc: DataLoaderConfig | undefined;
  savedDocuments: SavedDocuments | undefined;
  private readonly load: SavedDocumentLoad<ScheduleWrapper>;

  constructor(readonly module: Module) {
    super(ScheduleInitial());
    this.load = new SavedDocumentLoad(savedDocumentKey(ScheduleBloc.savedName, module));
    this.on('GetSchedule', (_event, emit) =>
      this.load.run(
        {
          fetch: () => this.fetchBody(),
          read: (body) => this.read(body),
          answered: () => this.freshAnswered(),
        },
        {
          loading: ScheduleLoading,
          loaded: ScheduleLoaded,
          failed: () => ScheduleError(loaderErrorText(this.configBloc, this.module)),
        },
        emit,
        this.savedDocuments,
      ),
    );
  }

  /** The request sent on the tap that opened the screen has answered already. */
  private freshAnswered(): boolean {
    const downloads = this.module.downloads;
    return (
      this.configBloc !== undefined &&
      downloads !== undefined &&
      prefetchAnswered(this.configBloc.repository, moduleDocument('schedule', downloads))
    );
  }

  private async fetchBody(): Promise<unknown> {
    const { repository } = requireConfig(this.configBloc);
    const document = moduleDocument('schedule', requireDownloads(this.module));
    return (await fetchDocument(repository, document)).json;
  }

  private read(body: unknown): ScheduleWrapper {
    const map = asMap(body, 'body');
    const schedule = ScheduleResponse.fromJson(required(readObject(map, 'Schedule'), 'Schedule'));
    const games = required(schedule.games, 'Schedule.Games');
    // By instant: texts with different offsets ("+02:00", "Z") do not sort as text.
    const sorted = games
      .map((game) => ({
        game,
        at: parseIsoDateTime(
          required(game.beginDate, 'Game.BeginDate'),
          'Game.BeginDate',
        ).getTime(),
      }))
      .sort((a, b) => a.at - b.at)
      .map(({ game }) => game);
    const liveGames = LiveGames.from(
      schedule.withGames(sorted),
      loaderErrorText(this.configBloc, this.module),
    );
    const wrapper = new ScheduleWrapper(liveGames);
    // Grouped once per document, here rather than while the list is drawn.
    void wrapper.liveGamesByDay;
    return wrapper;
  }
}
