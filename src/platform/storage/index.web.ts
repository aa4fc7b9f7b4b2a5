import type { KeyValueStorage } from '../documents/embedded';
import { localKeyValueStorage } from './web';

/** The device's key-value store: the browser's localStorage, which also answers at once. */
export const deviceStorage: KeyValueStorage = localKeyValueStorage(() => window.localStorage);
