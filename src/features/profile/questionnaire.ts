import { attemptSave, SaveProblem } from '../../core/saves';
import { SocketError } from '../../platform/connectivity';
import { formatDate } from '../../platform/dates';
import { sameFields, UserRecord } from '../../core/store';
import type { DatabaseService, UserRef } from '../../services/database';
import { routineText } from '../../services/database/questionnaire';

// Option lists; a chosen entry is stored exactly as written here.
export const FITNESS_LEVELS = [
  'Little or no exercise',
  'Light exercise 1-3 days/week',
  'Moderately active 3-5 days/week',
  'Active 6-7 days/week',
  'Very active 6-7 days/week',
] as const;
export const FITNESS_GOALS = ['Build Muscles', 'Loose Weight', 'Healthy Life Style'] as const;
export const ROUTINES = ['3 days/ week', '4 days/ week', '5 days/ week'] as const;
export const FACILITIES = ['Full Gym', 'Home without equipments', 'Home with dumbbells only', 'Home with dumbbells and barbell'] as const;
export const UNITS = ['KG', 'LB'] as const;
export const GENDERS = ['Male', 'Female'] as const;

export interface WholeRange {
  min: number;
  max: number;
}
export const WEIGHT_RANGE: WholeRange = { min: 40, max: 250 };
export const AGE_RANGE: WholeRange = { min: 16, max: 65 };
export const HEIGHT_RANGE: WholeRange = { min: 150, max: 220 };

export function rangeEntries({ min, max }: WholeRange): string[] {
  return Array.from({ length: max - min + 1 }, (_, i) => String(min + i));
}

export type PickerName = 'weight' | 'weightTarget' | 'preferredUnit' | 'age' | 'height';

export interface PickerSpec {
  title: string;
  columns: string[][];
}

export const PICKERS: Record<PickerName, PickerSpec> = {
  weight: { title: 'Please Select Your Weight', columns: [rangeEntries(WEIGHT_RANGE), [...UNITS], ['']] },
  weightTarget: { title: 'Please Select Your Target Weight', columns: [rangeEntries(WEIGHT_RANGE), [''], ['']] },
  preferredUnit: { title: 'Select Your Preferred Measurement Unit ', columns: [[...UNITS], [''], ['']] },
  age: { title: 'Please Select Your age', columns: [rangeEntries(AGE_RANGE), ['Years'], ['']] },
  height: { title: 'Please Select Your Height', columns: [rangeEntries(HEIGHT_RANGE), ['CM'], ['']] },
};

/** What the user chose on this visit of the screen; none where nothing was chosen. */
export interface Answers {
  weight: number | null;
  weightTarget: number | null;
  weightUnit: string | null;
  preferredUnit: string | null;
  age: number | null;
  height: number | null;
  gender: string | null;
  fitnessLevel: string | null;
  facility: string | null;
  goal: string | null;
  routine: string | null;
  /** The reminder time the user set on the spinner (not the time it opened at). */
  time: Date | null;
}

export const NO_ANSWERS: Answers = {
  weight: null,
  weightTarget: null,
  weightUnit: null,
  preferredUnit: null,
  age: null,
  height: null,
  gender: null,
  fitnessLevel: null,
  facility: null,
  goal: null,
  routine: null,
  time: null,
};

// Validation

const NUMBER_FIELDS: { key: 'weight' | 'weightTarget' | 'age' | 'height'; label: string; range: WholeRange }[] = [
  { key: 'weight', label: 'Weight', range: WEIGHT_RANGE },
  { key: 'weightTarget', label: 'Target weight', range: WEIGHT_RANGE },
  { key: 'age', label: 'Age', range: AGE_RANGE },
  { key: 'height', label: 'Height', range: HEIGHT_RANGE },
];

