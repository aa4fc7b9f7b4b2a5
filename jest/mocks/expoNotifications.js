/* global jest */
// Records what the app schedules and the channels it creates; the native module is absent under jest.
const scheduled = [];
/**
 * Channel id to the channel as last set. Tests reach this map and the list above through the `__`
 * exports, and both outlive a single test unless emptied.
 */
const channels = new Map();
/**
 * Asking for permission and reading it both answer with this one object, so by default the app
 * finds notifications allowed.
 */
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
module.exports = {
  __esModule: true,
  __scheduled: scheduled,
  __channels: channels,
  __GRANTED: GRANTED,
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => GRANTED),
  getPermissionsAsync: jest.fn(async () => GRANTED),
  getNotificationChannelAsync: jest.fn(async (id) => channels.get(id) ?? null),
  setNotificationChannelAsync: jest.fn(async (id, input) => {
    const channel = { id, ...input };
    // Setting a known id replaces the whole channel; fields from the earlier input are not merged
    // in.
    channels.set(id, channel);
    return channel;
  }),
  scheduleNotificationAsync: jest.fn(async (req) => {
    // Scheduling an identifier again replaces its entry and moves it to the end: a, b, then a
    // leaves b, a. The array is changed in place because tests hold the same reference.
    const i = scheduled.findIndex((s) => s.identifier === req.identifier);
    if (i >= 0) scheduled.splice(i, 1);
    scheduled.push(req);
    return req.identifier;
  }),
};
