/*
 * Pins down which files below a resources folder become keys, and the line that the rendered
 * manifest holds for a key.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { listResourceKeys, renderManifest } from './asset-manifest';

describe('asset manifest', () => {
  it('lists the images below the resources folder by resource key, sorted', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'resources-'));
    mkdirSync(path.join(root, 'icons', '2.0x'), { recursive: true });
    mkdirSync(path.join(root, 'teams'));
    // Written unsorted and with a text file among them, so the expected list shows both the order
    // and the filter: "2.0x" sorts before "tavo.png", and notes.txt is left out.
    for (const file of [
      'icons/tavo.png',
      'icons/2.0x/tavo.png',
      'teams/ZSC.png',
      'teams/notes.txt',
    ]) {
      writeFileSync(path.join(root, file), '');
    }
    expect(listResourceKeys(root)).toEqual([
      'icons/2.0x/tavo.png',
      'icons/tavo.png',
      'teams/ZSC.png',
    ]);
  });

  it('requires every listed rendition under its key', () => {
    expect(renderManifest(['teams/ZSC.png'])).toContain(
      "'teams/ZSC.png': require('../../assets/resources/teams/ZSC.png') as PackagedAsset,",
    );
  });
});
