/*
 * Checks the web scheduler by reading back the JSON it keeps in AsyncStorage. Saving id 0 twice
 * leaves one entry with the later time, 0:05, while id 1 gets an entry of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SCHEDULE_KEY, localNotifications } from '../notifications/index.web';

const reminder = { id: 0, title: 'Your Daily Workout is here', body: "Get ready for today's workout", hour: 7, minute: 30, payload: '' };

it('keeps one daily notification per id, the newest time replacing the old', async () => {
  await AsyncStorage.clear();
  await localNotifications.scheduleDaily(reminder);
  await localNotifications.scheduleDaily({ ...reminder, hour: 0, minute: 5 });
  await localNotifications.scheduleDaily({ ...reminder, id: 1 });
  const stored = JSON.parse((await AsyncStorage.getItem(SCHEDULE_KEY)) ?? '[]');
  expect(stored.map((n: typeof reminder) => [n.id, n.hour, n.minute])).toEqual([
    [0, 0, 5],
    [1, 7, 30],
  ]);
});
