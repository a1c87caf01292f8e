import { Bloc, type Emitter, type Kind } from '../../bloc/bloc';
import { type AppDatabase, byteLengthOf } from '@/data/AppDatabase';
import { appInfoResponseFromJson } from '@/data/appinfo/AppInfoResponse';
import { drawerOptionsResponseFromJson } from '@/data/drawer/DrawerOptionsResponse';
import { homescreenModuleResponseFromJson } from '@/data/homescreen/HomescreenModuleResponse';
import { asList, asMap, isJsonMap, type JsonMap, required } from '@/data/readJson';
import { Resource } from '@/data/Resource';
import { SizedResource } from '@/data/SizedResource';
import { sizedResourceResponseFromJson } from '@/data/resources/SizedResourceResponse';
import type { TavoRepository } from '@/data/TavoRepository';
import type { I10n } from '@/l10n/I10n';
import { Localization } from '@/l10n/Localization';
import { AppInfo } from '@/models/appinfo/AppInfo';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import type { Module } from '@/models/drawer/Module';
import { recognisedHomeIdentifiers } from '@/models/homescreen/homeIdentifiers';
import { HomescreenModule } from '@/models/homescreen/HomescreenModule';
import { LiveGameModule } from '@/models/homescreen/LiveGameModule';
import { DownloadStatus } from '@/models/resources/DownloadStatus';
import { unknownRouteName } from '@/routes/RouteNames';
import { isSafeResourceKey, type ResourceManager } from '@/stores/ResourceManager';
import { ResourceManagerTicker, type StatusSubscription } from '@/stores/ResourceManagerTicker';
import { CheckResourcesDownloadStatus, type ConfigEvent, GetConfig } from './ConfigEvent';
import { ConfigError, ConfigInitial, ConfigLoaded, type ConfigState } from './ConfigState';
import { log } from '@/utils/log';
import { nextTask } from '@/utils/nextTask';

const downloadErrorMessage = 'Error downloading some resources';

export interface ConfigBlocOptions {
  /**
   * Runs as each configuration is published, before the screens see it. A fresh document waits
   * one task after it, so that the requests it sends leave before the screens are built. What
   * it returns settles when what it started for the stored configuration is ready to show.
   */
  readonly beforePublish?: (state: Kind<ConfigState, 'ConfigLoaded'>) => Promise<void> | void;
}

/**
 * Fetches the remote configuration (revalidated by ETag), keeps it and its predecessor in the
 * store, downloads changed resources and publishes menu, home sections and info links.
 */
export class ConfigBloc extends Bloc<ConfigEvent, ConfigState> {
  drawerOptions: DrawerOption[] = [];
  liveGameModules: LiveGameModule[] = [];
  homeScreenModules: HomescreenModule[] = [];
  appInfo: AppInfo[] = [];
  tickerSubscription: StatusSubscription | undefined;

  /** Counts GetConfig runs; statuses of an earlier run's ticker are dropped. */
  private runs = 0;
  /** The current run has published the stored configuration. */
  private shownStored = false;
  /** Start-up sent the first gate's GetConfig ahead of it. */
  private prefetched = false;
  /** Models of a fresh document waiting for its downloads; taken over when published. */
  private pendingModels: ConfigModels | undefined;
  /** Models the hook has already run for, before they were published. */
  private announced: ConfigModels | undefined;
  private settleStoredShown: (shown: boolean) => void = () => undefined;
  /**
   * Settles once the first run has published the stored configuration and what
   * `beforePublish` started for it is ready (true), or has found none usable (false).
   */
  readonly storedShown = new Promise<boolean>((resolve) => (this.settleStoredShown = resolve));

  constructor(
    readonly repository: TavoRepository,
    readonly ticker: ResourceManagerTicker,
    readonly database: AppDatabase,
    private readonly resourceManager: () => ResourceManager,
    private readonly i10n: I10n,
    private readonly options: ConfigBlocOptions = {},
  ) {
    super(ConfigInitial());
    // One run at a time: overlapping runs would each take the other's document for the old one.
    this.on('GetConfig', (_event, emit) => this.onGetConfig(emit));
    // A status is for the run that started its ticker, not for a run waiting behind it.
    this.on(
      'CheckResourcesDownloadStatus',
      (event, emit) => this.onDownloadStatus(event, emit),
      'overlapping',
    );
  }

  /** Sends the first gate's GetConfig at start-up: the store is read while the tree mounts. */
  prefetch(): void {
    this.prefetched = true;
    this.add(GetConfig());
  }

