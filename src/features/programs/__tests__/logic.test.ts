/*
 * Checks the rules behind the program screens as plain functions, without rendering or a store.
 * The asynchronous flows get stubs for the probe and for the check or write, and each answer or
 * rejection is traced to a result: `ok` with a value, `noConnection` or `failed`. The others are
 * tables of inputs at the edges: near-miss texts, gaps in the days, shares that floating point
 * puts just under a whole number, and the first and last page.
 */
import { SocketError } from '../../../platform/connectivity';
import { DocumentError, StorageFullError } from '../../../platform/documents/types';
import { problemOf } from '../../../core/saves';
import {
  checkProgram,
  currentDayOf,
  enrol,
  ENROL_FAILED,
  isRecommended,
  NO_CONNECTION,
  pageAfterDrag,
  pageAfterKey,
  problemMessage,
  STORAGE_FULL,
  wholePercent,
} from '../logic';
import { CARDS } from '../programTable';

/**
 * Gives the positions of the marked cards counted from 1, so a row reads as places in the list.
 */
const badged = (facility: string | null | undefined) => CARDS.flatMap((card, i) => (isRecommended(card, facility) ? [i + 1] : []));

// Near misses in case, a trailing space or a shortened name mark nothing, because `isRecommended`
// looks for the exact text in the facilities of a card.
describe('the "Recommended" badge', () => {
  it.each<[string | null | undefined, number[]]>([
    [undefined, []],
    [null, []],
    ['', []],
    ['Full Gym', [2, 3, 6]],
    ['Home without equipments', [1]],
    ['Home with dumbbells only', [4, 5]],
    ['Home with dumbbells and barbell', [4, 5]],
    ['full gym', []],
    ['Full Gym ', []],
    ['Home Without Equipments', []],
    ['Gym', []],
  ])('facility %j marks cards %j', (facility, cards) => {
    expect(badged(facility)).toEqual(cards);
  });
});

describe('the current day', () => {
  // The cast to `never` gets past the parameter type, so that rows can hold values a well-formed
  // document would not.
  const map = (o: Record<string, unknown>) => new Map(Object.entries(o)) as never;
  // A day counts as done only when stored as the boolean true, so a missing day and the text
  // "true" are both open. With days 1 and 3 done, the answer is 2, the first gap. The search runs
  // to N whatever the map holds: N = 3 with only day 1 stored gives 2, and N = 2 ignores an open
  // day 3.
  it.each<[string, Record<string, unknown>, number, number | null]>([
    ['a fresh program', { '1': false, '2': false, '3': false }, 3, 1],
    ['the first day not done, not the count done', { '1': true, '2': false, '3': true }, 3, 2],
    ['a missing day', { '1': true, '3': true }, 3, 2],
    ['a value that is not a boolean', { '1': 'true', '2': true }, 2, 1],
    ['every day done', { '1': true, '2': true, '3': true }, 3, null],
    ['keys above N never read', { '1': true, '2': true, '3': false }, 2, null],
    ['N bounds the search, not the map', { '1': true }, 3, 2],
  ])('%s', (_, days, n, day) => {
    expect(currentDayOf(map(days), n)).toBe(day);
  });

  it('treats a stored value that is not a map as nothing done', () => {
    // The text is replaced by an empty map, so the search stops at day 1 instead of throwing.
    expect(currentDayOf('x', 5)).toBe(1);
  });
});

// Products such as 0.57 × 100 come out as 56.99…, so cutting gives 56, while 0.5 × 100 is exact
// and stays 50. Rounding would turn the rows for 0.29, 0.57 and 0.58 into 29, 57 and 58.
it.each([
  [0, 0],
  [0.04, 4],
  [0.29, 28],
  [0.57, 56],
  [0.58, 57],
  [0.5, 50],
  [1.0, 100],
])('the share %p shows %p percent, truncated', (share, percent) => {
  expect(wholePercent(share)).toBe(percent);
});

