/*
 * Derives what a day view shows from two sources: four fields picked from the user's record and
 * the shared selected day. The day is turned into date text first, and that one text is the key
 * for the food, exercise and meal-row lookups, so all of them speak of the same day.
 */
import { useMemo } from 'react';
import { useUserDocument } from '../../core/store';
import type { UserRecord } from '../../core/store';
import { formatDate } from '../../platform/dates';
import { balanceOf, CARD_MEALS, CardMeal, dayTitle, FoodRow, getDailyCaloriesInTake, getDailyExerciseCalories, mealRows } from './dayView';
import { useSelectedDay } from './selectedDay';

/**
 * Compares by reference, not by content: a log or map counts as changed only when it is another
 * object.
 */
const sameFields = (a: Picks, b: Picks) =>
  a.caloriesNeeded === b.caloriesNeeded &&
  a.foodLog === b.foodLog &&
  a.workoutDates === b.workoutDates &&
  a.workoutCalories === b.workoutCalories;

type Picks = Pick<UserRecord, 'caloriesNeeded' | 'foodLog' | 'workoutDates' | 'workoutCalories'>;
const pick = (r: UserRecord): Picks => ({
  caloriesNeeded: r.caloriesNeeded,
  foodLog: r.foodLog,
  workoutDates: r.workoutDates,
  workoutCalories: r.workoutCalories,
});

export interface DayView {
  dateText: string;
  title: string;
  balance: ReturnType<typeof balanceOf>;
  cards: { meal: CardMeal; rows: FoodRow[] }[];
}

/** The selected day as the live document has it: balance and the four meal cards. */
export function useDayView(today: Date): DayView | undefined {
  const doc = useUserDocument(pick, sameFields);
  const { selected } = useSelectedDay();
  // The memo also keys on today's identity, so a caller that builds a new Date on each render
  // makes it recompute each time.
  return useMemo(() => {
    if (!doc) return undefined;
    const dateText = formatDate(selected, 'yMMMd');
    const food = getDailyCaloriesInTake(dateText, doc.foodLog);
    const exercise = getDailyExerciseCalories(dateText, doc.workoutDates, doc.workoutCalories);
    return {
      dateText,
      title: dayTitle(selected, today, dateText),
      balance: balanceOf(doc.caloriesNeeded, food, exercise),
      cards: CARD_MEALS.map((meal) => ({ meal, rows: mealRows(doc.foodLog, dateText, meal) })),
    };
  }, [doc, selected, today]);
}
