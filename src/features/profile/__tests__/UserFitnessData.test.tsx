/*
 * Tests the questionnaire in its two forms: the first run, which stores the answers and opens the
 * programs, and the edit form, which updates them and confirms. Each test renders the form over a
 * database from formHarness, fills it in, presses save and then compares dialogs, recorded writes,
 * reminders and navigation. The expected path of a save is: check the answers, probe the
 * connection, write, then remind and move on or confirm. Failures are injected through the probe
 * or the database, and the answers must survive them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SocketError } from '../../../platform/connectivity';
import { Timestamp } from '../../../platform/documents/types';
import { INCOMPLETE, NO_CONNECTION, SAVE_FAILED, STORAGE_FULL, UPDATED } from '../useUserFitnessData';
import {
  Step,
  answeredDatabase,
  choose,
  deferred,
  dismissOpenDialog,
  fillFirstRun,
  freshDatabase,
  pick,
  readDoc,
  renderForm,
  setTime,
} from './formHarness';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The arrow function below delays reading this one until a
 * component renders, when it has its value.
 */
const mockNavigator = { push: jest.fn(), pop: jest.fn() };
jest.mock('../../../platform/navigation', () => ({
  useNavigator: () => mockNavigator,
  useBackHandler: () => undefined,
  useScreenVisible: () => true,
}));
// A bare view with a test ID is enough to tell whether the bar is present. React is required
// inside because the factory may not use the imports above.
jest.mock('../../../widgets/buttonBar/ButtonBarWidget', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { ButtonBarWidget: () => createElement(View, { testID: 'button-bar' }) };
});
// The browser spinner is plain selects, which a test can drive.
jest.mock('../../../platform/timePicker', () => require('../../../platform/timePicker/index.web'));

/**
 * The answers themselves, without the computed targets such as caloriesNeeded. Filtering writes by
 * this list therefore shows which answers were saved, even when the targets were recomputed along
 * with them.
 */
const QUESTIONNAIRE_KEYS = [
  'height',
  'weight',
  'userWeightUnit',
  'weightTarget',
  'preferredUnit',
  'age',
  'selectedGender',
  'trainingTime',
  'selectedFitnessLevel',
  'trainingFacility',
  'selectedFitnessGoal',
  'selectedWeeklyTrainingRoutine',
  'dataEntered',
];

/**
 * The fixed part of every expected reminder; the tests add the hour and minute.
 */
const REMINDER = { id: 0, title: 'Your Daily Workout is here', body: "Get ready for today's workout", payload: '' };

// The navigator is shared by the whole module, so calls left from an earlier test would spoil the
// counts.
beforeEach(() => mockNavigator.push.mockClear());

