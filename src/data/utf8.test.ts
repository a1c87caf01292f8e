import { decodeUtf8Strict } from './utf8';

const cases: [string, number[], string | null][] = [
  ['umlauts', [0x5a, 0xc3, 0xbc, 0x72, 0x69, 0x63, 0x68], 'Zürich'],
  ['a four-byte character', [0xf0, 0x9f, 0x8f, 0x92], '🏒'],
  ['a leading byte order mark', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}'],
  ['a broken sequence', [0xc3, 0x28], null],
  ['an overlong slash', [0xc0, 0xaf], null],
  ['an encoded surrogate', [0xed, 0xa0, 0x80], null],
  ['ISO-8859-1 text', [0x5a, 0xfc, 0x72, 0x69, 0x63, 0x68], null],
  ['a truncated sequence', [0x41, 0xe2, 0x82], null],
  ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80], null],
  ['percent signs and pluses kept as they are', [0x25, 0x32, 0x30, 0x2b, 0x25], '%20+%'],
];

describe.each([
  ['with the engine URI decoder', false],
  ['without escape, as on engines that lack it', true],
])('decodeUtf8Strict %s', (_name, hideEscape) => {
  const original = globalThis.escape;
  beforeAll(() => {
    if (hideEscape) Reflect.deleteProperty(globalThis, 'escape');
  });
  afterAll(() => {
    globalThis.escape = original;
  });

  it.each(cases)('%s', (_case, bytes, expected) => {
    const decode = () => decodeUtf8Strict(Uint8Array.from(bytes));
    if (expected === null) expect(decode).toThrow();
    else expect(decode()).toBe(expected);
  });
});
