import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AuthUser } from '../../../platform/auth/types';
import { DOCUMENT_SIZE_LIMIT, DocumentDatabase, documentSize } from '../../../platform/documents/types';
import { AppNavigator, ScreenRegistry } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { DatabaseServiceProvider } from '../../../core/database';
import { UserDocumentProvider } from '../../../core/store';
import { SignedInUserProvider } from '../../../core/session';
import { setCloudForTesting } from '../../../platform/cloud';
import { docOf, signedInCloud } from '../../../testing/appHarness';
import { quietSwipeGestures } from '../../../testing/swipeRows';
import { selectedDay } from '../selectedDay';
import { AdCodeinline, AdCodeinlineProvider } from '../../../widgets/AdCodeInline';

/** A signed-in user whose document holds these fields on top of a new user's. */
export async function seededUser(fields: Record<string, unknown>) {
  const env = await signedInCloud();
  await new DatabaseService({ user: env.user }).updateUserData(env.user);
  await env.cloud.documents.updateDoc(
    ['users', env.user.uid],
    docOf({ dataEntered: true, caloriesNeeded: 2000, protein: 150, carbs: 175, fats: 77, ...fields }),
  );
  return env;
}

/** Reads the stored document as plain objects. */
export async function storedDoc(env: Awaited<ReturnType<typeof seededUser>>): Promise<Record<string, unknown>> {
  const snap = await env.cloud.documents.getDoc(['users', env.user.uid]);
  const plain = (v: unknown): unknown =>
    v instanceof Map ? Object.fromEntries([...v].map(([k, x]) => [k, plain(x)])) : Array.isArray(v) ? v.map(plain) : v;
  return plain(snap.data()) as Record<string, unknown>;
}

/** Pads the stored document until only `room` bytes are left under the document limit. */
export async function fillDocument(env: Awaited<ReturnType<typeof seededUser>>, room = 40) {
  const path = ['users', env.user.uid];
  await env.cloud.documents.updateDoc(path, docOf({ padding: '' }));
  const size = documentSize(path, (await env.cloud.documents.getDoc(path)).data()!);
  await env.cloud.documents.updateDoc(path, docOf({ padding: 'x'.repeat(DOCUMENT_SIZE_LIMIT - size - room) }));
}

/** The same documents, except that every write fails with `error`. */
export function failingWrites(db: DocumentDatabase, error: unknown): DocumentDatabase {
  const fail = () => Promise.reject(error);
  return {
    getDoc: (p) => db.getDoc(p),
    setDoc: fail,
    updateDoc: fail,
    observeDoc: (p, next, onError) => db.observeDoc(p, next, onError),
    runTransaction: fail,
  };
}

/** A data service whose writes fail with `error`. */
export const failingService = (env: Awaited<ReturnType<typeof seededUser>>, error: unknown) => () =>
  new DatabaseService({ user: env.user, db: failingWrites(env.cloud.documents, error) });

/** The day view's "today": the tests' own, so that a run over midnight meets the same day throughout. */
export const NOW = new Date(2026, 4, 20, 12);

/**
 * For tests that draw the day view: each starts on today, at `NOW` and with time moving only as
 * the test waits, with no test cloud left over from the one before, and without the swipe rows'
 * gesture noise.
 */
export function setUpDayViewTests(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    selectedDay.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
    setCloudForTesting(null);
  });
  quietSwipeGestures();
}

export const pushed: { name: string; props: object }[] = [];

/** A screen that only records that it was opened, and with what. */
export const stub = (name: string) =>
  function Stub(props: object) {
    pushed.push({ name, props });
    return <Text>{`${name} screen`}</Text>;
  };

/** The app's providers, the ad service never ready (no banner), and a stack starting at `home`. */
export function renderFood(screens: ScreenRegistry, home: string, user: AuthUser, homeArgs?: object, factory?: () => DatabaseService) {
  pushed.length = 0;
  const ads = new AdCodeinline(new Promise(() => undefined));
  const table = homeArgs ? { ...screens, [home]: withArgs(screens[home] as React.ComponentType<object>, homeArgs) } : screens;
  const tree = (
    <AdCodeinlineProvider value={ads}>
      <SignedInUserProvider value={user}>
        <UserDocumentProvider user={user}>
          <AppNavigator screens={table} home={home} />
        </UserDocumentProvider>
      </SignedInUserProvider>
    </AdCodeinlineProvider>
  );
  render(factory ? <DatabaseServiceProvider factory={factory}>{tree}</DatabaseServiceProvider> : tree);
  return screen;
}

function withArgs(C: React.ComponentType<object>, args: object) {
  return function WithArgs() {
    return <C {...args} />;
  };
}
