/* global jest */
// Records what the app schedules; the native module is absent under jest.
const scheduled = [];
module.exports = {
  __esModule: true,
  __scheduled: scheduled,
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  scheduleNotificationAsync: jest.fn(async (req) => {
    const i = scheduled.findIndex((s) => s.identifier === req.identifier);
    if (i >= 0) scheduled.splice(i, 1);
    scheduled.push(req);
    return req.identifier;
  }),
};
