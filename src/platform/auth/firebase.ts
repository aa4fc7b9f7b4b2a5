/*
 * Implements the sign-in client on Firebase Auth. The constructor creates the auth instance with
 * storage suited to the platform, and the methods all work on that one instance. Firebase users
 * are reduced to the app's own user shape before they leave the class, so callers do not depend on
 * SDK types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import { Platform } from 'react-native';
import type { AuthCredential, AuthUser, SignInClient, SignInResult } from './types';

/**
 * A null user passes straight through the && and means signed out.
 */
function toUser(u: FirebaseAuth.User | null): AuthUser | null {
  return u && { uid: u.uid, displayName: u.displayName, email: u.email, photoURL: u.photoURL };
}

function createAuth(app: FirebaseApp): FirebaseAuth.Auth {
  if (Platform.OS === 'web') {
    return FirebaseAuth.initializeAuth(app, { persistence: FirebaseAuth.browserLocalPersistence });
  }
  // Only the React Native build has it, and its types leave it out.
  const rnPersistence = (FirebaseAuth as unknown as { getReactNativePersistence(s: unknown): FirebaseAuth.Persistence })
    .getReactNativePersistence;
  // Without a persistence given here, the session on a phone would live in memory and end with the
  // app's process.
  return FirebaseAuth.initializeAuth(app, { persistence: rnPersistence(AsyncStorage) });
}

export class FirebaseSignInClient implements SignInClient {
  private readonly auth: FirebaseAuth.Auth;
  constructor(app: FirebaseApp) {
    this.auth = createAuth(app);
  }
  observeUser(listener: (u: AuthUser | null) => void, onError?: (e: Error) => void): () => void {
    // This event also fires when the ID token is refreshed, so a listener can get the same user
    // again and must tolerate repeats.
    return FirebaseAuth.onIdTokenChanged(this.auth, (u) => listener(toUser(u)), onError);
  }
  getCurrentUser(): AuthUser | null {
    return toUser(this.auth.currentUser);
  }
  async signInWithCredential(c: AuthCredential): Promise<SignInResult> {
    const credential =
      c.provider === 'google'
        ? FirebaseAuth.GoogleAuthProvider.credential(c.idToken, c.accessToken)
        : FirebaseAuth.FacebookAuthProvider.credential(c.accessToken);
    const result = await FirebaseAuth.signInWithCredential(this.auth, credential);
    return { user: toUser(result.user) };
  }
  signOut(): Promise<void> {
    return FirebaseAuth.signOut(this.auth);
  }
}
