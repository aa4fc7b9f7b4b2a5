/*
 * Prepares screen tests: it builds an in-memory cloud with one signed-in account, renders screens
 * under the providers they rely on, and turns object literals into document maps. `signedInCloud`
 * also installs its cloud through `setCloudForTesting`, and the user it returns is what
 * `renderApp` takes as its signed-in user.
 */
import { render } from '@testing-library/react-native';
import type { AuthUser } from '../platform/auth/types';
import { Cloud, createEmbeddedCloud, setCloudForTesting } from '../platform/cloud';
import { memoryStorage } from '../platform/documents/embedded';
import type { DocMap, DocValue } from '../platform/documents/types';
import { AppNavigator, ScreenErrorView, ScreenLookup } from '../platform/navigation';
import { ChangeListProvider } from '../features/workout/changeList';
import { StoreOptions, UserDocumentProvider } from '../core/store';
import { SignedInUserProvider } from '../core/session';

/** An on-device cloud with one account signed in. */
export async function signedInCloud(name = 'Ann Lee', email = 'ann@example.com') {
  const storage = memoryStorage();
  const { cloud, ready } = createEmbeddedCloud(storage);
  await ready;
  // The cast reaches `accounts`, which the local client offers for adding an account without a
  // sign-in page; it is not checked at run time.
  const local = cloud.signIn as import('../platform/auth/local').LocalSignInClient;
  const account = await local.accounts.add(name, email);
  // The token names the account just added: uid 'u1' would give 'local-account:u1'.
  const { user } = await cloud.signIn.signInWithCredential({ provider: 'facebook', accessToken: `local-account:${account.uid}` });
  setCloudForTesting(cloud);
  return { cloud, storage, user: user as AuthUser };
}

/** Renders screens the way the app does: the user above a stack starting at `home`. */
export function renderApp(
  screens: ScreenLookup,
  home: string,
  user: AuthUser | null,
  { storeOptions, ErrorView }: { storeOptions?: StoreOptions; ErrorView?: ScreenErrorView } = {},
) {
  // The providers sit above the navigator, so they stay mounted while screens are pushed and
  // popped.
  return render(
    <ChangeListProvider>
      <SignedInUserProvider value={user}>
        <UserDocumentProvider user={user} options={storeOptions}>
          <AppNavigator screens={screens} home={home} ErrorView={ErrorView} />
        </UserDocumentProvider>
      </SignedInUserProvider>
    </ChangeListProvider>,
  );
}

/** A map from an object literal, nested objects included (fixed keys only). */
export function docOf(o: Record<string, unknown>): DocMap {
  // Only plain objects become maps; null, dates and existing maps pass through as they are. {a:
  // {b: [1]}} gives a map whose 'a' is a map with 'b' as [1].
  const conv = (v: unknown): DocValue =>
    Array.isArray(v)
      ? v.map(conv)
      : v && typeof v === 'object' && !(v instanceof Map) && v.constructor === Object
        ? docOf(v as Record<string, unknown>)
        : (v as DocValue);
  return new Map(Object.entries(o).map(([k, v]) => [k, conv(v)]));
}

export type { Cloud };
