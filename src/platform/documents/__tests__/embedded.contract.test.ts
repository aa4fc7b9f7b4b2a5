/*
 * Runs the shared document contract over the on-device store, with nothing skipped. The signed-in
 * user is a variable the store reads through a callback, so changing it affects a database already
 * built.
 */
import { EmbeddedDocumentDatabase, KeyValueStorage, memoryStorage } from '../embedded';
import { documentContract } from './contract';

let signedIn = 'u1';
const store = (storage: KeyValueStorage) =>
  new EmbeddedDocumentDatabase({ storage, currentUid: () => signedIn, lock: null, outsideChanges: null });

const unreadableStorage: KeyValueStorage = {
  getItem: () => Promise.reject(new Error('disk gone')),
  setItem: () => Promise.reject(new Error('disk gone')),
  removeItem: () => Promise.reject(new Error('disk gone')),
};

documentContract('the on-device store', {
  db: store(memoryStorage()),
  landed: (write) => write,
  deliveredOrder: (keys) => keys,
  unreadable: () => {
    // The path must belong to the signed-in user, so that the read reaches the failing storage.
    signedIn = 'u1';
    return { db: store(unreadableStorage), path: ['users', 'u1'] };
  },
  cannot: {},
  signIn: (uid) => {
    signedIn = uid;
  },
});
