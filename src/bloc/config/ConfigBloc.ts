import { Bloc, type Emitter } from '../../bloc/bloc';
import { AppDatabase } from '../../data/AppDatabase';
import { appInfoResponseFromJson } from '../../data/appinfo/AppInfoResponse';
import { drawerOptionsResponseFromJson } from '../../data/drawer/DrawerOptionsResponse';
import { homescreenModuleResponseFromJson } from '../../data/homescreen/HomescreenModuleResponse';
import { asList, asMap, isJsonMap, type JsonMap, required } from '../../data/readJson';
import { Resource } from '../../data/Resource';
import { SizedResource } from '../../data/SizedResource';
import { sizedResourceResponseFromJson } from '../../data/resources/SizedResourceResponse';
import type { TavoRepository } from '../../data/TavoRepository';
import { currentI10n } from '../../l10n/currentI10n';
import { Localization } from '../../l10n/Localization';
import { AppInfo } from '../../models/appinfo/AppInfo';
import { DrawerOption } from '../../models/drawer/DrawerOption';
import type { Module } from '../../models/drawer/Module';
import { recognisedHomeIdentifiers } from '../../models/homescreen/homeIdentifiers';
import { HomescreenModule } from '../../models/homescreen/HomescreenModule';
import { LiveGameModule } from '../../models/homescreen/LiveGameModule';
import { DownloadStatus } from '../../models/resources/DownloadStatus';
import { unknownRouteName } from '../../routes/RouteNames';
import { ResourceManager } from '../../utils/ResourceManager';
import { ResourceManagerTicker, type StatusSubscription } from '../../utils/ResourceManagerTicker';
import { CheckResourcesDownloadStatus, type ConfigEvent, GetConfig } from './ConfigEvent';
import { ConfigError, ConfigInitial, ConfigLoaded, type ConfigState } from './ConfigState';

export const downloadErrorMessage = 'Error downloading some resources';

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

  constructor(
    readonly repository: TavoRepository,
    readonly ticker: ResourceManagerTicker = new ResourceManagerTicker(),
    readonly database: AppDatabase = AppDatabase.instance,
    private readonly resourceManager: () => ResourceManager = () => ResourceManager.instance,
  ) {
    super(new ConfigInitial());
    this.on(GetConfig, (_event, emit) => this.onGetConfig(emit));
    this.on(CheckResourcesDownloadStatus, (event, emit) => this.onDownloadStatus(event, emit));
  }

  /** The error text of every data loader: the module's own no-data text, else the catalog's. */
  nodaDataStringForModule(module: Module | undefined): string {
    const noData = module?.parameters?.noData;
    return noData !== undefined ? noData : currentI10n().noData;
  }

  override close(): void {
    this.cancelTicker();
    super.close();
  }

  private async onGetConfig(emit: Emitter<ConfigState>): Promise<void> {
    try {
      const fresh = await this._handleConfig();
      const stored = await this.database.loadConfig();
      if (stored === undefined) throw new Error('No stored configuration');
      const document = asMap(JSON.parse(stored), 'configuration');
      if (fresh !== undefined) await this._handleResources(fresh);
      this.homeScreenModules = this._buildHomeScreenModules(document);
      this.liveGameModules = this._buildLiveGameModules(document);
      this.drawerOptions = this._buildDrawerOptions(document);
      this.appInfo = this._buildAppInfo(document);
      if (fresh === undefined) {
        emit(this.loadedState());
        return;
      }
      this.cancelTicker();
      this.tickerSubscription = this.ticker
        .tickResourceManagerForCompletion()
        .listen((status) => this.add(new CheckResourcesDownloadStatus(status)));
    } catch (error) {
      emit(new ConfigError(String(error)));
    }
  }

  private onDownloadStatus(event: CheckResourcesDownloadStatus, emit: Emitter<ConfigState>): void {
    if (event.status === DownloadStatus.completed) {
      this.cancelTicker();
      emit(this.loadedState());
    } else if (event.status === DownloadStatus.timedOut) {
      this.cancelTicker();
      emit(new ConfigError(downloadErrorMessage));
    }
  }

  private loadedState(): ConfigLoaded {
    return new ConfigLoaded(
      [...this.drawerOptions],
      [...this.homeScreenModules],
      [...this.appInfo],
    );
  }

  private cancelTicker(): void {
    this.tickerSubscription?.cancel();
    this.tickerSubscription = undefined;
  }

  /** Revalidates the configuration; yields the fresh document, or undefined when the stored one is current. */
  private async _handleConfig(): Promise<unknown> {
    const etag = await this.database.loadEtag();
    if (etag === undefined) console.log('Config bloc: no local data, will fetch from API');
    const response = await this.repository.fetchConfig(etag ?? '');
    if (response.json === undefined || response.json === null) {
      console.log('Config bloc: response body is null, likely got a 304');
      return undefined;
    }
    console.log('Config bloc: response body is not null, likely got a 200');
    // A document that cannot be read must not replace the stored one and its ETag.
    this.checkReadable(response.json);
    const text = JSON.stringify(response.json);
    await this.database.saveOldConfig(await this.database.loadConfig());
    await this.database.saveConfig(text);
    await this.database.saveEtag(response.eTag);
    return response.json;
  }

  /** Builds every model of a fresh document once; throws as the later build would. */
  private checkReadable(json: unknown): void {
    const document = asMap(json, 'configuration');
    const announced = asMap(required(document['Resources'], 'Resources'));
    for (const [key, renditions] of Object.entries(announced)) {
      for (const rendition of asList(renditions, key)) sizedResourceResponseFromJson(rendition);
    }
    this._buildHomeScreenModules(document);
    this._buildLiveGameModules(document);
    this._buildDrawerOptions(document);
    this._buildAppInfo(document);
  }

  /** Stores the announced resources, marking renditions whose hash changed, and starts their downloads. */
  private async _handleResources(document: unknown): Promise<void> {
    console.log('Config bloc: handling resources now...');
    const oldText = await this.database.loadOldConfig();
    const previous = oldText === undefined ? undefined : previousResources(JSON.parse(oldText));
    const announced = asMap(required(asMap(document, 'configuration')['Resources'], 'Resources'));
    const resources = Object.entries(announced).map(([key, renditions]) => {
      const earlier = previous?.[key];
      const sizes = asList(renditions, key).map((rendition) => {
        const response = sizedResourceResponseFromJson(rendition);
        const changed =
          Array.isArray(earlier) &&
          earlier.some(
            (old) =>
              isJsonMap(old) && old['Path'] === response.Path && old['Hash'] !== response.Hash,
          );
        return changed ? SizedResource.from(response, true, false) : SizedResource.from(response);
      });
      return new Resource(key, sizes);
    });
    const box = await this.database.openResourceBox();
    // Every record must be stored before all of them are read back.
    await Promise.all(resources.map((resource) => this.database.saveResource(resource, box)));
    const all = await this.database.loadAllResources();
    if (all === undefined) throw new Error('There are no image resources in local database');
    console.log(`Config bloc: there is a total of ${all.size} image resources in local database`);
    await this.resourceManager().fetchResources(all);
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

function previousResources(oldDocument: unknown): JsonMap | undefined {
  if (!isJsonMap(oldDocument)) return undefined;
  const resources = oldDocument['Resources'];
  return isJsonMap(resources) ? resources : undefined;
}