  /** What a new gate asks for: GetConfig, unless start-up already sent this gate's. */
  requestConfig(): void {
    if (this.prefetched) {
      this.prefetched = false;
      return;
    }
    this.add(GetConfig());
  }

  /** The error text of every data loader: the module's own no-data text, else the catalog's. */
  nodaDataStringForModule(module: Module | undefined): string {
    const noData = module?.parameters?.noData;
    return noData !== undefined ? noData : this.i10n.noData;
  }

  override close(): void {
    this.cancelTicker();
    super.close();
  }

  /**
   * A usable stored configuration is published at once and revalidated with its ETag behind
   * it; when the revalidation fails (offline, server fault, unreadable answer) the stored one
   * stays in use. Only a start with nothing usable stored ends in `ConfigError`.
   */
  private async onGetConfig(emit: Emitter<ConfigState>): Promise<void> {
    const run = ++this.runs;
    this.cancelTicker();
    this.shownStored = false;
    try {
      const stored = await this.usableStoredConfig();
      if (stored !== undefined) {
        this.useModels(stored.models);
        // Shown first, from the store: its requests may leave after it.
        const state = this.loadedState();
        const ready = this.options.beforePublish?.(state);
        emit(state);
        this.shownStored = true;
        const settle = (): void => this.settleStoredShown(true);
        void Promise.resolve(ready).then(settle, settle);
      } else {
        this.settleStoredShown(false);
      }
      const fresh = await this.revalidate(stored);
      if (fresh === undefined) {
        if (stored === undefined) throw new Error('No stored configuration');
        // The stored copy is in use: repair its resource records and resume lost downloads.
        await this._handleResources(stored.document, false).catch((error: unknown) =>
          log(`Config bloc: resources of the stored configuration: ${String(error)}`),
        );
        return;
      }
      await this._handleResources(fresh.document, true);
      // The fields stay those of the state shown until the new one is published.
      this.pendingModels = fresh.models;
      this.tickerSubscription = this.ticker.tickResourceManagerForCompletion().listen((status) => {
        if (run === this.runs) this.add(CheckResourcesDownloadStatus(status));
      });
    } catch (error) {
      this.settleStoredShown(false);
      this.fail(emit, String(error));
    }
  }

  /** `_handleConfig`, except that a failure with a stored copy to fall back on is only logged. */
  private async revalidate(stored: UsableConfig | undefined): Promise<UsableConfig | undefined> {
    try {
      return await this._handleConfig(stored);
    } catch (error) {
      if (stored === undefined) throw error;
      log(`Config bloc: revalidation failed, the stored configuration stays: ${String(error)}`);
      return undefined;
    }
  }

  /** The error screen only when nothing is shown; over a shown configuration, a log line. */
  private fail(emit: Emitter<ConfigState>, message: string): void {
    if (this.shownStored) {
      log(`Config bloc: ${message}; the configuration shown stays`);
      return;
    }
    emit(ConfigError(message));
  }

  private useModels(models: ConfigModels): void {
    this.homeScreenModules = models.homeScreenModules;
    this.liveGameModules = models.liveGameModules;
    this.drawerOptions = models.drawerOptions;
    this.appInfo = models.appInfo;
  }

  private async onDownloadStatus(
    event: Kind<ConfigEvent, 'CheckResourcesDownloadStatus'>,
    emit: Emitter<ConfigState>,
  ): Promise<void> {
    // Only the latest run's ticker counts; a status that arrives after it ended changes nothing.
    if (this.tickerSubscription === undefined) return;
    if (event.status === DownloadStatus.completed) {
      const pending = this.pendingModels;
      this.cancelTicker();
      if (pending !== undefined) this.useModels(pending);
      const state = this.loadedState();
      const { beforePublish } = this.options;
      const announced = pending !== undefined && pending === this.announced;
      this.announced = undefined;
      if (beforePublish !== undefined && !announced) {
        const run = this.runs;
        beforePublish(state);
        await nextTask();
        if (run !== this.runs) return;
      }
      emit(state);
    } else if (event.status === DownloadStatus.timedOut) {
      this.cancelTicker();
      this.fail(emit, downloadErrorMessage);
    }
  }

  private loadedState(): Kind<ConfigState, 'ConfigLoaded'> {
    return loadedStateOf(this);
  }

  private cancelTicker(): void {
    this.tickerSubscription?.cancel();
    this.tickerSubscription = undefined;
    this.pendingModels = undefined;
  }

