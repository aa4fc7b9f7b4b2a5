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
    if (v.millis < MIN_MILLIS || v.millis > MAX_MILLIS)
      throw new DocumentError('invalid-argument', 'A timestamp must lie in the years 1 to 9999.');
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
      if (v.millis < MIN_MILLIS || v.millis > MAX_MILLIS)
        throw new DocumentError('invalid-argument', 'A timestamp must lie in the years 1 to 9999.');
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

/** An open container: a list, or a map with the key whose value comes next. */
interface Frame {
  list: DocValue[] | null;
  map: DocMap | null;
  key: string;
}

/** Reads stored text back; anything it cannot read is reported as 'corrupt', never thrown otherwise. */
export function decodeDoc(text: string): DocMap {
  const v = new Parser(text).document();
  if (!(v instanceof Map)) throw new DocumentError('corrupt', 'Stored document is corrupt (a document must be an object).');
  return v;
}

// Character codes the parser compares against.
const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const OPEN_MAP = 123;
const CLOSE_MAP = 125;
const OPEN_LIST = 91;
const CLOSE_LIST = 93;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const isDigit = (c: number) => c >= ZERO && c <= NINE;

/**
 * A parser without recursion: containers wait on a stack, so any depth is reported, never
 * overflows. It reads character codes in place and copies only keys, texts and decimals.
 */
const SHARED_UP_TO = 24;

class Parser {
  i = 0;
  constructor(readonly s: string) {}
  // A short text that recurs (an exercise type, a muscle group) is kept once, not once a value.
  private readonly texts = new Map<string, string>();
  shared(text: string): string {
    const known = this.texts.get(text);
    if (known !== undefined) return known;
    this.texts.set(text, text);
    return text;
  }

  fail(why: string): never {
    throw new DocumentError('corrupt', `Stored document is corrupt (${why} at ${this.i}).`);
  }

  /** Skips blanks; the code of the next character, NaN at the end. */
  next(): number {
    const s = this.s;
    let c = s.charCodeAt(this.i);
    while (c === 32 || c === 9 || c === 10 || c === 13) c = s.charCodeAt(++this.i);
    return c;
  }

  document(): DocValue {
    const stack: Frame[] = [];
    for (;;) {
      // A value: a scalar, an empty container, or the opening of one (then its first entry follows).
      const c = this.next();
      let value: DocValue;
      if (c === OPEN_MAP || c === OPEN_LIST) {
        // One more than writes allow: a timestamp at the deepest level is an object in the text.
        if (stack.length > MAX_NESTING) this.fail('nested too deeply');
        this.i++;
        const d = this.next();
        if (c === OPEN_MAP) {
          if (d === CLOSE_MAP) {
            this.i++;
            value = new Map();
          } else {
            stack.push({ list: null, map: new Map(), key: this.key() });
            continue;
          }
        } else if (d === CLOSE_LIST) {
          this.i++;
          value = [];
        } else {
          stack.push({ list: [], map: null, key: '' });
          continue;
        }
      } else value = this.scalar(c);

      // Hand the value to its container, closing every container that ends here.
      for (;;) {
        const top = stack[stack.length - 1];
        if (!top) {
          this.next();
          if (this.i !== this.s.length) this.fail('trailing characters');
          return value;
        }
        const sep = this.next();
        this.i++;
        if (top.list) {
          top.list.push(value);
          if (sep === COMMA) break;
          if (sep !== CLOSE_LIST) this.fail('expected , or ]');
          stack.pop();
          // Growing by push leaves room for 16 more values; a copy holds exactly its own (a
          // long history has tens of thousands of short lists).
          value = top.list.slice();
        } else {
          const map = top.map as DocMap;
          map.set(top.key, value);
          if (sep === COMMA) {
            top.key = this.key();
            break;
          }
          if (sep !== CLOSE_MAP) this.fail('expected , or }');
          stack.pop();
          value = this.finishMap(map);
        }
      }
    }
  }

  /** A key and its colon. */
  key(): string {
    if (this.next() !== QUOTE) this.fail('expected a key');
    const key = this.string();
    if (this.next() !== COLON) this.fail('expected :');
    this.i++;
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

  scalar(c: number): DocValue {
    const s = this.s;
    if (c === QUOTE) return this.string();
    if (c === 116 /* t */ && s.startsWith('true', this.i)) return ((this.i += 4), true);
    if (c === 102 /* f */ && s.startsWith('false', this.i)) return ((this.i += 5), false);
    if (c === 110 /* n */ && s.startsWith('null', this.i)) return ((this.i += 4), null);
    return this.number(c);
  }

  /** -?(0|[1-9][0-9]*)(.[0-9]+)?([eE][+-]?[0-9]+)?, as JSON has it; whole numbers are summed in place. */
  number(c: number): number {
    const s = this.s;
    const start = this.i;
    const negative = c === MINUS;
    let i = start;
    if (negative) c = s.charCodeAt(++i);
    if (c === ZERO) c = s.charCodeAt(++i);
    else if (c > ZERO && c <= NINE) {
      do c = s.charCodeAt(++i);
      while (isDigit(c));
    } else this.fail(i >= s.length ? 'unexpected end' : 'unexpected character');
    let whole = true;
    if (c === DOT) {
      whole = false;
      c = s.charCodeAt(++i);
      if (!isDigit(c)) this.fail('bad number');
      do c = s.charCodeAt(++i);
      while (isDigit(c));
    }
    if (c === 101 /* e */ || c === 69 /* E */) {
      whole = false;
      c = s.charCodeAt(++i);
      if (c === PLUS || c === MINUS) c = s.charCodeAt(++i);
      if (!isDigit(c)) this.fail('bad number');
      do c = s.charCodeAt(++i);
      while (isDigit(c));
    }
    this.i = i;
    // Up to 15 digits a whole number is exact as a double.
    if (whole && i - start <= 15) {
      let n = 0;
      for (let k = negative ? start + 1 : start; k < i; k++) n = n * 10 + (s.charCodeAt(k) - ZERO);
      return negative ? -n : n;
    }
    const n = Number(s.slice(start, i));
    // Past the double range JSON reads Infinity, which no write could store: the text is damaged.
    if (!Number.isFinite(n)) {
      this.i = start;
      this.fail('number out of range');
    }
    return n;
  }

  string(): string {
    const s = this.s;
    const start = this.i;
    let i = start + 1;
    let plain = true;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === QUOTE) break;
      if (c === BACKSLASH) {
        plain = false;
        i += 2;
      } else if (!(c >= 32)) {
        // NaN: the text ended inside the string.
        this.i = i;
        this.fail(Number.isNaN(c) ? 'unterminated string' : 'control character in a string');
      } else i++;
    }
    this.i = i + 1;
    if (plain) return i - start > SHARED_UP_TO ? s.slice(start + 1, i) : this.shared(s.slice(start + 1, i));
    try {
      return JSON.parse(s.slice(start, i + 1)) as string;
    } catch {
      return this.fail('bad string');
    }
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
