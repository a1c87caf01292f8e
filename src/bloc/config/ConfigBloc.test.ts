/*
 * Drives ConfigBloc through whole runs against fakes and checks what it publishes, stores and
 * downloads. A test queues the backend's answers, adds the GetConfig event and lets the run
 * settle; where a download has to finish first, it also completes the downloads and moves the fake
 * clock, because publishing then waits on a timer. Replacing the bloc while keeping the database
 * and the resource manager stands for a later start of the app. Two versions of a season document
 * supply an unchanged and a changed configuration, and small hand-made ones test how menus, home
 * sections and info links are built.
 */
import { buildSeason } from '../../../fixtures/season';
import { I10n } from '@/l10n/I10n';
import { AppDatabase } from '@/data/AppDatabase';
import { TavoResponse } from '@/data/TavoResponse';
import { Localization } from '@/l10n/Localization';
import { Module, Parameters } from '@/models/drawer/Module';
import { DownloadTaskStatus } from '@/platform/downloads/DownloadFacility';
import { FakeDownloadFacility } from '@/platform/downloads/FakeDownloadFacility';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { FakeKeyValueStorage } from '@/platform/storage/FakeKeyValueStorage';
import { FetchDataException } from '@/utils/failures';
import { chooseRendition, ResourceManager } from '@/stores/ResourceManager';
import { ResourceManagerTicker } from '@/stores/ResourceManagerTicker';
import { ConfigBloc, type ConfigBlocOptions } from './ConfigBloc';
import { GetConfig } from './ConfigEvent';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { ConfigError } from './ConfigState';
import type { Kind } from '../bloc';
import type { ConfigState } from './ConfigState';
import { captureLog } from '@/utils/log';

/**
 * An Error is thrown to the caller, and a promise keeps the request open until the test resolves
 * it.
 */
type Answer = TavoResponse | Error | Promise<TavoResponse>;

/** A backend whose configuration answers are queued by the test. */
class QueuedConfig {
  readonly answers: Answer[] = [];
  readonly etags: (string | undefined)[] = [];

  async fetchConfig(eTag: string | undefined): Promise<TavoResponse> {
    // Recorded before anything can fail, so a request that ends in an error still counts in the
    // expectations on etags.
    this.etags.push(eTag);
    // Answers are used up in the order they were queued, and an unplanned request fails at once
    // instead of hanging.
    const answer = this.answers.shift();
    if (!answer) throw new Error('No answer queued');
    if (answer instanceof Error) throw answer;
    return await answer;
  }
}

const today = new Date(2026, 1, 10, 12);
const configV0 = buildSeason({ today, configVersion: 0 }).documents['Config'];
const configV1 = buildSeason({ today, configVersion: 1 }).documents['Config'];

/** The document with another title of its first menu entry. */
function renamed(document: unknown, title: string): unknown {
  // A deep copy, because configV0 and configV1 are shared by the tests. The title is the same in
  // all three languages, so the result does not hang on which of them is active.
  const copy = structuredClone(document) as { Config: { Menu: { Title: unknown }[] } };
  copy.Config.Menu[0].Title = { de: title, fr: title, it: title };
  return copy;
}

/**
 * Undefined in the other states, so comparing with a title also shows that a configuration is
 * published.
 */
const firstMenuTitle = (state: ConfigState): string | undefined =>
  state.kind === 'ConfigLoaded' ? state.drawerOptions[0]?.title : undefined;

