/*
 * Tests the day view against a live test document: balance figures, food rows, deletion, and the
 * selected day that it shares with the rest of the app. The clock is fixed at `NOW`, and the dates
 * in the seeded logs derive from it, so "Today" and "Yesterday" are stable. Most tests go through
 * `open`; the sign-out test builds its own provider tree because there the user has to change
 * while the app stays mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { AuthUser } from '../../../platform/auth/types';
import { AppNavigator } from '../../../platform/navigation';
import { SignedInUserProvider } from '../../../core/session';
import { UserDocumentProvider } from '../../../core/store';
import { AdCodeinline, AdCodeinlineProvider } from '../../../widgets/AdCodeInline';
import { formatDate } from '../../../platform/dates';
import { docOf } from '../../../testing/appHarness';
import { deleteRow } from '../../../testing/swipeRows';
import { FoodLoggingHome } from '../screens/FoodLoggingHome';
import { selectedDay } from '../selectedDay';
import { NOW, pushed, renderFood, seededUser, setUpDayViewTests, storedDoc, stub } from './foodHarness';

// Registers the hooks for the whole file: before each test the clock is set to `NOW` and the
// selected day is reset, without which a day picked in one test would carry over to the next.
setUpDayViewTests();

const TODAY = formatDate(NOW, 'yMMMd');
/**
 * Built from calendar fields, so the day before the first of a month rolls back into the previous
 * month.
 */
const YESTERDAY = formatDate(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - 1), 'yMMMd');
const e = (cal: number) => ({ cal, protein: 1, carbs: 2, fats: 3, servingSize: 100 });
/**
 * A log element is an object with the date as its only key; meals that are not given stay as empty
 * objects.
 */
const day = (date: string, meals: Record<string, unknown>) => ({ [date]: { Breakfast: {}, Dinner: {}, Lunch: {}, Snacks: {}, ...meals } });

const screens = { FoodLoggingHome, AddMeal: stub('AddMeal') };

async function open(fields: Record<string, unknown>) {
  const env = await seededUser(fields);
  renderFood(screens, 'FoodLoggingHome', env.user);
  await screen.findByTestId('balance-card');
  return env;
}

/**
 * Read by test ID, since the same number may also stand elsewhere on the screen.
 */
const figure = (name: string) => screen.getByTestId(`figure-${name}`).props.children;

