/*
 * Runs AuthService through its Google and Facebook paths against local sign-in clients and an
 * embedded document database, with no network. Each test calls setUp for its own storage, account
 * and service, then drives a path through run, which also answers the account picker. Results are
 * judged by what the path returns, by the calls counted on setDoc and by the signed-in user left
 * in auth. The two paths share their tests for new and returning users but differ on failure:
 * Google rejects, while Facebook completes with null.
 */
import { AccountPickerChannel, LocalSignInClient, localFacebookLogin, localGoogleSignIn } from '../../platform/auth/local';
import { EmbeddedDocumentDatabase, memoryStorage } from '../../platform/documents/embedded';
import type { DocumentDatabase } from '../../platform/documents/types';
import { AuthService, SignInCancelled } from '../auth';
import { DatabaseService } from '../../services/database';

async function setUp(opts: { failReads?: boolean } = {}) {
  const storage = memoryStorage();
  const auth = new LocalSignInClient(storage);
  await auth.load();
  const picker = new AccountPickerChannel();
  // The uid is looked up through a function because nobody is signed in yet at this point; a value
  // read here would miss the later sign-in.
  const inner = new EmbeddedDocumentDatabase({ storage, currentUid: () => auth.getCurrentUser()?.uid ?? null });
  // Only getDoc on the wrapper fails; inner keeps working reads.
  const db: DocumentDatabase = opts.failReads ? { ...bind(inner), getDoc: () => Promise.reject(new Error('offline')) } : bind(inner);
  // The spy still calls through, so documents are really written while calls are counted.
  const sets = jest.spyOn(db, 'setDoc');
  const service = new AuthService({
    auth,
    google: localGoogleSignIn(picker.prompt),
    facebook: localFacebookLogin(picker.prompt),
    database: (user) => new DatabaseService({ user: user ?? null, db }),
  });
  const account = await auth.accounts.add('Ann Lee', 'ann@example.com');
  /** Starts a path and answers its picker. */
  const run = <T>(path: () => Promise<T>, choice: typeof account | null = account) => {
    // Not awaited yet: the path waits for the picker, which is answered on the next line.
    const p = path();
    picker.answer(choice);
    return p;
  };
  return { auth, db, sets, service, account, run, inner };
}

/**
 * Spreading a class instance copies own properties only and drops prototype methods. This builds a
 * plain object whose functions keep their original this, so one can be replaced or spied on.
 */
function bind(db: DocumentDatabase): DocumentDatabase {
  return {
    getDoc: db.getDoc.bind(db),
    setDoc: db.setDoc.bind(db),
    updateDoc: db.updateDoc.bind(db),
    observeDoc: db.observeDoc.bind(db),
    runTransaction: db.runTransaction.bind(db),
  };
}

const paths = {
  Google: (s: AuthService) => s.handleSignIn(),
  Facebook: (s: AuthService) => s.signInWithFacebook(),
};

describe.each(Object.entries(paths))('the %s path', (_name, path) => {
  it('creates the whole document for a new user and completes with none', async () => {
    const { service, run, sets, inner, account } = await setUp();
    expect(await run(() => path(service))).toBeNull();
    expect(sets).toHaveBeenCalledTimes(1);
    const doc = (await inner.getDoc(['users', account.uid])).data()!;
    // Pins the number of entries, so adding or removing a field of a new user's document means
    // updating 37.
    expect(doc.size).toBe(37);
    expect(doc.get('UID')).toBe(account.uid);
    expect(doc.get('dataEntered')).toBe(false);
  });

  it('writes nothing for a returning user and completes with the user', async () => {
    const { service, run, sets, account } = await setUp();
    await run(() => path(service));
    // Forgets the write made by the first run, so the check below covers the second run alone.
    sets.mockClear();
    expect((await run(() => path(service)))?.uid).toBe(account.uid);
    expect(sets).not.toHaveBeenCalled();
  });

  it('creates no document when the existence check fails', async () => {
    const { service, run, sets, auth } = await setUp({ failReads: true });
    const outcome = run(() => path(service)).then(
      (v) => ({ value: v }),
      (e: Error) => ({ error: e.message }),
    );
    // Null is also what a new user's success returns, so the setDoc check below is needed to tell
    // the two apart.
    expect(await outcome).toEqual(_name === 'Google' ? { error: 'offline' } : { value: null });
    expect(sets).not.toHaveBeenCalled();
    expect(auth.getCurrentUser()).not.toBeNull(); // signed in, without a document
  });
});

describe('failures', () => {
  it('fails the Google path when the picker is cancelled, before any sign-in', async () => {
    const { service, run, auth } = await setUp();
    await expect(run(() => service.handleSignIn(), null)).rejects.toBeInstanceOf(SignInCancelled);
    expect(auth.getCurrentUser()).toBeNull();
  });

  it('completes the Facebook path with none on a cancelled dialog and reports why', async () => {
    const { service, run } = await setUp();
    const failures: Error[] = [];
    expect(await run(() => service.signInWithFacebook((e) => failures.push(e)), null)).toBeNull();
    expect(failures[0]).toBeInstanceOf(SignInCancelled);
  });

  it('signs out, and a later sign-in runs the whole path again', async () => {
    const { service, run, auth, account } = await setUp();
    await run(() => service.handleSignIn());
    await service.signOut();
    expect(auth.getCurrentUser()).toBeNull();
    // A uid instead of null shows that the document from the first run outlived the sign-out.
    expect((await run(() => service.handleSignIn()))?.uid).toBe(account.uid);
  });
});
