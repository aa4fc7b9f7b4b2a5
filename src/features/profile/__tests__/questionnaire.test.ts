/*
 * Tests the questionnaire without its screen: how a picked value becomes an answer, how answers
 * and stored values become labels, and how a save runs. Answers are what the user chose in this
 * session, stored answers are what the document already holds, and `dataEntered` decides between a
 * first save and an edit. The save works through injected dependencies, and the fakes append to
 * one shared log, so a test can check what was called, with what, and in which order. Invalid or
 * incomplete answers must stop a save before the network is tried.
 */
import {
  Answers,
  NO_ANSWERS,
  PickerName,
  QuestionnaireService,
  SaveDeps,
  StoredAnswers,
  applyPick,
  dropdownValues,
  heightLabel,
  invalidAnswer,
  reminderTime,
  saveQuestionnaire,
  targetLabel,
  timeLabel,
  weightLabel,
  ageLabel,
  preferredUnitLabel,
} from '../questionnaire';

/**
 * The state before the questionnaire was ever answered: zeros and empty strings stand for missing
 * values, and `dataEntered` false selects the first-save path.
 */
const FIRST_RUN: StoredAnswers = {
  dataEntered: false,
  weight: 0,
  weightTarget: 0,
  age: 0,
  height: 0,
  routine: 0,
  weightUnit: '',
  preferredUnit: '',
  fitnessLevel: null,
  goal: null,
  facility: null,
};

/**
 * An answered questionnaire. The routine is stored here as the number 4, while the answers and the
 * dropdown use the text '4 days/ week'.
 */
const EDIT: StoredAnswers = {
  dataEntered: true,
  weight: 80,
  weightTarget: 75,
  age: 30,
  height: 180,
  routine: 4,
  weightUnit: 'KG',
  preferredUnit: 'KG',
  fitnessLevel: 'Moderately active 3-5 days/week',
  goal: 'Build Muscles',
  facility: null,
};

/**
 * Holds what a first save requires. Time and facility keep their value from NO_ANSWERS, because a
 * first save goes through without them.
 */
const COMPLETE: Answers = {
  ...NO_ANSWERS,
  weight: 80,
  weightUnit: 'KG',
  weightTarget: 75,
  preferredUnit: 'KG',
  age: 30,
  height: 180,
  gender: 'Male',
  fitnessLevel: 'Moderately active 3-5 days/week',
  goal: 'Build Muscles',
  routine: '4 days/ week',
};

/** A service whose every operation is recorded in one shared log, in call order. */
function fakeService(failing?: keyof QuestionnaireService) {
  const calls: { op: string; args: unknown[] }[] = [];
  const op =
    (name: keyof QuestionnaireService) =>
    async (...args: unknown[]) => {
      // Logged before the failure is thrown, so a failing operation is still the last entry in the
      // log. The tests rely on this to show that nothing ran after it.
      calls.push({ op: name, args });
      if (name === failing) throw new Error(`${name} failed`);
    };
  const service = {
    saveFirstFitnessData: op('saveFirstFitnessData'),
    checkUpdatedDataByUser: op('checkUpdatedDataByUser'),
    updateCaloriesNeededPerDay: op('updateCaloriesNeededPerDay'),
    updateFinalWorkoutsWeightMeasurement: op('updateFinalWorkoutsWeightMeasurement'),
  } as unknown as QuestionnaireService;
  return { service, calls };
}

function deps(overrides: Partial<SaveDeps> = {}, failing?: keyof QuestionnaireService) {
  const { service, calls } = fakeService(failing);
  // The reminder and the opening of the programs write to the same log as the service, which lets
  // a test check their order relative to the writes. An override replaces the logging fake, so
  // that dependency then leaves no entry.
  const d: SaveDeps = {
    service,
    user: { uid: 'u1' },
    probe: jest.fn(async () => ['142.250.1.1']),
    scheduleReminder: jest.fn(async () => {
      calls.push({ op: 'scheduleReminder', args: [] });
    }),
    openPrograms: jest.fn(() => {
      calls.push({ op: 'openPrograms', args: [] });
    }),
    ...overrides,
  };
  return { d, calls };
}