const CHOICE_FIELDS: {
  key: 'weightUnit' | 'preferredUnit' | 'gender' | 'fitnessLevel' | 'facility' | 'goal' | 'routine';
  label: string;
  options: readonly string[];
}[] = [
  { key: 'weightUnit', label: 'weight unit', options: UNITS },
  { key: 'preferredUnit', label: 'measurement unit', options: UNITS },
  { key: 'gender', label: 'gender', options: GENDERS },
  { key: 'fitnessLevel', label: 'fitness level', options: FITNESS_LEVELS },
  { key: 'facility', label: 'training facility', options: FACILITIES },
  { key: 'goal', label: 'fitness goal', options: FITNESS_GOALS },
  { key: 'routine', label: 'weekly training routine', options: ROUTINES },
];

const rangeMessage = (label: string, { min, max }: WholeRange) => `${label} must be a whole number from ${min} to ${max}.`;

export function isWholeIn(v: unknown, { min, max }: WholeRange): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
}

/** A picker entry as a whole number in range, or null: "80" passes, "80.5", " 80", "", "1e2" do not. */
export function parseWhole(text: string, range: WholeRange): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return isWholeIn(n, range) ? n : null;
}

/** The first answer that could not be stored as it is, as a message for the user. */
export function invalidAnswer(a: Answers): string | null {
  for (const f of NUMBER_FIELDS) {
    const v = a[f.key];
    if (v !== null && !isWholeIn(v, f.range)) return rangeMessage(f.label, f.range);
  }
  for (const f of CHOICE_FIELDS) {
    const v = a[f.key];
    if (v !== null && !f.options.includes(v)) return `Please choose your ${f.label} from the list.`;
  }
  if (a.time !== null && Number.isNaN(a.time.getTime())) return 'Please set your daily workout time again.';
  if (a.weight !== null && a.weightUnit === null) return 'Please choose the unit of your weight.';
  return null;
}

/** The first save needs every answer but the facility and the time. */
export function isComplete(a: Answers): boolean {
  return (
    a.weight !== null &&
    a.weightTarget !== null &&
    a.weightUnit !== null &&
    a.preferredUnit !== null &&
    a.height !== null &&
    a.age !== null &&
    a.gender !== null &&
    a.fitnessLevel !== null &&
    a.goal !== null &&
    a.routine !== null
  );
}

export type PickResult = { ok: true; answers: Answers } | { ok: false; message: string };

/** A confirmed picker choice applied to the answers; an entry that is not valid changes nothing. */
export function applyPick(a: Answers, picker: PickerName, values: readonly string[]): PickResult {
  const [first = '', second = ''] = values;
  const unit = (text: string) => ((UNITS as readonly string[]).includes(text) ? text : null);
  const whole = (range: WholeRange, label: string, set: (n: number) => Answers): PickResult => {
    const n = parseWhole(first, range);
    return n === null ? { ok: false, message: rangeMessage(label, range) } : { ok: true, answers: set(n) };
  };
  switch (picker) {
    case 'weight': {
      const u = unit(second);
      if (u === null) return { ok: false, message: 'Please choose the unit of your weight.' };
      return whole(WEIGHT_RANGE, 'Weight', (n) => ({ ...a, weight: n, weightUnit: u }));
    }
    case 'weightTarget':
      return whole(WEIGHT_RANGE, 'Target weight', (n) => ({ ...a, weightTarget: n }));
    case 'age':
      return whole(AGE_RANGE, 'Age', (n) => ({ ...a, age: n }));
    case 'height':
      return whole(HEIGHT_RANGE, 'Height', (n) => ({ ...a, height: n }));
    case 'preferredUnit': {
      const u = unit(first);
      return u === null ? { ok: false, message: 'Please choose KG or LB.' } : { ok: true, answers: { ...a, preferredUnit: u } };
    }
  }
}

// The stored answers

export interface StoredAnswers {
  dataEntered: boolean;
  weight: number | null;
  weightTarget: number | null;
  age: number | null;
  height: number | null;
  routine: number | null;
  weightUnit: string;
  preferredUnit: string;
  fitnessLevel: string | null;
  goal: string | null;
  facility: string | null;
}

/** The stored fields the form reads, as the store decoded them. */
export type Reading = Pick<
  UserRecord,
  | 'dataEntered'
  | 'weight'
  | 'weightTarget'
  | 'age'
  | 'height'
  | 'selectedWeeklyTrainingRoutine'
  | 'userWeightUnit'
  | 'preferredUnit'
  | 'selectedFitnessLevel'
  | 'selectedFitnessGoal'
  | 'trainingFacility'
