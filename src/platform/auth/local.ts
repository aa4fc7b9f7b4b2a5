/*
 * Provides sign-in without a server: accounts and the session live in key-value storage, and the
 * user chooses an account in a picker. A provider path prompts through the channel, waits for the
 * picker's answer and turns the account into a token. The client accepts that token as a
 * credential, looks the account up again, saves the session and tells its listeners. Call load
 * once at the start, since listeners hear nothing before it unless a sign-in or sign-out happens
 * first.
 */
import type { KeyValueStorage } from '../documents/embedded';
import type {
  AuthCredential,
  AuthUser,
  FacebookLoginClient,
  FacebookLoginResult,
  GoogleAccount,
  GoogleSignInClient,
  SignInClient,
  SignInResult,
} from './types';

/** An account known to the on-device identity provider. */
export interface LocalAccount {
  uid: string;
  displayName: string | null;
  email: string | null;
}

const ACCOUNTS_KEY = 'auth:accounts';
const SESSION_KEY = 'auth:session';
/**
 * The provider functions below put this in front of a uid to form a token, and
 * signInWithCredential strips it again, so both sides must share it.
 */
const TOKEN_PREFIX = 'local-account:';

function newUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(28);
  const c = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  // Each byte picks one of the 62 characters by remainder: byte 65 gives 65 % 62 = 3, which is D.
  // The uid is 28 characters long.
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

function toUser(a: LocalAccount): AuthUser {
  return { uid: a.uid, displayName: a.displayName, email: a.email, photoURL: null };
}

/**
 * Keeps all accounts as one JSON array under a single key, in the order they were added.
 */
export class LocalAccountStore {
  constructor(private readonly storage: KeyValueStorage) {}

  async list(): Promise<LocalAccount[]> {
    const raw = await this.storage.getItem(ACCOUNTS_KEY);
    if (!raw) return [];
    const parsed = JSON.parse(raw) as unknown;
    // Anything but an array counts as no accounts, and entries without a string uid are skipped.
    // Text that is not JSON still throws.
    return Array.isArray(parsed) ? (parsed as LocalAccount[]).filter((a) => a && typeof a.uid === 'string') : [];
  }

  async add(displayName: string, email: string): Promise<LocalAccount> {
    const name = displayName.trim();
    const mail = email.trim();
    if (!name) throw new Error('Please enter a name.');
    // Asks for one @ with text on both sides and no spaces: a@b passes, a@ and a b@c do not.
    if (!/^[^\s@]+@[^\s@]+$/.test(mail)) throw new Error('Please enter a valid e-mail address.');
    const accounts = await this.list();
    const known = accounts.find((a) => a.email?.toLowerCase() === mail.toLowerCase());
    if (known) return known; // one account per address keeps its uid
    const account: LocalAccount = { uid: newUid(), displayName: name, email: mail };
    // The whole array is rewritten, so entries that list skipped are gone from storage after this.
    await this.storage.setItem(ACCOUNTS_KEY, JSON.stringify([...accounts, account]));
    return account;
  }

  async find(uid: string): Promise<LocalAccount | undefined> {
    return (await this.list()).find((a) => a.uid === uid);
  }
}

/** The sign-in service of the on-device cloud; the session survives a reload. */
export class LocalSignInClient implements SignInClient {
  private current: AuthUser | null = null;
  private loaded = false;
  /**
   * Each listener is wrapped in its own object, so the same function subscribed twice gets two
   * entries and can be removed one at a time.
   */
  private listeners = new Set<{ next: (u: AuthUser | null) => void }>();

  constructor(
    private readonly storage: KeyValueStorage,
    readonly accounts: LocalAccountStore = new LocalAccountStore(storage),
  ) {}

  /** Reads the saved session; the user stream's first event waits for it. */
  async load(): Promise<void> {
    const raw = await this.storage.getItem(SESSION_KEY);
    const uid = raw ? (JSON.parse(raw) as { uid?: unknown }).uid : undefined;
    // A session whose account is no longer stored ends up signed out, not as an error.
    const account = typeof uid === 'string' ? await this.accounts.find(uid) : undefined;
    this.current = account ? toUser(account) : null;
    this.loaded = true;
    this.emit();
  }

