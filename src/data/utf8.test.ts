/*
 * Checks that strict decoding gives the same text, or fails on the same malformed bytes, with the
 * built-in TextDecoder and with the utf8 package, and that `latin1` maps bytes one to one.
 */
import { decodeUtf8Strict, latin1 } from './utf8';

const cases: [string, number[], string | null][] = [
  ['umlauts', [0x5a, 0xc3, 0xbc, 0x72, 0x69, 0x63, 0x68], 'Zürich'],
  ['a four-byte character', [0xf0, 0x9f, 0x8f, 0x92], '🏒'],
  ['a leading byte order mark', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}'],
  ['a broken sequence', [0xc3, 0x28], null],
  ['an overlong slash', [0xc0, 0xaf], null],
  ['an encoded surrogate', [0xed, 0xa0, 0x80], null],
  ['ISO-8859-1 text', [0x5a, 0xfc, 0x72, 0x69, 0x63, 0x68], null],
];

describe.each([
  ['with TextDecoder', false],
  ['without TextDecoder, as on engines that lack it', true],
])('decodeUtf8Strict %s', (_name, hideTextDecoder) => {
  const original = globalThis.TextDecoder;
  beforeAll(() => {
    // `decodeUtf8Strict` looks for the global on each call, so deleting it here is enough to reach
    // the fallback.
    if (hideTextDecoder) Reflect.deleteProperty(globalThis, 'TextDecoder');
  });
  afterAll(() => {
    globalThis.TextDecoder = original;
  });

  it.each(cases)('%s', (_case, bytes, expected) => {
    const decode = () => decodeUtf8Strict(Uint8Array.from(bytes));
    if (expected === null) expect(decode).toThrow();
    else expect(decode()).toBe(expected);
  });
});

describe('latin1', () => {
  it('gives each byte as the character of its code, across chunks', () => {
    // 20000 bytes take three chunks of 8192, 8192 and 3616, so two chunk borders are crossed.
    const bytes = Uint8Array.from({ length: 20000 }, (_, i) => i % 256);
    const text = latin1(bytes);
    expect(text).toHaveLength(20000);
    expect([...text].every((c, i) => c.charCodeAt(0) === i % 256)).toBe(true);
  });
});
