import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AuthUser } from '../../../platform/auth/types';
import { setCloudForTesting } from '../../../platform/cloud';
import { memoryStorage } from '../../../platform/documents/embedded';
import type { DocMap } from '../../../platform/documents/types';
import { AppNavigator, ScreenRegistry } from '../../../platform/navigation';
import { SocketError } from '../../../platform/connectivity';
import { DatabaseService } from '../../../services/database';
import { DatabaseServiceProvider, ServiceFactory } from '../../../core/database';
import { UserDocumentProvider } from '../../../core/store';
import { ProgressStreams, ProgressStreamsProvider } from '../../../core/store/progress';
import { SignedInUserProvider } from '../../../core/session';
import { ChangeListProvider } from '../../workout/changeList';
import { TimerService, TimerServiceProvider } from '../../workout/timerService';
import { signedInCloud } from '../../../testing/appHarness';
import { ProgramsDeps, ProgramsDepsContext } from '../deps';
import { Programs } from '../screens/Programs';
import { FirstPackage, FourthPackage, SecondPackage, SixthPackage, ThirdPackage, FifthPackage } from '../screens/ProgramOverview';
import { PackageFive, PackageFour, PackageOne, PackageSix, PackageThree, PackageTwo } from '../screens/EnrolledProgram';

export const ONLINE = async () => ['probe.test'];
/**
 * Rejects rather than answering with an empty list, because the two differ: checkProgram and enrol
 * report a SocketError as noConnection, but an empty answer as ok with null.
 */
export const OFFLINE = async (): Promise<string[]> => {
  throw new SocketError("Failed host lookup: 'probe.test'");
};

/** What pushed stand-ins received, by route. */
export const received: { name: string; props: Record<string, unknown> }[] = [];

const stub = (name: string) =>
  function Stub(props: Record<string, unknown>) {
    received.push({ name, props });
    return <Text>{`${name} screen`}</Text>;
  };

/** The program screens themselves (loaded eagerly) and stand-ins for where they lead. */
export const SCREENS: ScreenRegistry = {
  Programs,
  FirstPackage,
  SecondPackage,
  ThirdPackage,
  FourthPackage,
  FifthPackage,
  SixthPackage,
  PackageOne,
  PackageTwo,
  PackageThree,
  PackageFour,
  PackageFive,
  PackageSix,
  TrainingDay: stub('TrainingDay'),
  Home: stub('Home'),
  wBank: stub('wBank'),
  Profile: stub('Profile'),
};

export interface Env {
  user: AuthUser;
  db: import('../../../platform/documents/types').DocumentDatabase;
  timer: TimerService;
  /**
   * The storage that setUp creates. A ratingStorage given as an override goes into deps only, and
   * this field still holds the one created here.
   */
  ratingStorage: ReturnType<typeof memoryStorage>;
  deps: ProgramsDeps;
  service: ServiceFactory;
  /** Progress streams that reopen quickly after an error. */
  streams: ProgressStreams;
  progressPath(code: string): string[];
}

/**
 * The service factory travels with the deps overrides for convenience; setUp takes it out, so it
 * lands in Env.service and not in deps.
 */
export type Overrides = Partial<ProgramsDeps> & { service?: ServiceFactory };

