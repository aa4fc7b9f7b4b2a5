/*
 * Shows a repeating daily notification through expo-notifications and reports taps back to the
 * app. The payload text makes a round trip: scheduling stores it under `data.payload`, and the
 * listeners set up at initialization read it from there again. Scheduling runs in a fixed order,
 * channel, then permission, then the notification itself, and ends early when permission is
 * refused.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { DAILY_CHANNEL, type LocalNotifications, type ScheduleOutcome } from './types';

export * from './types';

/**
 * Notification data is untyped, so a missing payload, or one that is not a string, reads as null
 * instead of reaching the callbacks.
 */
function payloadOf(data: Record<string, unknown> | undefined): string | null {
  return typeof data?.payload === 'string' ? data.payload : null;
}

/** Android 8+ posts nothing without a channel; one the user has already tuned is left as it is. */
async function ensureDailyChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  if (await Notifications.getNotificationChannelAsync(DAILY_CHANNEL.id)) return;
  await Notifications.setNotificationChannelAsync(DAILY_CHANNEL.id, {
    name: DAILY_CHANNEL.name,
    description: DAILY_CHANNEL.description,
    importance: Notifications.AndroidImportance.MAX,
    showBadge: true,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
  });
}

/**
 * iOS can grant provisional authorization, which counts as allowed here even when `granted` is
 * false. Without `ios` details, `granted` alone decides.
 */
const allows = (p: Notifications.NotificationPermissionsStatus) =>
  p.granted || p.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

/** Asks only when the system still lets us: a refusal for good is not asked again. */
async function notificationsAllowed(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (allows(current)) return true;
  if (!current.canAskAgain) return false;
  return allows(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }));
}

export const localNotifications = {
  getLaunchDetails: () => Notifications.getLastNotificationResponseAsync(),
  async initialize(settings) {
    // Expo shows nothing for a notification that arrives in the foreground unless a handler says
    // so.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((r) => settings.onSelect(payloadOf(r.notification.request.content.data)));
    if (Platform.OS === 'ios') {
      // Identifiers are strings: '7' comes back as 7, while one that is no number gives NaN and so
      // 0.
      Notifications.addNotificationReceivedListener((n) =>
        settings.onForeground({
          id: Number(n.request.identifier) || 0,
          title: n.request.content.title,
          body: n.request.content.body,
          payload: payloadOf(n.request.content.data),
        }),
      );
    }
  },
  async requestIosPermissions() {
    if (Platform.OS !== 'ios') return null;
    const r = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    return r.granted;
  },
  async scheduleDaily(n): Promise<ScheduleOutcome> {
    // The channel comes first: Android 13 shows the permission question only once one exists.
    await ensureDailyChannel();
    // Leaving here touches no existing schedule: one made earlier under the same id stays as it
    // was.
    if (!(await notificationsAllowed())) return { kind: 'notAllowed' };
    // The id as text is the key: scheduling id 7 again reuses '7' and replaces the earlier
    // notification instead of adding a second one.
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: { payload: n.payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: n.hour,
        minute: n.minute,
        channelId: DAILY_CHANNEL.id,
      },
    });
    return { kind: 'scheduled' };
  },
} satisfies LocalNotifications;
