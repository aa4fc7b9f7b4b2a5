/** One exercise row of a custom workout; the set counts are decimal texts. */
export class WorkoutObject {
  constructor(
    /** The muscle group, as the exercise bank names it. */
    public title: string | null,
    /** The exercise name. */
    public subtitle: string | null,
    /** Sets still to do; the set-and-rest timer lowers it. */
    public trailing: string | null,
    /** Sets planned. */
    public trailingTemp: string | null,
    /** Image address; empty for a row rebuilt from the history. */
    public img: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof WorkoutObject &&
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      this.trailing === other.trailing &&
      this.img === other.img &&
      this.trailingTemp === other.trailingTemp
    );
  }

  hashCode(): number {
    return combineHashes([this.title, this.subtitle, this.trailing, this.img, this.trailingTemp].map(hashValue));
  }
}

// Value equality and hashing shared by the workout records.

/** What the records hold: texts, numbers, none, lists of these and maps of these. */
export type RecordValue = string | number | boolean | null | undefined | readonly RecordValue[] | ReadonlyMap<string, RecordValue>;

/** Deep equality: lists element by element, maps entry by entry whatever their order. */
export function valuesEqual(a: RecordValue, b: RecordValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valuesEqual(v, b.get(k))) return false;
    }
    return true;
  }
  return false;
}

export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

/** Consistent with `valuesEqual`: equal values hash alike (map entries are combined order-free). */
export function hashValue(v: RecordValue): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'string') {
    let h = 0;
    for (let i = 0; i < v.length; i++) h = (Math.imul(h, 31) + v.charCodeAt(i)) | 0;
    return h;
  }
  if (typeof v === 'number') {
    if (v === 0) return 0; // 0 and -0 are equal
    if (Number.isInteger(v) && Math.abs(v) < 2 ** 31) return v | 0;
    return hashValue(String(v));
  }
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  if (Array.isArray(v)) return combineHashes(v.map(hashValue));
  let sum = 0;
  for (const [k, x] of v as ReadonlyMap<string, RecordValue>) sum = (sum + (hashValue(k) ^ hashValue(x))) | 0;
  return sum;
}
