/*
 * Shared tools for testing the fitness questionnaire screen on an in-memory document database. A
 * test makes a fresh or already answered database, renders the form on it, works the pickers,
 * dropdowns and time fields through their test ids, then looks at the document or at the field
 * names that were written. Seeding goes straight to the inner database while the form gets the
 * recording wrapper, so what is recorded comes from the form. The clock is fixed at one moment
 * throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { AuthUser } from '../../../platform/auth/types';
import { EmbeddedDocumentDatabase, memoryStorage } from '../../../platform/documents/embedded';
import {
  DocErrorCode,
  DocMap,
  DocPath,
  DocSnapshot,
  DocumentDatabase,
  DocumentError,
  DocValue,
  Transaction,
} from '../../../platform/documents/types';
import { DatabaseService } from '../../../services/database';
import { DatabaseServiceProvider } from '../../../core/database';
import { SignedInUserProvider } from '../../../core/session';
import { UserDocumentProvider } from '../../../core/store';
import { FitnessDataDeps, FitnessDataDepsContext, UserFitnessData } from '../screens/UserFitnessData';

export const USER: AuthUser = { uid: 'u1', displayName: 'Ann Lee', email: 'ann@example.com', photoURL: null };
export const USER_PATH: DocPath = ['users', USER.uid];
/** 5 March 2021, 14:05:30 local time: when the spinner is first shown. */
export const NOW = new Date(2021, 2, 5, 14, 5, 30);

/**
 * Passes everything through to the embedded database, keeping the field names of every
 * write (plain updates and transaction updates alike); a write `failWhen` picks fails.
 */
export class RecordingDatabase implements DocumentDatabase {
  /**
   * One entry per update, holding that update's field names in the order of its map.
   */
  writes: string[][] = [];
  failWhen: ((fields: DocMap) => boolean) | null = null;
  /** How a picked write fails: refused by default; 'unavailable' when the cloud cannot be reached. */
  failCode: DocErrorCode = 'permission-denied';
  constructor(readonly inner: DocumentDatabase) {}

  /**
   * Throws before the names are kept, so a write that was made to fail does not appear in
   * `writes`.
   */
  private record(fields: DocMap): void {
    if (this.failWhen?.(fields)) throw new DocumentError(this.failCode, 'injected write failure');
    this.writes.push([...fields.keys()]);
  }
  getDoc(path: DocPath): Promise<DocSnapshot> {
    return this.inner.getDoc(path);
  }
  /**
   * Goes straight through: a whole-document set is neither recorded nor offered to `failWhen`.
   */
  setDoc(path: DocPath, data: DocMap): Promise<void> {
    return this.inner.setDoc(path, data);
  }
  /**
   * Being async turns a throw from `record` into a rejected promise, which is how a caller of a
   * database expects a refused write to arrive.
   */
  async updateDoc(path: DocPath, fields: DocMap): Promise<void> {
    this.record(fields);
    return this.inner.updateDoc(path, fields);
  }
  observeDoc(path: DocPath, onNext: (s: DocSnapshot) => void, onError?: (e: Error) => void): () => void {
    return this.inner.observeDoc(path, onNext, onError);
  }
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T> {
    // Hands the callback a wrapped transaction. Names are kept when `update` is called, not at
    // commit, so a transaction that fails later still leaves them in `writes`. A picked write
    // throws inside the callback before the inner update is reached.
    return this.inner.runTransaction((tx) =>
      fn({
        get: (p) => tx.get(p),
        set: (p, d) => tx.set(p, d),
        update: (p, f) => {
          this.record(f);
          tx.update(p, f);
        },
      }),
    );
  }
  /** Every field name written since the last `clear`. */
  written(): string[] {
    // Flattens the updates in call order and keeps duplicates, so a field updated twice is listed
    // twice.
    return this.writes.flat();
  }
  clear(): void {
    this.writes = [];
  }
}

export async function freshDatabase(fields: Record<string, DocValue> = {}) {
  const inner = new EmbeddedDocumentDatabase({ storage: memoryStorage(), currentUid: () => USER.uid });
  const service = new DatabaseService({ user: USER, db: inner, clock: () => NOW });
  await service.updateUserData(USER);
  // Extra fields are laid over the user's document once the service has written it; with none
  // given there is no second write.
  if (Object.keys(fields).length > 0) await inner.updateDoc(USER_PATH, new Map(Object.entries(fields)));
  return { db: new RecordingDatabase(inner), service };
}

