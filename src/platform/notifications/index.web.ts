import { deviceStorage } from '../storage';
import type { DailyNotification, LocalNotifications, ScheduleOutcome } from './types';

export * from './types';

/** Browsers have no scheduled local notifications: the schedule is kept on the device so it can be checked. */
export const SCHEDULE_KEY = 'notifications:scheduled';

export const localNotifications = {
  getLaunchDetails: async () => null,
  initialize: async () => undefined,
  requestIosPermissions: async () => null,
  async scheduleDaily(n: DailyNotification): Promise<ScheduleOutcome> {
    const raw = await deviceStorage.getItem(SCHEDULE_KEY);
    const list = (raw ? (JSON.parse(raw) as DailyNotification[]) : []).filter((x) => x.id !== n.id);
    await deviceStorage.setItem(SCHEDULE_KEY, JSON.stringify([...list, n]));
    return { kind: 'scheduled' };
  },
} satisfies LocalNotifications;
