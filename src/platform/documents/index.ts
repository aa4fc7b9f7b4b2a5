import { getCloud } from '../cloud';
import type { DocumentDatabase } from './types';

export * from './types';
export { docMap, cloneValue } from './codec';
export { EmbeddedDocumentDatabase, memoryStorage, storageKeyOf } from './embedded';
export type { CrossTabLock, KeyValueStorage, OutsideChanges } from './embedded';

/** The app's document database (on-device or the cloud, as configured). */
export function getDocumentDatabase(): DocumentDatabase {
  return getCloud().documents;
}