/** A document whose questionnaire was answered: 80 KG, target 75, KG, 30, 180, Male, level 3, muscles, 4 days. */
export async function answeredDatabase(fields: Record<string, DocValue> = {}) {
  // The extra fields are in the document before the questionnaire is saved. The service works on
  // the inner database, so none of this passes through the recorder.
  const made = await freshDatabase(fields);
  await made.service.updateUserFitnessData(
    USER,
    180,
    75,
    'KG',
    'KG',
    80,
    30,
    null,
    'Male',
    null,
    'Moderately active 3-5 days/week',
    'Build Muscles',
    '4 days/ week',
  );
  await made.service.caloriesNeededPerDay(USER, 180, 80, 30, 'Male', 'Moderately active 3-5 days/week');
  made.db.clear();
  return made;
}

export async function readDoc(db: RecordingDatabase): Promise<DocMap> {
  // The cast assumes the user's document exists, which holds for a database made by the functions
  // above.
  return (await db.inner.getDoc(USER_PATH)).data() as DocMap;
}

/**
 * Returns the dependencies it rendered with, so a test can check the calls made to the mocks.
 * Overrides are spread last and replace a default whole: passing `notifications` means supplying
 * both of its functions.
 */
export function renderForm(db: DocumentDatabase, overrides: Partial<FitnessDataDeps> = {}) {
  const deps: FitnessDataDeps = {
    probe: jest.fn(async () => ['142.250.1.1']),
    notifications: {
      requestIosPermissions: jest.fn(async () => null),
      scheduleDaily: jest.fn(async () => ({ kind: 'scheduled' as const })),
    },
    now: () => NOW,
    ...overrides,
  };
  // Both providers build their service from this, over the same `db`, so the form reads and writes
  // one document.
  const service = (user: AuthUser | null) => new DatabaseService({ user, db, clock: () => NOW });
  render(
    <SignedInUserProvider value={USER}>
      <UserDocumentProvider user={USER} options={{ service }}>
        <DatabaseServiceProvider factory={({ user }) => service(user)}>
          <FitnessDataDepsContext.Provider value={deps}>
            <UserFitnessData />
          </FitnessDataDepsContext.Provider>
        </DatabaseServiceProvider>
      </UserDocumentProvider>
    </SignedInUserProvider>,
  );
  return deps;
}

export function pick(card: string, picker: string, values: string[]): void {
  fireEvent.press(screen.getByTestId(card));
  // The position in `values` is the column number: ['80', 'KG'] on 'weight-picker' presses
  // weight-picker-col0-80, then weight-picker-col1-KG, and the confirm button follows.
  values.forEach((v, c) => fireEvent.press(screen.getByTestId(`${picker}-col${c}-${v}`)));
  fireEvent.press(screen.getByTestId(`${picker}-confirm`));
}

export function choose(dropdown: string, position: number): void {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}-option-${position}`));
}

/** Moves the browser spinner (what the screen uses under test) to a time. */
export function setTime(hour12: string, minute: string, half: 'AM' | 'PM'): void {
  // `data-testid` is a browser attribute, not React Native's `testID`, so the usual lookup by test
  // id does not find these elements.
  const select = (part: string) => screen.UNSAFE_getByProps({ 'data-testid': `time-picker-${part}` });
  fireEvent(select('ampm'), 'change', { target: { value: half } });
  fireEvent(select('hour'), 'change', { target: { value: hour12 } });
  fireEvent(select('minute'), 'change', { target: { value: minute } });
}

/**
 * Kept as functions so that the screen is searched when a step runs, not when this module loads.
 */
export const FIRST_RUN_STEPS = {
  gender: () => fireEvent.press(screen.getByTestId('gender-male-label')),
  weight: () => pick('weight-card', 'weight-picker', ['80', 'KG']),
  weightTarget: () => pick('target-weight-card', 'target-weight-picker', ['75']),
  preferredUnit: () => pick('preferred-unit-card', 'preferred-unit-picker', ['KG']),
  age: () => pick('age-card', 'age-picker', ['30']),
  height: () => pick('height-card', 'height-picker', ['180']),
  fitnessLevel: () => choose('fitness-level-dropdown', 2),
  goal: () => choose('goal-dropdown', 0),
  routine: () => choose('routine-dropdown', 1),
};
export type Step = keyof typeof FIRST_RUN_STEPS;

/**
 * Steps run in the order they are declared above. fillFirstRun(['age']) answers everything but the
 * age, which is how a form with one gap is made.
 */
export function fillFirstRun(except: Step[] = []): void {
  (Object.keys(FIRST_RUN_STEPS) as Step[]).filter((s) => !except.includes(s)).forEach((s) => FIRST_RUN_STEPS[s]());
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  // Placeholders to satisfy the compiler. A promise runs its executor at once, so both are
  // replaced before the function returns.
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function dismissOpenDialog(): void {
  // Takes the last visible modal in the tree. One must be open: with an empty list the index is -1
  // and the call throws.
  const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  act(() => open[open.length - 1].props.onRequestClose());
}
