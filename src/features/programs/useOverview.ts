import { useRef, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { useSignedInUser } from '../../core/session';
import { useBackHandler } from '../../platform/navigation';
import { useProgramsDeps } from './deps';
import { enrol } from './logic';
import type { Program } from './programTable';
import { useMounted } from './useMounted';

export type OverviewDialog = 'noConnection' | 'failed' | null;

/** A program's overview: its pages and "Enroll Now". */
export function useOverview(program: Program) {
  const deps = useProgramsDeps();
  const db = useDatabase();
  const user = useSignedInUser();
  const nav = useNavigator();
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<OverviewDialog>(null);
  const busy = useRef(false);
  const mounted = useMounted();

  const enrolNow = async () => {
    // A second tap while an enrolment runs does nothing.
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await enrol({
        probe: deps.probe,
        onOnline: () => setLoading(true),
        enrollIfAbsent: async () => {
          if (!user) throw new Error('Nobody is signed in.');
          // Never over stored progress: coming back here after enrolling must not reset the program.
          return db.enrollUserIfAbsent(user, program.code, program.totalDays, program.totalDays);
        },
      });
      // Closed meanwhile: the document is written, nothing opens.
      if (!mounted.current) return;
      switch (outcome.kind) {
        case 'enrolled':
        case 'alreadyEnrolled':
          nav.push(program.enrolled);
          break;
        case 'offline':
          setDialog('noConnection');
          break;
        case 'failed':
          setDialog('failed');
          break;
        case 'noAnswer':
          break;
      }
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // The back button closes an open dialog; otherwise it closes the overview, as on any screen.
  useBackHandler(() => {
    if (dialog === null) return false;
    setDialog(null);
    return true;
  });

  return { pages: program.pages, loading, dialog, enrolNow, closeDialog: () => setDialog(null) };
}
