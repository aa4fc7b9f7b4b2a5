/*
 * Checks that the helpers behind the document-size count produce what the app itself would store.
 * One test compares the log built from a program day with the expected fields of each exercise.
 * The other sends the same loggings through the memory documents and the embedded database and
 * compares the resulting documents.
 */
import { FirstPackageMap } from '../../../src/content/programs/FirstPackageMap';
import { ProgramDayMap } from '../../../src/content/programs/ProgramDayMap';
import { DocumentDatabase } from '../../../src/platform/documents/types';
import { MemoryDocuments, programDayLog } from '../documentLimit';
import { logWorkout } from '../../../src/services/database/logging';
import { updateUserData } from '../../../src/services/database/userDocument';
import { NOW, USER, embedded, plain, read } from '../../../src/testing/testDb';

/**
 * Builds a new map on each call, so tests share no day object.
 */
const dayOne = () => new FirstPackageMap().days[1] as ProgramDayMap;

it('logs a program day as the workout stores it: each exercise with its type, sets and group', () => {
  const log = programDayLog(dayOne());
  // Compares as a list, so the exercises must also keep the day's order.
  expect([...log.keys()]).toEqual(dayOne().workout);
  expect(plain(log.get('Leg Extensions'))).toEqual([
    ['type', 'weight'],
    ['numbersWeights', [40, 42.5, 45]],
    ['numbersReps', [20, 20, 20]],
    ['muscleGroup', 'Quadriceps'],
  ]);
  expect(plain(log.get('Elevated Sit Ups'))).toEqual([
    ['type', 'reps'],
    ['numbersReps', [20, 20, 20]],
    ['muscleGroup', 'Abs'],
  ]);
});

it("the count's memory documents store what the on-device store stores over many loggings", async () => {
  const run = async (db: DocumentDatabase) => {
    await updateUserData(db, USER, NOW);
    // Takes the days at indexes 1 to 5; the loop below cycles through them, one logging per
    // calendar day.
    const days = new FirstPackageMap().days.slice(1, 6) as ProgramDayMap[];
    for (let i = 0; i < 30; i++) {
      await logWorkout(
        db,
        USER,
        { workoutLog: programDayLog(days[i % days.length]), minutes: 40 + i, met: 5 },
        new Date(2021, 0, 1 + i, 18, 30),
      );
    }
    return plain(await read(db));
  };
  const memory = await run(new MemoryDocuments());
  expect(memory).toEqual(await run(embedded().db));
});
