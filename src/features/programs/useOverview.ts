import { useState } from 'react';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { useSaveFlow } from '../../core/saves';
import { useSignedInUser } from '../../core/session';
import { useBackHandler } from '../../platform/navigation';
import { useProgramsDeps } from './deps';
import { enrol, ENROL_FAILED, problemMessage } from './logic';
import type { Program } from './programTable';

/** A program's overview: its pages and "Enroll Now". */
export function useOverview(program: Program) {
  const deps = useProgramsDeps();
  const db = useDatabase();
  const user = useSignedInUser();
  const nav = useNavigator();
  // Only once the probe has answered: until then the button still responds (a second tap does nothing).
  const [loading, setLoading] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const flow = useSaveFlow();

  const enrolNow = () =>
    flow.run(
      () =>
        enrol({
          probe: deps.probe,
          onOnline: () => setLoading(true),
          enrollIfAbsent: async () => {
            if (!user) throw new Error('Nobody is signed in.');
            // Never over stored progress: coming back here after enrolling must not reset the program.
            return db.enrollUserIfAbsent(user, program.code, program.totalDays, program.totalDays);
          },
        }),
      // Closed meanwhile: the document is written, nothing opens (the flow drops the result).
      (result) => {
        setLoading(false);
        if (result.kind !== 'ok') setProblem(problemMessage(result, ENROL_FAILED));
        else if (result.value !== null) nav.push(program.enrolled);
      },
    );

  // The back button closes an open dialog; otherwise it closes the overview, as on any screen.
  useBackHandler(() => {
    if (problem === null) return false;
    setProblem(null);
    return true;
  });

  return { pages: program.pages, loading, problem, enrolNow, closeProblem: () => setProblem(null) };
}
