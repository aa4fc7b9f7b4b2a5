/*
 * Drives the food screens to check what the user reads, where the app goes and what is stored when
 * a food is logged or deleted, above all when the write fails. The ways of logging share one
 * signature, so the same two tests run over each. A test seeds a user, lets one of them render its
 * screen and press the log control, then looks at the message, the recorded navigation and the
 * stored document. The logging tests put a stub in place of the day view, while the delete test
 * renders the real one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SocketError } from '../../../platform/connectivity';
import { DocumentError, DocumentTooLargeError } from '../../../platform/documents/types';
import { formatDate } from '../../../platform/dates';
import { deleteRow } from '../../../testing/swipeRows';
import { AddMeal } from '../screens/AddMeal';
import { AddMealManual } from '../screens/AddMealManual';
import { FoodLoggingHome } from '../screens/FoodLoggingHome';
import { NutritionFactsReview } from '../screens/NutritionFactsReview';
import { failingService, fillDocument, pushed, renderFood, seededUser, setUpDayViewTests, storedDoc, stub, NOW } from './foodHarness';

setUpDayViewTests();

const DATE = 'Mar 10, 2026';
/**
 * The delete test opens the day view without a date, so its food has to be stored under the day of
 * NOW.
 */
const TODAY = formatDate(NOW, 'yMMMd');
const soup = { cal: 120, protein: 10, carbs: 20, fats: 5, servingSize: 150 };
const yogurt = { food: { label: 'Yogurt', nutrients: { ENERC_KCAL: 1, PROCNT: 3, FAT: 1.5, CHOCDF: 20.2 } } };
/**
 * The given meals are spread over four empty ones, so day({ Lunch: … }) replaces Lunch and leaves
 * the other three as empty maps.
 */
const day = (meals: Record<string, unknown>) => ({ [TODAY]: { Breakfast: {}, Dinner: {}, Lunch: {}, Snacks: {}, ...meals } });
const home = stub('FoodLoggingHome');
const args = { meal: 'Lunch', date: DATE };

type Env = Awaited<ReturnType<typeof seededUser>>;

/** Each way of logging a food: how to open it and how to log. */
const LOGGINGS: [string, (env: Env, factory?: () => never) => Promise<void>][] = [
  [
    'the review',
    async (env, factory) => {
      renderFood({ NutritionFactsReview, FoodLoggingHome: home }, 'NutritionFactsReview', env.user, { ...args, food: yogurt }, factory);
      await screen.findByTestId('calories-gauge');
      fireEvent.press(screen.getByLabelText('Log food'));
    },
  ],
  [
    'the recent list',
    async (env, factory) => {
      renderFood({ AddMeal, FoodLoggingHome: home }, 'AddMeal', env.user, args, factory);
      fireEvent.press(await screen.findByRole('tab', { name: 'Recent' }));
      // This row exists only because the tests seed Soup in recentFoodLog; the other ways of
      // logging do not press it.
      fireEvent.press(await screen.findByLabelText('Log Soup again'));
    },
  ],
  [
    'manual entry',
    async (env, factory) => {
      renderFood({ AddMealManual, FoodLoggingHome: home }, 'AddMealManual', env.user, args, factory);
      await screen.findByText('Log Nutrition');
      // The keys double as the ends of the field test ids, so renaming one here breaks the lookup
      // below. The values are strings because they are typed in as text.
      const values = { name: 'Soup', calories: '120', fat: '5', protein: '10', carbs: '20', serving: '150' };
      for (const [k, v] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`manual-${k}`), v);
      fireEvent.press(screen.getByText('Log Nutrition'));
    },
  ],
];

describe.each(LOGGINGS)('a food logged from %s', (_name, logFood) => {
  it('is refused at the document limit with a message, and the user stays on the screen', async () => {
    const env = await seededUser({ foodLog: [], recentFoodLog: { Soup: soup } });
    // Has to come before the logging, so that the food is what meets the limit.
    await fillDocument(env);
    await logFood(env);
    await screen.findByText('Your stored history is full, so this food could not be logged.');
    expect(pushed.map((p) => p.name)).not.toContain('FoodLoggingHome');
    // The refused write must leave nothing behind, not even an empty day.
    expect((await storedDoc(env)).foodLog).toEqual([]);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(/history is full/)).toBeNull();
  });

  it('opens the day view only once the food is stored', async () => {
    const env = await seededUser({ foodLog: [], recentFoodLog: { Soup: soup } });
    await logFood(env);
    await screen.findByText('FoodLoggingHome screen');
    // The document is read once, without retrying, as soon as the stub shows. A screen that moved
    // on before its write had finished could be caught here with a length of 0.
    expect(((await storedDoc(env)).foodLog as object[]).length).toBe(1);
  });
});

/**
 * Each text is the one foodSaveMessage gives for a "log" write. The full history is absent because
 * the test above reaches it with a document that is really filled.
 */
const FAILURES: [string, unknown, string][] = [
  [
    'a full device storage',
    Object.assign(new Error('quota'), { code: 'resource-exhausted' }),
    'Your device storage is full, so this food could not be logged. Free some space and try again.',
  ],
  [
    'a refused name',
    new DocumentError('invalid-argument', 'refused'),
    'The name of this food cannot be stored, so it could not be logged.',
  ],
  ['no connection', new SocketError('no route'), 'Please Check Your Internet Connection.'],
  ['any other failure', new Error('disk broke'), 'This food could not be saved, please try again.'],
];

test.each(FAILURES)('a logging that fails on %s says so', async (_name, error, text) => {
  const env = await seededUser({ foodLog: [], recentFoodLog: { Soup: soup } });
  // Index 0 is the review, so reordering LOGGINGS changes which screen these failures run through.
  await LOGGINGS[0][1](env, failingService(env, error) as () => never);
  await screen.findByText(text);
  expect(pushed.map((p) => p.name)).not.toContain('FoodLoggingHome');
});

// The texts say "deleted" where the logging ones say "logged" or "saved", which covers the other
// half of foodSaveMessage. Here the full document is a thrown error, not a filled one.
test.each([
  ['fails', new Error('disk broke'), 'This food could not be deleted, please try again.'],
  [
    'meets a full document',
    new DocumentTooLargeError(['users', 'x'], null),
    'Your stored history is full, so this food could not be deleted.',
  ],
  [
    'meets a full device storage',
    Object.assign(new Error('quota'), { code: 'resource-exhausted' }),
    'Your device storage is full, so this food could not be deleted. Free some space and try again.',
  ],
])('a row delete that %s says so and the row stays', async (_name, error, text) => {
  const env = await seededUser({ foodLog: [day({ Lunch: { Soup: soup } })] });
  renderFood({ FoodLoggingHome, AddMeal: stub('AddMeal') }, 'FoodLoggingHome', env.user, undefined, failingService(env, error));
  deleteRow(await screen.findByTestId('food-row-Soup'));
  // Waiting for the message first matters: before the failure has been handled, the row could
  // still be there merely because the delete had not got that far.
  await screen.findByText(text);
  expect(screen.getByTestId('food-row-Soup')).toBeTruthy();
  // Compares the whole list, so the empty meals of the day must survive as well as the soup.
  await waitFor(async () => expect((await storedDoc(env)).foodLog).toEqual([day({ Lunch: { Soup: soup } })]));
});
