import { newestFinalWorkoutObjectsOf, StoredList, StoredMap, UserRecord } from '../../core/store';
import type { FinalWorkoutObjects } from '../../services/records/FinalWorkoutObjects';

const MONTHS: Record<string, number> = {
  Jan: 1,
  Feb: 2,
  Mar: 3,
  Apr: 4,
  May: 5,
  Jun: 6,
  Jul: 7,
  Aug: 8,
  Sep: 9,
  Oct: 10,
  Nov: 11,
  Dec: 12,
};

/** "Dec 1, 2026" / "Dec 21, 2026" to that day at local midnight; anything else fails. */
export function parseWorkoutDate(text: string): Date {
  const month = MONTHS[text.slice(0, 3).trim()];
  const comma = text.indexOf(',');
  const dayText = comma >= 4 ? text.slice(4, comma).trim() : '';
  const yearText = comma >= 0 ? text.slice(comma + 1).trim() : '';
  if (!month || !/^\d+$/.test(dayText) || !/^\d+$/.test(yearText)) throw new Error(`Not a workout date: "${text}".`);
  return new Date(Number(yearText), month - 1, Number(dayText));
}

/**
 * Whole days from the last workout's midnight to the dashboard's creation. Counted in
 * calendar days, so a 23- or 25-hour day still counts as one; a dashboard created before
 * that midnight truncates toward zero.
 */
export function daysSince(today: Date, lastWorkoutDate: Date): number {
  const elapsed = today.getTime() - lastWorkoutDate.getTime();
  if (elapsed < 0) return Math.trunc(elapsed / 86_400_000);
  const todayMidnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((todayMidnight.getTime() - lastWorkoutDate.getTime()) / 86_400_000);
}

export function dayLine(today: Date, lastWorkoutDate: Date, lastDateText: string): string {
  const d = daysSince(today, lastWorkoutDate);
  if (d === 0) return 'Last Workout: Today';
  if (d === 1) return 'Last Workout: Yesterday';
  return `Last Workout: ${lastDateText}`;
}

export function distinctInOrder(values: readonly (string | null)[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const v of values) {
    const s = v ?? '';
    if (!seen.has(s)) {
      seen.add(s);
      out.push(s);
    }
  }
  return out;
}

export interface HomeData {
  workoutDates: StoredList;
  workoutTimes: StoredList;
  finalWorkouts: StoredList;
  savedWorkouts: StoredList;
  workoutDuration: StoredMap;
  workoutCalories: StoredMap;
  finalWorkoutObjects: FinalWorkoutObjects[];
}

/** What the dashboard shows of one reading; the history is prepared once per reading. */
export function readHomeData(doc: UserRecord): HomeData {
  return {
    workoutDates: doc.workoutDates,
    workoutTimes: doc.workoutTimes,
    finalWorkouts: doc.finalWorkouts,
    workoutDuration: doc.workoutDuration,
    workoutCalories: doc.workoutCalories,
    savedWorkouts: doc.savedWorkouts,
    finalWorkoutObjects: newestFinalWorkoutObjectsOf(doc), // the card reads only the newest
  };
}

export interface LastWorkoutCard {
  dayLine: string;
  muscles: string;
  calories: string;
  duration: string;
}

/** The card's four lines, or null when nothing was logged yet. */
export function lastWorkoutCard(data: HomeData, today: Date): LastWorkoutCard | null {
  const workouts = data.finalWorkoutObjects;
  if (workouts.length === 0) return null;
  const lastDateText = String(data.workoutDates[data.workoutDates.length - 1]);
  const calories = data.workoutCalories.get(String(data.workoutCalories.size));
  const duration = data.workoutDuration.get(String(data.workoutDuration.size));
  return {
    dayLine: dayLine(today, parseWorkoutDate(lastDateText), lastDateText),
    muscles: distinctInOrder(workouts[workouts.length - 1].muscleGroups).join('-'),
    // A logging whose calories or minutes were not stored shows 0 rather than failing.
    calories: `Calories: ${typeof calories === 'number' ? Math.trunc(calories) : 0}`,
    duration: `Duration: ${typeof duration === 'number' || typeof duration === 'string' ? duration : 0} Min.`,
  };
}
