import { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ProgramDayMap } from '../../content/programs/ProgramDayMap';
import { WorkoutsMap } from '../../content/WorkoutsMap';
import type { MuscleGroupMap } from '../../content/MuscleGroupMap';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { attemptSave, useSaveFlow } from '../../core/saves';
import { useSignedInUser } from '../../core/session';
import { useBackHandler, useScreenVisible } from '../../platform/navigation';
import { askBeforeLeavingPage } from '../../platform/pageLeave';
import type { WorkoutLog } from '../../services/database';
import { useChangeList } from './changeList';
import { FAILED_MESSAGE, logProgramDay } from './dayLogging';
import { WAKE_TAG, WorkoutDepsContext } from './deps';
import { exerciseAt, exerciseCount } from './logic';
import { TimerService, useTimerService } from './timerService';
import { useProgress } from './useProgress';

export const PLACEHOLDER_MS = 3000;

export type DayDialog =
  | { kind: 'none' }
  | { kind: 'noSwap' }
  | { kind: 'empty' }
  | { kind: 'noConnection' }
  | { kind: 'failed'; message: string }
  | { kind: 'finished'; minutes: number; calories: number };

export interface TrainingDayArgs {
  dayNumber: number;
  dayPlan: ProgramDayMap;
  packageCode: string;
  totalDays: number;
}

/** Whether the bank knows the exercise: its group and its name in that group's list. */
export function swappable(bank: readonly MuscleGroupMap[], name: string, group: string): boolean {
  // Takes the first bank entry that holds a list under the group's name, then looks for the
  // exercise in it. With a bank of [{ Chest: ['Push Up'] }], 'Push Up' in 'Chest' gives true,
  // while an unknown group leaves no list and gives false.
  const g = bank.find((m) => Array.isArray(m[group]));
  const names: unknown = g?.[group];
  return Array.isArray(names) && (names as unknown[]).includes(name);
}