describe('picker choices', () => {
  // A pick arrives as three columns of text, with '' for a column the picker does not use. The
  // weight limits are the same numbers in either unit: 40 is accepted with LB and 250 with KG. The
  // target picker sets no unit.
  it.each<[PickerName, string[], Partial<Answers>]>([
    ['weight', ['40', 'LB', ''], { weight: 40, weightUnit: 'LB' }],
    ['weight', ['250', 'KG', ''], { weight: 250, weightUnit: 'KG' }],
    ['weightTarget', ['70', '', ''], { weightTarget: 70 }],
    ['age', ['16', 'Years', ''], { age: 16 }],
    ['height', ['220', 'CM', ''], { height: 220 }],
    ['preferredUnit', ['LB', '', ''], { preferredUnit: 'LB' }],
  ])('%s %j sets just its answers', (picker, values, expected) => {
    // Starts from answers that are already filled in, so a pick that cleared or changed another
    // answer would show up.
    const before: Answers = { ...NO_ANSWERS, gender: 'Female', age: 40 };
    const r = applyPick(before, picker, values);
    expect(r).toEqual({ ok: true, answers: { ...before, ...expected } });
  });

  // Values just outside each range are refused, and so is text that a loose conversion would let
  // through: Number('1e2') is 100 and Number(' 80') is 80, both within range. Units are compared
  // exactly, so 'kg' is refused where 'KG' passes.
  it.each<[PickerName, string[], string]>([
    ['weight', ['39', 'KG', ''], 'Weight must be a whole number from 40 to 250.'],
    ['weight', ['251', 'KG', ''], 'Weight must be a whole number from 40 to 250.'],
    ['weight', ['80.5', 'KG', ''], 'Weight must be a whole number from 40 to 250.'],
    ['weight', ['eighty', 'KG', ''], 'Weight must be a whole number from 40 to 250.'],
    ['weight', ['1e2', 'KG', ''], 'Weight must be a whole number from 40 to 250.'],
    ['weight', [' 80', 'KG', ''], 'Weight must be a whole number from 40 to 250.'],
    ['weight', ['80', 'ST', ''], 'Please choose the unit of your weight.'],
    ['weightTarget', ['', '', ''], 'Target weight must be a whole number from 40 to 250.'],
    ['age', ['15', 'Years', ''], 'Age must be a whole number from 16 to 65.'],
    ['age', ['NaN', 'Years', ''], 'Age must be a whole number from 16 to 65.'],
    ['height', ['221', 'CM', ''], 'Height must be a whole number from 150 to 220.'],
    ['preferredUnit', ['kg', '', ''], 'Please choose KG or LB.'],
  ])('%s %j is refused with a message', (picker, values, message) => {
    // A refusal carries a message and no answers, so the caller has nothing it could store by
    // mistake.
    expect(applyPick({ ...NO_ANSWERS, age: 30 }, picker, values)).toEqual({ ok: false, message });
  });
});

describe('answers that must not reach the document', () => {
  // These answers are put in directly instead of through `applyPick`, so the save has to check
  // them itself and not count on the pickers having done so.
  it.each<[string, Partial<Answers>]>([
    ['a fractional weight', { weight: 80.5 }],
    ['a weight that is not a number', { weight: Number.NaN }],
    ['an age out of range', { age: 70 }],
    ['a height below range', { height: 149 }],
    ['an unknown level', { fitnessLevel: 'Sometimes' }],
    ['a unit in lower case', { preferredUnit: 'lb' }],
    ['an invalid time', { time: new Date(Number.NaN) }],
  ])('%s is refused before the probe, and nothing is written', async (_, bad) => {
    // Tried as a first save and as an edit, since the two write through different operations.
    // Fresh fakes per round keep the log of one from hiding a call in the other.
    for (const stored of [FIRST_RUN, EDIT]) {
      const { d, calls } = deps();
      const outcome = await saveQuestionnaire({ ...COMPLETE, ...bad }, stored, d);
      expect(outcome.kind).toBe('invalid');
      expect(invalidAnswer({ ...COMPLETE, ...bad })).toEqual(expect.any(String));
      expect(d.probe).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    }
  });
});

