import React from 'react';
import { initializeAds } from '../platform/ads';
import { getCloud, initCloud } from '../platform/cloud';
import { localNotifications } from '../platform/notifications';
import { PlatformHost } from '../platform/PlatformHost';
import { AdCodeinline, AdCodeinlineProvider } from '../widgets/AdCodeInline';
import { debugLog } from '../services/debug';
import { TimerService, TimerServiceProvider } from '../features/workout/timerService';
import { MyApp } from './MyApp';
import { signedIn } from './signedInLoader';

export interface ReceivedNotification {
  id: number;
  title: string | null;
}

/** A broadcast stream that keeps its latest event for new listeners. */
export class ReplaySubject<T> {
  private latest: { value: T } | null = null;
  private listeners = new Set<(v: T) => void>();
  add(value: T): void {
    this.latest = { value };
    this.listeners.forEach((l) => l(value));
  }
  listen(l: (v: T) => void): () => void {
    this.listeners.add(l);
    if (this.latest) l(this.latest.value);
    return () => this.listeners.delete(l);
  }
}

export const selectNotificationSubject = new ReplaySubject<string>();
export const didReceiveLocalNotificationSubject = new ReplaySubject<ReceivedNotification>();
export { localNotifications as localNotificationsClient };

/**
 * A returning user needs the signed-in half of the app at once: its download starts on the
 * sign-in service's first answer, while the rest of start-up runs, not after the first screen.
 */
function prefetchWhenSignedIn(): void {
  let stop: (() => void) | null = null;
  let answered = false;
  const first = (user: unknown) => {
    if (answered) return;
    answered = true;
    stop?.();
    if (user) signedIn().catch(() => undefined); // a failed download is retried when the screen asks
  };
  stop = getCloud().signIn.observeUser(first, () => first(null));
  if (answered) stop();
}

/** Brings the platform up in order, then hands the tree to `start`. */
export async function main(start: (tree: React.JSX.Element) => void): Promise<void> {
  const adCode = new AdCodeinline(initializeAds());
  await initCloud();
  prefetchWhenSignedIn();
  const timerService = new TimerService();
  await localNotifications.getLaunchDetails();
  await localNotifications.initialize({
    androidSmallIcon: 'notification_icon',
    onSelect: (payload) => {
      // Only texts go on the subject; our own reminder always carries the empty text.
      if (payload === null) return;
      debugLog(`notification payload: ${payload}`);
      selectNotificationSubject.add(payload);
    },
    onForeground: ({ id, title }) => didReceiveLocalNotificationSubject.add({ id, title }),
  });
  start(
    <TimerServiceProvider service={timerService}>
      <AdCodeinlineProvider value={adCode}>
        <MyApp />
        <PlatformHost />
      </AdCodeinlineProvider>
    </TimerServiceProvider>,
  );
}