describe('a card tap', () => {
  it.each([
    ['an empty probe answer', async () => [], async () => true, { kind: 'ok', value: null }],
    ['an empty first address', async () => [''], async () => true, { kind: 'ok', value: null }],
    ['a socket error while probing', async () => Promise.reject(new SocketError('x')), async () => true, { kind: 'noConnection' }],
    [
      'a lost connection while checking',
      async () => ['h'],
      () => Promise.reject(new DocumentError('unavailable', 'x')),
      { kind: 'noConnection' },
    ],
    ['a refused read', async () => ['h'], () => Promise.reject(new DocumentError('permission-denied', 'x')), { kind: 'failed' }],
    ['an enrolled user', async () => ['h'], async () => true, { kind: 'ok', value: 'enrolled' }],
    ['a user not enrolled', async () => ['h'], async () => false, { kind: 'ok', value: 'overview' }],
  ])('%s', async (_, probe, packageCheck, result) => {
    // Matched in part, as a problem may carry more fields than its kind.
    await expect(checkProgram({ probe, packageCheck })).resolves.toMatchObject(result);
  });

  it('does not check without a usable probe answer', async () => {
    // Answers true, so a call by mistake would also change the outcome to "enrolled".
    const packageCheck = jest.fn(async () => true);
    await checkProgram({ probe: async () => [], packageCheck });
    expect(packageCheck).not.toHaveBeenCalled();
  });
});

describe('enrolment', () => {
  // The two runs share their mocks, so the checks at the end cover both. They end differently: a
  // rejected probe is a problem to report, an answer without an address a silent null.
  it('shows the waiting view only once the probe has answered, and writes nothing offline', async () => {
    const onOnline = jest.fn();
    const enrollIfAbsent = jest.fn(async () => true);
    await expect(enrol({ probe: () => Promise.reject(new SocketError('x')), onOnline, enrollIfAbsent })).resolves.toEqual({
      kind: 'noConnection',
    });
    await expect(enrol({ probe: async () => [], onOnline, enrollIfAbsent })).resolves.toEqual({ kind: 'ok', value: null });
    expect(onOnline).not.toHaveBeenCalled();
    expect(enrollIfAbsent).not.toHaveBeenCalled();
  });

  it.each([
    [async () => true, { kind: 'ok', value: 'enrolled' }],
    [async () => false, { kind: 'ok', value: 'alreadyEnrolled' }],
    [() => Promise.reject(new DocumentError('aborted', 'x')), { kind: 'failed' }],
  ])('reports the write', async (enrollIfAbsent, result) => {
    const onOnline = jest.fn();
    await expect(enrol({ probe: async () => ['h'], onOnline, enrollIfAbsent })).resolves.toMatchObject(result);
    // Called once even when the write is refused, so the caller has to take its waiting view down
    // after a failure too.
    expect(onOnline).toHaveBeenCalledTimes(1);
  });
});

// Runs the error through `problemOf` first, as a flow would. Full storage has its own words
// because trying again does not help there; the fallback text is left for the refused write.
it.each([
  ['a lost connection', new SocketError('x'), NO_CONNECTION],
  ['a full device storage', new StorageFullError('full'), STORAGE_FULL],
  ['a refused write', new DocumentError('permission-denied', 'x'), ENROL_FAILED],
])('a failed enrolment after %s says so', (_, error, text) => {
  expect(problemMessage(problemOf(error), ENROL_FAILED)).toBe(text);
});

// With a width of 300 the limit is a sixth, 50: a drag of 40 keeps the page and one of 120 turns
// it by one, however far it goes. A drag of -200 on the last page leads to 4, which is held at 3.
it.each([
  ['a drag to the left turns to the next page', 0, -120, 1],
  ['a drag to the right turns back', 2, 120, 1],
  ['a short drag keeps the page', 1, -40, 1],
  ['no page before the first', 0, 200, 0],
  ['no page after the last', 3, -200, 3],
])('%s', (_, page, dx, next) => {
  expect(pageAfterDrag(page, dx, 300, 4)).toBe(next);
});

// Null differs from staying on the same page: ArrowRight on page 3 answers 3, a key that was used,
// while Enter answers null and is left alone.
it.each([
  ['ArrowRight', 0, 1],
  ['ArrowRight', 3, 3],
  ['ArrowLeft', 2, 1],
  ['ArrowLeft', 0, 0],
  ['Home', 2, 0],
  ['End', 1, 3],
  ['ArrowDown', 1, null],
  ['Enter', 1, null],
])('%s from page %p turns to %p of four', (key, page, next) => {
  expect(pageAfterKey(page, key, 4)).toBe(next);
});
