import { getSettings } from './settings';
import { AccountPickerChannel, LocalSignInClient, localFacebookLogin, localGoogleSignIn } from './auth/local';
import type { Cloud } from './cloudTypes';
import { EmbeddedDocumentDatabase } from './documents/embedded';
import { deviceStorage } from './storage';

export type { Cloud };

let cloud: Cloud | null = null;
let starting: Promise<Cloud> | null = null;

export function createEmbeddedCloud(storage = deviceStorage): { cloud: Cloud; ready: Promise<void> } {
  const signIn = new LocalSignInClient(storage);
  const picker = new AccountPickerChannel();
  const documents = new EmbeddedDocumentDatabase({ storage, currentUid: () => signIn.getCurrentUser()?.uid ?? null });
  return {
    cloud: {
      kind: 'embedded',
      documents,
      signIn,
      google: localGoogleSignIn(picker.prompt),
      facebook: localFacebookLogin(picker.prompt),
      accountPicker: picker,
    },
    ready: signIn.load(),
  };
}

async function createFirebaseCloud(): Promise<Cloud> {
  // One chunk loaded only when configured, so the on-device default does not pay for the SDK.
  const { createFirebaseCloud: create } = await import('./firebaseCloud');
  return create(getSettings().cloudConfig!);
}

/** Brings the cloud up once; every other cloud call comes after it. */
export function initCloud(): Promise<Cloud> {
  if (!starting) {
    starting = (async () => {
      if (getSettings().cloudConfig) {
        cloud = await createFirebaseCloud();
      } else {
        const embedded = createEmbeddedCloud();
        await embedded.ready;
        cloud = embedded.cloud;
      }
      return cloud;
    })();
  }
  return starting;
}

export function getCloud(): Cloud {
  if (!cloud) throw new Error('The cloud is used before it was initialised.');
  return cloud;
}

/** For tests: runs the app on a given cloud. */
export function setCloudForTesting(c: Cloud | null): void {
  cloud = c;
  starting = c ? Promise.resolve(c) : null;
}