>;

/** A reading of the user's document as the form shows it; odd or absent values read as no answer. */
export function readStored(doc: Reading): StoredAnswers {
  return {
    dataEntered: doc.dataEntered,
    weight: doc.weight,
    weightTarget: doc.weightTarget,
    age: doc.age,
    height: doc.height,
    routine: doc.selectedWeeklyTrainingRoutine,
    weightUnit: doc.userWeightUnit ?? '',
    preferredUnit: doc.preferredUnit ?? '',
    fitnessLevel: doc.selectedFitnessLevel || null,
    goal: doc.selectedFitnessGoal || null,
    facility: doc.trainingFacility || null,
  };
}

export const sameStored = (a: StoredAnswers, b: StoredAnswers): boolean => sameFields(a, b);

// Labels

const shown = (v: number | null): string => (v === null ? '' : String(v));

export function weightLabel(a: Answers, s: StoredAnswers): string {
  if (a.weight !== null) return `Weight: ${a.weight} ${a.weightUnit ?? ''}`;
  return s.dataEntered ? `Weight: ${shown(s.weight)} ${s.weightUnit}` : 'Select your weight';
}

export function targetLabel(a: Answers, s: StoredAnswers): string {
  if (a.weightTarget !== null) {
    return a.weightUnit !== null ? `Target Weight: ${a.weightTarget} ${a.weightUnit}` : `${a.weightTarget} ${s.weightUnit}`;
  }
  return s.dataEntered ? `Target Weight: ${shown(s.weightTarget)} ${s.weightUnit}` : 'Select your Target weight';
}

export function preferredUnitLabel(a: Answers, s: StoredAnswers): string {
  if (a.preferredUnit !== null) return `Measurement Unit: ${a.preferredUnit}`;
  return s.dataEntered ? `Measurement Unit: ${s.preferredUnit}` : 'Preferred Measurement Unit';
}

export function ageLabel(a: Answers, s: StoredAnswers): string {
  if (a.age !== null) return `Age: ${a.age}`;
  return s.dataEntered ? `Age: ${shown(s.age)}` : 'Select your age';
}

export function heightLabel(a: Answers, s: StoredAnswers): string {
  if (a.height !== null) return `Height: ${a.height}`;
  return s.dataEntered ? `Height: ${shown(s.height)}` : 'Select your height';
}

/** The time as the card and the reminder read it: hours 01 to 24, so 00:15 reads 24:15. */
export function timeText(time: Date): string {
  return formatDate(time, 'kk:mm');
}

export function timeLabel(a: Answers): string {
  return a.time === null ? 'Set your daily workout time' : `${timeText(a.time)} `;
}

export interface DropdownValues {
  fitnessLevel: string | null;
  facility: string | null;
  goal: string | null;
  routine: string | null;
}

/** What each drop-down shows: the chosen answer, else (edit form only) the stored one, else its hint. */
export function dropdownValues(a: Answers, s: StoredAnswers): DropdownValues {
  const stored = s.dataEntered;
  return {
    fitnessLevel: a.fitnessLevel ?? (stored ? s.fitnessLevel : null),
    facility: a.facility ?? (stored ? s.facility : null),
    goal: a.goal ?? (stored ? s.goal : null),
    routine: a.routine ?? (stored && s.routine !== null ? routineText(s.routine) : null),
  };
}

export const SAVE_LABEL_FIRST = 'Let"s Go';
export const SAVE_LABEL_EDIT = 'Update';

// The daily reminder

export const REMINDER = {
  id: 0,
  title: 'Your Daily Workout is here',
  body: "Get ready for today's workout",
  payload: '',
} as const;

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The hour and minute of a "kk:mm" text; hour 24 (the hour after midnight) is hour 0. */
export function reminderTime(text: string): TimeOfDay | null {
  const m = /^([0-9]{2}):([0-9]{2})$/.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour < 1 || hour > 24 || minute > 59) return null;
  return { hour: hour % 24, minute };
}

