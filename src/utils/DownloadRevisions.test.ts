/*
 * Checks that completions are counted per key, and that listeners are told only once the count has
 * risen.
 */
import { DownloadRevisions } from './DownloadRevisions';

describe('DownloadRevisions', () => {
  it('counts the completed downloads of each key apart', () => {
    const revisions = new DownloadRevisions();
    revisions.completed('a');
    revisions.completed('a');
    revisions.completed('b');
    expect([revisions.of('a'), revisions.of('b'), revisions.of('c')]).toEqual([2, 1, 0]);
  });

  it('tells every listener after counting, also when one stops listening while told', () => {
    const revisions = new DownloadRevisions();
    const heard: string[] = [];
    const stop = revisions.listen((key) => {
      heard.push(`first ${key} ${revisions.of(key)}`);
      // Removes this listener in the middle of the round; the second one must still hear of the
      // same download, and only the second hears of the next.
      stop();
    });
    revisions.listen((key) => heard.push(`second ${key} ${revisions.of(key)}`));
    revisions.completed('a');
    revisions.completed('a');
    expect(heard).toEqual(['first a 1', 'second a 1', 'second a 2']);
  });
});
