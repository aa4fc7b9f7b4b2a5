/*
 * Checks the manual entry form in two settings: alone as the home screen, to test validation and
 * what gets stored, and as an overlay over the real search screen, to test what closing and going
 * back do to the typed text. `form` or `openOverSearch` renders, `fill` types by field key, and a
 * press on "Log Nutrition" submits. Results are read from the stored document or from the field's
 * value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import { fakeBackButton } from '../../../testing/backButton';
import { dragSheetDown } from '../../../testing/bottomSheet';
import { AddMeal } from '../screens/AddMeal';
import { AddMealManual } from '../screens/AddMealManual';
import { pushed, renderFood, seededUser, storedDoc, stub } from './foodHarness';

afterEach(() => setCloudForTesting(null));

const soup = { cal: 120, protein: 10, carbs: 20, fats: 5, servingSize: 150 };

async function form(fields: Record<string, unknown> = {}) {
  const env = await seededUser({ foodLog: [], recentFoodLog: {}, ...fields });
  renderFood({ AddMealManual, FoodLoggingHome: stub('FoodLoggingHome') }, 'AddMealManual', env.user, {
    meal: 'Dinner',
    date: 'Mar 10, 2026',
  });
  await screen.findByText('Log Nutrition');
  return env;
}

/**
 * The keys complete the fields' test IDs, and a field left out stays untouched, which is how the
 * validation test gets its empty one.
 */
function fill(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`manual-${k}`), v);
}

it('stores the entered totals in the meal and as a recent food, then opens the day view', async () => {
  const env = await form();
  fill({ name: 'Soup', calories: '120', fat: '5', protein: '10', carbs: '20', serving: '150' });
  fireEvent.press(screen.getByText('Log Nutrition'));
  await screen.findByText('FoodLoggingHome screen');
  const doc = await storedDoc(env);
  // The typed strings arrive as numbers, and a day not logged before is created with all four
  // meals, the unused ones empty.
  expect(doc.foodLog).toEqual([{ 'Mar 10, 2026': { Breakfast: {}, Dinner: { Soup: soup }, Lunch: {}, Snacks: {} } }]);
  expect(doc.recentFoodLog).toEqual({ Soup: soup });
});

it('adds to a food of the same name in that meal and day', async () => {
  const env = await form({ foodLog: [{ 'Mar 10, 2026': { Breakfast: {}, Dinner: { Soup: soup }, Lunch: {}, Snacks: {} } }] });
  fill({ name: 'Soup', calories: '120', fat: '5', protein: '10', carbs: '20', serving: '150' });
  fireEvent.press(screen.getByText('Log Nutrition'));
  await screen.findByText('FoodLoggingHome screen');
  const doc = await storedDoc(env);
  // Same name, meal and day: the entry is summed field by field, 120 + 120 = 240 kcal and 150 +
  // 150 = 300 g, instead of being replaced.
  expect((doc.foodLog as Record<string, Record<string, unknown>>[])[0]['Mar 10, 2026']).toMatchObject({
    Dinner: { Soup: { cal: 240, protein: 20, carbs: 40, fats: 10, servingSize: 300 } },
  });
});

it('marks each bad field and stores nothing', async () => {
  const env = await form();
  // Fat is left out and gives the one "Mandatory Field". -1, "lots" and 1e999, which overflows to
  // Infinity, give the three "Use Only Numbers"; a serving of 0 is a number but has its own
  // message.
  fill({ name: 'Soup', calories: '-1', protein: 'lots', carbs: '1e999', serving: '0' });
  fireEvent.press(screen.getByText('Log Nutrition'));
  expect(screen.getByText('Mandatory Field')).toBeTruthy();
  expect(screen.getAllByText('Use Only Numbers')).toHaveLength(3);
  expect(screen.getByText('Must Be More Than 0')).toBeTruthy();
  await waitFor(() => expect(pushed).toEqual([]));
  expect((await storedDoc(env)).foodLog).toEqual([]);
});

/**
 * As an overlay the form is drawn over the search, which is still there when the sheet goes.
 */
const overSearch = {
  AddMeal,
  AddMealManual: { overlay: true as const, component: AddMealManual },
  FoodLoggingHome: stub('FoodLoggingHome'),
};

async function openOverSearch() {
  const env = await seededUser({ foodLog: [], recentFoodLog: {} });
  renderFood(overSearch, 'AddMeal', env.user, { meal: 'Dinner', date: 'Mar 10, 2026' });
  fireEvent.press(await screen.findByLabelText('Add manually'));
  await screen.findByText('Log Nutrition');
}

// The ways to close are functions because the table is built before anything is rendered; a query
// made here would find no screen.
it.each([
  ['a drag down', () => dragSheetDown(400)],
  ['a tap above it', () => fireEvent.press(screen.getByLabelText('Close'))],
])('%s closes the sheet over the search and drops what was typed', async (_way, close) => {
  await openOverSearch();
  fill({ name: 'Soup' });
  close();
  await waitFor(() => expect(screen.queryByText('Log Nutrition')).not.toBeOnTheScreen());
  expect(screen.getByText('Scan Barcode')).toBeTruthy();

  // Opening the sheet again must give a new, empty form; this is the opposite of coming back to it
  // from the day view.
  fireEvent.press(screen.getByLabelText('Add manually'));
  expect((await screen.findByTestId('manual-name')).props.value).toBe('');
});

it('back from the day view opened by a logging, the sheet shows the form as typed', async () => {
  const back = fakeBackButton();
  try {
    await openOverSearch();
    fill({ name: 'Soup', calories: '120', fat: '5', protein: '10', carbs: '20', serving: '150' });
    fireEvent.press(screen.getByText('Log Nutrition'));
    await screen.findByText('FoodLoggingHome screen');
    // `void` keeps the callback from returning the press's result, so act stays synchronous; the
    // wait for the form is left to the query that follows.
    act(() => void back.press());
    expect((await screen.findByTestId('manual-name')).props.value).toBe('Soup');
  } finally {
    // Runs on failure too, so the fake button does not reach the next test.
    back.restore();
  }
});
