import { setCloudForTesting } from '../../../platform/cloud';
import { DatabaseService } from '../../../services/database';
import { signedInCloud } from '../../../testing/appHarness';
import { UserDocumentStore } from '..';

afterEach(() => setCloudForTesting(null));

describe('one reading of the user document', () => {
  it('keeps no second decoded copy: the store reads the decoded fields the device cloud keeps', async () => {
    const env = await signedInCloud();
    await new DatabaseService({ user: env.user }).updateUserData(env.user);
    const store = new UserDocumentStore(env.user, { service: (user) => new DatabaseService({ user }) });
    try {
      await new Promise<void>((resolve) => {
        const stop = store.subscribe(() => store.reading.kind === 'doc' && (stop(), resolve()));
      });
      const reading = store.reading;
      const stored = await env.cloud.documents.getDoc(['users', env.user.uid]);
      expect(reading.kind === 'doc' && reading.record.fields).toBe(stored.shared?.());
    } finally {
      store.close();
    }
  });

});
