/*
 * Drives the meal search screen inside the app's navigator, for a signed-in user whose document is
 * seeded per test. The search request is mocked, so a test decides what comes back and when; the
 * deadline test alone routes the mock to the real request, over a fake network. Neighbouring
 * screens are stubs that record their props in `pushed`, so a test first waits for a stub's text
 * and then reads the last record. Logging is checked in the stored document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import type { FoodSearchResult } from '../foodRequest';
import { AddMeal } from '../screens/AddMeal';
import { pushed, renderFood, seededUser, storedDoc, stub } from './foodHarness';

// Jest hoists this call above the imports, so the screen gets the mocked search as well. Spreading
// the actual module keeps its other exports real, among them the timeout the deadline test reads.
jest.mock('../foodRequest', () => ({ ...jest.requireActual('../foodRequest'), searchFood: jest.fn() }));

const searchFood = require('../foodRequest').searchFood as jest.Mock<Promise<FoodSearchResult>, [string]>;

// A reset drops the answers as well as the recorded calls, so no test can be served by the search
// result of the one before.
afterEach(() => {
  setCloudForTesting(null);
  searchFood.mockReset();
});

/**
 * The macros are chosen to tell the source of the shown calories: 0.5 × 4 + 10.25 × 4 + 0.3 × 9 =
 * 45.7, while the energy field says 1.
 */
const hint = (label: string, brand?: string) => ({
  food: { label, ...(brand ? { brand } : {}), nutrients: { ENERC_KCAL: 1, PROCNT: 0.5, FAT: 0.3, CHOCDF: 10.25 } },
});
const soup = { cal: 120, protein: 10, carbs: 20, fats: 5, servingSize: 150 };
const screens = {
  AddMeal,
  FoodLoggingHome: stub('FoodLoggingHome'),
  NutritionFactsReview: stub('NutritionFactsReview'),
  AddMealManual: stub('AddMealManual'),
};

/**
 * The given fields go last and so replace the empty logs. The final wait matters because the
 * queries that follow are immediate and would fail before the screen is drawn.
 */
async function open(fields: Record<string, unknown> = {}) {
  const env = await seededUser({ foodLog: [], recentFoodLog: {}, ...fields });
  renderFood(screens, 'AddMeal', env.user, { meal: 'Lunch', date: 'Mar 10, 2026' });
  await screen.findByText('Scan Barcode');
  return env;
}

/**
 * The async act lets the promises settled by the submit run their follow-ups, so an answer that is
 * ready is already on screen on return.
 */
async function submit(text: string) {
  const field = screen.getByTestId('food-search');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing'));
}

it('lists the found foods with their calories per 100 gram and opens the review of one', async () => {
  await open();
  searchFood.mockResolvedValue({ kind: 'found', hints: [hint('Cereal'), hint('Granola', 'Acme')] });
  await submit('cereal');
  expect(searchFood).toHaveBeenCalledWith('cereal');
  // 45 is the macros' 45.7 without its fraction; rounding would give 46, and the energy field
  // would give 1.
  expect(screen.getAllByText('45 Kcal')).toHaveLength(2);
  // A string matches the whole text, so the branded row does not count here and the single match
  // is the Cereal row.
  expect(screen.getByText('Per 100 gram')).toBeTruthy();
  expect(screen.getByText('Acme, Per 100 gram')).toBeTruthy();
  fireEvent.press(screen.getByText('Granola'));
  await screen.findByText('NutritionFactsReview screen');
  expect(pushed.at(-1)?.props).toEqual({ food: hint('Granola', 'Acme'), meal: 'Lunch', date: 'Mar 10, 2026' });
});

// The reason for an empty result makes no difference to the message.
test.each([
  [{ kind: 'none', reason: 'status' } as FoodSearchResult, 'No Results Found'],
  [{ kind: 'none', reason: 'filtered' } as FoodSearchResult, 'No Results Found'],
])('an unsuccessful search (%j) says so', async (answer, text) => {
  await open();
  searchFood.mockResolvedValue(answer);
  await submit('x');
  expect(screen.getByText(text)).toBeTruthy();
});

