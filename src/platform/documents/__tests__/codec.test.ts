/*
 * Checks the text form of documents in both directions: encoded documents must decode to the same
 * values in the same key order, number literals must read as JSON.parse reads them, and malformed
 * text must throw with code 'corrupt'. Documents are built as Maps from pair lists and flattened
 * to pair lists again for comparison.
 */
import { decodeDoc, encodeDoc } from '../codec';
import { DocMap, DocValue, Timestamp } from '../types';

const m = (entries: [string, DocValue][]): DocMap => new Map(entries);
/**
 * Jest compares Maps without regard to entry order, so they become arrays of pairs, where a moved
 * key fails.
 */
const keysDeep = (v: DocValue): unknown =>
  v instanceof Map
    ? [...v].map(([k, x]) => [k, keysDeep(x)])
    : Array.isArray(v)
      ? v.map(keysDeep)
      : v instanceof Timestamp
        ? `ts:${v.millis}`
        : v;

describe('reading stored text back', () => {
  it.each<[string, DocMap]>([
    [
      'digit-only keys after others',
      m([
        ['b', 1],
        ['12', 2],
        ['a', 3],
        ['3', 4],
        ['0', 5],
      ]),
    ],
    [
      'a food log keyed by position and label',
      m([
        [
          'workoutDuration',
          m([
            ['2', 30],
            ['1', 20],
            ['10', 5],
          ]),
        ],
        [
          'recentFoodLog',
          m([
            ['7', m([['cal', 1]])],
            ['Rice', m([['cal', 2]])],
          ]),
        ],
      ]),
    ],
    [
      'keys that begin with U+0001',
      m([
        ['\u0001', 1],
        ['\u000112', 2],
        ['\u0001\u0001x', 3],
        ['12', 4],
      ]),
    ],
    [
      'text that looks like a key inside a value',
      m([
        ['note', '{"1": 2, "\\u0001": 3}'],
        ['list', ['a', '{"2":', ',"3":']],
        ['5', 'x'],
      ]),
    ],
    [
      'timestamps and maps that look like them',
      m([
        ['t', new Timestamp(Date.UTC(2026, 11, 21))],
        ['like', m([['$timestamp', 'x']])],
        ['deep', [m([['$$timestamp', 1]])]],
      ]),
    ],
    [
      'big and odd numbers',
      m([
        ['n', -0.5],
        ['e', 1.5e300],
        ['i', 9007199254740991],
      ]),
    ],
  ])('%s keep their values and key order', (_what, doc) => {
    // A plain object on the way would put '0', '3' and '12' ahead of 'b' and 'a', so the first row
    // fails if decoding goes through one.
    expect(keysDeep(decodeDoc(encodeDoc(doc)))).toEqual(keysDeep(doc));
  });

  it.each([
    '0',
    '-0',
    '7',
    '-12',
    '2.5',
    '-0.25',
    '1e3',
    '1E-3',
    '2.5e+2',
    '123456789012345',
    '-123456789012345',
    '12345678901234567890',
    '0.1',
    '40.0',
    '1e-400',
    '1.7976931348623157e308',
  ])('reads the number %s as JSON does', (n) => {
    // Object.is tells -0 from 0. 1e-400 is accepted and reads as 0, while 1e400 below is corrupt
    // because it would become Infinity.
    expect(Object.is(decodeDoc(`{"a":${n}}`).get('a'), JSON.parse(n))).toBe(true);
  });

  it.each([
    ['truncated text', '{"a": [1, 2'],
    ['text that ends inside a string', '{"a": "unfinished'],
    ['text that ends inside a key', '{"unfinish'],
    ['a control character in a string', '{"a": "x\ny"}'],
    ...['01', '1.', '.5', '-', '+1', '1e', '1e+', '--1', '0x10', '-a', '1e400', '-1e400', '1'.repeat(400)].map((n) => [
      `the number ${n}`,
      `{"a":${n}}`,
    ]),
    ['trailing text', '{"a": 1} x'],
    ['a list at the top', '[1]'],
    ['a bad timestamp', '{"t": {"$timestamp": "not a date"}}'],
    ['nesting past the limit', `{"a": ${'['.repeat(150)}${']'.repeat(150)}}`],
  ])('reports %s as corrupt', (_what, text) => {
    // Four hundred ones are valid JSON grammar, yet lie past the largest double, about 1.8e308.
    expect(() => decodeDoc(text)).toThrow(expect.objectContaining({ code: 'corrupt' }));
  });
});
