/*
 * Checks how the search hook's status moves from start through searching to an answer, and which
 * scan results count as a cancel. The searches stay open until a test settles them by hand, which
 * puts the order of the answers under its control.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FoodSearchResult } from '../foodRequest';
import { isCancelCode, useFoodSearch } from '../useFoodSearch';

const found = (label: string): FoodSearchResult => ({
  kind: 'found',
  hints: [{ food: { label, nutrients: { ENERC_KCAL: 1, PROCNT: 1, FAT: 1, CHOCDF: 1 } } }],
});

/**
 * Open searches are kept by their query, so two at once need different texts; a repeated one would
 * overwrite the first resolver. Answering inside an async act lets the hook's update land before
 * the next expectation.
 */
function deferred() {
  const waiting: Record<string, (r: FoodSearchResult) => void> = {};
  const search = jest.fn((q: string) => new Promise<FoodSearchResult>((res) => (waiting[q] = res)));
  return { search, answer: (q: string, r: FoodSearchResult) => act(async () => waiting[q](r)) };
}

it('moves from start to searching to the answer', async () => {
  const d = deferred();
  const { result } = renderHook(() => useFoodSearch(d.search));
  expect(result.current.status).toEqual({ kind: 'start' });
  // The void keeps act synchronous. Awaiting the search here would hang, since its answer comes
  // later.
  act(() => void result.current.search('apple'));
  expect(result.current.status).toEqual({ kind: 'searching' });
  await d.answer('apple', found('Apple'));
  expect(result.current.status).toEqual(found('Apple'));
});

// The hook drops the reason: a bad status, a filtered answer and a time-out all end as the same
// bare "none".
test.each([
  [{ kind: 'none', reason: 'status' } as FoodSearchResult, { kind: 'none' }],
  [{ kind: 'none', reason: 'filtered' } as FoodSearchResult, { kind: 'none' }],
  [{ kind: 'none', reason: 'timeout' } as FoodSearchResult, { kind: 'none' }],
])('%j ends as %j', async (answer, status) => {
  const d = deferred();
  const { result } = renderHook(() => useFoodSearch(d.search));
  act(() => void result.current.search('x'));
  await d.answer('x', answer);
  expect(result.current.status).toEqual(status);
});

it('shows only the latest search, whatever order the answers come in', async () => {
  const d = deferred();
  const { result } = renderHook(() => useFoodSearch(d.search));
  act(() => void result.current.search('first'));
  act(() => void result.current.search('second'));
  await d.answer('second', found('Second'));
  // The older answer arrives last and must not replace the newer one.
  await d.answer('first', found('First'));
  expect(result.current.status).toEqual(found('Second'));
});

// "-1" needs catching here because readsAsNumber would accept it as a barcode.
test.each([
  ['', true],
  ['  ', true],
  ['-1', true],
  ['5000112637922', false],
  ['Failed to get platform version.', false],
])('the scan result %j is a cancel: %s', (code, cancel) => expect(isCancelCode(code)).toBe(cancel));
