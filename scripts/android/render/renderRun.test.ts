/*
 * Runs small hand-written bundles through `renderOnNode` and checks the snapshots, errors, answers
 * and timings it returns. `bundle` writes such a script into a temporary directory, `start`
 * describes one start of it, and a local HTTP server answers whatever the script fetches. The
 * directory and the server are shared by all tests here and live from `beforeAll` to `afterAll`.
 * What a script observes is mostly shown as text, so a test can read it from the last snapshot.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { type RenderStart, renderOnNode } from './renderRun';

let dir: string;
let server: http.Server;
let serverUrl: string;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-render-'));
  server = http.createServer((req, res) => {
    if (req.url === '/moved') {
      res.writeHead(302, { location: 'https://elsewhere.example/' }).end();
    } else {
      // Echoing the Host header lets a test see which host the request named, although the
      // connection always ends at this local server.
      res.writeHead(200, { 'content-type': 'text/plain' }).end(`answer to ${req.headers.host}`);
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A bundle that registers "main": it shows `show()`'s texts as one Text each and calls `body`
 * once at start; a press on a text calls `onPress(text)`.
 */
function bundle(name: string, body: string): string {
  // The file is named after `name`, so two tests using the same name would write to the same file.
  const file = path.join(dir, `${name}.js`);
  // `body` is pasted into `runApplication`, so it runs when the app is started and can use `ui`,
  // `show` and `onPress`. Tag 1 is the root; text i takes tags 2i+2 and 2i+3, so two texts use 2
  // to 5. The paragraph's last argument, `{ text }`, comes back as `handle` in the event handler,
  // which is how a press knows its text. Each `show` completes the root with a new child set,
  // replacing the texts before.
  fs.writeFileSync(
    file,
    `
    var ui = nativeFabricUIManager;
    var shown = [];
    function show(texts) {
      shown = texts;
      var set = ui.createChildSet(1);
      texts.forEach(function (text, i) {
        var paragraph = ui.createNode(i * 2 + 2, 'RCTText', 1, {}, { text: text });
        ui.appendChild(paragraph, ui.createNode(i * 2 + 3, 'RCTRawText', 1, { text: text }, null));
        ui.appendChildToSet(set, paragraph);
      });
      ui.completeRoot(1, set);
    }
    var onPress = function () {};
    ui.registerEventHandler(function (handle, type) {
      if (type === 'topTouchEnd') onPress(handle.text);
    });
    globalThis.RN$AppRegistry = {
      runApplication: function (key, params) {
        if (key !== 'main' || params.rootTag !== 1 || params.fabric !== true) throw new Error('not Android');
        ${body}
      },
    };
    `,
  );
  return file;
}

/**
 * By default the first row is a text "row", so a bundle that never shows it leaves the first row
 * unmeasured. The budget of 1000 ms is what the timer test counts on.
 */
function start(name: string, device: string, steps: RenderStart['steps'] = []): RenderStart {
  return {
    name,
    device,
    locale: 'de-CH',
    nativeFirebase: true,
    steps,
    firstRowTexts: ['row'],
    budgetMs: 1000,
  };
}

/**
 * Without steps the last snapshot is the one of the start itself; `index` picks the start within
 * the plan.
 */
const lastTexts = (run: Awaited<ReturnType<typeof renderOnNode>>, index = 0) =>
  run.results[index]!.snapshots.at(-1)!.texts;

