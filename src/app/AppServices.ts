import { prefetchHomeDocuments } from '@/bloc/home/homeDocuments';
import { ConfigBloc } from '@/bloc/config/ConfigBloc';
import { DrawerBloc } from '@/bloc/drawer/DrawerBloc';
import type { AppDatabase } from '@/data/AppDatabase';
import { IdentityPoolKeyring } from '@/data/IdentityPoolKeys';
import type { TavoRepository } from '@/data/TavoRepository';
import { I10n } from '@/l10n/I10n';
import type { PlatformServices } from '@/platform/platform';
import { NavigationService } from '@/routes/NavigationService';
import { AnalyticsService } from '@/services/AnalyticsService';
import { CacheService } from '@/services/CacheService';
import { ClubTopicOffer } from '@/services/ClubTopicOffer';
import { ConnectivityProvider } from '@/services/ConnectivityProvider';
import { FirebaseMessagingService } from '@/services/FirebaseMessagingService';
import { FirstLaunchService } from '@/services/FirstLaunchService';
import { FollowedClubs } from '@/services/FollowedClubs';
import { HiddenResults } from '@/services/HiddenResults';
import { KnownGames } from '@/services/KnownGames';
import { GoalAnnouncer } from '@/services/GoalAnnouncer';
import { GDPRService } from '@/services/GDPRService';
import { GlobalState } from '@/services/GlobalState';
import { ImageCacheProvider } from '@/services/ImageCacheProvider';
import { ImageCacheService } from '@/services/ImageCacheService';
import { NotificationService } from '@/services/NotificationService';
import { SnackBarLauncher } from '@/services/SnackBarLauncher';
import type { PlatformInfo } from '@/platform/device/PlatformInfo';
import {
  backendHostOf,
  type DocumentHostPolicies,
  documentHostPolicies,
} from '@/utils/documentHostPolicies';
import { ResourceManager } from '@/stores/ResourceManager';
import { ResourceManagerTicker } from '@/stores/ResourceManagerTicker';
import { SnackBars } from '@/widgets/SnackBarHost';
import { SavedStateStore } from '@/stores/SavedStateStore';
import type { SavedDocuments } from '@/bloc/loader/SavedDocuments';
import { DocumentPrefetch } from '@/bloc/loader/documentPrefetch';
import { SavedDocumentStore } from '@/services/SavedDocumentStore';
import type { AppConfiguration } from './config/AppConfiguration';
import { repositoryForEnvironment } from './config/repositoryForEnvironment';
import type { CrashReporter } from './crash/CrashReporter';

/** Everything the running program shares, built once by the composition root. */
export interface AppServices {
  readonly platform: PlatformServices;
  readonly platformInfo: PlatformInfo;
  readonly crashReporter: CrashReporter;
  readonly globalState: GlobalState;
  readonly navigation: NavigationService;
  readonly cache: CacheService;
  readonly i10n: I10n;
  readonly database: AppDatabase;
  readonly savedState: SavedStateStore;
  /** The last document of every data loader. */
  readonly savedDocuments: SavedDocuments;
  /** The requests started ahead of their screen, until its loader takes them over. */
  readonly documents: DocumentPrefetch;
  readonly resourceManager: ResourceManager;
  /** Where pictures, downloads and articles that documents name may lead. */
  readonly hostPolicies: DocumentHostPolicies;
  /** Temporary keys of the identity pool, for every backend client of this start. */
  readonly identityPoolKeys: IdentityPoolKeyring;
  readonly analytics: AnalyticsService;
  readonly firstLaunch: FirstLaunchService;
  readonly snackBar: SnackBarLauncher;
  /** The message bar of the root, one at a time. */
  readonly snackBars: SnackBars;
  /** The backend client of the configuration's environment. */
  readonly repository: TavoRepository;
  readonly imageCacheProvider: ImageCacheProvider;
  readonly connectivity: ConnectivityProvider;
  readonly notifications: NotificationService;
  readonly messaging: FirebaseMessagingService;
  readonly imageCacheService: ImageCacheService;
  readonly gdpr: GDPRService;
  /** The two application-wide blocs. */
  readonly configBloc: ConfigBloc;
  readonly drawerBloc: DrawerBloc;
  /** The clubs the user follows. */
  readonly followedClubs: FollowedClubs;
  /** Whose results are hidden, and the games revealed in this run. */
  readonly hiddenResults: HiddenResults;
  /** The push topic offered when a club is followed. */
  readonly clubTopicOffer: ClubTopicOffer;
  /** The games of every schedule loaded in this run. */
  readonly knownGames: KnownGames;
  /** Goals of followed clubs, told to the screen reader. */
  readonly goalAnnouncer: GoalAnnouncer;
}

/**
 * What must exist before the composition root runs. The platform, its info, the crash reporter and
 * the database are passed on to the result as they are.
 */
export interface AppServicesSetup {
  platform: PlatformServices;
  platformInfo: PlatformInfo;
  configuration: AppConfiguration;
  crashReporter: CrashReporter;
  database: AppDatabase;
  /** Overrides of single members; tests replace what they observe. */
  overrides?: Partial<AppServices>;
}

/** A member built on its first use, then kept. */
function once<T>(create: () => T): () => T {
  // The value sits in a box so that a result of undefined or null also counts as made. If create
  // throws, the box stays unset and the next call tries again.
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: create() };
    return made.value;
  };
}

