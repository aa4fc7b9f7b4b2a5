/*
 * Tests the review of a found food, where a serving is chosen before the food is logged. The tests
 * type servings in different ways, read the calorie gauge, press the check mark and compare the
 * stored lunch entry. They also cover refused servings, foods and targets of zero, and labels that
 * cannot be stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import type { FoodHint } from '../foodRequest';
import { NutritionFactsReview } from '../screens/NutritionFactsReview';
import { pushed, renderFood, seededUser, storedDoc, stub } from './foodHarness';

afterEach(() => setCloudForTesting(null));

/**
 * ENERC_KCAL is fixed at 1 while the gauge is expected to show far more, so the tests would notice
 * if it were used instead of the macros.
 */
const hint = (label: string, PROCNT: number, FAT: number, CHOCDF: number): FoodHint => ({
  food: { label, nutrients: { ENERC_KCAL: 1, PROCNT, FAT, CHOCDF } },
});

/**
 * Returns once the gauge is drawn. The logs start empty unless a test passes its own fields, which
 * also allow it to change the user's targets.
 */
async function review(food: FoodHint, fields: Record<string, unknown> = {}) {
  const env = await seededUser({ foodLog: [], recentFoodLog: {}, ...fields });
  renderFood({ NutritionFactsReview, FoodLoggingHome: stub('FoodLoggingHome') }, 'NutritionFactsReview', env.user, {
    food,
    meal: 'Lunch',
    date: 'Mar 10, 2026',
  });
  await screen.findByTestId('calories-gauge');
  return env;
}

/**
 * Expects a first logged day for this date and throws if there is none, so it suits tests in which
 * a food was stored.
 */
const lunch = (doc: Record<string, unknown>) =>
  (doc.foodLog as Record<string, Record<string, Record<string, unknown>>>[])[0]['Mar 10, 2026'].Lunch;

function submitServing(text: string) {
  const field = screen.getByTestId('serving-size');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
}

it('scales the serving and logs the calories of that serving with the macros per 100 gram', async () => {
  const env = await review(hint('Yogurt', 3, 1.5, 20.2));
  // Each macro's calories are cut to whole numbers before adding: 3 × 4 = 12, 1.5 × 9 = 13.5 to
  // 13, 20.2 × 4 = 80.8 to 80, together 105.
  expect(screen.getByTestId('gauge-kcal').props.children).toBe('105');
  submitServing('250');
  // 105 × 2.5 = 262.5, cut to 262. The protein line follows the same way: 3 × 2.5 = 7.5 is shown
  // as 7 g.
  expect(screen.getByTestId('gauge-kcal').props.children).toBe('262');
  expect(screen.getByText('7 g')).toBeTruthy();
  expect(screen.getByText('77%')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Log food'));
  await screen.findByText('FoodLoggingHome screen');
  // The entry mixes two bases: cal belongs to the 250 g eaten, while protein, carbs and fats stay
  // at their values per 100 g.
  await waitFor(async () =>
    expect(lunch(await storedDoc(env))).toEqual({ Yogurt: { cal: 262, protein: 3, carbs: 20.2, fats: 1.5, servingSize: 250 } }),
  );
});

// 1e999 overflows to Infinity and "." has no digits, so both count as not a number. 0 is a number
// and gets the message about the minimum.
test.each(['-5', '0', '1e999', 'abc', '.'])(
  'the serving %j is refused with a message, the last serving stays shown and the check mark logs nothing',
  async (text) => {
    const env = await review(hint('Rice', 2.69, 0.28, 28.17));
    // A valid serving comes first, so that there is a last accepted value the gauge can stay on.
    submitServing('200');
    fireEvent.changeText(screen.getByTestId('serving-size'), text);
    fireEvent.press(screen.getByLabelText('Log food'));
    expect(screen.getByText(text === '0' ? 'The Serving Must Be More Than 0 g' : 'Use Only Numbers')).toBeTruthy();
    // The rice gives 2.69 × 4 = 10.76, 0.28 × 9 = 2.52 and 28.17 × 4 = 112.68, cut to 10, 2 and
    // 112. Twice their sum of 124 is 248.
    expect(screen.getByTestId('gauge-kcal').props.children).toBe(String(Math.trunc((10 + 2 + 112) * 2)));
    // Gives pending promises a turn, so a navigation or write that was wrongly started has a
    // chance to show before the checks.
    await new Promise((r) => setImmediate(r));
    expect(pushed.find((p) => p.name === 'FoodLoggingHome')).toBeUndefined();
    expect((await storedDoc(env)).foodLog).toEqual([]);
  },
);

it('a serving typed and not submitted is the one the check mark logs', async () => {
  const env = await review(hint('Yogurt', 3, 1.5, 20.2));
  // No submit event follows, so pressing the check mark has to read the field itself; otherwise
  // 105 kcal for 100 g would be stored.
  fireEvent.changeText(screen.getByTestId('serving-size'), '250');
  fireEvent.press(screen.getByLabelText('Log food'));
  await screen.findByText('FoodLoggingHome screen');
  expect(lunch(await storedDoc(env))).toEqual({ Yogurt: { cal: 262, protein: 3, carbs: 20.2, fats: 1.5, servingSize: 250 } });
});

test.each([
  ['leaving the field', () => fireEvent(screen.getByTestId('serving-size'), 'blur')],
  ['the keyboard bar\'s "Done"', () => fireEvent.press(screen.getByLabelText('Done'))],
])('%s applies the typed serving', async (_name, finish) => {
  await review(hint('Yogurt', 3, 1.5, 20.2));
  fireEvent.changeText(screen.getByTestId('serving-size'), '250');
  // Typing alone must not move the gauge. This check proves that the change to 262 comes from the
  // finishing action.
  expect(screen.getByTestId('gauge-kcal').props.children).toBe('105');
  finish();
  expect(screen.getByTestId('gauge-kcal').props.children).toBe('262');
});

it('a field emptied again stands for the 100 g its hint shows', async () => {
  const env = await review(hint('Yogurt', 3, 1.5, 20.2));
  submitServing('250');
  // The earlier 250 must not linger: an empty field counts as 100 g, so 105 kcal are stored and
  // not 262.
  fireEvent.changeText(screen.getByTestId('serving-size'), '');
  fireEvent.press(screen.getByLabelText('Log food'));
  await screen.findByText('FoodLoggingHome screen');
  expect(lunch(await storedDoc(env))).toEqual({ Yogurt: { cal: 105, protein: 3, carbs: 20.2, fats: 1.5, servingSize: 100 } });
});

it('a food without calories and a document without targets show no broken numbers', async () => {
  // Zero calories and zero targets are the cases in which a share or a progress value would divide
  // by zero and give NaN or Infinity.
  await review(hint('Water', 0, 0, 0), { caloriesNeeded: 0, protein: 0 });
  expect(screen.getAllByText('0%')).toHaveLength(3);
  expect(screen.getAllByText('No goal').length).toBeGreaterThanOrEqual(2);
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
});

it('a label that cannot be a stored key is refused and nothing is stored', async () => {
  // The label becomes a key in the stored log, and names that begin and end with two underscores
  // are not accepted there. The check comes before the write, so the log stays empty and the
  // screen stays open.
  const env = await review(hint('__bad__', 1, 1, 1));
  fireEvent.press(screen.getByLabelText('Log food'));
  expect(screen.getByText('A name cannot begin and end with two underscores.')).toBeTruthy();
  expect(pushed.find((p) => p.name === 'FoodLoggingHome')).toBeUndefined();
  expect((await storedDoc(env)).foodLog).toEqual([]);
});
