import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from './types';

export * from './types';

function payloadOf(data: Record<string, unknown> | undefined): string | null {
  return typeof data?.payload === 'string' ? data.payload : null;
}

export const localNotifications = {
  getLaunchDetails: () => Notifications.getLastNotificationResponseAsync(),
  async initialize(settings) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((r) =>
      settings.onSelect(payloadOf(r.notification.request.content.data)),
    );
    if (Platform.OS === 'ios') {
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
  async scheduleDaily(n) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: { title: n.title, body: n.body, data: { payload: n.payload } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: n.hour, minute: n.minute },
    });
  },
} satisfies LocalNotifications;
