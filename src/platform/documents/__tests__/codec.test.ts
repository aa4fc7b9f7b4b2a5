import { decodeDoc, encodeDoc } from '../codec';
import { DocMap, DocValue, Timestamp } from '../types';

const m = (entries: [string, DocValue][]): DocMap => new Map(entries);
const keysDeep = (v: DocValue): unknown =>
  v instanceof Map ? [...v].map(([k, x]) => [k, keysDeep(x)]) : Array.isArray(v) ? v.map(keysDeep) : v instanceof Timestamp ? `ts:${v.millis}` : v;

describe('reading stored text back', () => {
  it.each<[string, DocMap]>([
    ['digit-only keys after others', m([['b', 1], ['12', 2], ['a', 3], ['3', 4], ['0', 5]])],
    ['a food log keyed by position and label', m([['workoutDuration', m([['2', 30], ['1', 20], ['10', 5]])], ['recentFoodLog', m([['7', m([['cal', 1]])], ['Rice', m([['cal', 2]])]])]])],
    ['keys that begin with U+0001', m([['\u0001', 1], ['\u000112', 2], ['\u0001\u0001x', 3], ['12', 4]])],
    ['text that looks like a key inside a value', m([['note', '{"1": 2, "\\u0001": 3}'], ['list', ['a', '{"2":', ',"3":']], ['5', 'x']])],
    ['timestamps and maps that look like them', m([['t', new Timestamp(Date.UTC(2026, 11, 21))], ['like', m([['$timestamp', 'x']])], ['deep', [m([['$$timestamp', 1]])]]])],
    ['big and odd numbers', m([['n', -0.5], ['e', 1.5e300], ['i', 9007199254740991]])],
  ])('%s keep their values and key order', (_what, doc) => {
    expect(keysDeep(decodeDoc(encodeDoc(doc)))).toEqual(keysDeep(doc));
  });

  it.each([
    ['truncated text', '{"a": [1, 2'],
    ['trailing text', '{"a": 1} x'],
    ['a list at the top', '[1]'],
    ['a bad timestamp', '{"t": {"$timestamp": "not a date"}}'],
    ['nesting past the limit', `{"a": ${'['.repeat(150)}${']'.repeat(150)}}`],
  ])('reports %s as corrupt', (_what, text) => {
    expect(() => decodeDoc(text)).toThrow(expect.objectContaining({ code: 'corrupt' }));
  });
});