/** A signed-in user with a finished questionnaire, on the on-device cloud. */
export async function setUp(
  { service = (opts) => new DatabaseService(opts), ...overrides }: Overrides = {},
  userFields: Record<string, unknown> = {},
): Promise<Env> {
  // Emptied in place, since tests hold the imported array itself and would not see a new one.
  received.length = 0;
  const { cloud, user } = await signedInCloud();
  await new DatabaseService({ user }).updateUserData(user);
  // Written after updateUserData, on top of what that stored. userFields is spread last, so a test
  // can pass dataEntered: false to undo the finished questionnaire.
  await cloud.documents.updateDoc(['users', user.uid], new Map(Object.entries({ dataEntered: true, ...userFields })) as DocMap);
  const ratingStorage = memoryStorage();
  const deps: ProgramsDeps = {
    probe: ONLINE,
    ratingStorage,
    // Looks Date.now up at each call, so a clock replaced after setUp still takes effect.
    now: () => Date.now(),
    isAndroid: () => true,
    // False stands for a device without a system review prompt; a test of that prompt has to
    // override this.
    requestSystemReview: async () => false,
    openReviewPage: jest.fn(async () => undefined),
    ...overrides,
  };
  return {
    user,
    db: cloud.documents,
    timer: new TimerService(),
    ratingStorage,
    deps,
    service,
    streams: new ProgressStreams(() => 10),
    progressPath: (code) => ['users', user.uid, 'myPackages', code],
  };
}

export function renderAt(env: Env, home: string, screens: ScreenRegistry = SCREENS) {
  return render(
    <TimerServiceProvider service={env.timer}>
      <ChangeListProvider>
        <SignedInUserProvider value={env.user}>
          <UserDocumentProvider user={env.user}>
            <DatabaseServiceProvider factory={env.service}>
              <ProgressStreamsProvider value={env.streams}>
                <ProgramsDepsContext.Provider value={env.deps}>
                  <AppNavigator screens={screens} home={home} />
                </ProgramsDepsContext.Provider>
              </ProgressStreamsProvider>
            </DatabaseServiceProvider>
          </UserDocumentProvider>
        </SignedInUserProvider>
      </ChangeListProvider>
    </TimerServiceProvider>,
  );
}

/** A service whose named operations fail with the error; everything else as stored. */
export function failing(op: keyof DatabaseService, error: Error): ServiceFactory {
  return (opts) => {
    const real = new DatabaseService(opts);
    return new Proxy(real, {
      get(target, prop, receiver) {
        // Replaces the operation whatever its arguments, and rejects instead of throwing, as an
        // async method would.
        if (prop === op) return () => Promise.reject(error);
        const v = Reflect.get(target, prop, receiver);
        // Bound to the real service, so calls a method makes through its own this bypass the
        // proxy. If another method uses the failing operation internally, it still gets the real
        // one.
        return typeof v === 'function' ? v.bind(target) : v;
      },
    });
  };
}

/** The texts of the top screen (screens beneath stay mounted, hidden). */
export function topScreen() {
  // Matches come in tree order, so the last one belongs to the screen mounted latest. The result
  // is undefined when no screen has such a testID.
  const all = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('screen-'));
  return all[all.length - 1];
}

export function afterEachTest() {
  setCloudForTesting(null);
}

/** Plain JSON of a stored document, keys in stored order. */
export function plain(v: unknown): unknown {
  // Converts at every depth, through maps and arrays alike; other values are returned as they are.
  if (v instanceof Map) return Object.fromEntries([...v].map(([k, x]) => [k, plain(x)]));
  if (Array.isArray(v)) return v.map(plain);
  return v;
}

/**
 * A number marks that many days from day 1, an array marks exactly the days listed. daysMap(3, 2)
 * gives true, true, false; daysMap(3, [1, 3]) gives true, false, true.
 */
export function daysMap(n: number, done: number | number[]): Record<string, boolean> {
  const isDone = (d: number) => (Array.isArray(done) ? done.includes(d) : d <= done);
  return Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), isDone(i + 1)]));
}

/**
 * The percent and daysLeft are stored as given and not worked out from done, so the caller keeps
 * them consistent. The percent is a share from 0 to 1: 0.5 is shown as 50%.
 */
export function progressDoc(total: number, done: number | number[], percent: number, daysLeft: number): DocMap {
  return new Map<string, unknown>([
    ['totalDays', total],
    ['daysLeft', daysLeft],
    ['percentCompleted', percent],
    ['caloriesBurned', 0],
    ['DaysMap', new Map(Object.entries(daysMap(total, done)))],
  ]) as DocMap;
}
