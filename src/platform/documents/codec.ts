import { DocMap, DocValue, DocumentError, Timestamp } from './types';

/**
 * Stored form of a document: plain JSON text whose objects are maps in key order;
 * a timestamp is written as {"$timestamp": "<ISO 8601 in UTC>"}.
 * Parsing is our own so that key order and keys like "__proto__" or "12" survive.
 */
export function encodeDoc(data: DocMap): string {
  return encodeValue(data);
}

function encodeValue(v: DocValue): string {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new DocumentError('invalid-argument', `Cannot store the number ${v}.`);
    return JSON.stringify(v);
  }
  if (typeof v === 'string') return JSON.stringify(v);
  if (v instanceof Timestamp) return `{"$timestamp":${JSON.stringify(v.toDate().toISOString())}}`;
  if (Array.isArray(v)) return `[${v.map(encodeValue).join(',')}]`;
  if (v instanceof Map) {
    const parts: string[] = [];
    v.forEach((value, key) => {
      if (typeof key !== 'string') throw new DocumentError('invalid-argument', 'Map keys must be texts.');
      parts.push(`${JSON.stringify(key)}:${encodeValue(value)}`);
    });
    return `{${parts.join(',')}}`;
  }
  throw new DocumentError('invalid-argument', `Cannot store a value of type ${typeof v}.`);
}

export function decodeDoc(text: string): DocMap {
  const p = new Parser(text);
  const v = p.value();
  p.ws();
  if (p.i !== text.length) p.fail('trailing characters');
  if (!(v instanceof Map)) p.fail('a document must be an object');
  return v as DocMap;
}

class Parser {
  i = 0;
  constructor(readonly s: string) {}

  fail(why: string): never {
    throw new DocumentError('corrupt', `Stored document is corrupt (${why} at ${this.i}).`);
  }

  ws(): void {
    while (this.i < this.s.length && ' \t\n\r'.includes(this.s[this.i])) this.i++;
  }

  value(): DocValue {
    this.ws();
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't' && this.s.startsWith('true', this.i)) return (this.i += 4), true;
    if (c === 'f' && this.s.startsWith('false', this.i)) return (this.i += 5), false;
    if (c === 'n' && this.s.startsWith('null', this.i)) return (this.i += 4), null;
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.s.slice(this.i, this.i + 400));
    if (!m) this.fail('unexpected character');
    this.i += m[0].length;
    return Number(m[0]);
  }

  string(): string {
    const start = this.i;
    this.i++;
    while (this.i < this.s.length) {
      const c = this.s[this.i];
      if (c === '\\') this.i += 2;
      else if (c === '"') {
        this.i++;
        try {
          return JSON.parse(this.s.slice(start, this.i)) as string;
        } catch {
          this.fail('bad string');
        }
      } else this.i++;
    }
    return this.fail('unterminated string');
  }

  array(): DocValue[] {
    this.i++;
    const out: DocValue[] = [];
    this.ws();
    if (this.s[this.i] === ']') return this.i++, out;
    for (;;) {
      out.push(this.value());
      this.ws();
      const c = this.s[this.i++];
      if (c === ']') return out;
      if (c !== ',') this.fail('expected , or ]');
    }
  }

  object(): DocValue {
    this.i++;
    const out: DocMap = new Map();
    this.ws();
    if (this.s[this.i] === '}') return this.i++, out;
    for (;;) {
      this.ws();
      if (this.s[this.i] !== '"') this.fail('expected a key');
      const key = this.string();
      this.ws();
      if (this.s[this.i++] !== ':') this.fail('expected :');
      out.set(key, this.value());
      this.ws();
      const c = this.s[this.i++];
      if (c === '}') break;
      if (c !== ',') this.fail('expected , or }');
    }
    if (out.size === 1 && typeof out.get('$timestamp') === 'string') {
      const ms = Date.parse(out.get('$timestamp') as string);
      if (Number.isNaN(ms)) this.fail('bad timestamp');
      return new Timestamp(ms);
    }
    return out;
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
