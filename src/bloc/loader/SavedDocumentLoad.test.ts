/*
 * Exercises the load, restore and save cycle of `SavedDocumentLoad` with documents that read as
 * plain strings, over a fake file store and a clock the tests set. `run` performs one load and
 * returns the states it emitted: repeated with the same load it checks a refresh, and with a new
 * `loader()` over the same `documents` it checks the next opening. Tests that need control over
 * timing call the load directly with their own `answered`, `arrival` or store. Files, store, clock
 * and log capture are replaced before each test, so nothing saved by one reaches the next.
 */
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedDocumentStore } from '@/services/SavedDocumentStore';
import { captureLog } from '@/utils/log';
import { SavedStateStore } from '@/stores/SavedStateStore';
import type { Freshness } from './Freshness';
import { type DocumentRequest, type LoadStates, SavedDocumentLoad } from './SavedDocumentLoad';
import type { SavedDocument, SavedDocuments } from './SavedDocuments';

type State =
  | { kind: 'loading' }
  | { kind: 'loaded'; value: string; freshness?: Freshness }
  | { kind: 'failed' };

const states: LoadStates<string, State> = {
  loading: () => ({ kind: 'loading' }),
  loaded: (value, freshness) =>
    freshness === undefined ? { kind: 'loaded', value } : { kind: 'loaded', value, freshness },
  failed: () => ({ kind: 'failed' }),
};
const loaded = (value: string, freshness?: Freshness): State => states.loaded(value, freshness);

/** A document `{ "name": ... }` read strictly; an Error answer makes the fetch fail. */
const request = (answer: unknown): DocumentRequest<string> => ({
  fetch: async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  },
  read: (body) => {
    const name = (body as { name?: unknown } | null)?.name;
    // A body such as `{ name: 7 }` passes the fetch and fails here, the second way a load can
    // fail.
    if (typeof name !== 'string') throw new TypeError('no name');
    return name;
  },
});

const t1 = Date.UTC(2026, 11, 20, 13, 5);
/**
 * One minute later than `t1`, so the time of a saved copy cannot be mistaken for that of a fresh
 * answer.
 */
const t2 = t1 + 60_000;
let files: FakeFileStore;
let documents: SavedDocumentStore;
let emitted: State[];
let now: number;
let logLines: jest.Mock;

function loader(): SavedDocumentLoad<string> {
  // The clock is read through a closure, so a test can move `now` between two loads of the same
  // loader.
  return new SavedDocumentLoad('RankingBlocnla', () => now);
}

async function run(load: SavedDocumentLoad<string>, answer: unknown): Promise<State[]> {
  // A new array for each load keeps the states returned by an earlier call unchanged.
  emitted = [];
  await load.run(request(answer), states, (s) => emitted.push(s), documents);
  return emitted;
}

beforeEach(() => {
  logLines = captureLog(jest.fn());
  files = new FakeFileStore();
  documents = new SavedDocumentStore(new SavedStateStore(files));
  now = t1;
});

