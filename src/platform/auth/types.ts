/** The signed-in user as the sign-in service supplies it. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
}

export type AuthCredential =
  | { readonly provider: 'google'; readonly idToken: string | null; readonly accessToken: string | null }
  | { readonly provider: 'facebook'; readonly accessToken: string };

export interface SignInResult {
  readonly user: AuthUser | null;
}

/** The cloud sign-in service. */
export interface SignInClient {
  /** The current user now and at every sign-in, sign-out and profile change; returns the unsubscribe. */
  observeUser(listener: (user: AuthUser | null) => void, onError?: (e: Error) => void): () => void;
  getCurrentUser(): AuthUser | null;
  signInWithCredential(credential: AuthCredential): Promise<SignInResult>;
  signOut(): Promise<void>;
}

export interface GoogleAccount {
  /** The account's tokens. */
  authentication(): Promise<{ accessToken: string | null; idToken: string | null }>;
}

export interface GoogleSignInClient {
  /** The interactive account picker; null when the user cancels. */
  signIn(): Promise<GoogleAccount | null>;
}

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: { readonly token: string } }
  | { readonly status: 'cancelled' | 'failed'; readonly accessToken: null; readonly message?: string };

export interface FacebookLoginClient {
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
}
