import type { AuthUser } from '../../platform/auth/types';
import { getDocumentDatabase } from '../../platform/documents';
import type { DocPath, DocumentDatabase, DocValue, DocMap } from '../../platform/documents/types';
import type { MuscleGroupMap } from '../../content/MuscleGroupMap';
import { WorkoutsMap } from '../../content/WorkoutsMap';
import type { AllSets } from '../records/AllSets';
import type { FinalWorkoutObjects } from '../records/FinalWorkoutObjects';
import type { WorkoutObject } from '../records/WorkoutObject';
import type { WorkoutChangeObject } from '../records/WorkoutChangeObject';
import * as history from './history';
import { getPeakWeightsReps } from './peaks';
import { changeExercise } from './substitution';
import { FieldReader, UserRef, packagePath, userPath } from './docValues';
import * as food from './foodLog';
import * as logging from './logging';
import * as progress from './progress';
import * as questionnaire from './questionnaire';
import * as saved from './savedWorkouts';
import * as targets from './targets';
import * as units from './unitConversion';
import * as userDoc from './userDocument';

export type { DocumentStream } from './userDocument';
export type { LoggedWorkout, ProgramDay, WorkoutLog, WorkoutLogging } from './logging';
export { HistoryFullError, isHistoryFull } from './logging';
export type { WorkoutRow } from './savedWorkouts';
export type { Answers, FirstAnswers } from './questionnaire';
export type { FieldReader, UserRef } from './docValues';

export interface DatabaseServiceOptions {
  /** The signed-in user, for the operations on the service's own user and the live streams. */
  user?: AuthUser | null;
  /** A program code, for the progress stream. */
  packageCode?: string | null;
  /** Defaults to the app's configured database, looked up on first use. */
  db?: DocumentDatabase;
  /** The device's clock; tests pass a fixed one. */
  clock?: () => Date;
}

/**
 * Every read and write of the user's documents. Screens build their own instances; an
 * instance holds nothing but its arguments. Writes that depend on stored values read and
 * write in one transaction, so quick successive calls never lose each other's changes.
 */
export class DatabaseService {
  readonly user: AuthUser | null;
  readonly packageCode: string | null;
  readonly usersCollection: DocPath = ['users'];
  private readonly givenDb: DocumentDatabase | undefined;
  private readonly clock: () => Date;

  constructor({ user = null, packageCode = null, db, clock = () => new Date() }: DatabaseServiceOptions = {}) {
    this.user = user;
    this.packageCode = packageCode;
    this.givenDb = db;
    this.clock = clock;
  }

  private bank: MuscleGroupMap[] | undefined;

  /** This service's own copy of the exercise bank, in group order (built on first use). */
  get exerciseBank(): MuscleGroupMap[] {
    return (this.bank ??= new WorkoutsMap().groups);
  }

  /** Looked up on use, so services used only for their pure operations need no cloud. */
  private get db(): DocumentDatabase {
    return this.givenDb ?? getDocumentDatabase();
  }

  private ownUser(): AuthUser {
    if (!this.user) throw new Error('This operation needs a service built with the signed-in user.');
    return this.user;
  }

  // The user document

  /** A new live stream of readings of the own user's document. */
  get userFitnessData(): userDoc.DocumentStream {
    return userDoc.documentStream(this.db, userPath(this.ownUser()));
  }

  async userCheck(user: UserRef): Promise<boolean> {
    return userDoc.userCheck(this.db, user);
  }

  async updateUserData(user: AuthUser): Promise<void> {
    return userDoc.updateUserData(this.db, user, this.clock());
  }

  async setStars(user: UserRef, stars: number): Promise<void> {
    return userDoc.setStars(this.db, user, stars);
  }

  async addStars(user: UserRef): Promise<void> {
    return userDoc.addStars(this.db, user);
  }

  async addFoodLog(user: UserRef): Promise<void> {
    return userDoc.addFoodLog(this.db, user);
  }

  // Program progress

  async enrollUser(user: UserRef, code: string, totalDays: number, daysLeft: number): Promise<void> {
    return progress.enrollUser(this.db, user, { code, totalDays, daysLeft });
  }

  /** Enrols a user who has no progress document yet; false (nothing written) when one exists. */
  async enrollUserIfAbsent(user: UserRef, code: string, totalDays: number, daysLeft: number): Promise<boolean> {
    return progress.enrollUserIfAbsent(this.db, user, { code, totalDays, daysLeft });
  }

  initialMap(n: number): DocMap {
    return progress.initialMap(n);
  }