describe('SavedDocumentLoad', () => {
  it('loads, shows and saves the document with its time when nothing is saved', async () => {
    expect(await run(loader(), { name: 'fresh' })).toEqual([{ kind: 'loading' }, loaded('fresh')]);
    // The body is saved as fetched, not as the string read from it, so the next opening can put it
    // through `read` again.
    await expect(documents.read('RankingBlocnla')).resolves.toEqual({
      savedAt: t1,
      body: { name: 'fresh' },
    });
  });

  it('fails only when nothing was shown', async () => {
    expect(await run(loader(), new Error('offline'))).toEqual([
      { kind: 'loading' },
      { kind: 'failed' },
    ]);
  });

  it('shows the saved document first with its time, then the fresh one', async () => {
    await documents.write('RankingBlocnla', { savedAt: t1, body: { name: 'saved' } });
    // With the clock moved on, `asOf: t1` can only come from the saved record and `savedAt: t2`
    // only from the fresh answer.
    now = t2;
    expect(await run(loader(), { name: 'fresh' })).toEqual([
      loaded('saved', { asOf: t1, refreshing: true }),
      loaded('fresh'),
    ]);
    await expect(documents.read('RankingBlocnla')).resolves.toEqual({
      savedAt: t2,
      body: { name: 'fresh' },
    });
  });

  it('does not read the saved document when the fresh one has answered already', async () => {
    await documents.write('RankingBlocnla', { savedAt: t1, body: { name: 'saved' } });
    const bodies: unknown[] = [];
    const fresh = request({ name: 'fresh' });
    const load = loader();
    emitted = [];
    await load.run(
      {
        ...fresh,
        // Each body is noted before it is decoded, so decoding the saved copy would leave a second
        // entry.
        read: (body) => (bodies.push(body), fresh.read(body)),
        // Ends the restore before the store is read; nothing is shown yet, hence the loading state
        // first.
        answered: () => true,
      },
      states,
      (state) => emitted.push(state),
      documents,
    );
    expect(bodies).toEqual([{ name: 'fresh' }]);
    expect(emitted).toEqual([{ kind: 'loading' }, loaded('fresh')]);
  });

  it('neither waits for nor decodes the saved document when the fresh one answers first', async () => {
    // The promise executor runs as soon as `read` is called and puts the real resolver here, so
    // the test decides when the saved copy arrives.
    let savedRead = (_document: SavedDocument | undefined): void => undefined;
    const slowDocuments: SavedDocuments = {
      read: () => new Promise((resolve) => (savedRead = resolve)),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    let arrive = (): void => undefined;
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    const bodies: unknown[] = [];
    const fresh = request({ name: 'fresh' });
    emitted = [];
    const running = loader().run(
      { ...fresh, read: (body) => (bodies.push(body), fresh.read(body)), arrival: () => arrival },
      states,
      (state) => emitted.push(state),
      slowDocuments,
    );
    // `run` has already started the race between the saved reading and the arrival when it returns
    // its promise, so this settles a race under way.
    arrive();
    // Gives the arrival the microtask turns it needs to pass through `then` and the race before
    // the saved copy resolves.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
    // The saved copy comes only after the fresh answer.
    savedRead({ savedAt: t1, body: { name: 'saved' } });
    await running;
    expect(bodies).toEqual([{ name: 'fresh' }]);
    expect(emitted).toEqual([{ kind: 'loading' }, loaded('fresh')]);
  });

  it('shows the saved document while a request started ahead has not answered', async () => {
    await documents.write('RankingBlocnla', { savedAt: t1, body: { name: 'saved' } });
    now = t2;
    emitted = [];
    // The arrival never resolves, so the saved reading wins the race and the load does not hang on
    // it. The fetch then fails, which leaves the saved value shown.
    await loader().run(
      { ...request(new Error('offline')), arrival: () => new Promise<void>(() => undefined) },
      states,
      (state) => emitted.push(state),
      documents,
    );
    expect(emitted).toEqual([
      loaded('saved', { asOf: t1, refreshing: true }),
      loaded('saved', { asOf: t1, refreshing: false }),
    ]);
  });

  it('a render queued as the fresh document is shown runs before that document is saved', async () => {
    const written: string[] = [];
    const writes = new SavedDocumentStore(new SavedStateStore(files));
    // Bound before the next line replaces the method on the same object; the wrapper would
    // otherwise call itself.
    const write = writes.write.bind(writes);
    writes.write = (key, document) => (written.push(key), write(key, document));
    const savedWhenRendered: number[] = [];
    await loader().run(
      request({ name: 'fresh' }),
      states,
      (state) => {
        // This microtask runs while the load awaits `Promise.resolve()` after its emit, before
        // `save` is called, so it counts 0 writes. Without that wait the write would already have
        // begun and it would count 1.
        if (state.kind === 'loaded') queueMicrotask(() => savedWhenRendered.push(written.length));
      },
      writes,
    );
    expect(savedWhenRendered).toEqual([0]);
    expect(written).toEqual(['RankingBlocnla']);
  });

  it('keeps the saved document, marked not current, when the load fails', async () => {
    await documents.write('RankingBlocnla', { savedAt: t1, body: { name: 'saved' } });
    expect(await run(loader(), new Error('offline'))).toEqual([
      loaded('saved', { asOf: t1, refreshing: true }),
      loaded('saved', { asOf: t1, refreshing: false }),
    ]);
    // A failed load writes nothing, so the record keeps its old time and body for the next
    // opening.
    await expect(documents.read('RankingBlocnla')).resolves.toEqual({
      savedAt: t1,
      body: { name: 'saved' },
    });
  });

  it('refreshes in place, keeps the list on a failed refresh and recovers on retry', async () => {
    const load = loader();
    await run(load, { name: 'first' });
    now = t2;
    // The first result is still current when this refresh starts, so its refreshing state has no
    // `asOf`. The number fails in `read`, after which 'first' counts as outdated and carries `t1`,
    // also into the start of the next load.
    expect(await run(load, { name: 2 })).toEqual([
      loaded('first', { refreshing: true }),
      loaded('first', { asOf: t1, refreshing: false }),
    ]);
    expect(await run(load, { name: 'second' })).toEqual([
      loaded('first', { asOf: t1, refreshing: true }),
      loaded('second'),
    ]);
  });

  it.each([
    ['a body the decoders refuse', { savedAt: t1, body: { name: 7 } }],
    ['a record without its time', { body: { name: 'saved' } }],
    ['a record that is not an object', 'saved'],
  ])('ignores and drops %s', async (_what, record) => {
    // Written through the state store, under the name the document store uses, because the record
    // is deliberately not a valid `SavedDocument`.
    await new SavedStateStore(files).write('SavedDocument/RankingBlocnla', record);
    expect(await run(loader(), new Error('offline'))).toEqual([
      { kind: 'loading' },
      { kind: 'failed' },
    ]);
    // The fetch failed too, so no fresh document was saved; an empty store shows that the bad
    // record was deleted and not just overwritten.
    expect(files.files.size).toBe(0);
  });

  it('ignores a saved file that is not JSON', async () => {
    // The path must match the one derived from the key, with its slash as %2F; otherwise the test
    // would pass without touching the broken file.
    await files.writeText('/documents/saved_state/SavedDocument%2FRankingBlocnla.json', '{"sch');
    expect(await run(loader(), { name: 'fresh' })).toEqual([{ kind: 'loading' }, loaded('fresh')]);
    await expect(documents.read('RankingBlocnla')).resolves.toEqual({
      savedAt: t1,
      body: { name: 'fresh' },
    });
  });

  it.each([
    ['a fetch that fails', new Error('HTTP 503'), 'Error: HTTP 503'],
    ['a body the decoders refuse', { name: 7, note: 'Inhalt' }, 'TypeError: no name'],
  ])('logs the key and the reason of %s once, not the body', async (_what, answer, reason) => {
    await run(loader(), answer);
    // Comparing all calls proves that there was a single line. The `note` text in the second body
    // would appear in it if the body were logged.
    expect(logLines.mock.calls).toEqual([[`Load of "RankingBlocnla" failed: ${reason}`]]);
  });

  it('neither reads nor saves without a key', async () => {
    await documents.write('RankingBlocnla', { savedAt: t1, body: { name: 'saved' } });
    // A record exists under the usual key, so a restore would show 'saved' first, and a write
    // under another name would add a file.
    const before = [...files.files.keys()];
    expect(
      await run(new SavedDocumentLoad<string>(undefined, () => now), { name: 'fresh' }),
    ).toEqual([{ kind: 'loading' }, loaded('fresh')]);
    expect([...files.files.keys()]).toEqual(before);
  });
});