  /**
   * The stored configuration when it decodes and builds, with its ETag. One that does not is
   * deleted with its ETag, so that the fetch that follows is unconditional.
   */
  private async usableStoredConfig(): Promise<UsableConfig | undefined> {
    const stored = await this.database.loadStoredConfig();
    if (stored === undefined) return undefined;
    try {
      return { ...stored, models: this.buildModels(stored.document) };
    } catch (error) {
      log(`Config bloc: the stored configuration cannot be used (${String(error)})`);
      await this.database.discardConfig();
      return undefined;
    }
  }

  /** Revalidates the configuration; yields the fresh document, or undefined when the stored one is current. */
  private async _handleConfig(stored: UsableConfig | undefined): Promise<UsableConfig | undefined> {
    const etag = stored?.etag;
    if (etag === undefined) log('Config bloc: no local data, will fetch from API');
    const response = await this.repository.fetchConfig(etag ?? '');
    if (response.json === undefined || response.json === null) {
      log('Config bloc: response body is null, likely got a 304');
      if (stored === undefined) await this.database.discardConfig();
      return undefined;
    }
    log('Config bloc: response body is not null, likely got a 200');
    // A document that cannot be read must not replace the stored one and its ETag.
    const document = asMap(response.json, 'configuration');
    const fresh = { document, etag: response.eTag, models: this.buildModels(document) };
    // With nothing shown yet, the hook runs now: the home's requests then leave before the
    // document is stored and its resources are handled, which takes longer than they do.
    if (stored === undefined && this.options.beforePublish !== undefined) {
      this.announced = fresh.models;
      const ready = this.options.beforePublish(loadedStateOf(fresh.models));
      void Promise.resolve(ready).catch(() => undefined);
    }
    const text = JSON.stringify(response.json);
    const bytes = byteLengthOf(text);
    const limit = this.database.documentLimitBytes;
    if (bytes > limit) {
      log(
        `Config bloc: the configuration of ${bytes} bytes is over the limit of ${limit} bytes and is not stored`,
      );
      return stored === undefined ? fresh : undefined;
    }
    try {
      await this.database.saveOldConfig(stored && JSON.stringify(stored.document));
      await this.database.saveConfig(text);
      await this.database.saveEtag(response.eTag);
    } catch (error) {
      // The ETag names the copy it belongs to, so a half-finished save never revalidates.
      log(`Config bloc: the configuration could not be stored: ${String(error)}`);
    }
    return fresh;
  }

  /** Builds every model of a document; throws when any part cannot be read. */
  private buildModels(document: JsonMap): ConfigModels {
    const announced = asMap(required(document['Resources'], 'Resources'), 'Resources');
    for (const [key, renditions] of Object.entries(announced)) {
      for (const rendition of asList(renditions, key)) sizedResourceResponseFromJson(rendition);
    }
    return {
      homeScreenModules: this._buildHomeScreenModules(document),
      liveGameModules: this._buildLiveGameModules(document),
      drawerOptions: this._buildDrawerOptions(document),
      appInfo: this._buildAppInfo(document),
    };
  }

  /**
   * Brings the stored resource records in line with the document: a rendition whose hash,
   * path and scale match its record keeps the record's state; a changed one, or one new on a
   * device that has records, is downloaded. Records of keys the document no longer has go
   * with their files. For a fresh document the downloads are started and awaited by the
   * ticker; for the stored one, only lost downloads are started again, not awaited.
   */
  private async _handleResources(document: JsonMap, fresh: boolean): Promise<void> {
    if (fresh) log('Config bloc: handling resources now...');
    const announced = asMap(required(document['Resources'], 'Resources'), 'Resources');
    const stored = (await this.database.loadAllResources()) ?? new Map<string, Resource>();
    const manager = this.resourceManager();
    const box = await this.database.openResourceBox();
    const kept = new Set<string>();
    const downloads = new Map<string, Resource>();
    const saves: Promise<void>[] = [];
    for (const [key, renditions] of Object.entries(announced)) {
      if (!isSafeResourceKey(key)) {
        log(`Config bloc: skipping the resource ${key}, its key leaves the resource folder`);
        continue;
      }
      kept.add(key);
      const before = stored.get(key);
      const toFetch: SizedResource[] = [];
      const sizes = asList(renditions, key).map((rendition) => {
        const response = sizedResourceResponseFromJson(rendition);
        const known = before?.sizes?.find(
          (size) => size.path === response.Path && size.scale === response.Scale,
        );
        if (known !== undefined && known.hash === response.Hash) {
          const downloaded = known.markedForDownload === true;
          return SizedResource.from(response, downloaded, known.useLocalAsset ?? !downloaded);
        }
        if (known === undefined && stored.size === 0) return SizedResource.from(response);
        const changed = SizedResource.from(response, true, false);
        toFetch.push(changed);
        return changed;
      });
      const resource = new Resource(key, sizes);
      if (before === undefined || !sameRecord(before, resource)) {
        saves.push(this.database.saveResource(resource, box));
      }
      const shown = manager.renditionFor(resource);
      if (
        shown?.markedForDownload === true &&
        !toFetch.includes(shown) &&
        (await manager.isDownloadMissing(resource))
      ) {
        toFetch.push(shown);
      }
      // The whole list, so each rendition keeps its place (which names its folder).
      if (toFetch.length > 0) downloads.set(key, onlyMarked(resource, toFetch));
    }
    // Every record must be stored before all of them are read back.
    await Promise.all(saves);
    for (const key of await this.database.pruneResources(kept)) {
      await manager
        .removeResourceFiles(key)
        .catch((error: unknown) => log(`Config bloc: files of ${key}: ${String(error)}`));
    }
    if (!fresh) {
      if (downloads.size > 0) await manager.fetchResources(downloads);
      return;
    }
    const all = await this.database.loadAllResources();
    if (all === undefined) throw new Error('There are no image resources in local database');
    log(`Config bloc: there is a total of ${all.size} image resources in local database`);
    await manager.fetchResources(downloads);
  }