describe('labels', () => {
  it('first-run form with nothing chosen shows the prompts', () => {
    expect([
      timeLabel(NO_ANSWERS),
      weightLabel(NO_ANSWERS, FIRST_RUN),
      targetLabel(NO_ANSWERS, FIRST_RUN),
      preferredUnitLabel(NO_ANSWERS, FIRST_RUN),
      ageLabel(NO_ANSWERS, FIRST_RUN),
      heightLabel(NO_ANSWERS, FIRST_RUN),
    ]).toEqual([
      'Set your daily workout time',
      'Select your weight',
      'Select your Target weight',
      'Preferred Measurement Unit',
      'Select your age',
      'Select your height',
    ]);
    // A level is stored here but `dataEntered` is false, so the dropdown must stay empty: stored
    // values count once the questionnaire has been answered.
    expect(dropdownValues(NO_ANSWERS, { ...FIRST_RUN, fitnessLevel: 'Active 6-7 days/week' })).toEqual({
      fitnessLevel: null,
      facility: null,
      goal: null,
      routine: null,
    });
  });

  it('edit form shows the stored answers until one is chosen', () => {
    expect([
      weightLabel(NO_ANSWERS, EDIT),
      targetLabel(NO_ANSWERS, EDIT),
      preferredUnitLabel(NO_ANSWERS, EDIT),
      ageLabel(NO_ANSWERS, EDIT),
      heightLabel(NO_ANSWERS, EDIT),
    ]).toEqual(['Weight: 80 KG', 'Target Weight: 75 KG', 'Measurement Unit: KG', 'Age: 30', 'Height: 180']);
    // The stored number 4 has to become the exact option text, or the dropdown could not match it
    // to an entry. A facility that was never stored stays null.
    expect(dropdownValues(NO_ANSWERS, EDIT)).toEqual({
      fitnessLevel: 'Moderately active 3-5 days/week',
      facility: null,
      goal: 'Build Muscles',
      routine: '4 days/ week',
    });
    // A new choice wins over the stored value for its own dropdown: the routine moves from 4 days
    // to 3.
    expect(dropdownValues({ ...NO_ANSWERS, routine: '3 days/ week', facility: 'Full Gym' }, EDIT)).toMatchObject({
      routine: '3 days/ week',
      facility: 'Full Gym',
    });
  });

  // The target takes its unit from the weight. With a weight chosen in this session the label is
  // complete, 'Target Weight: 70 KG'. Without one it is the number and the stored unit, '150 LB',
  // and on a first run that unit is empty, which leaves the trailing space in '70 '.
  it.each<[string, Answers, StoredAnswers, string]>([
    ['target before any weight, first run', { ...NO_ANSWERS, weightTarget: 70 }, FIRST_RUN, '70 '],
    ['target after a weight in KG', { ...NO_ANSWERS, weightTarget: 70, weight: 82, weightUnit: 'KG' }, FIRST_RUN, 'Target Weight: 70 KG'],
    ['target without a new weight, stored LB', { ...NO_ANSWERS, weightTarget: 150 }, { ...EDIT, weightUnit: 'LB' }, '150 LB'],
  ])('%s', (_, a, s, label) => {
    expect(targetLabel(a, s)).toBe(label);
  });

  // The hour after midnight is written as 24, not 00, so 0:15 reads '24:15 '. The trailing space
  // is part of the label.
  it.each([
    [new Date(2021, 2, 5, 19, 5), '19:05 '],
    [new Date(2021, 2, 5, 0, 15), '24:15 '],
    [new Date(2021, 2, 5, 7, 30), '07:30 '],
  ])('a chosen time %s reads %j', (time, label) => {
    expect(timeLabel({ ...NO_ANSWERS, time })).toBe(label);
  });
});

