/*
 * Checks the path lists of `unusedOnAndroid` against the installed packages and the app's source,
 * reading files as text and never running them. The first tests pin which paths match; the later
 * ones look for code that still reaches a left-out module. `filesUnder` collects the sources, and
 * regular expressions pull imports, method names or exports out of them. Packages must be
 * installed under `ROOT`, or the reads throw.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './prebuildProject';
import { isUnusedOnAndroid, isUnusedOnWeb, UNUSED_ON_ANDROID } from './unusedOnAndroid';

const modules = path.join(ROOT, 'node_modules');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped at every depth, so an import made only by a library's own tests
    // does not count as a use.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(full);
    return /\.(ts|tsx|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Value, bare and dynamic imports and `export ... from` of a file, as absolute paths. */
function relativeImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // The first pattern passes over `import type` and `export type`, which leave no import at run
  // time. The second catches `import './x'` and `import('./x')`. Both want a leading dot, so
  // package names are ignored.
  const specifiers = [
    ...text.matchAll(/(?:import|export)(?!\s+type\b)[^'";]*?from\s+['"](\.[^'"]+)['"]/g),
    ...text.matchAll(/import\s*\(?\s*['"](\.[^'"]+)['"]/g),
  ].map((match) => match[1] ?? '');
  // Specifiers are resolved but not completed: `./web` in `src/layoutReanimation/index.ts` becomes
  // `.../src/layoutReanimation/web`, with no extension or `index.ts`.
  return specifiers.map((specifier) => path.resolve(path.dirname(file), specifier));
}

describe('modules left out of the Android bundle', () => {
  it.each([
    ['react-native-reanimated/src/layoutReanimation/web/index.ts', true],
    ['react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts', true],
    ['react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts', true],
    ['@smithy/core/dist-es/submodules/event-streams/index.browser.js', true],
    ['@iabtcf/core/lib/mjs/index.js', true],
    ['source-map/lib/source-map-consumer.js', true],
    ['stacktrace-gps/stacktrace-gps.js', false],
    ['react-native-reanimated/src/index.ts', false],
    ['react-native-reanimated/src/layoutReanimation/animationsManager.ts', false],
    ['react-native-reanimated/src/hook/useAnimatedStyle.ts', false],
    ['react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts', false],
    ['@smithy/core/dist-es/submodules/protocols/index.js', false],
  ])('%s: %s', (file, unused) => {
    expect(isUnusedOnAndroid(path.join(modules, file))).toBe(unused);
  });

  it.each([
    ['@smithy/core/dist-es/submodules/event-streams/index.browser.js', true],
    ['@smithy/core/dist-es/submodules/protocols/index.js', false],
    ['react-native-reanimated/src/layoutReanimation/web/index.ts', false],
  ])('on the web, %s: %s', (file, unused) => {
    expect(isUnusedOnWeb(path.join(modules, file))).toBe(unused);
  });

  it('each names a folder that exists in the installed packages', () => {
    for (const prefix of UNUSED_ON_ANDROID) {
      // A prefix whose folder was moved or renamed would match nothing, and its modules would
      // return to the bundle unnoticed. `statSync` throws on a missing path, which fails the test
      // too.
      expect(fs.statSync(path.join(ROOT, prefix)).isDirectory()).toBe(true);
    }
  });

  // A library update that starts calling one of these from code that runs on the device must
  // fail here, not as an undefined function on a phone.
  it('are imported by Reanimated only from each other, web code or the web-guarded modules', () => {
    const src = path.join(modules, 'react-native-reanimated/src');
    // A file listed here is exempt whatever it imports, so an entry holds only as long as the
    // guard named beside it.
    const guarded = new Set(
      [
        'index.ts', // re-exports only
        'layoutReanimation/index.ts', // re-exports only
        'createAnimatedComponent/AnimatedComponent.tsx', // behind IS_WEB
        'updateProps/updateProps.ts', // behind SHOULD_BE_USE_WEB
        'ReanimatedModule/reanimatedModuleInstance.ts', // behind SHOULD_BE_USE_WEB
      ].map((file) => path.join(src, file)),
    );
    // The slash added to each target matters: an import of the folder resolves to
    // `.../layoutReanimation/web`, while the prefixes end in `/`. A target inside the folder still
    // matches with the extra slash.
    const offenders = filesUnder(src)
      .filter((file) => !isUnusedOnAndroid(file) && !/\.web\.tsx?$|\/web\//.test(file))
      .filter((file) => !guarded.has(file))
      .filter((file) => relativeImports(file).some((target) => isUnusedOnAndroid(`${target}/`)))
      .map((file) => path.relative(src, file));
    expect(offenders).toEqual([]);
  });

  // The ads library imports the decoder at its top; it must stay behind the two methods the
  // app never calls.
  it('leave the TCF decoder to AdsConsent methods the app does not call', () => {
    const consent = fs.readFileSync(
      path.join(modules, 'react-native-google-mobile-ads/lib/module/AdsConsent.js'),
      'utf8',
    );
    // Exactly two spaces of indent pick out class members and pass over the deeper lines of their
    // bodies. The offset of each is kept to tell later which method a mention falls in.
    const methods = [...consent.matchAll(/^ {2}(?:async )?(\w+)\(/gm)].map((match) => ({
      name: match[1],
      at: match.index,
    }));
    // The import at the top comes before every method and names none.
    const users = [...consent.matchAll(/\bTC(?:String|Model)\b/g)].map(
      (match) => methods.filter((method) => method.at < match.index).pop()?.name,
    );
    // A mention belongs to the last method starting before it: with methods at 100 and 500, one at
    // 300 falls in the first. Comparing whole sets fails on a new user of the decoder and also
    // when one of these two stops naming it.
    expect(new Set(users.filter((name) => name !== undefined))).toEqual(
      new Set(['getTCModel', 'getUserChoices']),
    );
    const app = filesUnder(path.join(ROOT, 'src')).map((file) => fs.readFileSync(file, 'utf8'));
    expect(app.filter((text) => /getTCModel|getUserChoices|@iabtcf/.test(text))).toEqual([]);
  });

  it('are not imported by the app', () => {
    const names = new Set(
      UNUSED_ON_ANDROID.filter((prefix) => prefix.includes('react-native-reanimated'))
        .flatMap((prefix) => filesUnder(path.join(ROOT, prefix)))
        .flatMap((file) => [
          ...fs.readFileSync(file, 'utf8').matchAll(/export (?:class|function|const) (\w+)/g),
        ])
        .map((match) => match[1]),
    );
    // Shows that the export pattern still finds names; with an empty set the check below would
    // pass whatever the app imports.
    expect(names.has('FadeIn')).toBe(true);
    // For `{ FadeIn as Enter, useSharedValue }` the first word of each part is kept, giving
    // `FadeIn` and `useSharedValue`, so a renamed import is still caught by its exported name.
    const used = filesUnder(path.join(ROOT, 'src'))
      .flatMap((file) => [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-reanimated'/g),
      ])
      .flatMap((match) => (match[1] ?? '').split(',').map((name) => name.trim().split(/\s/)[0]))
      .filter((name) => name !== undefined && names.has(name));
    expect(used).toEqual([]);
  });
});