/**
 * The composition root. Built at once, in this order: the global state, the navigation, the
 * cache, the interface texts, the first-launch flags, the resource manager, the requests
 * started ahead, the identity-pool keys and the environment's backend client (kept in the
 * cache), then analytics, the message-bar launcher and the root's message bars. The saved-state stores, the observable
 * services and the two app-wide blocs are built on their first use, as the tree asks for them.
 */
export function createAppServices({
  platform,
  platformInfo,
  configuration,
  crashReporter,
  database,
  overrides = {},
}: AppServicesSetup): AppServices {
  const globalState = overrides.globalState ?? new GlobalState(configuration);
  const navigation = overrides.navigation ?? new NavigationService();
  const cache = overrides.cache ?? new CacheService(platform.storage);
  const i10n = overrides.i10n ?? new I10n();
  const firstLaunch = overrides.firstLaunch ?? new FirstLaunchService(platform.storage);
  const hostPolicies =
    overrides.hostPolicies ?? documentHostPolicies(backendHostOf(configuration.environment));
  const resourceManager =
    overrides.resourceManager ??
    new ResourceManager({
      database,
      files: () => platform.files,
      downloads: () => platform.downloads,
      imageHosts: hostPolicies.images,
    });

  const documents = overrides.documents ?? new DocumentPrefetch();
  const articles = { browser: platform.browser, newsHosts: hostPolicies.news };
  const identityPoolKeys = overrides.identityPoolKeys ?? new IdentityPoolKeyring();
  // The cache carries the client to what reaches the backend outside the tree (a tapped message).
  cache.repository ??=
    overrides.repository ??
    repositoryForEnvironment(configuration.environment, {
      firebase: platform.firebase,
      storage: platform.storage,
      i10n,
      identityPoolKeys,
    });
  const repository = (): TavoRepository => {
    if (!cache.repository) throw new Error('The backend client was taken away');
    return cache.repository;
  };
  const notifications = once(
    () =>
      overrides.notifications ??
      new NotificationService(repository(), {
        notifications: platform.notifications,
        navigator: navigation,
        cache,
        pushNotificationConfig: configuration.pushNotificationConfig,
        articles,
        shownText: (notification) =>
          hiddenResults().notificationText(notification, knownGames().games, i10n),
      }),
  );
  const imageCacheProvider = once(
    () => overrides.imageCacheProvider ?? new ImageCacheProvider(() => resourceManager),
  );
  const connectivity = once(
    () => overrides.connectivity ?? new ConnectivityProvider(platform.connectivity),
  );
  const messaging = once(
    () =>
      overrides.messaging ??
      new FirebaseMessagingService(notifications(), {
        firebase: platform.firebase,
        device: platform.device,
        platformInfo,
        database,
        navigator: navigation,
        cache,
        articles,
      }),
  );
  const imageCacheService = once(
    () => overrides.imageCacheService ?? new ImageCacheService(crashReporter.recordFrameworkError),
  );
  const savedState = once(() => overrides.savedState ?? new SavedStateStore(platform.files));
  const savedDocuments = once(
    () => overrides.savedDocuments ?? new SavedDocumentStore(savedState()),
  );
  const gdpr = once(() => overrides.gdpr ?? new GDPRService(platform.ads, platform.connectivity));
  const configBloc = once(
    () =>
      overrides.configBloc ??
      new ConfigBloc(
        repository(),
        new ResourceManagerTicker(() => resourceManager),
        database,
        () => resourceManager,
        i10n,
        { beforePublish: prefetchHomeDocuments(repository, savedDocuments, documents) },
      ),
  );
  const drawerBloc = once(() => overrides.drawerBloc ?? new DrawerBloc(cache));
  const followedClubs = once(() => overrides.followedClubs ?? new FollowedClubs(platform.storage));
  const hiddenResults = once(
    () => overrides.hiddenResults ?? new HiddenResults(platform.storage, followedClubs()),
  );
  const clubTopicOffer = once(
    () =>
      overrides.clubTopicOffer ??
      new ClubTopicOffer({
        loadCachedDrawerOptions: () => cache.loadCachedDrawerOptions(),
        repository,
        database,
        messaging,
      }),
  );
  const knownGames = once(() => overrides.knownGames ?? new KnownGames());
  const goalAnnouncer = once(
    () => overrides.goalAnnouncer ?? new GoalAnnouncer(platform.screenReader, i10n),
  );

  return {
    platform,
    platformInfo,
    crashReporter,
    globalState,
    navigation,
    cache,
    i10n,
    database,
    resourceManager,
    hostPolicies,
    identityPoolKeys,
    documents,
    analytics: overrides.analytics ?? new AnalyticsService(platform.firebase),
    firstLaunch,
    snackBar: overrides.snackBar ?? new SnackBarLauncher(firstLaunch, cache, navigation),
    snackBars: overrides.snackBars ?? new SnackBars(),
    get repository() {
      return repository();
    },
    get savedState() {
      return savedState();
    },
    get savedDocuments() {
      return savedDocuments();
    },
    get imageCacheProvider() {
      return imageCacheProvider();
    },
    get connectivity() {
      return connectivity();
    },
    get notifications() {
      return notifications();
    },
    get messaging() {
      return messaging();
    },
    get imageCacheService() {
      return imageCacheService();
    },
    get gdpr() {
      return gdpr();
    },
    get configBloc() {
      return configBloc();
    },
    get drawerBloc() {
      return drawerBloc();
    },
    get followedClubs() {
      return followedClubs();
    },
    get hiddenResults() {
      return hiddenResults();
    },
    get clubTopicOffer() {
      return clubTopicOffer();
    },
    get knownGames() {
      return knownGames();
    },
    get goalAnnouncer() {
      return goalAnnouncer();
    },
  };
}