describe('reminder time', () => {
  // Takes two-digit hours and minutes and turns 24 back into hour 0, matching the way the label
  // writes midnight: '24:15' becomes 0:15. For the same reason '00:10' is refused. A single-digit
  // hour, hour 25, minute 60 and empty text give null, not a guess.
  it.each([
    ['07:30', { hour: 7, minute: 30 }],
    ['19:05', { hour: 19, minute: 5 }],
    ['24:15', { hour: 0, minute: 15 }],
    ['12:00', { hour: 12, minute: 0 }],
    ['7:30', null],
    ['00:10', null],
    ['25:00', null],
    ['10:60', null],
    ['', null],
  ])('%j schedules at %j', (text, expected) => {
    expect(reminderTime(text)).toEqual(expected);
  });
});

describe('first save', () => {
  it('stores the answers and the questionnaire answered in one write, then reminds and opens the programs', async () => {
    const time = new Date(2021, 2, 5, 0, 15);
    const { d, calls } = deps();
    const outcome = await saveQuestionnaire({ ...COMPLETE, facility: 'Full Gym', time }, FIRST_RUN, d);
    expect(outcome).toEqual({ kind: 'firstSaved' });
    // The order matters: a reminder or a change of screen before the write could leave the user
    // believing that answers were saved when the write then failed.
    expect(calls.map((c) => c.op)).toEqual(['saveFirstFitnessData', 'scheduleReminder', 'openPrograms']);
    expect(calls[0].args).toEqual([
      { uid: 'u1' },
      {
        height: 180,
        weight: 80,
        userWeightUnit: 'KG',
        weightTarget: 75,
        preferredUnit: 'KG',
        age: 30,
        gender: 'Male',
        fitnessLevel: 'Moderately active 3-5 days/week',
        goal: 'Build Muscles',
        routine: '4 days/ week',
        trainingFacility: 'Full Gym',
        trainingTime: time,
      },
    ]);
    // The time of 0:15 reaches the scheduler as hour 0, although its label writes that hour as 24.
    expect(d.scheduleReminder).toHaveBeenCalledWith({ hour: 0, minute: 15 });
    expect(d.openPrograms).toHaveBeenCalledWith('Full Gym');
  });

  it('without a time or facility schedules nothing and opens the programs with none', async () => {
    const { d, calls } = deps();
    await saveQuestionnaire(COMPLETE, FIRST_RUN, d);
    // Answers that were not given are passed as explicit nulls.
    expect(calls.find((c) => c.op === 'saveFirstFitnessData')?.args[1]).toMatchObject({ trainingFacility: null, trainingTime: null });
    expect(d.scheduleReminder).not.toHaveBeenCalled();
    expect(d.openPrograms).toHaveBeenCalledWith(null);
  });

  it.each(['saveFirstFitnessData'] as const)('a failing %s is reported and neither reminds nor opens the programs', async (failing) => {
    const { d, calls } = deps({}, failing);
    // A time is set on purpose. Without one no reminder would be scheduled anyway, and the check
    // that none was would prove nothing.
    const outcome = await saveQuestionnaire({ ...COMPLETE, time: new Date(2021, 2, 5, 7, 30) }, FIRST_RUN, d);
    expect(outcome.kind).toBe('failed');
    expect(calls[calls.length - 1].op).toBe(failing);
    expect(d.scheduleReminder).not.toHaveBeenCalled();
    expect(d.openPrograms).not.toHaveBeenCalled();
  });

  // By the time the reminder is attempted the answers are stored, so a rejection there must
  // neither change the outcome nor stop the programs from opening.
  it('a reminder that cannot be scheduled does not fail the save', async () => {
    const { d } = deps({ scheduleReminder: jest.fn(() => Promise.reject(new Error('no permission'))) });
    const outcome = await saveQuestionnaire({ ...COMPLETE, time: new Date(2021, 2, 5, 7, 30) }, FIRST_RUN, d);
    expect(outcome).toEqual({ kind: 'firstSaved' });
    expect(d.openPrograms).toHaveBeenCalled();
  });
});

