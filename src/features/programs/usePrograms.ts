import { useRef, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { useSaveFlow } from '../../core/saves';
import { useSignedInUser } from '../../core/session';
import { exitApp } from '../../platform/device';
import { useBackHandler } from '../../platform/navigation';
import { useProgramsDeps } from './deps';
import { checkProgram, isRecommended, OPEN_FAILED, problemMessage } from './logic';
import { CARDS, PROGRAMS, ProgramCard } from './programTable';
import { useRatingPrompt } from './useRatingPrompt';

/** The program list: the cards, their badges, the taps and the back button. */
export function usePrograms(trainingFacility: string | null | undefined) {
  const deps = useProgramsDeps();
  const db = useDatabase();
  const user = useSignedInUser();
  const nav = useNavigator();
  // The facility as the list was opened with; later changes of the document do not reach it.
  const facility = useRef(trainingFacility ?? null).current;
  const [asking, setAsking] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const flow = useSaveFlow();
  const rating = useRatingPrompt();

  const cards = CARDS.map((card) => ({ ...card, recommended: isRecommended(card, facility) }));

  const open = (card: ProgramCard) =>
    flow.run(
      () =>
        checkProgram({
          probe: deps.probe,
          packageCheck: async () => {
            if (!user) throw new Error('Nobody is signed in.');
            return db.packageCheck(user, card.code);
          },
        }),
      (result) => {
        const program = PROGRAMS[card.code];
        if (result.kind !== 'ok') setProblem(problemMessage(result, OPEN_FAILED));
        else if (result.value === 'enrolled') nav.push(program.enrolled);
        else if (result.value === 'overview') nav.push(program.overview);
      },
    );

  useBackHandler(() => {
    if (rating.open) {
      rating.dismiss();
      return true;
    }
    if (problem !== null || asking) {
      setProblem(null);
      setAsking(false);
      return true;
    }
    // While a check runs the list shows only the waiting view, which does not ask.
    if (flow.busy) return false;
    setAsking(true);
    return true;
  });

  return {
    cards,
    loading: flow.busy,
    /** The words of a tap that failed, or null. */
    problem,
    closeProblem: () => setProblem(null),
    asking,
    stopAsking: () => setAsking(false),
    open,
    /** "Yes": the app ends where it can, and the question goes where it cannot. */
    exit: () => {
      setAsking(false);
      exitApp();
    },
    rating,
  };
}
