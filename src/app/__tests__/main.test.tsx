/**
 * Checks the order of start-up and the early loading of the signed-in half. The platform modules
 * are replaced by mocks that append to one shared list as they are called, and the cloud stays
 * pending until a test calls cloudReady, which makes visible what runs before and after that
 * point.
 */
const order: string[] = [];
let cloudReady!: () => void;
let mockStoredUser: { uid: string } | null = null;
const mockPrefetch = jest.fn(() => Promise.resolve({}));
const mockUnsubscribed = jest.fn();

jest.mock('../../platform/ads', () => ({
  initializeAds: () => {
    order.push('ads started');
    // A promise that stays pending: if start-up waited for the ads, these tests would time out.
    return new Promise(() => undefined); // never awaited by start-up
  },
  Banner: () => null,
}));
jest.mock('../../platform/cloud', () => ({
  initCloud: () => {
    order.push('cloud started');
    // The resolver is handed out so the test decides when the cloud is up. "cloud ready" is pushed
    // before the promise resolves, so it precedes whatever was waiting on it.
    return new Promise<void>((r) => (cloudReady = () => (order.push('cloud ready'), r())));
  },
  getCloud: () => ({
    accountPicker: null,
    // The sign-in service answers at once, as the on-device one does once its session is read.
    signIn: {
      observeUser: (next: (u: unknown) => void) => {
        next(mockStoredUser);
        // A second answer that always names a user. If start-up looked beyond the first, the "no
        // session" case would count one load instead of none.
        next({ uid: 'a later sign-in' });
        return mockUnsubscribed;
      },
    },
  }),
}));
jest.mock('../signedInLoader', () => ({ ...jest.requireActual('../signedInLoader'), signedIn: () => mockPrefetch() }));
jest.mock('../../platform/notifications', () => ({
  localNotifications: {
    getLaunchDetails: async () => void order.push('launch details'),
    initialize: async (settings: { androidSmallIcon: string; onSelect(p: string | null): void }) => {
      order.push(`notifications initialised (${settings.androidSmallIcon})`);
      // Both selections arrive during initialisation, before the test has a listener.
      settings.onSelect('from a tap');
      settings.onSelect(null);
    },
  },
}));
jest.mock('../../features/workout/timerService', () => {
  const actual = jest.requireActual('../../features/workout/timerService');
  return {
    ...actual,
    TimerService: class extends actual.TimerService {
      constructor() {
        super();
        order.push('timer created');
      }
    },
  };
});

import { main, selectNotificationSubject } from '../main';

beforeEach(() => {
  // Emptied in place, since the mocks hold on to this same array.
  order.length = 0;
  mockPrefetch.mockClear();
  mockUnsubscribed.mockClear();
});

it('brings the platform up in order and starts the interface last', async () => {
  const started = main(() => void order.push('interface started'));
  // One turn of the microtask queue is enough to show that nothing past the cloud's start runs
  // while it is pending.
  await Promise.resolve();
  expect(order).toEqual(['ads started', 'cloud started']);
  cloudReady();
  await started;
  expect(order).toEqual([
    'ads started',
    'cloud started',
    'cloud ready',
    'timer created',
    'launch details',
    'notifications initialised (notification_icon)',
    'interface started',
  ]);
  // Listening starts after the tap was reported, so the payload must have been held until now; the
  // null selection delivers nothing.
  const payloads: string[] = [];
  selectNotificationSubject.listen((p) => payloads.push(p));
  expect(payloads).toEqual(['from a tap']);
});

it.each([
  ['a stored session', { uid: 'u1' }, 1],
  ['no session', null, 0],
])('with %s, start-up loads the signed-in half of the app early only when the first answer names a user', async (_name, user, loads) => {
  mockStoredUser = user;
  const started = main(() => undefined);
  await Promise.resolve();
  cloudReady();
  await started;
  expect(mockPrefetch).toHaveBeenCalledTimes(loads);
  expect(mockUnsubscribed).toHaveBeenCalledTimes(1);
});
