import { ScheduleResponse } from '@/data/schedule/ScheduleResponse';
import { asMap, readObject, required } from '@/data/readJson';
import type { Module } from '@/models/drawer/Module';
import { LiveGames } from '@/models/schedule/LiveGames';
import { ScheduleWrapper } from '@/models/schedule/ScheduleWrapper';
import { parseIsoDateTime } from '@/utils/parseIsoDateTime';
import { Bloc } from '../bloc';
import { loaderErrorText, requireDownloads } from '../loader/DataLoaderConfig';
import { SavedDocumentLoad } from '../loader/SavedDocumentLoad';
import { savedDocumentKey } from '../loader/savedDocumentKey';
import type { ScheduleEvent } from './ScheduleEvent';
import {
  ScheduleError,
  ScheduleInitial,
  ScheduleLoaded,
  ScheduleLoading,
  type ScheduleState,
} from './ScheduleState';
import { moduleDocument } from '../loader/documentPrefetch';
import type { LoaderNeeds } from '../loader/LoaderNeeds';

/**
 * Loads one schedule tab: games sorted by their start, grouped by day. The last schedule
 * is saved and shown first on the next open; a request started on the tap that opened the
 * screen is taken over rather than sent again.
 */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  /** Names its saved documents. */
  static readonly savedName = 'ScheduleBloc';
  private readonly load: SavedDocumentLoad<ScheduleWrapper>;

  constructor(
    readonly module: Module,
    private readonly needs: LoaderNeeds,
  ) {
    super(ScheduleInitial());
    this.load = new SavedDocumentLoad(savedDocumentKey(ScheduleBloc.savedName, module));
    this.on('GetSchedule', (_event, emit) =>
      this.load.run(
        {
          fetch: () => this.fetchBody(),
          read: (body) => this.read(body),
          answered: () => this.freshAnswered(),
          arrival: () => this.freshArrival(),
        },
        {
          loading: ScheduleLoading,
          loaded: ScheduleLoaded,
          failed: () => ScheduleError(loaderErrorText(this.needs.configBloc, this.module)),
        },
        emit,
        this.needs.savedDocuments,
      ),
    );
  }

  /** The request sent on the tap that opened the screen has answered already. */
  private freshAnswered(): boolean {
    const downloads = this.module.downloads;
    return (
      downloads !== undefined &&
      this.needs.documents.answered(
        this.needs.configBloc.repository,
        moduleDocument('schedule', downloads),
      )
    );
  }

  /** When the request sent on the tap answers, if there is one. */
  private freshArrival(): Promise<void> | undefined {
    const downloads = this.module.downloads;
    return downloads === undefined
      ? undefined
      : this.needs.documents.arrival(
          this.needs.configBloc.repository,
          moduleDocument('schedule', downloads),
        );
  }

  private async fetchBody(): Promise<unknown> {
    const { repository } = this.needs.configBloc;
    const document = moduleDocument('schedule', requireDownloads(this.module));
    return (await this.needs.documents.fetch(repository, document)).json;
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
      loaderErrorText(this.needs.configBloc, this.module),
    );
    const wrapper = new ScheduleWrapper(liveGames);
    // Grouped once per document, here rather than while the list is drawn.
    void wrapper.liveGamesByDay;
    return wrapper;
  }
}
