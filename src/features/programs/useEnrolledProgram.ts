import { useMemo, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { attemptSave, SaveProblem, useSaveFlow } from '../../core/saves';
import { useSignedInUser } from '../../core/session';
import { useProgramProgress } from '../../core/store/progress';
import type { ProgramDayEntry } from '../../content/programs/ProgramDayMap';
import { useBackHandler } from '../../platform/navigation';
import { TimerService } from '../workout/timerService';
import { EnrolledView, dayPlanOf, enrolledView, problemMessage, RESTART_FAILED } from './logic';
import type { Program } from './programTable';

export type EnrolledDialog = 'restart' | 'finished' | null;

/** What the progress stream last said: nothing yet (or an error since), or a reading. */
export type ProgressState = { kind: 'waiting' } | { kind: 'reading'; view: EnrolledView | null };

/** An enrolled program: follows its progress, opens the day, restarts and closes it. */
export function useEnrolledProgram(program: Program) {
  const db = useDatabase(program.code);
  const user = useSignedInUser();
  const nav = useNavigator();
  const timer = TimerService.of();
  // The screen's own day table; the training day changes the day it is given in place.
  const [days, setDays] = useState<ProgramDayEntry[]>(() => program.days());
  const [page, setPage] = useState(0);
  const [dialog, setDialog] = useState<EnrolledDialog>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const restartFlow = useSaveFlow();
  const trainFlow = useSaveFlow();
  const loading = restartFlow.busy;

  // Dropped while a restart writes; followed again from its first reading once the write is done.
  const snap = useProgramProgress(loading ? null : program.code);

  const progress: ProgressState = useMemo(
    () => (snap === null ? { kind: 'waiting' } : { kind: 'reading', view: enrolledView(snap, program, days) }),
    [snap, program, days],
  );
  const view = progress.kind === 'reading' ? progress.view : null;

  const openDay = (dayNumber: number, table: ProgramDayEntry[]) => {
    timer.reset();
    timer.start();
    nav.push('TrainingDay', { dayNumber, dayPlan: dayPlanOf(table, dayNumber), packageCode: program.code, totalDays: program.totalDays });
  };

  const startWorkout = () => {
    if (!view) return;
    if (view.currentDay === null) setDialog('finished');
    else openDay(view.currentDay, days);
  };

  const rewrite = () => {
    if (!user) return Promise.reject(new Error('Nobody is signed in.'));
    // A restart starts the program afresh, stored progress included.
    return db.enrollUser(user, program.code, program.totalDays, program.totalDays);
  };

  const fail = (problem: SaveProblem) => setProblem(problemMessage(problem, RESTART_FAILED));

  /** The restart confirmation's "Restart": the waiting view while the progress is written again. */
  const confirmRestart = () =>
    restartFlow.run(
      () => attemptSave(rewrite),
      (result) => {
        if (result.kind !== 'ok') {
          setDialog(null);
          return fail(result);
        }
        // Lowered sets and swapped exercises do not outlive the restart.
        setDays(program.days());
        setDialog((d) => (d === 'restart' ? null : d));
      },
    );

  /** The completion notice's "Restart": the program afresh, and its first day at once, with no waiting view. */
  const restartAndTrain = () =>
    trainFlow.run(
      () => attemptSave(rewrite),
      (result) => {
        // The notice stays open beneath the message, for another try or "Enroll".
        if (result.kind !== 'ok') return fail(result);
        const fresh = program.days();
        setDays(fresh);
        openDay(1, fresh);
      },
    );

  // The top-most dialog goes first: the message over the completion notice.
  useBackHandler(() => {
    if (problem !== null) setProblem(null);
    else if (dialog !== null) setDialog(null);
    else return false;
    return true;
  });

  return {
    title: program.title,
    squareNoticeButtons: program.squareNoticeButtons,
    loading,
    progress,
    page,
    setPage,
    dialog,
    closeDialog: () => setDialog(null),
    /** The words of a restart that failed, or null. */
    problem,
    closeProblem: () => setProblem(null),
    startWorkout,
    askRestart: () => setDialog('restart'),
    confirmRestart,
    restartAndTrain,
    enrolElsewhere: () => nav.push('Programs', { trainingFacility: null }),
    back: () => nav.push('Programs', { trainingFacility: null }),
  };
}