  async packageCheck(user: UserRef, code: string): Promise<boolean> {
    return progress.packageCheck(this.db, user, code);
  }

  /** A new live stream of readings of the progress document of the service's user and program. */
  get userDataPackage(): userDoc.DocumentStream {
    const user = this.ownUser();
    if (!this.packageCode) throw new Error('The progress stream needs a service built with a program code.');
    return userDoc.documentStream(this.db, packagePath(user, this.packageCode));
  }

  /**
   * Marks done the day the screen's last reading showed, on the progress as stored now, so a
   * newer state from another tab or device is never undone; a finished program stays as stored.
   */
  async setUpdatedProgress(user: UserRef, code: string, totalDays: number, reading: FieldReader): Promise<void> {
    return progress.setUpdatedProgress(this.db, user, { code, totalDays, reading });
  }

  updatedMap(totalDays: number, reading: FieldReader): DocMap | null {
    return progress.updatedMap(totalDays, reading);
  }

  updatedPercentCompleted(reading: FieldReader): number {
    return progress.updatedPercentCompleted(reading);
  }

  updatedTotalDaysLeft(reading: FieldReader): number {
    return progress.updatedTotalDaysLeft(reading);
  }

  // Workout logging

  /** A whole logging, all or nothing; prefer it to the single steps below. */
  async logWorkout(user: UserRef, workout: logging.WorkoutLogging): Promise<logging.LoggedWorkout> {
    return logging.logWorkout(this.db, user, workout, this.clock());
  }

  async logFinalWorkout(user: UserRef, log: logging.WorkoutLog): Promise<void> {
    return logging.logFinalWorkout(this.db, user, log, this.clock());
  }

  async updatedWorkoutsNumber(): Promise<void> {
    return logging.updatedWorkoutsNumber(this.db, this.ownUser());
  }

  async updateWorkoutDuration(minutes: number): Promise<void> {
    return logging.updateWorkoutDuration(this.db, this.ownUser(), minutes);
  }

  async workoutCalories(user: UserRef, minutes: number, met: number): Promise<number> {
    return logging.workoutCalories(this.db, user, minutes, met);
  }

  async updateWorkoutCalories(calories: number): Promise<void> {
    return logging.updateWorkoutCalories(this.db, this.ownUser(), calories);
  }

  async updateTotalCaloriesBurned(calories: number): Promise<void> {
    return logging.updateTotalCaloriesBurned(this.db, this.ownUser(), calories);
  }

  async updateLevel(): Promise<void> {
    return logging.updateLevel(this.db, this.ownUser());
  }

  // Calorie and macro targets

  async caloriesNeededPerDay(
    user: UserRef,
    height: number,
    weight: number,
    age: number,
    gender: string | null,
    fitnessLevel: string | null,
  ): Promise<void> {
    return targets.caloriesNeededPerDay(this.db, user, { height, weight, age, gender, level: fitnessLevel });
  }

  async updateCaloriesNeededPerDay(user: UserRef): Promise<void> {
    return targets.updateCaloriesNeededPerDay(this.db, user);
  }

  async addNutritionParams(user: UserRef): Promise<void> {
    return targets.addNutritionParams(this.db, user);
  }

  // Questionnaire

  async updateUserFitnessData(
    user: UserRef,
    height: number | null,
    weightTarget: number | null,
    userWeightUnit: string | null,
    preferredUnit: string | null,
    weight: number | null,
    age: number | null,
    trainingFacility: string | null,
    gender: string | null,
    trainingTime: Date | null,
    fitnessLevel: string | null,
    goal: string | null,
    routine: string | null,
  ): Promise<void> {
    return questionnaire.updateUserFitnessData(this.db, user, {
      height,
      weightTarget,
      userWeightUnit,
      preferredUnit,
      weight,
      age,
      trainingFacility,
      gender,
      trainingTime,
      fitnessLevel,
      goal,
      routine,
    });
  }

  /** The questionnaire's first run: the answers, the targets and "dataEntered", all in one write. */
  async saveFirstFitnessData(user: UserRef, answers: questionnaire.FirstAnswers): Promise<void> {
    return questionnaire.saveFirstFitnessData(this.db, user, answers);
  }

  /** Stores the answers given; a new preferred unit comes with the logged weights converted. */
  async checkUpdatedDataByUser(
    user: UserRef,
    height: number | null,
    weight: number | null,
    weightTarget: number | null,
    preferredUnit: string | null,
    userWeightUnit: string | null,
    age: number | null,
    gender: string | null,
    trainingTime: Date | null,
    fitnessLevel: string | null,
    trainingFacility: string | null,
    goal: string | null,
    routine: string | null,
  ): Promise<void> {
    return questionnaire.checkUpdatedDataByUser(this.db, user, {
      height,
      weight,
      weightTarget,
      preferredUnit,
      userWeightUnit,
      age,
      gender,
      trainingTime,
      fitnessLevel,
      trainingFacility,
      goal,
      routine,
    });
  }