export function useTrainingDay({ dayPlan, packageCode, totalDays }: TrainingDayArgs) {
  const deps = useContext(WorkoutDepsContext);
  const user = useSignedInUser();
  const nav = useNavigator();
  const stopwatch = useTimerService();
  const changeList = useChangeList();
  // Back on top after the overview: redraw with what it changed in the day map.
  useScreenVisible();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  const flow = useSaveFlow();
  const loading = flow.busy;
  const [finished, setFinished] = useState(false);
  const [dialog, setDialog] = useState<DayDialog>({ kind: 'none' });
  const [workoutLog] = useState<WorkoutLog>(() => new Map());
  const progress = useProgress(user, packageCode, !finished);
  const service = useDatabase();
  const bank = useMemo(() => new WorkoutsMap().groups, []);

  const mounted = useRef(true);
  const logged = useRef(false);
  const ownDepth = useRef(0);

  // The day's names are in the swap list from the first draw on (readers treat it as a set).
  for (const name of Array.isArray(dayPlan.workout) ? dayPlan.workout : []) {
    if (!changeList.usedExercises.includes(name)) changeList.usedExercises.push(name);
  }

  useEffect(() => {
    mounted.current = true;
    ownDepth.current = nav.depth();
    // An earlier workout's names go once this day has drawn.
    changeList.reset();
    const t = setTimeout(() => mounted.current && setShowPlaceholder(false), PLACEHOLDER_MS);
    return () => {
      mounted.current = false;
      clearTimeout(t);
      deps.allowSleep(WAKE_TAG);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contentShown = !showPlaceholder && !loading && !finished && progress !== null;

  // A reload or a closed tab would lose the running day: the browser asks first.
  const running = !finished && dialog.kind !== 'finished';
  useEffect(() => (running ? askBeforeLeavingPage() : undefined), [running]);

  useBackHandler(() => {
    if (dialog.kind === 'finished') {
      closeFinished();
      return true;
    }
    if (dialog.kind !== 'none') {
      setDialog({ kind: 'none' });
      return true;
    }
    // Ignored while the day is shown; the placeholder and the waiting view let it close the day.
    return contentShown;
  });

  const popOwn = () => {
    // Only this day: never a screen that happens to be on top instead.
    if (mounted.current && nav.depth() === ownDepth.current) nav.pop(1);
  };

  const endWorkout = () => {
    stopwatch.reset();
    changeList.reset();
    deps.allowSleep(WAKE_TAG);
  };

  const closeFinished = () => {
    setDialog({ kind: 'none' });
    endWorkout();
    popOwn();
  };

  const save = () => {
    setDialog({ kind: 'none' });
    endWorkout();
    setFinished(true);
    nav.push('Home');
  };

  const swap = (index: number) => {
    const e = exerciseAt(dayPlan, index);
    if (e.sets === 0) return;
    changeList.add(e.name);
    // A group or exercise the bank lacks (some program days name them) has no swap at all:
    // the tap ends here, without the no-changes message.
    if (!swappable(bank, e.name, e.muscleGroup)) return;
    let change;
    try {
      change = service.changeExercise(e.name, e.muscleGroup, changeList.usedExercises);
    } catch {
      return;
    }
    if (!change) {
      setDialog({ kind: 'noSwap' });
      return;
    }
    changeList.add(change.exerciseName);
    dayPlan.workout[index] = change.exerciseName;
    if (!Array.isArray(dayPlan.type)) dayPlan.type = [];
    if (!Array.isArray(dayPlan.imgPath1)) dayPlan.imgPath1 = [];
    if (!Array.isArray(dayPlan.imgPath2)) dayPlan.imgPath2 = [];
    dayPlan.type[index] = change.type;
    dayPlan.imgPath1[index] = change.imgPath;
    if (change.exerciseName.includes('Super Set')) dayPlan.imgPath2[index] = change.imgPath2 ?? '';
    redraw();
  };

  const openExercise = (index: number) => {
    nav.push('WorkoutOverview', { dayPlan, workoutLog, packageCode, value: index });
  };

  const logWorkout = useCallback(async () => {
    if (flow.running() || logged.current || !user) return;
    if (workoutLog.size === 0) {
      setDialog({ kind: 'empty' });
      return;
    }
    const logging = () =>
      logProgramDay(
        { user, packageCode, totalDays, dayPlan, workoutLog, progress },
        { service, probe: deps.probe, elapsedMs: () => stopwatch.currentDuration },
      );
    let outcome: Awaited<ReturnType<typeof logging>> | null = null;
    await flow.run(
      async () => {
        const result = await attemptSave(logging);
        if (result.kind === 'ok') outcome = result.value;
        return result;
      },
      () => {
        const o = outcome ?? { kind: 'failed' as const, message: FAILED_MESSAGE };
        if (o.kind === 'logged') {
          logged.current = true;
          setDialog({ kind: 'finished', minutes: o.minutes, calories: o.calories });
        } else if (o.kind === 'noConnection') setDialog({ kind: 'noConnection' });
        else if (o.kind === 'failed') setDialog({ kind: 'failed', message: o.message });
        else if (o.kind === 'empty') setDialog({ kind: 'empty' });
      },
    );
    // The day was closed while it was being logged: end the workout all the same.
    if (!mounted.current && (outcome as { kind: string } | null)?.kind === 'logged') {
      logged.current = true;
      endWorkout();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, packageCode, totalDays, dayPlan, workoutLog, progress, deps, stopwatch, service, flow]);

  const tiles = Array.from({ length: exerciseCount(dayPlan) }, (_, i) => {
    const e = exerciseAt(dayPlan, i);
    return { ...e, canSwap: e.sets > 0 };
  });

  return {
    stopwatch: stopwatch as TimerService,
    showPlaceholder,
    waiting: loading || finished || progress === null,
    tiles,
    dialog,
    closeDialog: () => setDialog({ kind: 'none' }),
    closeFinished,
    save,
    swap,
    openExercise,
    logWorkout,
  };
}
