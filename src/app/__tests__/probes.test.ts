import { defaultProgramsDeps } from '../../features/programs/deps';
import { defaultWorkoutDeps } from '../../features/workout/deps';
import { ON_DEVICE } from '../../platform/connectivity';

// The test build sets no probe host and no cloud: the saves' checks need no network then.
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

it.each([
  ['enrolment and the program list', () => defaultProgramsDeps.probe()],
  ["the program day's logging", () => defaultWorkoutDeps.probe()],
])('%s pass the check on the on-device cloud with no probe host set, without a request', async (_what, probe) => {
  const fetch = jest.fn().mockRejectedValue(new TypeError('offline'));
  global.fetch = fetch;
  await expect(probe()).resolves.toEqual([ON_DEVICE]);
  expect(fetch).not.toHaveBeenCalled();
});
