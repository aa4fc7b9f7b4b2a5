import { getCloud } from '../platform/cloud';
import type { AuthUser, FacebookLoginClient, GoogleSignInClient, SignInClient } from '../platform/auth/types';
import type { DatabaseService } from '../services/database';
import { debugLog } from '../services/debug';
import { signedIn } from './signedIn';

export interface AuthClients {
  auth: SignInClient;
  google: GoogleSignInClient;
  facebook: FacebookLoginClient;
  /** Builds the data service for a step; tests hand in one over their own database. */
  database(user?: AuthUser): DatabaseService | Promise<DatabaseService>;
}

function defaultClients(): AuthClients {
  const cloud = getCloud();
  return {
    auth: cloud.signIn,
    google: cloud.google,
    facebook: cloud.facebook,
    // Loaded on the first sign-in, not with the sign-in screen.
    database: async (user) => new (await signedIn()).DatabaseService(user ? { user } : {}),
  };
}

/** Thrown when the user closes the account picker or the login dialog. */
export class SignInCancelled extends Error {
  constructor() {
    super('The sign-in was cancelled.');
    this.name = 'SignInCancelled';
  }
}

export class AuthService {
  readonly auth: SignInClient;
  private readonly clients: AuthClients;

  constructor(clients: AuthClients = defaultClients()) {
    this.clients = clients;
    this.auth = clients.auth;
  }

  /** The signed-in user now and at every sign-in, sign-out and profile change. */
  get user() {
    return { subscribe: (next: (u: AuthUser | null) => void, error?: (e: Error) => void) => this.auth.observeUser(next, error) };
  }

  /** Google: fails on any step, a cancelled picker included. Completes with the user when they were known, none when new. */
  async handleSignIn(): Promise<AuthUser | null> {
    const account = await this.clients.google.signIn();
    if (!account) throw new SignInCancelled();
    const { accessToken, idToken } = await account.authentication();
    const result = await this.auth.signInWithCredential({ provider: 'google', accessToken, idToken });
    const user = result.user;
    if (!user) throw new Error('The sign-in gave no user.');
    return this.ensureUserDocument(user, () => debugLog('Returning user signed in.'));
  }

  /** Facebook: every failure is printed and completes with none; `onFailure` lets the screen tell the user. */
  async signInWithFacebook(onFailure?: (e: Error) => void): Promise<AuthUser | null> {
    try {
      const login = await this.clients.facebook.login(['email', 'public_profile']);
      if (login.status !== 'success')
        throw login.status === 'cancelled' ? new SignInCancelled() : new Error(login.message ?? 'The login failed.');
      const result = await this.auth.signInWithCredential({ provider: 'facebook', accessToken: login.accessToken.token });
      if (!result.user) throw new Error('The sign-in gave no user.');
      return await this.ensureUserDocument(result.user);
    } catch (e) {
      debugLog(String((e as Error).message ?? e));
      onFailure?.(e as Error);
      return null;
    }
  }

  /** Creates the document only after the check answered that it is absent. */
  private async ensureUserDocument(user: AuthUser, whenKnown?: () => void): Promise<AuthUser | null> {
    if (await (await this.clients.database()).userCheck(user)) {
      whenKnown?.();
      return user;
    }
    await (await this.clients.database(user)).updateUserData(user);
    return null;
  }

  async signOut(): Promise<void> {
    try {
      await this.auth.signOut();
    } catch (e) {
      debugLog(String((e as Error).message ?? e));
    }
  }
}
