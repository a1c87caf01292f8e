import { required } from '@/data/readJson';
import { ScheduleResponse } from '@/data/schedule/ScheduleResponse';
import type { Module } from '@/models/drawer/Module';
import { LiveGames } from '@/models/schedule/LiveGames';
import { Bloc, type Emitter } from '../bloc';
import { moduleDocument } from '../loader/documentPrefetch';
import type { LoaderNeeds } from '../loader/LoaderNeeds';
import type { Freshness } from '../loader/Freshness';
import { bodyObject } from '../loader/bodyObject';
import { loaderErrorText } from '../loader/DataLoaderConfig';
import { LatestResult } from '../loader/LatestResult';
import { type LiveEvent, RestoreLive } from './LiveEvent';
import { LiveError, LiveInitial, LiveLoaded, LiveLoading, type LiveState } from './LiveState';
import type { LiveStateStore } from './LiveStateStore';
import { log } from '@/utils/log';

/** How current a shown list is: `asOf` only when its time is known and it is not current. */
function freshness(asOf: number | undefined, refreshing: boolean): Freshness {
  return asOf === undefined ? { refreshing } : { asOf, refreshing };
}

/** The time a saved record was received, when it has a readable one. */
function savedAtOf(record: unknown): number | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const savedAt = (record as { savedAt?: unknown }).savedAt;
  return typeof savedAt === 'number' && Number.isFinite(savedAt) ? savedAt : undefined;
}

/** Loads the live games of a module, in document order; the last list survives a restart. */
export class LiveBloc extends Bloc<LiveEvent, LiveState> {
  private readonly latest = new LatestResult();
  private inFlight = 0;
  /** When the list shown was received; undefined for a saved list of unknown time. */
  private shownAt: number | undefined;
  /** Whether the list shown is the result of the last load. */
  private current = false;

  constructor(
    readonly module: Module,
    private readonly store: LiveStateStore,
    private readonly needs: LoaderNeeds,
    private readonly now: () => number = Date.now,
  ) {
    super(LiveInitial());
    // A load may finish before the saved list is read, and a load may overtake an older one.
    this.on('RestoreLive', (_event, emit) => this._onRestore(emit), 'overlapping');
    this.on('GetLive', (_event, emit) => this._onGetLive(emit), 'overlapping');
    this.add(RestoreLive());
  }

  /** Whether a load has been started and has not finished yet. */
  get loading(): boolean {
    return this.inFlight > 0;
  }

  /** "LiveBloc" + module identifier; a module without identifier is not saved. */
  get storageKey(): string | undefined {
    return this.module.identifier === undefined ? undefined : `LiveBloc${this.module.identifier}`;
  }

  private async _onRestore(emit: Emitter<LiveState>): Promise<void> {
    const key = this.storageKey;
    if (key === undefined) return;
    let saved: LiveGames;
    let savedAt: number | undefined;
    try {
      const record = await this.store.read(key);
      if (record === undefined || record === null) return;
      saved = LiveGames.fromJson(record);
      savedAt = savedAtOf(record);
    } catch {
      // An unreadable record counts as nothing saved.
      return;
    }
    // A list loaded first is newer than the saved one; after a failed first load it still shows.
    if (this.state.kind === 'LiveLoaded') return;
    this.shownAt = savedAt;
    this.current = false;
    emit(LiveLoaded(saved, freshness(savedAt, this.loading)));
    // Written back at once: the record then stays whatever the first refresh brings.
    await this.save(saved, savedAt);
  }

  private async _onGetLive(emit: Emitter<LiveState>): Promise<void> {
    const ticket = this.latest.begin();
    this.inFlight += 1;
    // Only the first load shows the loading state; a list already shown stays while it refreshes.
    const shown = this.state.kind === 'LiveLoaded' ? this.state : undefined;
    // After a failed load the failure stays until the next outcome, so ticks do not flash a spinner.
    if (shown) {
      emit(LiveLoaded(shown.liveGames, freshness(this.current ? undefined : this.shownAt, true)));
    } else if (this.state.kind !== 'LiveError') {
      emit(LiveLoading());
    }
    let next: LiveState;
    try {
      const config = this.needs.configBloc;
      required(this.module.parameters?.refresh, 'module.parameters.refresh');
      const downloads = required(this.module.downloads, 'module.downloads');
      const response = await this.needs.documents.fetch(
        config.repository,
        moduleDocument('schedule', downloads),
      );
      const schedule = ScheduleResponse.fromJson(bodyObject(response, 'Schedule'));
      next = LiveLoaded(LiveGames.from(schedule, loaderErrorText(config, this.module)));
    } catch {
      next = LiveError(loaderErrorText(this.needs.configBloc, this.module));
    } finally {
      this.inFlight -= 1;
    }
    if (next.kind === 'LiveError') {
      if (!ticket.failed()) return;
      // A failed refresh keeps the list shown, marked not current.
      const kept = this.state.kind === 'LiveLoaded' ? this.state : undefined;
      this.current = false;
      emit(kept ? LiveLoaded(kept.liveGames, freshness(this.shownAt, this.loading)) : next);
      return;
    }
    if (!ticket.succeeded()) return;
    this.shownAt = this.now();
    this.current = true;
    emit(next);
    if (next.kind === 'LiveLoaded' && next.liveGames) await this.save(next.liveGames, this.shownAt);
  }

  /** The saved form of the list with the time it was received. */
  private async save(liveGames: LiveGames, savedAt: number | undefined): Promise<void> {
    const key = this.storageKey;
    if (key === undefined) return;
    try {
      const record = liveGames.toJson();
      await this.store.write(key, savedAt === undefined ? record : { ...record, savedAt });
    } catch (error) {
      log(`LiveBloc: could not save the live games: ${String(error)}`);
    }
  }
}
