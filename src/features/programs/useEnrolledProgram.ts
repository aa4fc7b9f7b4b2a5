import { useEffect, useMemo, useRef, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { useSignedInUser } from '../../core/session';
import type { ProgramDayEntry } from '../../content/programs/ProgramDayMap';
import type { DocSnapshot } from '../../platform/documents/types';
import { useBackHandler } from '../../platform/navigation';
import { TimerService } from '../workout/timerService';
import { useProgramsDeps } from './deps';
import { EnrolledView, asOutcome, dayPlanOf, enrolledView } from './logic';
import type { Program } from './programTable';
import { useMounted } from './useMounted';

export type EnrolledDialog = 'restart' | 'finished' | 'restartFailed' | 'noConnection' | null;

/** What the progress stream last said: nothing yet (or an error since), or a reading. */
export type ProgressState = { kind: 'waiting' } | { kind: 'reading'; view: EnrolledView | null };

/** An enrolled program: follows its progress, opens the day, restarts and closes it. */
export function useEnrolledProgram(program: Program) {
  const deps = useProgramsDeps();
  const db = useDatabase(program.code);
  const user = useSignedInUser();
  const nav = useNavigator();
  const timer = TimerService.of();
  const mounted = useMounted();
  // The screen's own day table; the training day changes the day it is given in place.
  const [days, setDays] = useState<ProgramDayEntry[]>(() => program.days());
  const [snap, setSnap] = useState<DocSnapshot | null>(null);
  const [loading, setLoading] = useState(false);
  const [page, setPage] = useState(0);
  const [dialog, setDialog] = useState<EnrolledDialog>(null);
  const busy = useRef(false);

  // A new stream for each user and after each restart; a failed one shows the waiting view and opens again.
  useEffect(() => {
    setSnap(null);
    if (loading || !user) return undefined;
    let stop: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let failures = 0;
    let live = true;
    const open = () => {
      let failed = false;
      const fail = () => {
        if (!live || failed) return;
        failed = true;
        setSnap(null);
        stop?.();
        retry = setTimeout(open, deps.retryDelay(failures++));
      };
      try {
        stop = db.userDataPackage.subscribe(
          (s) => {
            if (!live || failed) return;
            failures = 0;
            setSnap(s);
          },
          fail,
        );
      } catch {
        fail();
      }
      if (failed) stop?.();
    };
    open();
    return () => {
      live = false;
      stop?.();
      if (retry) clearTimeout(retry);
    };
  }, [user, loading, deps, db]);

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

  /** The restart confirmation's "Restart". */
  const confirmRestart = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const outcome = await asOutcome(rewrite);
      if (!mounted.current) return;
      // Lowered sets and swapped exercises do not outlive the restart.
      if (outcome.kind === 'ok') setDays(program.days());
      setLoading(false);
      if (outcome.kind === 'ok') setDialog((d) => (d === 'restart' ? null : d));
      else setDialog(outcome.kind === 'offline' ? 'noConnection' : 'restartFailed');
    } finally {
      busy.current = false;
    }
  };

  /** The completion notice's "Restart": the program afresh, and its first day at once. */
  const restartAndTrain = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await asOutcome(rewrite);
      if (!mounted.current) return;
      if (outcome.kind !== 'ok') {
        setDialog(outcome.kind === 'offline' ? 'noConnection' : 'restartFailed');
        return;
      }
      const fresh = program.days();
      setDays(fresh);
      openDay(1, fresh);
    } finally {
      busy.current = false;
    }
  };

  useBackHandler(() => {
    if (dialog === null) return false;
    setDialog(null);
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
    startWorkout,
    askRestart: () => setDialog('restart'),
    confirmRestart,
    restartAndTrain,
    enrolElsewhere: () => nav.push('Programs', { trainingFacility: null }),
    back: () => nav.push('Programs', { trainingFacility: null }),
  };
}
