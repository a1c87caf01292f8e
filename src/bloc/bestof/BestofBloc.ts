import { asMap, type JsonMap, readObject, required } from '@/data/readJson';
import { BestofResponse } from '@/data/schedule/BestofResponse';
import { ScheduleResponse } from '@/data/schedule/ScheduleResponse';
import type { Module } from '@/models/drawer/Module';
import { BestofWrapper } from '@/models/schedule/BestofWrapper';
import { LiveGames } from '@/models/schedule/LiveGames';
import { Pairings } from '@/models/schedule/Pairings';
import { Bloc } from '../bloc';
import { moduleDocument } from '../loader/documentPrefetch';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
import { loaderErrorText } from '../loader/DataLoaderConfig';
import { SavedDocumentLoad } from '../loader/SavedDocumentLoad';
import { savedDocumentKey } from '../loader/savedDocumentKey';
import type { BestofEvent } from './BestofEvent';
import {
  BestofError,
  BestofInitial,
  BestofLoaded,
  BestofLoading,
  type BestofState,
} from './BestofState';

/**
 * Loads a playoff stage and, when the module names a schedule, its games by start time. Both
 * documents are saved together and shown first on the next open.
 */
export class BestofBloc extends Bloc<BestofEvent, BestofState> {
  /** Names its saved documents. */
  static readonly savedName = 'BestofBloc';
  private readonly load: SavedDocumentLoad<BestofWrapper>;

  constructor(
    readonly module: Module,
    private readonly needs: LoaderNeeds,
  ) {
    super(BestofInitial());
    this.load = new SavedDocumentLoad(savedDocumentKey(BestofBloc.savedName, module));
    this.on('GetBestof', (_event, emit) =>
      this.load.run(
        { fetch: () => this.fetchDocuments(), read: (body) => this.read(body) },
        {
          loading: BestofLoading,
          loaded: BestofLoaded,
          failed: () => BestofError(loaderErrorText(this.needs.configBloc, this.module)),
        },
        emit,
        this.needs.savedDocuments,
      ),
    );
  }

  /** `{ bestof, schedule }`: the two bodies, the schedule only when the module names one. */
  private async fetchDocuments(): Promise<JsonMap> {
    const config = this.needs.configBloc;
    const downloads = required(this.module.downloads, 'module.downloads');
    const { repository } = config;
    const scheduleDocument =
      downloads.scheduleUrl === undefined ? undefined : moduleDocument('schedule', downloads);
    // Both requests started ahead belong to this load: one left behind by a failed first
    // document would hand its old answer to the next load.
    const scheduleAhead =
      scheduleDocument && this.needs.documents.take(repository, scheduleDocument);
    scheduleAhead?.catch(() => undefined);
    const bestof = (
      await this.needs.documents.fetch(repository, moduleDocument('bestof', downloads))
    ).json;
    if (scheduleDocument === undefined) return { bestof };
    const schedule = (
      await (scheduleAhead ?? this.needs.documents.fetch(repository, scheduleDocument))
    ).json;
    return { bestof, schedule };
  }

  private read(body: unknown): BestofWrapper {
    const documents = asMap(body, 'body');
    const bestof = BestofResponse.fromJson(objectUnder(documents['bestof'], 'Bestof'));
    const pairings = Pairings.from(bestof.pairings);
    let schedule: LiveGames | undefined;
    if (documents['schedule'] !== undefined) {
      const response = ScheduleResponse.fromJson(objectUnder(documents['schedule'], 'Schedule'));
      const games = LiveGames.from(response, loaderErrorText(this.needs.configBloc, this.module));
      schedule = new LiveGames(
        [...games.games].sort(
          (a, b) => (a.startDateTime?.getTime() ?? 0) - (b.startDateTime?.getTime() ?? 0),
        ),
        games.noData,
        games.dataTimeCreated,
      );
    }
    return new BestofWrapper(this.module.identifier, bestof.nrOfGames, pairings, schedule);
  }
}

/** The object under `key` of a body; an empty body or a missing key fails. */
function objectUnder(body: unknown, key: string): JsonMap {
  return required(readObject(asMap(body, 'body'), key), key);
}
