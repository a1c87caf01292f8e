/*
 * Checks the level filter and the capture separately: a capture receives lines at any level, the
 * console only those the level admits. Both settings are module state, so the hooks set them up
 * and undo them around each test.
 */
import { captureLog, log, logError, setLogLevel } from './log';

describe('log', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    captureLog((line: string) => lines.push(line));
  });
  afterEach(() => {
    captureLog(undefined);
    setLogLevel('quiet');
    jest.restoreAllMocks();
  });

  // Depends on running first: it sees the level from the build settings, which the afterEach hook
  // then overwrites with quiet.
  it('is quiet under the tests, but still hands every line to a capture', () => {
    const write = jest.spyOn(console, 'log');
    log('Config bloc: response body is null, likely got a 304');
    logError(new Error('lost'));
    expect(write).not.toHaveBeenCalled();
    // The capture gets String(error), so name and message without the stack.
    expect(lines).toEqual(['Config bloc: response body is null, likely got a 304', 'Error: lost']);
  });

  it.each([
    ['debug', 1, 1],
    ['error', 0, 1],
    ['quiet', 0, 0],
  ] as const)('at level %s writes %i debug and %i error lines', (level, debug, errors) => {
    const write = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const writeError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLogLevel(level);
    log('line');
    logError(new Error('lost'));
    expect(write).toHaveBeenCalledTimes(debug);
    expect(writeError).toHaveBeenCalledTimes(errors);
  });

  it('stops handing lines over once the capture ends', () => {
    captureLog(undefined);
    log('after');
    expect(lines).toEqual([]);
  });
});