  // Saved workouts

  async checkSavedWorkouts(user: UserRef, title: string): Promise<boolean> {
    return saved.checkSavedWorkouts(this.db, user, title);
  }

  async saveWorkoutForLater(user: UserRef, rows: readonly saved.WorkoutRow[], title: string): Promise<void> {
    return saved.saveWorkoutForLater(this.db, user, { rows, title });
  }

  /** The duplicate check and the save in one transaction. */
  async saveNewWorkoutForLater(user: UserRef, rows: readonly saved.WorkoutRow[], title: string): Promise<'saved' | 'taken'> {
    return saved.saveNewWorkoutForLater(this.db, user, { rows, title });
  }

  async updateWorkoutForLater(user: UserRef, rows: readonly saved.WorkoutRow[], title: string, position: number): Promise<void> {
    return saved.updateWorkoutForLater(this.db, user, { rows, title, position });
  }

  async removeSavedExercise(
    user: UserRef,
    exercisePosition: number,
    title: string,
    workoutPosition: number,
    exerciseName: string,
  ): Promise<void> {
    return saved.removeSavedExercise(this.db, user, { exercisePosition, title, workoutPosition, exerciseName });
  }

  /** Removes the saved workout at the position, once its title is confirmed there. */
  async deleteSavedWorkout(user: UserRef, workoutPosition: number, title: string): Promise<void> {
    return saved.deleteSavedWorkout(this.db, user, { workoutPosition, title });
  }

  // Food log

  async addMeal(
    meal: string,
    label: string,
    date: string,
    cal: number,
    protein: number,
    carbs: number,
    fats: number,
    servingSize: number,
  ): Promise<void> {
    return food.addMeal(this.db, this.ownUser(), { meal, label, date, values: { cal, protein, carbs, fats, servingSize } });
  }

  async deleteMeal(user: UserRef, meal: string, label: string, foodLog: DocValue[] | null, date: string): Promise<void> {
    return food.deleteMeal(this.db, user, { meal, label, foodLog, date });
  }

  // Logged-weight units

  /** Converts the logged weights to `newUnit` unless it is already the stored unit. */
  async updateFinalWorkoutsWeightMeasurement(user: UserRef, newUnit: string): Promise<void> {
    return units.updateFinalWorkoutsWeightMeasurement(this.db, user, newUnit);
  }

  // History analysis, best sets and exercise swaps: pure, no cloud access

  createFinalWorkoutObjects(finalWorkouts: DocValue, workoutDates: DocValue, workoutTimes: DocValue): FinalWorkoutObjects[] {
    return history.createFinalWorkoutObjects(finalWorkouts, workoutDates, workoutTimes);
  }

  createSelectedWorkoutsObjects(workout: FinalWorkoutObjects): WorkoutObject[] {
    return history.createSelectedWorkoutsObjects(workout);
  }

  allSets(workouts: readonly FinalWorkoutObjects[], exerciseName: string, exerciseType: string | null): AllSets[] {
    return history.allSets(workouts, exerciseName, exerciseType);
  }

  getIndexesForWorkoutDates(workouts: readonly FinalWorkoutObjects[], exerciseName: string): number[] {
    return history.getIndexesForWorkoutDates(workouts, exerciseName);
  }

  filterFinalWorkoutsByMuscleGroups(workouts: readonly FinalWorkoutObjects[], muscleGroup: string | null): string[] {
    return history.filterFinalWorkoutsByMuscleGroups(workouts, muscleGroup);
  }

  getLastFilteredExerciseDate(workouts: readonly FinalWorkoutObjects[], exerciseNames: readonly string[]): number[] {
    return history.getLastFilteredExerciseDate(workouts, exerciseNames);
  }

  getPeakWeightsReps(workouts: readonly FinalWorkoutObjects[], exerciseName: string): number[] {
    return getPeakWeightsReps(workouts, exerciseName);
  }

  /** A random replacement from this service's own exercise bank, or null. */
  changeExercise(exerciseName: string, muscleGroup: string, usedExercises: readonly (string | null)[]): WorkoutChangeObject | null {
    return changeExercise(this.exerciseBank, exerciseName, muscleGroup, usedExercises);
  }
}