it('a search the service never answers is given up at the deadline and ends as "No Results Found"', async () => {
  await open();
  // The real request, over a network that takes every request and answers none.
  const actual = jest.requireActual('../foodRequest') as typeof import('../foodRequest');
  // Rejects only when the request's signal aborts, as a real fetch does; without that the promise
  // would stay pending and the search could never end.
  const fetch = jest
    .spyOn(global, 'fetch')
    .mockImplementation(
      (_url, init) => new Promise((_res, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
  searchFood.mockImplementation((q) => actual.searchFood(q));
  // Switched on after the screen has opened but before the search starts, so that the request's
  // deadline timer is set on the fake clock.
  jest.useFakeTimers();
  try {
    await submit('apple');
    expect(fetch).toHaveBeenCalledTimes(1);
    // One millisecond short of the deadline the search must still be running; the single
    // millisecond after it ends it.
    await act(async () => void jest.advanceTimersByTime(actual.FOOD_TIMEOUT_MS - 1));
    expect(screen.getByText('Searching...')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByText('Searching...')).toBeNull();
    expect(screen.getByText('No Results Found')).toBeTruthy();
  } finally {
    // In `finally`, since a failed expectation would otherwise leave the fake clock and the silent
    // network to later tests.
    jest.useRealTimers();
    fetch.mockRestore();
  }
});

it('shows "Searching..." while the answer is on its way', async () => {
  await open();
  // The promise's executor runs at once, so `answer` is the real resolver before the search is
  // submitted.
  let answer: (r: FoodSearchResult) => void = () => undefined;
  searchFood.mockReturnValue(new Promise((r) => (answer = r)));
  await submit('apple');
  expect(screen.getByText('Searching...')).toBeTruthy();
  await act(async () => answer({ kind: 'none', reason: 'empty' }));
  expect(screen.queryByText('Searching...')).toBeNull();
});

it('re-logs a recent food with its stored values and opens the day view', async () => {
  const env = await open({
    recentFoodLog: { Soup: soup },
    foodLog: [{ 'Mar 10, 2026': { Breakfast: {}, Dinner: {}, Lunch: { Soup: soup }, Snacks: {} } }],
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Recent' }));
  // The serving reads as a real, whole calories as digits.
  expect(screen.getByText('150.0 gram')).toBeTruthy();
  expect(screen.getByText('120 Kcal')).toBeTruthy();
  // Lunch already holds one portion, so logging another must add up: 120 + 120 = 240 kcal and 150
  // + 150 = 300 g. The recent entry stays at one portion, not the sum.
  fireEvent.press(screen.getByLabelText('Log Soup again'));
  await screen.findByText('FoodLoggingHome screen');
  await waitFor(async () => {
    const doc = await storedDoc(env);
    expect((doc.foodLog as Record<string, Record<string, unknown>>[])[0]['Mar 10, 2026']).toMatchObject({
      Lunch: { Soup: { cal: 240, protein: 20, carbs: 40, fats: 10, servingSize: 300 } },
    });
    expect(doc.recentFoodLog).toEqual({ Soup: soup });
  });
});

it('its two pages are tabs, the one shown marked selected', async () => {
  await open({ recentFoodLog: { Soup: soup } });
  const selected = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);
  expect(selected()).toEqual(['Search']);
  fireEvent.press(screen.getByRole('tab', { name: 'Recent' }));
  expect(selected()).toEqual(['Recent']);
  fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
  expect(selected()).toEqual(['Search']);
});

it('keeps the page not shown from screen readers', async () => {
  await open({ recentFoodLog: { Soup: soup } });
  // The hidden page is left out of queries by default, so it has to be asked for explicitly.
  const hidden = () =>
    ['search-page', 'recent-page'].filter(
      (id) => screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityElementsHidden,
    );
  expect(hidden()).toEqual(['recent-page']);
  fireEvent.press(screen.getByRole('tab', { name: 'Recent' }));
  expect(hidden()).toEqual(['search-page']);
  fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
  expect(hidden()).toEqual(['recent-page']);
});

it('opens a recent food in the review as a food per 100 gram without a brand', async () => {
  await open({ recentFoodLog: { Soup: soup } });
  fireEvent.press(screen.getByRole('tab', { name: 'Recent' }));
  fireEvent.press(screen.getByText('Soup'));
  await screen.findByText('NutritionFactsReview screen');
  // The stored figures move to the search result's nutrient names unchanged, and the serving size
  // is not passed on. `toEqual` ignores undefined keys, so a brand that is present but undefined
  // would pass too.
  expect(pushed.at(-1)?.props).toEqual({
    food: { food: { label: 'Soup', nutrients: { ENERC_KCAL: 120, FAT: 5, PROCNT: 10, CHOCDF: 20 } } },
    meal: 'Lunch',
    date: 'Mar 10, 2026',
  });
});

it('"+" opens the manual entry for the same meal and day', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Add manually'));
  await screen.findByText('AddMealManual screen');
  expect(pushed.at(-1)?.props).toEqual({ meal: 'Lunch', date: 'Mar 10, 2026' });
});