describe('renderOnNode', () => {
  it('presses a text through the registered event handler', async () => {
    const file = bundle(
      'press',
      `show(['home', 'Spielplan']); onPress = function (t) { show(['opened ' + t]); };`,
    );
    const run = await renderOnNode(
      file,
      [start('walk', 'a', [{ name: 'schedule', press: 'Spielplan' }])],
      serverUrl,
    );
    // The step keeps its own name, "schedule", while the press looks for the text "Spielplan".
    // "opened Spielplan" proves that the pressed node's handle reached the bundle.
    expect(run.results[0]!.snapshots.map((s) => [s.step, s.reached, s.texts])).toEqual([
      ['start', 'start', ['home', 'Spielplan']],
      ['schedule', 'press', ['opened Spielplan']],
    ]);
  });

  // Each start shows the stored value before writing "v". The second start on device "a" therefore
  // reads what the first one wrote, while device "b" still reads null.
  it('keeps storage for later starts on the same device only', async () => {
    const file = bundle(
      'storage',
      `var s = __turboModuleProxy('RNCAsyncStorage');
       s.multiGet(['k'], function (errors, pairs) {
         show(['stored ' + pairs[0][1]]);
         s.multiSet([['k', 'v']], function () {});
       });`,
    );
    const run = await renderOnNode(
      file,
      [start('one', 'a'), start('two', 'a'), start('other', 'b')],
      serverUrl,
    );
    expect([0, 1, 2].map((i) => lastTexts(run, i))).toEqual([
      ['stored null'],
      ['stored v'],
      ['stored null'],
    ]);
  });

  // Both modes end with status 302, so the redirect is not followed in either. Asking for "follow"
  // additionally leaves an error in the run.
  it.each([
    ['manual', ['302'], []],
    ['follow', ['302'], [/asks for redirect 'manual'/]],
  ])('answers a redirect with redirect %s as Android does', async (redirect, texts, errors) => {
    const file = bundle(
      `redirect-${redirect}`,
      `var f = expo.modules.ExpoFetchModule;
       var response = new f.NativeResponse();
       new f.NativeRequest(response)
         .start('https://api.example/moved', { method: 'GET', headers: [], redirect: '${redirect}' }, null)
         .then(function () { show([String(response.status)]); });`,
    );
    const run = await renderOnNode(file, [start('fetch', 'a')], serverUrl);
    expect(lastTexts(run)).toEqual(texts);
    // A case lists at most one pattern, which is why `errors[0]` serves for each element; an empty
    // list demands a run without errors.
    expect(run.results[0]!.errors).toEqual(errors.map(() => expect.stringMatching(errors[0]!)));
  });

  it('names the URL host to the server and reads the body as UTF-8 text', async () => {
    const file = bundle(
      'host',
      `var f = expo.modules.ExpoFetchModule;
       var response = new f.NativeResponse();
       new f.NativeRequest(response)
         .start('https://api.tavo.example/doc', { method: 'GET', headers: [] }, null)
         .then(function () { return response.text(); })
         .then(function (text) { show([text]); });`,
    );
    const run = await renderOnNode(file, [start('fetch', 'a')], serverUrl);
    expect(lastTexts(run)).toEqual(['answer to api.tavo.example']);
    // The key of a recorded answer holds the method and path but not the host.
    expect(Object.keys(run.answers)).toEqual(['GET /doc target= etag=']);
  });

  // A throw is shown as its message and success as "ok …". Were one of the first two bodies not to
  // throw, the text would be "ok undefined" and its pattern would not match.
  it.each([
    [
      'a file in a missing directory',
      `new fs.FileSystemFile(base + 'a/b.txt').create();`,
      /does not exist/,
    ],
    ['a path without file://', `new fs.FileSystemFile('content://x/y');`, /not a file URI/],
    [
      'text after a write',
      `new fs.FileSystemDirectory(base + 'a').create();
       var file = new fs.FileSystemFile(base + 'a/b.txt');
       file.create(); file.write('Grüezi');
       ok = file.textSync() + ' ' + file.uri;`,
      /^ok Grüezi file:\/\/\/data\/user\/0\/ch\.tavo\.app\/files\/a\/b\.txt$/,
    ],
  ])('keeps files as Android does: %s', async (name, body, shown) => {
    // Case names contain spaces and slashes, so every non-word character becomes "-" before the
    // name is used for a file.
    const file = bundle(
      `files-${name.replace(/\W/g, '-')}`,
      `var fs = expo.modules.FileSystem;
       var base = fs.documentDirectory;
       var ok;
       try { ${body} show(['ok ' + ok]); } catch (e) { show([String(e.message)]); }`,
    );
    const run = await renderOnNode(file, [start('files', 'a')], serverUrl);
    expect(lastTexts(run)[0]).toMatch(shown);
  });

  // With the budget of 1000 ms the timer at 900 still fires and the one at 2500 does not, so "row"
  // remains the last text.
  it('runs timers due within the budget, and no later ones', async () => {
    const file = bundle(
      'timers',
      `show(['start']);
       setTimeout(function () { show(['row']); }, 900);
       setTimeout(function () { show(['too late']); }, 2500);`,
    );
    const run = await renderOnNode(file, [start('timers', 'a')], serverUrl);
    expect(lastTexts(run)).toEqual(['row']);
    expect(run.results[0]!.firstRowMs).toEqual(expect.any(Number));
  });

  // Commits a view (test ID "item", "none" at first) holding texts "row-0", "row-1"...; a timer apart each.
  const growing = `
    var commits = [['start'], ['row', 'more'], ['row', 'more', 'most']];
    function commit(texts) {
      var set = ui.createChildSet(1);
      var view = ui.createNode(100, 'RCTView', 1, { testID: texts[0] === 'start' ? 'none' : 'item' }, null);
      texts.forEach(function (text, i) {
        var paragraph = ui.createNode(i * 2 + 2, 'RCTText', 1, { testID: 'row-' + i }, { return: { type: function Text() {}, return: { type: function Row() {} } } });
        ui.appendChild(paragraph, ui.createNode(i * 2 + 3, 'RCTRawText', 1, { text: text }, null));
        ui.appendChild(view, paragraph);
      });
      ui.appendChildToSet(set, view);
      ui.completeRoot(1, set);
    }
    commits.forEach(function (texts, i) { setTimeout(function () { commit(texts); }, i * 10); });`;

  // The commits hold one, two and three texts. "more" and the ID "item" first appear in the
  // second: one view and two paragraphs make 3. A "row-*" anywhere is already in the first, giving
  // 2. Raw text nodes are not counted.
  it.each([
    ['a row text', { firstRowTexts: ['more'] }, 3],
    ['a test ID', { firstRowTestIDs: { ids: ['item'] } }, 3],
    ['a test ID inside another', { firstRowTestIDs: { ids: ['row-*'], within: 'item' } }, 3],
    ['a test ID anywhere', { firstRowTestIDs: { ids: ['row-*'] } }, 2],
  ])('counts the views of the first commit showing %s', async (name, row, count) => {
    const file = bundle(`views-${name.replace(/\W/g, '-')}`, growing);
    // The empty `firstRowTexts` removes the default "row", so that the test ID alone decides;
    // `...row` comes last so the first case can set its own text.
    const run = await renderOnNode(
      file,
      [{ ...start('views', 'a'), firstRowTexts: [], ...row }],
      serverUrl,
    );
    // A paragraph's handle leads through `Text` to `Row`, and it is counted under `Row`. The outer
    // view has a null handle and falls under "(none)".
    expect(run.results[0]!.firstRowViews).toEqual({
      count,
      byView: { RCTView: 1, RCTText: count - 1 },
      byComponent: { '(none)': 1, Row: count - 1 },
    });
    // Finding the first row does not end the run: the third commit still arrives.
    expect(lastTexts(run)).toEqual(['row', 'more', 'most']);
  });

  it('notes the evaluation, each commit and each answer up to the first row', async () => {
    const file = bundle(
      'timeline',
      `show(['start']);
       var f = expo.modules.ExpoFetchModule;
       new f.NativeRequest(new f.NativeResponse())
         .start('https://api.example/doc', { method: 'GET', headers: [] }, null)
         .then(function () { show(['row']); show(['row', 'after']); });`,
    );
    const run = await renderOnNode(file, [start('timeline', 'a')], serverUrl);
    // The first commit happens inside `runApplication` and so is noted before its return. Its 2
    // nodes are the paragraph and its raw text. The commit that shows "row" and the one after it
    // are not in the list.
    expect(run.results[0]!.timeline.map((mark) => mark.what)).toEqual([
      'bundle evaluated',
      'commit (2 nodes)',
      'runApplication returned',
      'answer GET /doc',
    ]);
    const times = run.results[0]!.timeline.map((mark) => mark.at);
    // `sort` works in place, so it gets a copy; sorting `times` itself would make the comparison
    // hold for any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(run.results[0]!.firstRowMs).toBeGreaterThanOrEqual(times.at(-1)!);
  });

  // In the second case "row-*" does match in every commit, but no view "gone" encloses it, so
  // `within` alone rules it out.
  it.each([
    ['no commit shows the text', { firstRowTexts: ['gone'] }],
    ['the test ID is inside no such view', { firstRowTestIDs: { ids: ['row-*'], within: 'gone' } }],
  ])('leaves the first row unmeasured when %s', async (name, row) => {
    const file = bundle(`no-row-${name.replace(/\W/g, '-')}`, growing);
    const run = await renderOnNode(
      file,
      [{ ...start('views', 'a'), firstRowTexts: [], ...row }],
      serverUrl,
    );
    // A row that was not found is reported as null, which keeps it distinct from a measured time.
    expect(run.results[0]!.firstRowMs).toBeNull();
    expect(run.results[0]!.firstRowViews).toBeNull();
  });
});
