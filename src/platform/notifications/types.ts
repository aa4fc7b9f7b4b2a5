export interface NotificationSettings {
  /** Android small icon resource. */
  androidSmallIcon: string;
  /** A notification was tapped; its payload text, if any. */
  onSelect(payload: string | null): void;
  /** iOS: a notification arrived while the app is in the foreground. */
  onForeground(n: { id: number; title: string | null; body: string | null; payload: string | null }): void;
}

export interface DailyNotification {
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
  payload: string;
}

/** `notAllowed`: the user refused notifications (or refused them for good), so nothing was scheduled. */
export type ScheduleOutcome = { kind: 'scheduled' } | { kind: 'notAllowed' };

/** The Android channel every daily notification is posted on. */
export const DAILY_CHANNEL = {
  id: 'repeatDailyAtTime channel id',
  name: 'repeatDailyAtTime channel name',
  description: 'repeatDailyAtTime description',
} as const;

export interface LocalNotifications {
  getLaunchDetails(): Promise<unknown>;
  initialize(settings: NotificationSettings): Promise<void>;
  /** iOS only; elsewhere answers null. */
  requestIosPermissions(): Promise<boolean | null>;
  /**
   * Replaces any notification with the same id. Asks for the notification permission first
   * where the system needs one; refused, it schedules nothing.
   */
  scheduleDaily(n: DailyNotification): Promise<ScheduleOutcome>;
}
