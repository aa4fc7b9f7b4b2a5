/*
 * Exercises the on-device sign-in against in-memory storage, from the account picker to the saved
 * session. A shared helper wires one client and one picker to both provider paths, and each test
 * plays the user by calling picker.answer. The order matters: a sign-in is started without
 * awaiting it, then answered, then awaited.
 */
import { memoryStorage } from '../../documents/embedded';
import { AccountPickerChannel, LocalSignInClient, localFacebookLogin, localGoogleSignIn } from '../local';
import type { AuthUser } from '../types';

/**
 * Taking the storage as a parameter and returning it lets a test build a second client on the same
 * data, which stands for a reload.
 */
async function started(storage = memoryStorage()) {
  const client = new LocalSignInClient(storage);
  const picker = new AccountPickerChannel();
  await client.load();
  return { client, picker, storage, google: localGoogleSignIn(picker.prompt), facebook: localFacebookLogin(picker.prompt) };
}

describe('on-device identity provider', () => {
  it('fails both paths when the picker is cancelled', async () => {
    const { picker, google, facebook } = await started();
    // Not awaited yet: the call reaches the prompt synchronously, so the request is already
    // pending when the next line answers it. Awaiting here would hang.
    const g = google.signIn();
    picker.answer(null);
    expect(await g).toBeNull();
    const f = facebook.login(['email', 'public_profile']);
    picker.answer(null);
    expect(await f).toMatchObject({ status: 'cancelled', accessToken: null });
  });

  it('gives a new account a stable uid that signs in through either provider', async () => {
    const { client, picker, google, facebook } = await started();
    const account = await client.accounts.add(' Ada ', 'ada@example.com');
    expect(account.displayName).toBe('Ada');
    // The address matches whatever its case, so the stored account comes back unchanged: same uid,
    // and the name is still Ada, not Ada L.
    expect(await client.accounts.add('Ada L', 'ADA@example.com')).toEqual(account);

    const pending = google.signIn();
    picker.answer(account);
    const tokens = await (await pending)!.authentication();
    const viaGoogle = await client.signInWithCredential({ provider: 'google', ...tokens });

    const fb = facebook.login(['email']);
    picker.answer(account);
    const login = await fb;
    // Besides failing the test, the throw narrows the union, so accessToken is known to be
    // non-null below.
    if (login.status !== 'success') throw new Error('expected a login');
    const viaFacebook = await client.signInWithCredential({ provider: 'facebook', accessToken: login.accessToken.token });
    expect(viaGoogle.user?.uid).toBe(account.uid);
    expect(viaFacebook.user?.uid).toBe(account.uid);
  });

  it.each([
    ['a missing name', '', 'a@b.c', /name/],
    ['a malformed address', 'Ada', 'not-an-address', /e-mail/],
  ])('refuses an account with %s', async (_l, name, email, why) => {
    const { client } = await started();
    await expect(client.accounts.add(name, email)).rejects.toThrow(why);
    // A refused account must leave nothing behind in the store.
    expect(await client.accounts.list()).toEqual([]);
  });

  it('refuses a forged credential', async () => {
    const { client } = await started();
    // This token has the right prefix, but no account has the uid nobody. The next one fails
    // earlier, because abc lacks the prefix.
    await expect(client.signInWithCredential({ provider: 'facebook', accessToken: 'local-account:nobody' })).rejects.toThrow(/invalid/);
    await expect(client.signInWithCredential({ provider: 'google', idToken: 'abc', accessToken: null })).rejects.toThrow(/invalid/);
  });

  it('delivers the user at sign-in, none at sign-out, and restores the session after a reload', async () => {
    const { client, storage } = await started();
    const account = await client.accounts.add('Ada', 'ada@example.com');
    const seen: (AuthUser | null)[] = [];
    client.observeUser((u) => seen.push(u));
    // The client is already loaded, so the first event comes in a microtask. This lets it arrive,
    // as null, before the sign-in begins.
    await Promise.resolve();
    await client.signInWithCredential({ provider: 'facebook', accessToken: `local-account:${account.uid}` });

    const reloaded = new LocalSignInClient(storage);
    const afterReload: (AuthUser | null)[] = [];
    // Subscribed before load, so nothing is delivered until the session has been read. That is why
    // exactly one event is expected, with no null ahead of it.
    reloaded.observeUser((u) => afterReload.push(u));
    await reloaded.load();
    expect(afterReload.map((u) => u?.uid)).toEqual([account.uid]);

    await client.signOut();
    // Null from subscribing, the uid from the sign-in, null from the sign-out.
    expect(seen.map((u) => u?.uid ?? null)).toEqual([null, account.uid, null]);
  });
});