  private _buildHomeScreenModules(document: JsonMap): HomescreenModule[] {
    return sectionOf(document, 'Home')
      .map((item) => HomescreenModule.from(homescreenModuleResponseFromJson(item)))
      .filter((section) => recognisedHomeIdentifiers.includes(section.identifier))
      .filter((section) => section.isOnPresentTime());
  }

  private _buildLiveGameModules(document: JsonMap): LiveGameModule[] {
    const config = asMap(required(document['Config'], 'Config'), 'Config');
    return ['GameModule', 'LineupModule'].map((word) => {
      const titles = asMap(asMap(config[word], word)['Title'], `${word}.Title`);
      const title = titles[Localization.supportedLocale];
      if (typeof title !== 'string') throw new TypeError(`${word} has no title`);
      return new LiveGameModule(word, title);
    });
  }

  private _buildDrawerOptions(document: JsonMap): DrawerOption[] {
    const kept: DrawerOption[] = [];
    for (const item of sectionOf(document, 'Menu')) {
      let option: DrawerOption;
      if (Array.isArray(item)) {
        option = DrawerOption.fromList(item);
      } else if (isJsonMap(item)) {
        option = DrawerOption.from(drawerOptionsResponseFromJson(item));
        if (option.identifier === 'settings') {
          option = option.copyWith({
            modules: option.modules.filter((module) => module.identifier === 'settings-push'),
          });
        }
      } else {
        continue;
      }
      if (option.route === unknownRouteName) continue;
      kept.push(option);
    }
    return kept
      .map((option) =>
        option.hasChildren
          ? option.copyWith({ children: option.children.filter((c) => c.isOnPresentTime()) })
          : option,
      )
      .filter((option) => option.isOnPresentTime());
  }

  private _buildAppInfo(document: JsonMap): AppInfo[] {
    return sectionOf(document, 'AppInfo')
      .map((item) => AppInfo.from(appInfoResponseFromJson(item)))
      .filter((info) => info.url !== undefined && info.url !== '');
  }
}

function sectionOf(document: JsonMap, key: string): readonly unknown[] {
  const config = asMap(required(document['Config'], 'Config'), 'Config');
  return asList(required(config[key], `Config.${key}`), `Config.${key}`);
}

/** The resource with only `toFetch` marked for download. */
function onlyMarked(resource: Resource, toFetch: readonly SizedResource[]): Resource {
  return new Resource(
    resource.key,
    resource.sizes?.map((size) =>
      toFetch.includes(size)
        ? size
        : new SizedResource(size.hash, size.path, size.scale, size.url, false, size.useLocalAsset),
    ),
  );
}

function sameRecord(a: Resource, b: Resource): boolean {
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

interface ConfigModels {
  homeScreenModules: HomescreenModule[];
  liveGameModules: LiveGameModule[];
  drawerOptions: DrawerOption[];
  appInfo: AppInfo[];
}

/** A configuration document that builds, with its models and (when stored) its ETag. */
interface UsableConfig {
  document: JsonMap;
  etag: string | undefined;
  models: ConfigModels;
}

function loadedStateOf(
  models: Pick<ConfigModels, 'drawerOptions' | 'homeScreenModules' | 'appInfo'>,
): Kind<ConfigState, 'ConfigLoaded'> {
  return ConfigLoaded(
    [...models.drawerOptions],
    [...models.homeScreenModules],
    [...models.appInfo],
  );
}