describe('first-run form', () => {
  it('shows the prompts, the hints and no bottom bar', async () => {
    const { db } = await freshDatabase();
    renderForm(db);
    await screen.findByText('Let"s Go');
    for (const text of [
      'Welcome',
      'Ann Lee',
      'Set your daily workout time',
      'Select your weight',
      'Select your Target weight',
      'Preferred Measurement Unit',
      'Select your age',
      'Select your height',
      'Select Your Fitness Level',
      'Select Your Training Facility',
      'Select Your Fitness Goal',
      'Weekly Training Routine',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The edit form does have the bar, so its absence marks the first run.
    expect(screen.queryByTestId('button-bar')).toBeNull();
  });

  // Training time and facility are not in this list because a save goes through without them, as
  // the spinner cases below show.
  it.each<Step>(['gender', 'weight', 'weightTarget', 'preferredUnit', 'age', 'height', 'fitnessLevel', 'goal', 'routine'])(
    'without %s: only the missing-fields dialog, no probe, nothing written, nothing lost',
    async (missing) => {
      const { db } = await freshDatabase();
      const before = await readDoc(db);
      const deps = renderForm(db);
      await screen.findByText('Let"s Go');
      // Fills in everything except the named step, so one gap alone must be enough to stop the
      // save.
      fillFirstRun([missing]);
      fireEvent.press(screen.getByTestId('save-button'));
      await screen.findByText(INCOMPLETE);
      // The answers are checked before the connection: an incomplete form must not even reach the
      // probe.
      expect(deps.probe).not.toHaveBeenCalled();
      expect(db.written()).toEqual([]);
      // The whole document is compared, so a change outside the questionnaire would show up too.
      expect(await readDoc(db)).toEqual(before);
      expect(mockNavigator.push).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Ok'));
      expect(screen.queryByText(INCOMPLETE)).toBeNull();
      // The other answers are still there.
      if (missing !== 'age') expect(screen.getByText('Age: 30')).toBeTruthy();
      if (missing !== 'routine') expect(screen.getByText('4 days/ week')).toBeTruthy();
    },
  );

  it('stores every answer, computes the targets, reminds once at the chosen time and opens the programs', async () => {
    const { db } = await freshDatabase();
    const deps = renderForm(db);
    await screen.findByText('Let"s Go');
    fillFirstRun();
    // Chosen separately because fillFirstRun leaves the facility empty. Entry 0 is 'Full Gym',
    // which must reach both the document and the opened screen.
    choose('facility-dropdown', 0);
    fireEvent.press(screen.getByTestId('time-card'));
    setTime('7', '30', 'AM');
    expect(screen.getByText('07:30 ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('save-button'));
    // Opening the programs also signals that the save has got through its write, so the document
    // can be read after this.
    await waitFor(() => expect(mockNavigator.push).toHaveBeenCalledWith('Programs', { trainingFacility: 'Full Gym' }));
    expect(mockNavigator.push).toHaveBeenCalledTimes(1);

    const doc = await readDoc(db);
    // The stored time sits on a fixed date, 5 March 2021 since months count from 0; only the hour
    // and minute come from the user.
    expect(Object.fromEntries(QUESTIONNAIRE_KEYS.map((k) => [k, doc.get(k)]))).toEqual({
      height: 180,
      weight: 80,
      userWeightUnit: 'KG',
      weightTarget: 75,
      preferredUnit: 'KG',
      age: 30,
      selectedGender: 'Male',
      trainingTime: Timestamp.fromDate(new Date(2021, 2, 5, 7, 30, 0)),
      selectedFitnessLevel: 'Moderately active 3-5 days/week',
      trainingFacility: 'Full Gym',
      selectedFitnessGoal: 'Build Muscles',
      selectedWeeklyTrainingRoutine: 4,
      dataEntered: true,
    });
    // Male, 80 kg, 180 cm, 30 years, moderately active, building muscles.
    expect(doc.get('caloriesNeeded')).toBeCloseTo(2889.8045, 3);
    // 30% of 2889.8045 kcal is 866.94 and 35% is 1011.43. The expected grams match the whole
    // numbers 867 and 1011, divided by 4 kcal per gram for protein and carbs and by 9 for fat:
    // 216.75, 252.75 and 112.33.
    expect(doc.get('protein')).toBeCloseTo(216.75, 6);
    expect(doc.get('carbs')).toBeCloseTo(252.75, 6);
    expect(doc.get('fats')).toBeCloseTo(1011 / 9, 6);
    expect([doc.get('proteinPercent'), doc.get('carbsPercent'), doc.get('fatsPercent')]).toEqual([30, 35, 35]);

    expect(deps.notifications.scheduleDaily).toHaveBeenCalledTimes(1);
    expect(deps.notifications.scheduleDaily).toHaveBeenCalledWith({ ...REMINDER, hour: 7, minute: 30 });
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  // Twelve-hour input at its two turning points: 12:15 AM is shown as 24:15 but must be scheduled
  // with hour 0, and 7 PM becomes 19.
  it.each([
    ['the hour after midnight', '12', '15', 'AM', '24:15 ', { hour: 0, minute: 15 }],
    ['an evening time', '7', '05', 'PM', '19:05 ', { hour: 19, minute: 5 }],
  ] as const)('a reminder set to %s fires at that time of day', async (_, h, m, half, label, at) => {
    const { db } = await freshDatabase();
    const deps = renderForm(db);
    await screen.findByText('Let"s Go');
    fillFirstRun();
    fireEvent.press(screen.getByTestId('time-card'));
    // Drops the leading zero, '05' to '5', the form in which the minute is handed to the picker.
    setTime(h, String(Number(m)), half);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(mockNavigator.push).toHaveBeenCalled());
    expect(deps.notifications.scheduleDaily).toHaveBeenCalledTimes(1);
    expect(deps.notifications.scheduleDaily).toHaveBeenCalledWith({ ...REMINDER, ...at });
  });

  it.each([
    ['never shown', false],
    ['shown but left untouched', true],
  ])('with the spinner %s: no reminder, no training time, no facility', async (_, openSpinner) => {
    const { db } = await freshDatabase();
    const deps = renderForm(db);
    await screen.findByText('Let"s Go');
    fillFirstRun();
    if (openSpinner) {
      fireEvent.press(screen.getByTestId('time-card'));
      expect(screen.getByTestId('time-picker')).toBeTruthy();
      // Opening the spinner sets no time by itself: the card still shows its prompt.
      expect(screen.getByText('Set your daily workout time')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(mockNavigator.push).toHaveBeenCalledWith('Programs', { trainingFacility: null }));
    const doc = await readDoc(db);
    // Unanswered optional fields must read as null, not undefined, which toEqual tells apart
    // inside an array.
    expect([doc.get('dataEntered'), doc.get('trainingFacility'), doc.get('trainingTime')]).toEqual([true, null, null]);
    expect(deps.notifications.scheduleDaily).not.toHaveBeenCalled();
  });

  it('a device with no room left says so, not that the connection is lost', async () => {
    const { db } = await freshDatabase();
    // Fails only the write that carries dataEntered, so other writes in the test are left alone.
    db.failWhen = (fields) => fields.has('dataEntered');
    // The code decides the message: this one gives the storage text, 'unavailable' asks to check
    // the connection, and without a code the general failure is shown.
    db.failCode = 'resource-exhausted';
    renderForm(db);
    await screen.findByText('Let"s Go');
    fillFirstRun();
    fireEvent.press(screen.getByTestId('save-button'));
    await screen.findByText(STORAGE_FULL);
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(mockNavigator.push).not.toHaveBeenCalled();
    expect((await readDoc(db)).get('dataEntered')).toBe(false);
  });

  it('a failed write is reported, the questionnaire stays unanswered and the answers stay', async () => {
    const { db } = await freshDatabase();
    db.failWhen = (fields) => fields.has('dataEntered');
    const deps = renderForm(db);
    await screen.findByText('Let"s Go');
    fillFirstRun();
    fireEvent.press(screen.getByTestId('time-card'));
    setTime('7', '30', 'AM');
    fireEvent.press(screen.getByTestId('save-button'));
    await screen.findByText(SAVE_FAILED);
    expect(mockNavigator.push).not.toHaveBeenCalled();
    // A time was chosen, yet no reminder may be set for answers that were not stored.
    expect(deps.notifications.scheduleDaily).not.toHaveBeenCalled();
    expect((await readDoc(db)).get('dataEntered')).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Weight: 80 KG')).toBeTruthy();
    expect(screen.getByText('Let"s Go')).toBeTruthy();

    // Once the cloud is back, the same answers go through.
    db.failWhen = null;
    // Nothing is filled in again, so this succeeds only if the form kept all its answers after the
    // failure.
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(mockNavigator.push).toHaveBeenCalledTimes(1));
    expect((await readDoc(db)).get('dataEntered')).toBe(true);
  });
});

describe('edit form', () => {
  it('shows the stored answers, "Update" and the bottom bar', async () => {
    const { db } = await answeredDatabase();
    renderForm(db);
    await screen.findByText('Update');
    for (const text of [
      'Weight: 80 KG',
      'Target Weight: 75 KG',
      'Measurement Unit: KG',
      'Age: 30',
      'Height: 180',
      '4 days/ week',
      'Build Muscles',
      'Moderately active 3-5 days/week',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // No facility stored: the hint.
    expect(screen.getByText('Select Your Training Facility')).toBeTruthy();
    // Together with "Update" in place of "Let's Go", the bar shows that the stored dataEntered led
    // to the edit form.
    expect(screen.getByTestId('button-bar')).toBeTruthy();
  });

  it('writes only the changed answer, recomputes the targets and confirms', async () => {
    const { db } = await answeredDatabase();
    const before = await readDoc(db);
    const deps = renderForm(db);
    await screen.findByText('Update');
    pick('age-card', 'age-picker', ['31']);
    expect(screen.getByText('Age: 31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-button'));
    await screen.findByText(UPDATED);

    // The recomputed targets are written as well, but the filter drops them: of the answers, only
    // the changed one may be sent.
    expect(db.written().filter((k) => QUESTIONNAIRE_KEYS.includes(k))).toEqual(['age']);
    const after = await readDoc(db);
    expect(after.get('age')).toBe(31);
    // A year older: 6.755 kcal less basal need, times the activity factor 1.55.
    expect(after.get('caloriesNeeded')).toBeCloseTo((before.get('caloriesNeeded') as number) - 6.755 * 1.55, 6);
    // The time was not touched, so the existing reminder is left as it is, and editing opens no
    // other screen.
    expect(deps.notifications.scheduleDaily).not.toHaveBeenCalled();
    expect(mockNavigator.push).not.toHaveBeenCalled();
  });

  it('reschedules the reminder when a time is set', async () => {
    const { db } = await answeredDatabase();
    const deps = renderForm(db);
    await screen.findByText('Update');
    fireEvent.press(screen.getByTestId('time-card'));
    setTime('6', '45', 'AM');
    fireEvent.press(screen.getByTestId('save-button'));
    await screen.findByText(UPDATED);
    expect(deps.notifications.scheduleDaily).toHaveBeenCalledTimes(1);
    expect(deps.notifications.scheduleDaily).toHaveBeenCalledWith({ ...REMINDER, hour: 6, minute: 45 });
    // Same fixed date as on the first run, with the new time of day.
    expect((await readDoc(db)).get('trainingTime')).toEqual(Timestamp.fromDate(new Date(2021, 2, 5, 6, 45, 0)));
  });

  it('a failed write is reported and never confirmed', async () => {
    const { db } = await answeredDatabase();
    db.failWhen = (fields) => fields.has('age');
    renderForm(db);
    await screen.findByText('Update');
    pick('age-card', 'age-picker', ['31']);
    fireEvent.press(screen.getByTestId('save-button'));
    await screen.findByText(SAVE_FAILED);
    expect(screen.queryByText(UPDATED)).toBeNull();
    // Store and screen differ on purpose after a failure: 30 stays stored while the form keeps the
    // 31 just chosen, ready for another try.
    expect((await readDoc(db)).get('age')).toBe(30);
    expect(screen.getByText('Age: 31')).toBeTruthy();
  });

  it('a write the cloud cannot reach asks to check the connection, keeping the answers', async () => {
    const { db } = await answeredDatabase();
    db.failWhen = (fields) => fields.has('age');
    // The probe succeeds here and the write itself fails, so the connection message is reached by
    // a second route.
    db.failCode = 'unavailable';
    renderForm(db);
    await screen.findByText('Update');
    pick('age-card', 'age-picker', ['31']);
    fireEvent.press(screen.getByTestId('save-button'));
    await screen.findByText(NO_CONNECTION);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(screen.queryByText(UPDATED)).toBeNull();
    expect((await readDoc(db)).get('age')).toBe(30);
    expect(screen.getByText('Age: 31')).toBeTruthy();
  });

  it('the confirmation closes after 2 seconds, and its timer closes no later dialog', async () => {
    // Timers are faked so the two seconds can be skipped, while microtasks stay real so that the
    // promises of the save still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { db } = await answeredDatabase();
      const probe = jest.fn(async () => ['142.250.1.1']);
      renderForm(db, { probe });
      await screen.findByText('Update');
      // Nothing was changed, and the save is confirmed all the same.
      fireEvent.press(screen.getByTestId('save-button'));
      await screen.findByText(UPDATED);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.queryByText(UPDATED)).toBeNull();

      // Closed by hand early; a dialog opened meanwhile outlives the old timer.
      fireEvent.press(screen.getByTestId('save-button'));
      await screen.findByText(UPDATED);
      dismissOpenDialog();
      // Applies to the next call only, so the third save meets a lost connection while the two
      // before it had an address.
      probe.mockRejectedValueOnce(new SocketError('offline'));
      fireEvent.press(screen.getByTestId('save-button'));
      await screen.findByText(NO_CONNECTION);
      await act(async () => {
        // Goes past the 2000 ms of the confirmation closed by hand. If its timer were still alive,
        // it would now close the connection dialog.
        jest.advanceTimersByTime(2500);
      });
      expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers behind for the later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the connectivity probe', () => {
  // Each probe is a function, so the rejected promise comes into being only when the form calls
  // it. An empty list counts as no connection, just like an error.
  it.each<[string, () => Promise<readonly string[]>, string | null]>([
    ['a socket error', () => Promise.reject(new SocketError("Failed host lookup: 'probe'")), NO_CONNECTION],
    ['an empty answer', async () => [], NO_CONNECTION],
    ['an address', async () => ['142.250.1.1'], UPDATED],
  ])('%s', async (_, probe, shown) => {
    const { db } = await answeredDatabase();
    renderForm(db, { probe });
    await screen.findByText('Update');
    pick('age-card', 'age-picker', ['31']);
    fireEvent.press(screen.getByTestId('save-button'));
    await screen.findByText(shown as string);
    const stored = (await readDoc(db)).get('age');
    if (shown === UPDATED) {
      expect(stored).toBe(31);
    } else {
      // Without a connection no write is even tried, which is stronger than the stored age being
      // unchanged.
      expect(db.written()).toEqual([]);
      expect(stored).toBe(30);
      expect(screen.queryByText(UPDATED)).toBeNull();
    }
  });
});

describe('a second press while a save runs', () => {
  // Weights in the stored unit, KG. In LB they are expected as whole numbers: 20 becomes 44 and
  // 22.5, about 49.6, becomes 50.
  const WORKOUT = new Map([
    [
      'Bench Press',
      new Map<string, import('../../../platform/documents/types').DocValue>([
        ['type', 'weight'],
        ['numbersWeights', [20, 22.5]],
        ['numbersReps', [10, 8]],
        ['muscleGroup', 'Chest'],
      ]),
    ],
  ]);
  // Reads the first logged workout only. A missing exercise gives undefined, which fails the
  // comparison instead of throwing.
  const weights = async (db: Awaited<ReturnType<typeof answeredDatabase>>['db']) => {
    const w = (await readDoc(db)).get('finalWorkouts') as Map<string, Map<string, unknown>>[];
    return w[0].get('Bench Press')?.get('numbersWeights');
  };

  it('"Update" does nothing, so the logged weights are converted once', async () => {
    const { db } = await answeredDatabase({ finalWorkouts: [WORKOUT] });
    // Holds the first save inside the probe, so the second and third presses arrive while it is
    // still running.
    const gate = deferred<readonly string[]>();
    const probe = jest.fn(() => gate.promise);
    renderForm(db, { probe });
    await screen.findByText('Update');
    pick('preferred-unit-card', 'preferred-unit-picker', ['LB']);
    fireEvent.press(screen.getByTestId('save-button'));
    fireEvent.press(screen.getByTestId('save-button'));
    fireEvent.press(screen.getByTestId('save-button'));
    await act(async () => gate.resolve(['142.250.1.1']));
    await screen.findByText(UPDATED);

    expect(probe).toHaveBeenCalledTimes(1);
    expect(db.written().filter((k) => k === 'preferredUnit')).toHaveLength(1);
    // A second conversion would take 44 for kilograms and turn it into about 97.
    expect(await weights(db)).toEqual([44, 50]);
    expect((await readDoc(db)).get('preferredUnit')).toBe('LB');

    // Once it has finished, a new press is a new save; the chosen unit was cleared, so nothing converts again.
    dismissOpenDialog();
    // Forgets the recorded writes but keeps the document, so the check below concerns the new save
    // alone.
    db.clear();
    probe.mockResolvedValue(['142.250.1.1']);
    fireEvent.press(screen.getByTestId('save-button'));
    await screen.findByText(UPDATED);
    // The second call proves that the block on repeated presses is lifted once a save has ended.
    expect(probe).toHaveBeenCalledTimes(2);
    expect(db.written()).not.toContain('preferredUnit');
    expect(await weights(db)).toEqual([44, 50]);
    expect(screen.getByText('Measurement Unit: LB')).toBeTruthy();
  });

  it('the first save does nothing, so it is stored and opened once', async () => {
    const { db } = await freshDatabase();
    // As with "Update", the save waits in the probe while the second press arrives; one probe, one
    // write and one opened screen must come of it.
    const gate = deferred<readonly string[]>();
    const probe = jest.fn(() => gate.promise);
    renderForm(db, { probe });
    await screen.findByText('Let"s Go');
    fillFirstRun();
    fireEvent.press(screen.getByTestId('save-button'));
    fireEvent.press(screen.getByTestId('save-button'));
    await act(async () => gate.resolve(['142.250.1.1']));
    await waitFor(() => expect(mockNavigator.push).toHaveBeenCalled());
    expect(probe).toHaveBeenCalledTimes(1);
    expect(mockNavigator.push).toHaveBeenCalledTimes(1);
    expect(db.written().filter((k) => k === 'dataEntered')).toHaveLength(1);
  });
});
