import type { AuthUser } from '../../platform/auth/types';
import { DocMap, DocPath, DocSnapshot, DocumentDatabase, DocValue, DocumentError, Timestamp } from '../../platform/documents/types';

/** What the operations need of a signed-in user: its id names the documents. */
export type UserRef = Pick<AuthUser, 'uid'>;

/** A reading of a document or of one of its parts: fails with 'missing-field' for an absent field. */
export interface FieldReader {
  get(field: string): DocValue;
}

export const userPath = (user: UserRef): DocPath => ['users', user.uid];
export const packagePath = (user: UserRef, code: string): DocPath => ['users', user.uid, 'myPackages', code];

/** Deep equality of stored values: maps compare by entries in order, as they are stored. */
export function sameValue(a: DocValue | undefined, b: DocValue | undefined): boolean {
  if (a === b) return true;
  if (a instanceof Timestamp && b instanceof Timestamp) return a.millis === b.millis;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    const bEntries = [...b.entries()];
    let i = 0;
    for (const [k, v] of a) {
      const [bk, bv] = bEntries[i++];
      if (k !== bk || !sameValue(v, bv)) return false;
    }
    return true;
  }
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}

/**
 * Reads the user's document and writes the fields worked out from that reading, in one
 * transaction, so two quick calls never lose each other's change. Fields that keep their
 * stored value are left out; when none is left, nothing is written (and `beforeWrite`, which
 * sees the fields that do change, is not called).
 */
export function readThenUpdate(
  db: DocumentDatabase,
  user: UserRef,
  change: (doc: DocSnapshot) => DocMap,
  beforeWrite?: (doc: DocSnapshot, fields: DocMap) => void,
): Promise<void> {
  return db.runTransaction(async (tx) => {
    const path = userPath(user);
    const doc = await tx.get(path);
    const fields = new Map([...change(doc)].filter(([k, v]) => !(doc.has(k) && sameValue(doc.get(k), v))));
    if (fields.size === 0) return;
    beforeWrite?.(doc, fields);
    tx.update(path, fields);
  });
}

function describe(v: DocValue | undefined): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'none';
  if (Array.isArray(v)) return 'a list';
  if (v instanceof Map) return 'a map';
  if (v instanceof Timestamp) return 'a timestamp';
  return `the ${typeof v} ${JSON.stringify(v)}`;
}

function wrongType(what: string, v: DocValue | undefined, expected: string): never {
  throw new DocumentError('corrupt', `"${what}" holds ${describe(v)}, not ${expected}.`);
}

export function asNumber(v: DocValue | undefined, what: string): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : wrongType(what, v, 'a number');
}

export function asInteger(v: DocValue | undefined, what: string): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : wrongType(what, v, 'an integer');
}

export function asText(v: DocValue | undefined, what: string): string {
  return typeof v === 'string' ? v : wrongType(what, v, 'a text');
}

export function asTextOrNone(v: DocValue | undefined, what: string): string | null {
  return v === null || typeof v === 'string' ? v : wrongType(what, v, 'a text or none');
}

export function asList(v: DocValue | undefined, what: string): DocValue[] {
  return Array.isArray(v) ? v : wrongType(what, v, 'a list');
}

export function asMap(v: DocValue | undefined, what: string): DocMap {
  return v instanceof Map ? v : wrongType(what, v, 'a map');
}

/** A map entry that must be there (maps inside a document have no `get` that fails). */
export function entry(map: DocMap, key: string, what: string): DocValue {
  if (!map.has(key)) throw new DocumentError('missing-field', `"${what}" has no entry "${key}".`);
  return map.get(key) as DocValue;
}

export function badArgument(message: string): never {
  throw new DocumentError('invalid-argument', message);
}

/** A 0-based position into a list as the caller last read it. */
export function checkPosition(position: number, length: number, what: string): void {
  if (!Number.isInteger(position) || position < 0 || position >= length) {
    badArgument(`There is no ${what} at position ${position} (the list holds ${length}).`);
  }
}
