/*
 * Plays the rating prompt through repeated openings of the program list over one in-memory
 * storage. Each opening makes a new RatingPrompt, so whatever carries over has passed through the
 * stored counters. The clock is injected and stands still unless a test moves it.
 */
import { memoryStorage } from '../../../platform/documents/embedded';
import { RATING_KEYS, RatingPrompt } from '../rating';

const T0 = 1_700_000_000_000;

/** Opens the program list once on the device: a new prompt over the same stored counters. */
async function opening(storage: ReturnType<typeof memoryStorage>, now = () => T0) {
  const prompt = new RatingPrompt(storage, now);
  await prompt.initialise();
  return prompt;
}

it('asks from the second opening of a fresh installation on', async () => {
  const storage = memoryStorage();
  expect((await opening(storage)).shouldOpen()).toBe(false);
  expect((await opening(storage)).shouldOpen()).toBe(true);
  expect(storage.dump()[RATING_KEYS.launches]).toBe('2');
});

it('after "later" asks again at the third opening after it', async () => {
  const storage = memoryStorage();
  await opening(storage);
  const second = await opening(storage);
  // The count goes from 2 to -1, since later takes off 3. The next openings raise it to 0, 1 and
  // 2, and only the last reaches the minimum of 2.
  await second.later();
  const asked = [];
  for (let i = 0; i < 3; i++) asked.push((await opening(storage)).shouldOpen());
  expect(asked).toEqual([false, false, true]);
});

it('never asks again once rated', async () => {
  const storage = memoryStorage();
  await opening(storage);
  await (await opening(storage)).rated();
  const asked = [];
  for (let i = 0; i < 5; i++) asked.push((await opening(storage)).shouldOpen());
  expect(asked).toEqual([false, false, false, false, false]);
  expect(storage.dump()[RATING_KEYS.doNotOpenAgain]).toBe('true');
});

it('keeps the earliest moment from the first opening; an unreadable count starts again', async () => {
  // A count that is not a whole number is read as 0, so the two openings store 1 and then 2.
  const storage = memoryStorage({ [RATING_KEYS.launches]: 'many' });
  let now = T0;
  await opening(storage, () => now);
  // Were the earliest moment worked out anew at each opening, it would now be T0 + 5000.
  now += 5000;
  await opening(storage, () => now);
  expect(storage.dump()[RATING_KEYS.earliest]).toBe(String(T0));
  expect(storage.dump()[RATING_KEYS.launches]).toBe('2');
});

it('does not open before the earliest moment', async () => {
  // The launches are ample, 5 plus this one, so the single millisecond still to wait is what keeps
  // the prompt shut.
  const storage = memoryStorage({ [RATING_KEYS.earliest]: String(T0 + 1), [RATING_KEYS.launches]: '5' });
  expect((await opening(storage)).shouldOpen()).toBe(false);
});

it('fails its initialisation when the storage cannot be read, and then never opens', async () => {
  // One failing read rejects the whole initialisation before the counters are set, and shouldOpen
  // answers false while there are none.
  const storage = { ...memoryStorage(), getItem: () => Promise.reject(new Error('locked')) };
  const prompt = new RatingPrompt(storage, () => T0);
  await expect(prompt.initialise()).rejects.toThrow('locked');
  expect(prompt.shouldOpen()).toBe(false);
});
