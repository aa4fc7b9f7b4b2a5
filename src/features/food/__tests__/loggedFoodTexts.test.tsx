// What a logged food reads in the day view and in the recent foods, logged the two ways it can be.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { formatDate } from '../../../platform/dates';
import { fakeBackButton } from '../../../testing/backButton';
import type { FoodSearchResult } from '../foodRequest';
import { AddMeal } from '../screens/AddMeal';
import { AddMealManual } from '../screens/AddMealManual';
import { FoodLoggingHome } from '../screens/FoodLoggingHome';
import { NutritionFactsReview } from '../screens/NutritionFactsReview';
import { renderFood, seededUser, setUpDayViewTests, NOW } from './foodHarness';

jest.mock('../foodRequest', () => ({ ...jest.requireActual('../foodRequest'), searchFood: jest.fn() }));

const searchFood = require('../foodRequest').searchFood as jest.Mock<Promise<FoodSearchResult>, [string]>;

setUpDayViewTests();
afterEach(() => searchFood.mockReset());

const TODAY = formatDate(NOW, 'yMMMd');
const screens = { AddMeal, NutritionFactsReview, FoodLoggingHome, AddMealManual: { overlay: true as const, component: AddMealManual } };

/** From the search: the banana found, opened in the review, its serving set, logged. */
async function fromReview(serving: string) {
  searchFood.mockResolvedValue({
    kind: 'found',
    hints: [{ food: { label: 'Banana', nutrients: { ENERC_KCAL: 89, PROCNT: 3, FAT: 1.5, CHOCDF: 20.2 } } }],
  });
  const field = screen.getByTestId('food-search');
  fireEvent.changeText(field, 'banana');
  await act(async () => fireEvent(field, 'submitEditing'));
  fireEvent.press(screen.getByTestId('food-result'));
  const servingField = await screen.findByTestId('serving-size');
  if (serving) fireEvent.changeText(servingField, serving);
  fireEvent.press(screen.getByLabelText('Log food'));
}

/** From the sheet: the banana typed in by hand. */
async function byHand() {
  fireEvent.press(screen.getByLabelText('Add manually'));
  await screen.findByText('Log Nutrition');
  const typed = { name: 'Banana', calories: '120', fat: '5', protein: '10', carbs: '20', serving: '150' };
  for (const [k, v] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`manual-${k}`), v);
  fireEvent.press(screen.getByText('Log Nutrition'));
}

// The serving always keeps a decimal; whole calories read as digits.
test.each([
  { way: 'the review, a 250 g serving', log: () => fromReview('250'), serving: '250.0', cal: '262' },
  { way: 'the review, the serving unchanged', log: () => fromReview(''), serving: '100.0', cal: '105' },
  { way: 'the manual entry', log: byHand, serving: '150.0', cal: '120' },
])('logged from $way, the day view reads "$serving g | $cal Kcal", and so does the recent food', async ({ log, serving, cal }) => {
  const back = fakeBackButton();
  try {
    const env = await seededUser({ foodLog: [], recentFoodLog: {} });
    renderFood(screens, 'AddMeal', env.user, { meal: 'Lunch', date: TODAY });
    await screen.findByText('Scan Barcode');
    await log();

    const row = within(await screen.findByTestId('food-row-Banana'));
    expect(row.getByText(`${serving} g`)).toBeTruthy();
    expect(row.getByText(`${cal} Kcal`)).toBeTruthy();

    // Back past the review or the sheet to the search, whose recent foods now hold the banana.
    act(() => void back.press());
    act(() => void back.press());
    expect(screen.getByTestId('screen-AddMeal').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByRole('tab', { name: 'Recent' }));
    const recent = within(await screen.findByTestId('recent-Banana'));
    expect(recent.getByText(`${serving} gram`)).toBeTruthy();
    expect(recent.getByText(`${cal} Kcal`)).toBeTruthy();
  } finally {
    back.restore();
  }
});
