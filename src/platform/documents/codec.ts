import { DocMap, DocValue, DocumentError, Timestamp, keyProblem } from './types';

/**
 * Stored form of a document: plain JSON text whose objects are maps in key order;
 * a timestamp is written as {"$timestamp": "<ISO 8601 in UTC>"}. A map whose only key is
 * "$timestamp" (or "$$timestamp", …) is written with one more "$", so that no map ever
 * reads back as a timestamp. Parsing is our own so that key order and keys like "12" survive.
 */
export function encodeDoc(data: DocMap): string {
  return encodeValue(data);
}

/** Deeper values are refused on writing and reported corrupt on reading (the cloud allows 20). */
export const MAX_NESTING = 100;

const TIMESTAMP_KEY = '$timestamp';
const TIMESTAMP_LIKE = /^\$+timestamp$/;
const ESCAPED_TIMESTAMP_LIKE = /^\$\$+timestamp$/;

// The cloud's timestamp range: 0001-01-01 to 9999-12-31.
const MIN_MILLIS = -62135596800000;
const MAX_MILLIS = 253402300799999;

function encodeValue(v: DocValue): string {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new DocumentError('invalid-argument', `Cannot store the number ${v}.`);
    return JSON.stringify(v);
  }
  if (typeof v === 'string') return JSON.stringify(v);
  if (v instanceof Timestamp) {
    if (v.millis < MIN_MILLIS || v.millis > MAX_MILLIS) throw new DocumentError('invalid-argument', 'A timestamp must lie in the years 1 to 9999.');
    return `{"${TIMESTAMP_KEY}":${JSON.stringify(v.toDate().toISOString())}}`;
  }
  if (Array.isArray(v)) return `[${v.map(encodeValue).join(',')}]`;
  if (v instanceof Map) {
    const parts: string[] = [];
    const escape = v.size === 1;
    v.forEach((value, key) => {
      if (typeof key !== 'string') throw new DocumentError('invalid-argument', 'Map keys must be texts.');
      const stored = escape && TIMESTAMP_LIKE.test(key) ? `$${key}` : key;
      parts.push(`${JSON.stringify(stored)}:${encodeValue(value)}`);
    });
    return `{${parts.join(',')}}`;
  }
  throw new DocumentError('invalid-argument', `Cannot store a value of type ${typeof v}.`);
}

const shortName = (key: string) => JSON.stringify(key.length > 40 ? `${key.slice(0, 40)}…` : key);

/**
 * Refuses, as the cloud does, a value it would not store: a key it refuses, a list
 * directly inside a list, a number that is not finite, anything nested deeper than
 * `MAX_NESTING`. `depth` is the nesting of `value` itself (a document's fields are at 1).
 */
export function checkWritable(value: DocValue, depth = 0): void {
  const pending: [DocValue, number, boolean][] = [[value, depth, false]];
  while (pending.length > 0) {
    const [v, d, inList] = pending.pop() as [DocValue, number, boolean];
    if (v === null || typeof v === 'boolean' || typeof v === 'string') continue;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) throw new DocumentError('invalid-argument', `Cannot store the number ${v}.`);
      continue;
    }
    if (v instanceof Timestamp) {
      if (v.millis < MIN_MILLIS || v.millis > MAX_MILLIS) throw new DocumentError('invalid-argument', 'A timestamp must lie in the years 1 to 9999.');
      continue;
    }
    if (d >= MAX_NESTING) throw new DocumentError('invalid-argument', `Values cannot be nested more than ${MAX_NESTING} deep.`);
    if (Array.isArray(v)) {
      if (inList) throw new DocumentError('invalid-argument', 'Nested arrays are not supported.');
      for (const x of v) pending.push([x, d + 1, true]);
      continue;
    }
    if (v instanceof Map) {
      v.forEach((x, key) => {
        const problem = typeof key === 'string' ? keyProblem(key) : 'Map keys must be texts.';
        if (problem) throw new DocumentError('invalid-argument', `The name ${shortName(String(key))} cannot be used. ${problem}`);
        pending.push([x, d + 1, false]);
      });
      continue;
    }
    throw new DocumentError('invalid-argument', `Cannot store a value of type ${typeof v}.`);
  }
}

type Frame = { list: DocValue[] } | { map: DocMap; key: string };

/** Reads stored text back; anything it cannot read is reported as 'corrupt', never thrown otherwise. */
export function decodeDoc(text: string): DocMap {
  const v = new Parser(text).document();
  if (!(v instanceof Map)) throw new DocumentError('corrupt', 'Stored document is corrupt (a document must be an object).');
  return v;
}