// Saving

export type QuestionnaireService = Pick<
  DatabaseService,
  'saveFirstFitnessData' | 'checkUpdatedDataByUser' | 'updateCaloriesNeededPerDay' | 'updateFinalWorkoutsWeightMeasurement'
>;

export interface SaveDeps {
  service: QuestionnaireService;
  user: UserRef;
  /** The connectivity probe: the addresses of the probe host. */
  probe(): Promise<readonly string[]>;
  scheduleReminder(at: TimeOfDay): Promise<void>;
  openPrograms(trainingFacility: string | null): void;
}

/** What the save button did: refused before anything was sent, saved, or the save's problem. */
export type SaveOutcome =
  | { kind: 'incomplete' }
  | { kind: 'invalid'; message: string }
  | { kind: 'firstSaved' }
  /** `unitConverted`: the logged weights were converted, so the chosen unit is now the stored one. */
  | { kind: 'updated'; unitConverted: boolean }
  | SaveProblem;

/** Whatever stops the probe counts as no connection, however it failed. */
const probeOf = (probe: () => Promise<readonly string[]>) => () =>
  probe().catch((e: unknown) => {
    throw e instanceof SocketError ? e : new SocketError(String((e as Error | null)?.message ?? e));
  });

function startReminder(a: Answers, deps: SaveDeps): void {
  if (a.time === null) return;
  const at = reminderTime(timeText(a.time));
  // A reminder that cannot be scheduled does not undo the saved answers.
  if (at) deps.scheduleReminder(at).catch(() => undefined);
}

type Complete = { [K in keyof Answers]: K extends 'facility' | 'time' ? Answers[K] : NonNullable<Answers[K]> };

/**
 * The first save: the answers, the targets worked out from them and "dataEntered" in one
 * write, so a failure leaves the questionnaire unanswered with nothing half stored, and the
 * form stays to show it.
 */
async function firstSave(a: Complete, deps: SaveDeps): Promise<void> {
  const { service, user } = deps;
  await service.saveFirstFitnessData(user, {
    height: a.height,
    weight: a.weight,
    userWeightUnit: a.weightUnit,
    weightTarget: a.weightTarget,
    preferredUnit: a.preferredUnit,
    age: a.age,
    gender: a.gender,
    fitnessLevel: a.fitnessLevel,
    goal: a.goal,
    routine: a.routine,
    trainingFacility: a.facility,
    trainingTime: a.time,
  });
  startReminder(a, deps);
  deps.openPrograms(a.facility);
}

/** A later save: the answers chosen on this visit, the targets again, and the weights in a new unit. */
async function editSave(a: Answers, stored: StoredAnswers, deps: SaveDeps): Promise<boolean> {
  const { service, user } = deps;
  await service.checkUpdatedDataByUser(
    user,
    a.height,
    a.weight,
    a.weightTarget,
    a.preferredUnit,
    a.weightUnit,
    a.age,
    a.gender,
    a.time,
    a.fitnessLevel,
    a.facility,
    a.goal,
    a.routine,
  );
  startReminder(a, deps);
  await service.updateCaloriesNeededPerDay(user);
  if (a.preferredUnit === null || a.preferredUnit === stored.preferredUnit) return false;
  await service.updateFinalWorkoutsWeightMeasurement(user, a.preferredUnit);
  return true;
}

/** The save button: the first save or an edit, as the latest reading says. */
export async function saveQuestionnaire(a: Answers, stored: StoredAnswers, deps: SaveDeps): Promise<SaveOutcome> {
  const first = !stored.dataEntered;
  if (first && !isComplete(a)) return { kind: 'incomplete' };
  const message = invalidAnswer(a);
  if (message) return { kind: 'invalid', message };
  const result = await attemptSave(async (): Promise<SaveOutcome> => {
    if (!first) return { kind: 'updated', unitConverted: await editSave(a, stored, deps) };
    await firstSave(a as Complete, deps);
    return { kind: 'firstSaved' };
  }, probeOf(deps.probe));
  return result.kind === 'ok' ? result.value : result;
}
