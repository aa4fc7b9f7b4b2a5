/**
 * @jest-environment node
 */
// The cloud adapter over the real SDK, offline: what the SDK checks on the device runs here.
import { deleteApp, initializeApp } from 'firebase/app';
import { disableNetwork, getFirestore, terminate } from 'firebase/firestore';
import { FirestoreDocumentDatabase } from '../firestore';
import { documentContract } from './contract';

const app = initializeApp({ apiKey: 'test-key', projectId: 'demo-contract', appId: 'test-app' }, 'contract');
const db = new FirestoreDocumentDatabase(app);

beforeAll(() => disableNetwork(getFirestore(app)));
afterAll(async () => {
  await terminate(getFirestore(app));
  await deleteApp(app);
});

const NEEDS_SERVER = 'the server decides it, and offline the SDK waits for the server';

documentContract('the cloud adapter over the SDK offline', {
  db,
  // Offline a write is applied locally at once but never acknowledged; a refusal comes at once.
  landed: async (write) => {
    write.catch(() => undefined);
    await Promise.race([write, new Promise((r) => setTimeout(r, 0))]);
  },
  // The SDK hands maps over as plain objects, whose digit-only keys come first.
  deliveredOrder: (keys) => Object.keys(Object.fromEntries(keys.map((k) => [k, true]))),
  // Offline, a document never read has no cached copy to answer with.
  unreadable: () => ({ db, path: ['users', 'u1', 'myPackages', 'NeverWritten'] }),
  cannot: {
    'absent update': NEEDS_SERVER,
    transactions: 'a transaction reads from the server, which offline it cannot reach',
    'size limit': NEEDS_SERVER,
    'long names': NEEDS_SERVER,
  },
  // Offline the SDK writes as anyone: the server's rules decide who may.
  signIn: () => undefined,
});
