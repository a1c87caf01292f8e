/*
 * Checks the JSON readers against one shared document, first with matching types, then with absent
 * and null keys, then with wrong types. The last cases cover the place named in an error and the
 * check for required values.
 */
import {
  JsonTypeError,
  readBool,
  readInt,
  readIntMap,
  readList,
  readObject,
  readString,
  readStringList,
  readStringMap,
  asString,
  required,
} from './readJson';

describe('readJson', () => {
  // `n` and `ln` hold nulls on purpose: a null under a key reads as undefined, but a null inside a
  // list throws.
  const doc = {
    s: 'a',
    i: 3,
    f: 1.5,
    b: true,
    o: { x: 1 },
    l: ['a', 'b'],
    n: null,
    ln: ['a', null],
    m: { de: 'x', fr: 'y' },
  };

  it.each([
    ['readString', readString, 's', 'a'],
    ['readInt', readInt, 'i', 3],
    ['readBool', readBool, 'b', true],
    ['readObject', readObject, 'o', { x: 1 }],
    ['readStringList', readStringList, 'l', ['a', 'b']],
    ['readStringMap', readStringMap, 'm', { de: 'x', fr: 'y' }],
  ] as const)('%s reads its type', (_name, read, key, expected) => {
    expect(read(doc, key)).toEqual(expected);
  });

  it.each([readString, readInt, readBool, readObject, readStringList, readStringMap])(
    'absent and null give undefined (%#)',
    (read) => {
      expect(read(doc, 'missing')).toBeUndefined();
      expect(read(doc, 'n')).toBeUndefined();
    },
  );

  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built.
  it.each([
    ['string as int', () => readInt(doc, 's')],
    ['fraction as int', () => readInt(doc, 'f')],
    ['int as string', () => readString(doc, 'i')],
    ['array as object', () => readObject(doc, 'l')],
    ['object as list', () => readStringList(doc, 'o')],
    ['null list element', () => readStringList(doc, 'ln')],
    ['int map over strings', () => readIntMap(doc, 'm')],
    ['string as bool', () => readBool(doc, 's')],
  ])('a wrong type throws JsonTypeError: %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('names the failing place', () => {
    // Element 0 is an object, so reading stops there with g[0] and never reaches the 5.
    expect(() => readList({ g: [{}, 5] }, 'g', (v, w) => asString(v, w))).toThrow(/g\[0\]/);
  });

  it('required throws on undefined only', () => {
    // 0 is falsy but present, so it must come back unchanged.
    expect(required(0, 'x')).toBe(0);
    expect(() => required(undefined, 'x')).toThrow(JsonTypeError);
  });
});
