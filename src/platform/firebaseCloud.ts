/*
 * Assembles the Firebase-backed cloud, with the document database and the sign-in client sharing
 * one app instance.
 */
import { initializeApp } from 'firebase/app';
import type { CloudConfig } from './settings';
import { FirebaseSignInClient } from './auth/firebase';
import { IdentityProviderHost, facebookLogin, googleSignIn } from './auth/providers';
import type { Cloud } from './cloudTypes';
import { FirestoreDocumentDatabase } from './documents/firestore';

export function createFirebaseCloud(config: CloudConfig): Cloud {
  // This is the default app: calling again with a different config throws instead of creating a
  // second one.
  const app = initializeApp(config);
  return {
    kind: 'firebase',
    documents: new FirestoreDocumentDatabase(app),
    signIn: new FirebaseSignInClient(app),
    google: googleSignIn,
    facebook: facebookLogin,
    accountPicker: null,
    Host: IdentityProviderHost,
  };
}