it('shows the balance of today with its foods, and Add Food opens the search for that meal and day', async () => {
  await open({
    foodLog: [day(TODAY, { Breakfast: { Oats: e(1500.7) } })],
    workoutDates: [YESTERDAY, TODAY],
    workoutCalories: { '1': 900, '2': 120.9 },
  });
  expect(screen.getByTestId('day-title').props.children).toBe('Today');
  // Workout calories are keyed by the 1-based position in `workoutDates`, so key 2 is today's and
  // the 900 is yesterday's. Exercise loses its fraction before the sum, food only afterwards: 2000
  // + 120 - 1500.7 = 619.3, shown as 619. Cutting the food first would give 620.
  expect([figure('Goal'), figure('Food'), figure('Exercise'), screen.getByTestId('figure-Remaining').props.children]).toEqual([
    '2000',
    '1500',
    '120',
    '619',
  ]);
  expect(screen.getByText('Oats ')).toBeTruthy();
  expect(screen.getByText('100.0 g')).toBeTruthy();
  expect(screen.getByText('1500.7 Kcal')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Add Food Dinner'));
  await screen.findByText('AddMeal screen');
  expect(pushed.at(-1)).toEqual({ name: 'AddMeal', props: { meal: 'Dinner', date: TODAY } });
});

it('paints the food figure red when the day is over budget', async () => {
  // Eating exactly the seeded goal of 2000 is enough: nothing remains, and the figure turns red
  // without going past it.
  await open({ foodLog: [day(TODAY, { Snacks: { Cake: e(2000) } })] });
  expect(screen.getByTestId('figure-Remaining').props.children).toBe('0');
  expect(screen.getByTestId('figure-Food').props.style).toEqual(expect.arrayContaining([{ color: 'rgb(216, 0, 0)' }]));
});

it('follows the live document: a food removed elsewhere leaves its card at once', async () => {
  const env = await open({ foodLog: [day(TODAY, { Lunch: { Soup: e(100), Bread: e(200) } })] });
  expect(screen.getByText('Soup ')).toBeTruthy();
  // Written straight to the cloud, past the screen, so only the document's observer can bring the
  // change to the view.
  await act(() => env.cloud.documents.updateDoc(['users', env.user.uid], docOf({ foodLog: [day(TODAY, { Lunch: { Bread: e(200) } })] })));
  await waitFor(() => expect(screen.queryByText('Soup ')).not.toBeOnTheScreen());
  expect(figure('Food')).toBe('200');
});

it('"Delete" removes exactly that food of that meal and day', async () => {
  // The same name stands in three places: yesterday's lunch, today's lunch and today's dinner. Two
  // rows are drawn, as yesterday is not shown, and only today's lunch may lose its entry.
  const env = await open({
    foodLog: [
      day(YESTERDAY, { Lunch: { Soup: e(100) } }),
      day(TODAY, { Lunch: { Soup: e(100), Bread: e(200) }, Dinner: { Soup: e(100) } }),
    ],
  });
  // The Lunch card comes before the Dinner card.
  const soups = screen.getAllByTestId('food-row-Soup');
  expect(soups.length).toBe(2);
  deleteRow(soups[0]);
  // The count, not the rows: a failed poll prints a number, not the rendered tree.
  await waitFor(() => expect(screen.queryAllByTestId('food-row-Soup').length).toBe(1));
  const doc = await storedDoc(env);
  expect(doc.foodLog).toEqual([
    day(YESTERDAY, { Lunch: { Soup: e(100) } }),
    day(TODAY, { Lunch: { Bread: e(200) }, Dinner: { Soup: e(100) } }),
  ]);
});

it('a tapped day is the selected day of every later day view', async () => {
  await open({ foodLog: [day(YESTERDAY, { Dinner: { Pasta: e(700) } })] });
  const y = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - 1);
  // The calendar's test IDs take a padded ISO date, here 2026-05-19; `getMonth` counts from 0,
  // hence the + 1.
  const iso = `${y.getFullYear()}-${String(y.getMonth() + 1).padStart(2, '0')}-${String(y.getDate()).padStart(2, '0')}`;
  fireEvent.press(screen.getByTestId(`food-calendar.day_${iso}`));
  await waitFor(() => expect(screen.getByTestId('day-title').props.children).toBe('Yesterday'));
  expect(screen.getByText('Pasta ')).toBeTruthy();
  // The choice lives outside the component, so it is checked in the shared store as well as on
  // screen.
  expect(formatDate(selectedDay.get().selected, 'yMMMd')).toBe(YESTERDAY);
  fireEvent.press(screen.getByLabelText('Add Food Snacks'));
  await screen.findByText('AddMeal screen');
  expect(pushed.at(-1)?.props).toEqual({ meal: 'Snacks', date: YESTERDAY });
});

it('a day picked stays for the signing-in only: after a sign-out and a new sign-in the day view is on today', async () => {
  const env = await seededUser({ foodLog: [day(YESTERDAY, { Dinner: { Pasta: e(700) } })] });
  const auth = env.cloud.signIn;
  // Follows the sign-in state as it changes, which `renderFood` cannot do with its fixed user.
  // Signing out passes null down through the providers.
  function Session() {
    const [user, setUser] = useState<AuthUser | null>(env.user);
    // Returns the observer's unsubscribe function, so it ends with the component.
    useEffect(() => auth.observeUser(setUser), []);
    return (
      <AdCodeinlineProvider value={new AdCodeinline(new Promise(() => undefined))}>
        <SignedInUserProvider value={user}>
          <UserDocumentProvider user={user}>
            <AppNavigator screens={screens} home="FoodLoggingHome" />
          </UserDocumentProvider>
        </SignedInUserProvider>
      </AdCodeinlineProvider>
    );
  }
  render(<Session />);
  await screen.findByTestId('balance-card');
  act(() => selectedDay.selectDay(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - 1)));
  await waitFor(() => expect(screen.getByTestId('day-title').props.children).toBe('Yesterday'));

  await act(() => auth.signOut());
  await waitFor(() => expect(screen.queryByTestId('balance-card')).not.toBeOnTheScreen());
  // Signs in to the same account, so the same document with yesterday's Pasta comes back. The
  // return to today must therefore come from the selection being dropped, not from different data.
  await act(() => auth.signInWithCredential({ provider: 'facebook', accessToken: `local-account:${env.user.uid}` }));
  await waitFor(() => expect(screen.getByTestId('day-title').props.children).toBe('Today'));
  expect(screen.queryByText('Pasta ')).toBeNull();
  expect(formatDate(selectedDay.get().selected, 'yMMMd')).toBe(TODAY);
});