describe('edit save', () => {
  it('passes only the answers chosen, then recomputes the targets', async () => {
    const { d, calls } = deps();
    const outcome = await saveQuestionnaire({ ...NO_ANSWERS, age: 31 }, EDIT, d);
    expect(outcome).toEqual({ kind: 'updated', unitConverted: false });
    expect(calls.map((c) => c.op)).toEqual(['checkUpdatedDataByUser', 'updateCaloriesNeededPerDay']);
    // Arguments are positional: the user comes first and the age is the seventh. Null marks an
    // answer that was not chosen, so sending the stored values in its place would break this
    // expectation.
    expect(calls[0].args).toEqual([{ uid: 'u1' }, null, null, null, null, null, 31, null, null, null, null, null, null]);
  });

  // The stored unit is KG. Choosing KG again must leave the logged weights alone, while LB calls
  // for one conversion, which is given the user and the new unit.
  it.each([
    ['the stored unit', 'KG', false],
    ['another unit', 'LB', true],
  ])('choosing %s converts the logged weights only when it differs', async (_, unit, converts) => {
    const { d, calls } = deps();
    const outcome = await saveQuestionnaire({ ...NO_ANSWERS, preferredUnit: unit }, EDIT, d);
    expect(outcome).toEqual({ kind: 'updated', unitConverted: converts });
    const conversion = calls.filter((c) => c.op === 'updateFinalWorkoutsWeightMeasurement');
    expect(conversion).toEqual(converts ? [{ op: 'updateFinalWorkoutsWeightMeasurement', args: [{ uid: 'u1' }, unit] }] : []);
    // The conversion runs after the new unit is stored.
    if (converts) expect(calls.map((c) => c.op).indexOf('updateFinalWorkoutsWeightMeasurement')).toBe(2);
  });

  // LB is chosen so that all three operations are due; with the stored unit the conversion would
  // not run and its failure could not be tested. A failure in a later step still gives 'failed',
  // even though earlier steps have already run.
  it.each(['checkUpdatedDataByUser', 'updateCaloriesNeededPerDay', 'updateFinalWorkoutsWeightMeasurement'] as const)(
    'a failing %s is reported, never as an update',
    async (failing) => {
      const { d, calls } = deps({}, failing);
      const outcome = await saveQuestionnaire({ ...NO_ANSWERS, preferredUnit: 'LB' }, EDIT, d);
      expect(outcome.kind).toBe('failed');
      expect(calls[calls.length - 1].op).toBe(failing);
    },
  );

  // In an edit the stored values fill the gaps, so an empty form is a valid save. The same empty
  // answers on a first run would be incomplete.
  it('needs no answers', async () => {
    const { d } = deps();
    expect((await saveQuestionnaire(NO_ANSWERS, EDIT, d)).kind).toBe('updated');
  });
});

describe('the connectivity probe', () => {
  it.each<[string, string, () => Promise<readonly string[]>]>([
    ['a lookup error', 'noConnection', () => Promise.reject(new Error("Failed host lookup: 'probe'"))],
    ['an empty answer', 'noConnection', async () => []],
    ['an empty first address', 'noConnection', async () => ['', '1.1.1.1']],
    ['an address', 'firstSaved', async () => ['1.1.1.1']],
  ])('%s gives %s', async (_, kind, probe) => {
    const { d, calls } = deps({ probe });
    expect((await saveQuestionnaire(COMPLETE, FIRST_RUN, d)).kind).toBe(kind);
    // Without a connection the log must stay empty: no write, no reminder and no change of screen.
    if (kind === 'noConnection') expect(calls).toEqual([]);
  });

  // A missing required answer is reported as 'incomplete', apart from 'invalid', which is for an
  // answer with a bad value. Both are settled before the probe, so the user hears about the form
  // first even when offline.
  it('is not made for an incomplete first save', async () => {
    const { d, calls } = deps();
    expect(await saveQuestionnaire({ ...COMPLETE, gender: null }, FIRST_RUN, d)).toEqual({ kind: 'incomplete' });
    expect(d.probe).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