describe('ConfigBloc', () => {
  let repository: QueuedConfig;
  let database: AppDatabase;
  let storage: FakeKeyValueStorage;
  let downloads: FakeDownloadFacility;
  let files: FakeFileStore;
  let resources: ResourceManager;
  // The resource manager reads this through a function, so a test can change it after the set-up
  // and still affect later choices.
  let pixelRatio: number;
  let log: jest.Mock;
  let bloc: ConfigBloc;

  beforeEach(async () => {
    jest.useFakeTimers({ now: today });
    log = captureLog(jest.fn());
    // Titles in the documents are kept by language; the tests expect the German ones, such as
    // 'Spiel'.
    jest.spyOn(Localization, 'supportedLocale', 'get').mockReturnValue('de');
    files = new FakeFileStore();
    downloads = new FakeDownloadFacility(files);
    storage = new FakeKeyValueStorage();
    database = new AppDatabase({ storage: () => storage, files: () => files });
    await database.initDatabase();
    pixelRatio = 1;
    // Both host lists name 'cdn' because the renditions that tests add below are addressed there
    // over plain http.
    resources = new ResourceManager({
      database,
      files: () => files,
      downloads: () => downloads,
      pixelRatio: () => pixelRatio,
      packagedAssetUri: async (path) => `asset:///${path}`,
      imageHosts: { hosts: ['127.0.0.1', 'cdn'], cleartextHosts: ['127.0.0.1', 'cdn'] },
    });
    repository = new QueuedConfig();
    bloc = newBloc();
  });

  afterEach(() => {
    // Closes whichever bloc the test left in place; a test that replaces its bloc closes the
    // earlier one itself.
    bloc.close();
    jest.useRealTimers();
  });

  // Reuses the repository, database and resource manager of the test, so a second bloc finds what
  // the first one stored. The one before has to be closed first, or two blocs would act on the
  // same store.
  const newBloc = (options?: ConfigBlocOptions): ConfigBloc =>
    new ConfigBloc(
      fakeRepository(repository),
      new ResourceManagerTicker(() => resources),
      database,
      () => resources,
      new I10n(),
      options,
    );

  async function getConfig(answer: Answer): Promise<void> {
    // The answer must be in the queue before the event is added, since the run takes it from
    // there. settled() does not move the clock, so a new configuration that waits for downloads is
    // still unpublished when this helper returns.
    repository.answers.push(answer);
    bloc.add(GetConfig());
    await bloc.settled();
  }

  async function waitSeconds(seconds: number): Promise<void> {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
    await bloc.settled();
  }

  it('first start: stores document and ETag, uses the packaged renditions, publishes at once', async () => {
    await getConfig(new TavoResponse(configV0, '"v0"'));
    expect(repository.etags).toEqual(['']);
    expect(log).toHaveBeenCalledWith('Config bloc: no local data, will fetch from API');
    expect(await database.loadEtag()).toBe('"v0"');
    // The fallback 'null' keeps JSON.parse from throwing when nothing is stored; the comparison
    // then fails with a readable difference.
    expect(JSON.parse((await database.loadConfig()) ?? 'null')).toEqual(configV0);
    // The old configuration is the copy that a new document replaces, and a first start replaces
    // none.
    expect(await database.loadOldConfig()).toBeUndefined();
    const stored = await database.loadAllResources();
    expect(stored?.size).toBe(Object.keys((configV0 as { Resources: object }).Resources).length);
    const sizes = [...(stored?.values() ?? [])].flatMap((resource) => resource.sizes ?? []);
    // The packaged files serve all renditions of the first document, so nothing is marked, and the
    // state is ConfigLoaded without a download completed or the clock moved.
    expect(sizes.every((size) => size.useLocalAsset === true && !size.markedForDownload)).toBe(
      true,
    );
    expect(downloads.enqueued).toEqual([]);
    expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
    const loaded = bloc.state as Kind<ConfigState, 'ConfigLoaded'>;
    expect(loaded.drawerOptions.map((option) => option.identifier)).toEqual([
      'live',
      'league-schedule',
      'league-ranking',
      'league-topscorer',
      'league-playoff',
      'news',
      'transfers',
      'settings',
      'info',
    ]);
    expect(bloc.liveGameModules.map((m) => m.identifier)).toEqual(['GameModule', 'LineupModule']);
  });

  it('each published configuration is handed over before the screens see it', async () => {
    const order: string[] = [];
    const saves = jest.spyOn(database, 'saveConfig');
    // Closes the current bloc and records hook calls and published states in one list, which shows
    // their relative order. The number of saveConfig calls in the hook's entry tells whether the
    // document had been stored when the hook ran.
    const recordingBloc = (): ConfigBloc => {
      bloc.close();
      const recording = newBloc({
        beforePublish: (state) => {
          order.push(`before ${state.homeScreenModules.length}, saved ${saves.mock.calls.length}`);
        },
      });
      recording.subscribe((state) => order.push(state.kind));
      return recording;
    };
    bloc = recordingBloc();
    repository.answers.push(new TavoResponse(configV0, '"v0"'));
    bloc.add(GetConfig());
    // A fresh document is published a task after the hook ran.
    await jest.advanceTimersByTimeAsync(0);
    await bloc.settled();
    const sections = (bloc.state as Kind<ConfigState, 'ConfigLoaded'>).homeScreenModules.length;
    expect(sections).toBeGreaterThan(0);
    // On a first start once, as soon as it is read: before it is stored.
    expect(order).toEqual([`before ${sections}, saved 0`, 'ConfigLoaded']);

    // The stored copy of the next start is handed over too, then published at once.
    order.length = 0;
    bloc = recordingBloc();
    await getConfig(new TavoResponse(null, '"v0"'));
    expect(order).toEqual([`before ${sections}, saved 1`, 'ConfigLoaded']);
  });

  it('says when the stored configuration is shown: at once with none, else when its hook is ready', async () => {
    // Stays undefined until the promise resolves, so "not yet" can be told from false.
    let shown: boolean | undefined;
    void bloc.storedShown.then((stored) => (shown = stored));
    // Nothing stored: the fetch that follows (and the keys it needs) must not wait for it.
    let answer: (response: TavoResponse) => void = () => undefined;
    // The Promise constructor runs its callback at once, so answer is the real resolver as soon as
    // this statement is done.
    repository.answers.push(new Promise((resolve) => (answer = resolve)));
    bloc.add(GetConfig());
    await jest.advanceTimersByTimeAsync(0);
    // The request is still open here, so this value cannot depend on the backend.
    expect(shown).toBe(false);
    answer(new TavoResponse(configV0, '"v0"'));
    await bloc.settled();
    await waitSeconds(1);

    bloc.close();
    let ready: () => void = () => undefined;
    bloc = newBloc({ beforePublish: () => new Promise((resolve) => (ready = resolve)) });
    // Reset, because the first bloc left false here, which would hide whether the second one has
    // reported yet.
    shown = undefined;
    void bloc.storedShown.then((stored) => (shown = stored));
    await getConfig(new TavoResponse(null, '"v0"'));
    // The state is out although the hook's promise is still open; it is storedShown that waits for
    // the hook.
    expect(bloc.state.kind).toBe('ConfigLoaded');
    expect(shown).toBeUndefined();
    ready();
    await jest.advanceTimersByTimeAsync(0);
    expect(shown).toBe(true);
  });

  it('unchanged document: a 304 publishes the stored copy at once', async () => {
    await getConfig(new TavoResponse(configV0, '"v0"'));
    await waitSeconds(1);
    const first = bloc.state;
    bloc.close();
    bloc = newBloc();
    await getConfig(new TavoResponse(undefined, '"v0"'));
    expect(repository.etags).toEqual(['', '"v0"']);
    expect(log).toHaveBeenCalledWith('Config bloc: response body is null, likely got a 304');
    // Compared by content, since the new bloc builds its own state from the stored document.
    expect(bloc.state).toEqual(first);
  });

  it('a changed hash marks and downloads exactly that rendition, then publishes', async () => {
    await getConfig(new TavoResponse(configV0, '"v0"'));
    const storedState = bloc.state;
    bloc.close();
    bloc = newBloc();
    // The new title tells the two configurations apart in the state, while the changed hash in
    // configV1 is what calls for the download.
    await getConfig(new TavoResponse(renamed(configV1, 'Neu'), '"v1"'));

    const stored = [...((await database.loadAllResources())?.values() ?? [])];
    const marked = stored.flatMap((r) => (r.sizes ?? []).filter((s) => s.markedForDownload));
    expect(marked).toHaveLength(1);
    expect(marked[0].useLocalAsset).toBe(false);
    expect(downloads.enqueued.map((d) => d.url)).toEqual([marked[0].url]);
    // Into the folder of its place among the renditions of its key.
    const key = stored.find((r) => r.sizes?.includes(marked[0]))?.key;
    // The search compares by identity, which works because marked was filtered from these same
    // records. A place of 1 under a key K gives the folder /support/resources/K/1. As indexOf
    // gives -1 for no match, a place above 0 also proves that the rendition was found.
    const place = stored.find((r) => r.key === key)?.sizes?.indexOf(marked[0]);
    expect(place).toBeGreaterThan(0);
    expect(downloads.enqueued.map((d) => d.savedDir)).toEqual([
      `/support/resources/${key}/${place}`,
    ]);
    expect(JSON.parse((await database.loadOldConfig()) ?? 'null')).toEqual(configV0);

    // The stored copy is shown while the new one waits for its download.
    await waitSeconds(3);
    expect(bloc.state).toEqual(storedState);
    // Completing the downloads does not publish by itself; the timer-driven check has to come
    // round once more, for which two seconds are enough.
    await downloads.completeAll();
    await waitSeconds(2);
    expect(firstMenuTitle(bloc.state)).toBe('Neu');
  });

  it.each([
    ['shown, stays after the limit', false],
    ['unusable, ends in the download error after the limit', true],
  ])('downloads that never finish: the stored copy %s', async (_name, discarded) => {
    await getConfig(new TavoResponse(configV0, '"v0"'));
    bloc.close();
    // Without a usable copy, the resource records still make the new rendition a download.
    if (discarded) await database.discardConfig();
    bloc = newBloc();
    await getConfig(new TavoResponse(configV1, '"v1"'));
    const before = bloc.state;
    expect(before).toMatchObject({ kind: discarded ? 'ConfigInitial' : 'ConfigLoaded' });
    // At 119 seconds neither case has changed, and at 121 the one without a usable copy has turned
    // into the error, so the limit lies between the two.
    await waitSeconds(119);
    expect(bloc.state).toEqual(before);
    await waitSeconds(2);
    expect(bloc.state).toEqual(
      discarded ? ConfigError('Error downloading some resources') : before,
    );
    // The new document's ETag is stored in both cases: giving up on a download does not undo the
    // save, so a later start can revalidate the new document.
    expect(await database.loadEtag()).toBe('"v1"');
  });

  // The live-game modules are read from the bloc itself, next to its state, and have to change
  // together with it. Were they replaced as soon as the fresh document is read, the title 'Neu'
  // would appear beside the menus of configV0.
  it.each([
    ['never finish, keep the models of the copy shown', false, 'Spiel'],
    ['finish, take over the new models as they are published', true, 'Neu'],
  ])('the fields while downloads that %s', async (_name, finish, title) => {
    await getConfig(new TavoResponse(configV0, '"v0"'));
    bloc.close();
    bloc = newBloc();
    const fresh = structuredClone(configV1) as { Config: { GameModule: { Title: unknown } } };
    fresh.Config.GameModule.Title = { de: 'Neu', fr: 'Neu', it: 'Neu' };
    await getConfig(new TavoResponse(fresh, '"v1"'));
    expect(bloc.liveGameModules[0]?.title).toBe('Spiel');
    if (finish) await downloads.completeAll();
    // One wait serves both cases: it passes the download limit in the first and is long enough for
    // publishing in the second.
    await waitSeconds(121);
    expect(bloc.liveGameModules[0]?.title).toBe(title);
  });

  it.each([
    ['unreachable', new FetchDataException('Keine Daten')],
    ['answering 503', new FetchDataException('Unknown error with status code 503')],
  ])('an offline start with the backend %s shows the stored copy', async (_name, failure) => {
    await getConfig(new TavoResponse(configV0, '"v0"'));
    const first = bloc.state;
    bloc.close();
    bloc = newBloc();
    await getConfig(failure);
    // The second request did go out with the stored ETag; its failure must neither replace the
    // shown state nor drop that ETag.
    expect(repository.etags).toEqual(['', '"v0"']);
    expect(bloc.state).toEqual(first);
    expect(await database.loadEtag()).toBe('"v0"');
  });

  it('the first gate takes the run start-up sent; the next one asks again', async () => {
    await getConfig(new TavoResponse(configV0, '"v0"'));
    bloc.close();
    bloc = newBloc();
    // One answer is for the request of prefetch() and one for the second requestConfig(). If the
    // first requestConfig() asked on its own, it would use up the second answer, and the list
    // checked next would hold three ETags instead of two.
    repository.answers.push(
      new TavoResponse(undefined, '"v0"'),
      new TavoResponse(undefined, '"v0"'),
    );
    bloc.prefetch();
    bloc.requestConfig();
    await bloc.settled();
    expect(repository.etags).toEqual(['', '"v0"']);
    bloc.requestConfig();
    await bloc.settled();
    expect(repository.etags).toEqual(['', '"v0"', '"v0"']);
  });

  it('publishes the stored copy before the backend answers, then revalidates it', async () => {
    await getConfig(new TavoResponse(configV0, '"v0"'));
    const first = bloc.state;
    bloc.close();
    bloc = newBloc();
    let answer: (response: TavoResponse) => void = () => undefined;
    repository.answers.push(new Promise<TavoResponse>((resolve) => (answer = resolve)));
    bloc.add(GetConfig());
    // Advancing by zero lets pending promise work run while the answer is held back, so the state
    // compared next can only come from the store.
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.etags).toEqual(['', '"v0"']);
    expect(bloc.state).toEqual(first);
    // Only a title differs from configV0, so no rendition needs downloading and the new state is
    // there without moving the clock.
    answer(new TavoResponse(renamed(configV0, 'Neu'), '"v0b"'));
    await bloc.settled();
    expect(firstMenuTitle(bloc.state)).toBe('Neu');
    expect(await database.loadEtag()).toBe('"v0b"');
  });

  it('a download that failed in an earlier run does not hold up a new configuration', async () => {
    // Enqueued and marked as failed before the bloc has run, as a leftover that has nothing to do
    // with the new document. If the wait counted failed tasks in general, this one would keep the
    // configuration from being published.
    const old = await downloads.enqueue('http://cdn/old.png', '/support/x', false);
    await downloads.table.update(old, { status: DownloadTaskStatus.failed });
    await getConfig(new TavoResponse(configV0, '"v0"'));
    await waitSeconds(1);
    expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
  });

  describe('resources against the stored records', () => {
    type Rendition = { URL: string; Hash: string; Path: string; Scale: number };
    const resourcesOf = (document: unknown) =>
      (document as { Resources: Record<string, Rendition[]> }).Resources;
    // Compares the renditions of each key as JSON text and takes the first key that differs, also
    // when configV0 lacks it. The non-null assertion relies on the two versions differing in at
    // least one key.
    const changedKey = (): string =>
      Object.keys(resourcesOf(configV1)).find(
        (key) =>
          JSON.stringify(resourcesOf(configV0)[key]) !== JSON.stringify(resourcesOf(configV1)[key]),
      )!;
    // The change works on a copy and its return value is ignored, which is why callers can pass a
    // bare assignment or delete.
    const withResources = (
      document: unknown,
      change: (resources: Record<string, Rendition[]>) => void,
    ): unknown => {
      const copy = structuredClone(document) as { Resources: Record<string, Rendition[]> };
      change(copy.Resources);
      return copy;
    };

    // One full start, downloads included, so the next one begins from finished work. The state
    // check at the end also guards the set-up steps of the tests that call this several times.
    async function start(document: unknown, etag: string): Promise<void> {
      bloc.close();
      bloc = newBloc();
      await getConfig(new TavoResponse(document, etag));
      await downloads.completeAll();
      await waitSeconds(2);
      expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
    }

    it('keeps a downloaded rendition downloaded and downloads a key new in the document', async () => {
      await start(configV0, '"v0"');
      await start(configV1, '"v1"');
      const key = changedKey();
      // The mark stays on the record after the download has finished: it tells where the rendition
      // comes from, not that work is left.
      const downloaded = (await database.getResource(key))?.sizes?.find((s) => s.markedForDownload);
      expect(downloaded?.useLocalAsset).toBe(false);
      // Cleared so that the check at the end sees only what the last start asks for.
      downloads.enqueued.length = 0;

      // This key has no stored record although others exist. Unlike the renditions of the very
      // first document, which use the packaged files, it has to be marked and downloaded.
      const added: Rendition = {
        URL: 'http://cdn/teams/NEW.png',
        Hash: 'new',
        Path: 'teams/NEW.png',
        Scale: 1,
      };
      await start(
        withResources(configV1, (r) => (r['teams/NEW.png'] = [added])),
        '"v1+new"',
      );
      // Read again from the database and matched by path, as the object found earlier may no
      // longer reflect what is stored.
      const kept = (await database.getResource(key))?.sizes?.find(
        (s) => s.path === downloaded?.path,
      );
      expect(kept?.markedForDownload).toBe(true);
      expect(kept?.useLocalAsset).toBe(false);
      expect((await database.getResource('teams/NEW.png'))?.sizes?.[0]?.markedForDownload).toBe(
        true,
      );
      expect(downloads.enqueued.map((d) => d.url)).toEqual([added.URL]);
    });

    it('prunes a key the document no longer announces, with its files', async () => {
      await start(configV0, '"v0"');
      await start(configV1, '"v1"');
      const key = changedKey();
      const directory = `/support/resources/${key}`;
      // Proves that there are files to begin with; otherwise the last check would pass with
      // nothing deleted.
      expect([...files.files.keys()].some((path) => path.startsWith(directory))).toBe(true);
      await start(
        withResources(configV1, (r) => delete r[key]),
        '"v1-key"',
      );
      expect(await database.getResource(key)).toBeUndefined();
      expect([...files.files.keys()].some((path) => path.startsWith(directory))).toBe(false);
    });

    it('downloads again at the next start a rendition whose file went missing', async () => {
      await start(configV0, '"v0"');
      await start(configV1, '"v1"');
      const key = changedKey();
      // Only the files go. The record still marks the rendition as a download, and this
      // disagreement is what the next start has to notice.
      await files.remove(`/support/resources/${key}`);
      downloads.enqueued.length = 0;
      const sizes = (await database.getResource(key))?.sizes ?? [];
      // The rendition is chosen by pixel ratio, so a ratio has to be found for which the choice
      // falls on the downloaded one; with a packaged one chosen, nothing would need to be
      // enqueued. Ratios 1, 2 and 3 are tried in turn, and the result is set before the new bloc
      // runs.
      pixelRatio = [1, 2, 3].find((ratio) => chooseRendition(sizes, ratio)?.markedForDownload)!;
      const marked = chooseRendition(sizes, pixelRatio);
      bloc.close();
      bloc = newBloc();
      // The backend sends no document here, so the check for lost files cannot depend on a changed
      // configuration.
      await getConfig(new TavoResponse(undefined, '"v1"'));
      // Published although the download is still open: the stored copy does not wait for it as a
      // changed configuration does.
      expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
      expect(marked?.markedForDownload).toBe(true);
      expect(downloads.enqueued.map((d) => d.url)).toEqual([marked?.url]);
    });

    it('skips an unsafe resource key instead of waiting for it to time out', async () => {
      // Used as a folder name, this key would lead out of /support/resources, since '..' steps up
      // to /support. The hash is a parameter so that the second document differs from the first
      // and would call for a download if the key were accepted.
      const unsafe = (hash: string) =>
        withResources(configV0, (r) => {
          r['../escape.png'] = [{ URL: 'http://cdn/x.png', Hash: hash, Path: 'x.png', Scale: 1 }];
        });
      await start(unsafe('a'), '"a"');
      bloc.close();
      bloc = newBloc();
      await getConfig(new TavoResponse(unsafe('b'), '"b"'));
      await waitSeconds(2);
      expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining('skipping the resource ../escape.png'),
      );
      // With nothing enqueued in either start, there is no task for a run to wait on.
      expect(downloads.enqueued).toEqual([]);
    });
  });

  describe('one run at a time', () => {
    it('a later 304 run cancels the ticker of the run before, whose time-out then changes nothing', async () => {
      await getConfig(new TavoResponse(configV0, '"v0"'));
      await waitSeconds(1);
      // This run stores configV1 and then waits for its download, which the test never completes.
      repository.answers.push(new TavoResponse(configV1, '"v1"'));
      bloc.add(GetConfig());
      await bloc.settled();
      await getConfig(new TavoResponse(undefined, '"v1"'));
      expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
      // 130 seconds go past the download limit, the point at which a ticker still running would
      // report its time-out.
      await waitSeconds(130);
      expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
    });

    it('overlapping runs keep the changed rendition marked for download', async () => {
      await getConfig(new TavoResponse(configV0, '"v0"'));
      await waitSeconds(1);
      // The second run's answer arrives after the first run has stored its document.
      let answerSecond: () => void = () => undefined;
      const second = new Promise<TavoResponse>((resolve) => {
        answerSecond = () => resolve(new TavoResponse(configV1, '"v1"'));
      });
      repository.answers.push(new TavoResponse(configV1, '"v1"'), second);
      // Two events with no settling between them, so the second is added before the first run can
      // have finished.
      bloc.add(GetConfig());
      bloc.add(GetConfig());
      await jest.advanceTimersByTimeAsync(0);
      answerSecond();
      await bloc.settled();
      const stored = [...((await database.loadAllResources())?.values() ?? [])];
      const marked = stored.flatMap((r) => (r.sizes ?? []).filter((s) => s.markedForDownload));
      // The second run compares configV1 with records that already carry its hashes. If "no
      // difference" were taken as "no mark", the rendition would lose its mark before its download
      // was done.
      expect(marked).toHaveLength(1);
      await downloads.completeAll();
      await waitSeconds(2);
      expect(bloc.state).toMatchObject({ kind: 'ConfigLoaded' });
    });
  });

  // Breaks or replaces one part of Config in a copy while the rest stays as in configV0, so a
  // failure can be traced to that part.
  const withConfig = (change: (config: Record<string, unknown>) => void): unknown => {
    const document = structuredClone(configV0) as { Config: Record<string, unknown> };
    change(document.Config);
    return document;
  };

  // Nothing is stored beforehand, so there is no copy to fall back on and each failure has to
  // surface as ConfigError. The third column is a fragment the message must contain, enough to
  // name the cause. In the last case the title exists in French only, while the locale of the
  // tests is 'de'.
  it.each([
    [
      'a backend failure',
      () => new FetchDataException('Keine Daten'),
      'Error fetching data: Keine Daten',
    ],
    [
      'a 304 without stored copy',
      () => new TavoResponse(undefined, 'x'),
      'No stored configuration',
    ],
    [
      'a document without Resources',
      () => new TavoResponse({ Config: (configV0 as { Config: unknown }).Config }, 'x'),
      'Resources',
    ],
    [
      'a date that does not parse',
      () =>
        new TavoResponse(
          withConfig((c) => ((c.Menu as { Start?: string }[])[0].Start = 'soon')),
          'x',
        ),
      'soon',
    ],
    [
      'a menu entry without modules',
      () =>
        new TavoResponse(
          withConfig((c) => delete (c.Menu as { Modules?: unknown }[])[0].Modules),
          'x',
        ),
      'Modules',
    ],
    [
      'a live-game module without title',
      () =>
        new TavoResponse(
          withConfig((c) => (c.GameModule = { Title: { fr: 'Match' } })),
          'x',
        ),
      'GameModule',
    ],
  ])('%s ends in ConfigError', async (_name, answer, message) => {
    await getConfig(answer());
    expect(bloc.state).toMatchObject({ kind: 'ConfigError' });
    expect((bloc.state as Kind<ConfigState, 'ConfigError'>).message).toContain(message);
  });

  // These documents arrive intact but cannot be built into a configuration, so they have to be
  // turned down before the store is touched. Both answers go to the same bloc, whose shown state
  // must survive the second.
  it.each([
    [
      'a date that does not parse',
      withConfig((c) => ((c.Home as { End?: string }[])[0].End = 'never')),
    ],
    ['a menu of the wrong type', withConfig((c) => (c.Menu = 'menu'))],
    ['a rendition of the wrong type', { ...(configV0 as object), Resources: { 'icons/x.png': 7 } }],
  ])(
    'a fresh document with %s leaves the stored copy and its ETag alone, and shown',
    async (_name, broken) => {
      await getConfig(new TavoResponse(configV0, '"v0"'));
      const shown = bloc.state;
      await getConfig(new TavoResponse(broken, '"broken"'));
      expect(bloc.state).toEqual(shown);
      // With '"broken"' saved instead, a later request could be answered without a document, and
      // the app would take configV0 for the current one.
      expect(await database.loadEtag()).toBe('"v0"');
      expect(JSON.parse((await database.loadConfig()) ?? 'null')).toEqual(configV0);
      // Still empty, because the stored copy was not moved aside for a document that failed.
      expect(await database.loadOldConfig()).toBeUndefined();
    },
  );

  it('fails when no resource is stored after the saves', async () => {
    // Unlike the document without Resources above, this one has the section but no entry in it. No
    // record can come of it, and without records the run ends in an error.
    await getConfig(new TavoResponse({ ...(configV0 as object), Resources: {} }, 'x'));
    expect(bloc.state).toMatchObject({ kind: 'ConfigError' });
  });

  describe('builders', () => {
    // The given parts come last in the spread and override the defaults. One resource is included
    // because a document with none ends in ConfigError.
    const small = (config: Record<string, unknown>): unknown => ({
      Config: {
        Menu: [],
        Home: [],
        AppInfo: [],
        GameModule: { Title: { de: 'Spiel' } },
        LineupModule: { Title: { de: 'Aufstellung' } },
        ...config,
      },
      Resources: {
        'icons/tavo.png': [{ Path: 'icons/tavo.png', Hash: 'h', URL: 'http://x/t.png', Scale: 1 }],
      },
    });

    async function loaded(
      config: Record<string, unknown>,
    ): Promise<Kind<ConfigState, 'ConfigLoaded'>> {
      await getConfig(new TavoResponse(small(config), 'x'));
      await waitSeconds(1);
      // The cast checks nothing at run time; a document that failed to build would show up as
      // missing fields in the expectations.
      return bloc.state as Kind<ConfigState, 'ConfigLoaded'>;
    }

    it('drops menu entries without route, keeps only settings-push of settings, filters children windows', async () => {
      // The inner array is a group: it becomes one drawer option that carries the identifier of
      // its first entry and holds the entries as children. The child whose End lies before the
      // fake today is dropped, while 'league-extra' stays with the route '/error'; at the top
      // level, 'shop' is left out for having no route. The bare 42 is passed over without failing
      // the build.
      const state = await loaded({
        Menu: [
          { Identifier: 'shop', Modules: [] },
          {
            Identifier: 'settings',
            Modules: [{ Identifier: 'settings-push' }, { Identifier: 'settings-other' }],
          },
          [
            { Identifier: 'league-playoff', CategoryTitle: 'Playoffs', Modules: [] },
            { Identifier: 'league-playout', Modules: [], End: '2026-01-01' },
            { Identifier: 'league-extra', Modules: [] },
          ],
          42,
        ],
      });
      expect(state.drawerOptions.map((o) => o.identifier)).toEqual(['settings', 'league-playoff']);
      expect(state.drawerOptions[0].modules.map((m) => m.identifier)).toEqual(['settings-push']);
      expect(state.drawerOptions[1].children.map((c) => [c.identifier, c.route])).toEqual([
        ['league-playoff', '/league/playoff'],
        ['league-extra', '/error'],
      ]);
    });

    it('drops unrecognised and closed home sections and info links without url', async () => {
      // 'home-special' goes because of its identifier and 'home-last' because its End lies before
      // the fake today. The link of an info entry is the percent-decoded url parameter of its
      // Action; 'Kontakt' has no such parameter and is left out.
      const state = await loaded({
        Home: [
          { Identifier: 'home-special', Modules: [] },
          { Identifier: 'home-last', Modules: [], End: '2026-01-01' },
          { Identifier: 'home-transfer', Modules: [] },
        ],
        AppInfo: [
          { Title: 'Impressum', Action: 'tavo://web?url=https%3A%2F%2Fx.org' },
          { Title: 'Kontakt', Action: 'tavo://web' },
        ],
      });
      expect(state.homeScreenModules.map((h) => h.identifier)).toEqual(['home-transfer']);
      expect(state.appInfo.map((a) => [a.title, a.url])).toEqual([['Impressum', 'https://x.org']]);
    });
  });

  // A text given in the parameters comes back unchanged; 'Keine Daten' stands in when the text, or
  // the parameters as a whole, are absent.
  it.each([
    [new Module('m', 'M', new Parameters('Keine Tabelle')), 'Keine Tabelle'],
    [new Module('m', 'M', new Parameters('')), ''],
    [new Module('m', 'M', new Parameters()), 'Keine Daten'],
    [new Module('m', 'M'), 'Keine Daten'],
  ])('gives the no-data text of %s', (module, text) => {
    expect(bloc.nodaDataStringForModule(module)).toBe(text);
  });
});
