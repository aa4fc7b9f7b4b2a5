/*
 * Checks how a daily reminder is scheduled on Android and iOS against a mocked expo-notifications.
 * The path runs from the channel, on Android, through the permission to the scheduling, and a
 * refusal ends it early with notAllowed. The mock's list of requests and its channel map are
 * shared, so they are emptied before each test. Tests replace single answers with the Once
 * variants and otherwise rely on the mock's defaults.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { localNotifications } from '../notifications';

// The jest stand-in keeps what was scheduled and which channels exist.
const mock = Notifications as unknown as typeof Notifications & {
  __scheduled: Notifications.NotificationRequestInput[];
  __channels: Map<string, unknown>;
  __GRANTED: Notifications.NotificationPermissionsStatus;
};
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

const REMINDER = { id: 0, title: 'Your Daily Workout is here', body: "Get ready for today's workout", payload: '', hour: 7, minute: 30 };
/**
 * granted is false in each variant; what tells them apart is canAskAgain and, on iOS, the finer
 * status.
 */
const denied = (canAskAgain: boolean, ios?: { status: number }) => ({
  status: 'denied',
  granted: false,
  canAskAgain,
  expires: 'never',
  ios,
});
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

function onPlatform(os: 'android' | 'ios') {
  // The scheduler is imported before this runs, so the switch works only as long as it reads
  // Platform.OS at the time of the call.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // This forgets recorded calls but keeps the mocks' implementations. The list and the map are
  // plain data, so they are emptied separately, in place, because the mock holds the same objects.
  jest.clearAllMocks();
  mock.__scheduled.length = 0;
  mock.__channels.clear();
});

describe('scheduleDaily on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('creates the reminder channel, then asks, then schedules on that channel', async () => {
    // Each step adds its name here, since separate call checks could not show the order between
    // different functions. The comma expressions below add the name first and then give the mock's
    // answer.
    const order: string[] = [];
    (Notifications.setNotificationChannelAsync as jest.Mock).mockImplementationOnce(async (id: string, input: object) => {
      order.push('channel');
      mock.__channels.set(id, input);
      return null;
    });
    getPermissions.mockImplementationOnce(async () => (order.push('permission checked'), undetermined));
    requestPermissions.mockImplementationOnce(async () => (order.push('permission asked'), mock.__GRANTED));
    (Notifications.scheduleNotificationAsync as jest.Mock).mockImplementationOnce(async () => (order.push('scheduled'), '0'));

    await expect(localNotifications.scheduleDaily(REMINDER)).resolves.toEqual({ kind: 'scheduled' });

    // The channel has to come first: from Android 13 on, the system shows the permission question
    // only once the app has a channel.
    expect(order).toEqual(['channel', 'permission checked', 'permission asked', 'scheduled']);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('repeatDailyAtTime channel id', {
      name: 'repeatDailyAtTime channel name',
      description: 'repeatDailyAtTime description',
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
    // The numeric id 0 becomes the text '0', and the trigger names the same channel that was
    // created above.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: expect.objectContaining({
        title: 'Your Daily Workout is here',
        body: "Get ready for today's workout",
        data: { payload: '' },
        priority: 'high',
        autoDismiss: true,
        sticky: false,
      }),
      trigger: { type: 'daily', hour: 7, minute: 30, channelId: 'repeatDailyAtTime channel id' },
    });
  });

  it('leaves a channel that already exists as it is', async () => {
    // The channel is recognised by its id, so one with other settings is kept and not overwritten.
    mock.__channels.set('repeatDailyAtTime channel id', { id: 'repeatDailyAtTime channel id', importance: 3 });
    await localNotifications.scheduleDaily(REMINDER);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mock.__scheduled).toHaveLength(1);
  });

  it('does not ask again once notifications are allowed', async () => {
    // No answer is queued here, so the mock's default applies, which is a granted permission.
    await localNotifications.scheduleDaily(REMINDER);
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(mock.__scheduled).toHaveLength(1);
  });

  // The last column counts the questions put to the user: one while the system still allows
  // asking, none once canAskAgain is false.
  it.each([
    ['refused at the question', undetermined, denied(true), 1],
    ['refused for good earlier (not asked again)', denied(false), undefined, 0],
  ])('schedules nothing and says so when %s', async (_case, current, answer, questions) => {
    getPermissions.mockResolvedValueOnce(current);
    // Queued only where a question is expected, because clearAllMocks does not drop an unused Once
    // answer and it would turn up in a later test.
    if (answer) requestPermissions.mockResolvedValueOnce(answer);

    await expect(localNotifications.scheduleDaily(REMINDER)).resolves.toEqual({ kind: 'notAllowed' });

    expect(requestPermissions).toHaveBeenCalledTimes(questions);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('asks again on the next save after a refusal the system lets us repeat', async () => {
    getPermissions.mockResolvedValueOnce(undetermined);
    requestPermissions.mockResolvedValueOnce(denied(true));
    await localNotifications.scheduleDaily(REMINDER);
    getPermissions.mockResolvedValueOnce(denied(true));
    requestPermissions.mockResolvedValueOnce(mock.__GRANTED);
    await expect(localNotifications.scheduleDaily({ ...REMINDER, hour: 6 })).resolves.toEqual({ kind: 'scheduled' });
    // The refused first save left nothing behind, so the list holds just the second one, at 6:30.
    expect(mock.__scheduled.map((r) => r.trigger)).toEqual([expect.objectContaining({ hour: 6, minute: 30 })]);
  });
});

describe('scheduleDaily on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('makes no channel and asks for alerts, badges and sounds', async () => {
    // The general status says denied, but the iOS status shows that the user has not decided yet,
    // so the question is still put.
    getPermissions.mockResolvedValueOnce(denied(true, { status: Notifications.IosAuthorizationStatus.NOT_DETERMINED }));
    await expect(localNotifications.scheduleDaily(REMINDER)).resolves.toEqual({ kind: 'scheduled' });
    expect(Notifications.getNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(requestPermissions).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  });

  it('counts quiet (provisional) delivery as allowed', async () => {
    // granted is false and asking would be possible, so the provisional status alone has to let
    // the reminder through without a question.
    getPermissions.mockResolvedValueOnce(denied(true, { status: Notifications.IosAuthorizationStatus.PROVISIONAL }));
    await expect(localNotifications.scheduleDaily(REMINDER)).resolves.toEqual({ kind: 'scheduled' });
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('schedules nothing when the user said no', async () => {
    getPermissions.mockResolvedValueOnce(denied(false, { status: Notifications.IosAuthorizationStatus.DENIED }));
    await expect(localNotifications.scheduleDaily(REMINDER)).resolves.toEqual({ kind: 'notAllowed' });
    expect(mock.__scheduled).toEqual([]);
  });
});