// Sticky: matched where the parser stands, without copying the rest of the text.
const NUMBER = /-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** A parser without recursion: containers wait on a stack, so any depth is reported, never overflows. */
class Parser {
  i = 0;
  constructor(readonly s: string) {}

  fail(why: string): never {
    throw new DocumentError('corrupt', `Stored document is corrupt (${why} at ${this.i}).`);
  }

  ws(): void {
    const s = this.s;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c !== 32 && c !== 9 && c !== 10 && c !== 13) return;
      this.i++;
    }
  }

  document(): DocValue {
    const stack: Frame[] = [];
    for (;;) {
      // A value: a scalar, an empty container, or the opening of one (then its first entry follows).
      this.ws();
      const c = this.s[this.i];
      let value: DocValue;
      if (c === '{' || c === '[') {
        // One more than writes allow: a timestamp at the deepest level is an object in the text.
        if (stack.length > MAX_NESTING) this.fail('nested too deeply');
        this.i++;
        this.ws();
        if (c === '{') {
          if (this.s[this.i] === '}') {
            this.i++;
            value = new Map();
          } else {
            stack.push({ map: new Map(), key: this.key() });
            continue;
          }
        } else if (this.s[this.i] === ']') {
          this.i++;
          value = [];
        } else {
          stack.push({ list: [] });
          continue;
        }
      } else value = this.scalar();

      // Hand the value to its container, closing every container that ends here.
      for (;;) {
        const top = stack[stack.length - 1];
        if (!top) {
          this.ws();
          if (this.i !== this.s.length) this.fail('trailing characters');
          return value;
        }
        this.ws();
        const next = this.s[this.i++];
        if ('list' in top) {
          top.list.push(value);
          if (next === ',') break;
          if (next !== ']') this.fail('expected , or ]');
          stack.pop();
          value = top.list;
        } else {
          top.map.set(top.key, value);
          if (next === ',') {
            top.key = this.key();
            break;
          }
          if (next !== '}') this.fail('expected , or }');
          stack.pop();
          value = this.finishMap(top.map);
        }
      }
    }
  }

  /** A key and its colon. */
  key(): string {
    this.ws();
    if (this.s[this.i] !== '"') this.fail('expected a key');
    const key = this.string();
    this.ws();
    if (this.s[this.i++] !== ':') this.fail('expected :');
    return key;
  }

  finishMap(map: DocMap): DocValue {
    if (map.size !== 1) return map;
    const [key, value] = map.entries().next().value as [string, DocValue];
    if (key === TIMESTAMP_KEY && typeof value === 'string') {
      const ms = Date.parse(value);
      if (Number.isNaN(ms)) this.fail('bad timestamp');
      return new Timestamp(ms);
    }
    if (ESCAPED_TIMESTAMP_LIKE.test(key)) return new Map([[key.slice(1), value]]);
    return map;
  }

  scalar(): DocValue {
    const s = this.s;
    const c = s[this.i];
    if (c === '"') return this.string();
    if (c === 't' && s.startsWith('true', this.i)) return (this.i += 4), true;
    if (c === 'f' && s.startsWith('false', this.i)) return (this.i += 5), false;
    if (c === 'n' && s.startsWith('null', this.i)) return (this.i += 4), null;
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(s);
    if (!m) this.fail(this.i >= s.length ? 'unexpected end' : 'unexpected character');
    this.i += m[0].length;
    return Number(m[0]);
  }

  string(): string {
    const s = this.s;
    const start = this.i;
    this.i++;
    let plain = true;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c === 92 /* \ */) {
        plain = false;
        this.i += 2;
      } else if (c === 34 /* " */) {
        this.i++;
        if (plain) return s.slice(start + 1, this.i - 1);
        try {
          return JSON.parse(s.slice(start, this.i)) as string;
        } catch {
          this.fail('bad string');
        }
      } else {
        if (c < 32) this.fail('control character in a string');
        this.i++;
      }
    }
    return this.fail('unterminated string');
  }
}

/** A deep copy, so that callers can change what they read without touching the store. */
export function cloneValue<T extends DocValue>(v: T): T {
  if (v instanceof Map) {
    const m: DocMap = new Map();
    v.forEach((value, key) => m.set(key, cloneValue(value)));
    return m as T;
  }
  if (Array.isArray(v)) return v.map(cloneValue) as T;
  return v;
}

/** Builds a DocMap from an object literal (for fixed keys only; user keys belong in Maps). */
export function docMap(entries: Record<string, DocValue>): DocMap {
  return new Map(Object.entries(entries));
}