  private emit(): void {
    for (const l of this.listeners) l.next(this.current);
  }

  observeUser(listener: (user: AuthUser | null) => void): () => void {
    const entry = { next: listener };
    this.listeners.add(entry);
    // Once loaded, a new listener gets the current user in a microtask, after the caller has
    // received the unsubscribe. The check drops the event if it unsubscribed in between. Before
    // load, nothing is queued and the emit in load delivers the first event.
    if (this.loaded) queueMicrotask(() => this.listeners.has(entry) && listener(this.current));
    return () => this.listeners.delete(entry);
  }

  getCurrentUser(): AuthUser | null {
    return this.current;
  }

  async signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    // For Google only the ID token counts; its access token is ignored here.
    const token = credential.provider === 'google' ? credential.idToken : credential.accessToken;
    if (!token || !token.startsWith(TOKEN_PREFIX)) throw new Error('The sign-in credential is invalid.');
    // For local-account:abc this looks up abc. The prefix alone proves nothing: the account must
    // exist in the store.
    const account = await this.accounts.find(token.slice(TOKEN_PREFIX.length));
    if (!account) throw new Error('The sign-in credential is invalid.');
    // Saved before the state changes: if the write fails, the current user stays as it was and no
    // listener is told.
    await this.storage.setItem(SESSION_KEY, JSON.stringify({ uid: account.uid }));
    this.current = toUser(account);
    this.emit();
    return { user: this.current };
  }

  async signOut(): Promise<void> {
    // As with sign-in, storage goes first, so a failed removal leaves the user signed in both here
    // and after a reload.
    await this.storage.removeItem(SESSION_KEY);
    this.current = null;
    this.emit();
  }
}

/** Asks whoever shows the account picker for an account; null when cancelled. */
export type AccountPrompt = (provider: 'google' | 'facebook') => Promise<LocalAccount | null>;

type PickerRequest = { provider: 'google' | 'facebook'; resolve: (a: LocalAccount | null) => void };

/** The bridge between the sign-in paths and the picker on screen. */
export class AccountPickerChannel {
  /**
   * At most one request is open at a time.
   */
  private pending: PickerRequest | null = null;
  private listeners = new Set<(r: PickerRequest | null) => void>();

  /**
   * An arrow property, so picker.prompt can be passed on its own and still find this. The request
   * is pending by the time the call returns.
   */
  prompt: AccountPrompt = (provider) =>
    new Promise((resolve) => {
      this.pending?.resolve(null); // a newer request replaces an open one
      this.pending = { provider, resolve };
      this.listeners.forEach((l) => l(this.pending));
    });

  answer(account: LocalAccount | null): void {
    // The request is taken out before anyone is notified, so a second answer finds nothing to
    // resolve. With no request open, listeners just get null again.
    const p = this.pending;
    this.pending = null;
    this.listeners.forEach((l) => l(null));
    p?.resolve(account);
  }

  observe(listener: (r: { provider: 'google' | 'facebook' } | null) => void): () => void {
    this.listeners.add(listener);
    // Reports the present state at once, so a picker that mounts late still sees an open request.
    listener(this.pending);
    return () => this.listeners.delete(listener);
  }
}

export function localGoogleSignIn(prompt: AccountPrompt): GoogleSignInClient {
  return {
    async signIn(): Promise<GoogleAccount | null> {
      const account = await prompt('google');
      if (!account) return null;
      // Both tokens carry the same text, so either one identifies the account.
      const token = TOKEN_PREFIX + account.uid;
      return { authentication: async () => ({ accessToken: token, idToken: token }) };
    },
  };
}

export function localFacebookLogin(prompt: AccountPrompt): FacebookLoginClient {
  return {
    // The permissions argument of the interface is left out, as nothing here depends on it.
    async login(): Promise<FacebookLoginResult> {
      const account = await prompt('facebook');
      if (!account) return { status: 'cancelled', accessToken: null, message: 'The login was cancelled.' };
      return { status: 'success', accessToken: { token: TOKEN_PREFIX + account.uid } };
    },
  };
}
