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

export interface LocalNotifications {
  getLaunchDetails(): Promise<unknown>;
  initialize(settings: NotificationSettings): Promise<void>;
  /** iOS only; elsewhere answers null. */
  requestIosPermissions(): Promise<boolean | null>;
  /** Replaces any notification with the same id. */
  scheduleDaily(n: DailyNotification): Promise<void>;
}
