const order: string[] = [];
let cloudReady!: () => void;

jest.mock('../../platform/ads', () => ({
  initializeAds: () => {
    order.push('ads started');
    return new Promise(() => undefined); // never awaited by start-up
  },
  Banner: () => null,
}));
jest.mock('../../platform/cloud', () => ({
  initCloud: () => {
    order.push('cloud started');
    return new Promise<void>((r) => (cloudReady = () => (order.push('cloud ready'), r())));
  },
  getCloud: () => ({ accountPicker: null }),
}));
jest.mock('../../platform/notifications', () => ({
  localNotifications: {
    getLaunchDetails: async () => void order.push('launch details'),
    initialize: async (settings: { androidSmallIcon: string; onSelect(p: string | null): void }) => {
      order.push(`notifications initialised (${settings.androidSmallIcon})`);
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

it('brings the platform up in order and starts the interface last', async () => {
  const started = main(() => void order.push('interface started'));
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
  const payloads: string[] = [];
  selectNotificationSubject.listen((p) => payloads.push(p));
  expect(payloads).toEqual(['from a tap']);
});
