import { useRef, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { useSignedInUser } from '../../core/session';
import { exitApp } from '../../platform/device';
import { useBackHandler } from '../../platform/navigation';
import { useProgramsDeps } from './deps';
import { checkProgram, isRecommended } from './logic';
import { CARDS, PROGRAMS, ProgramCard } from './programTable';
import { useMounted } from './useMounted';
import { useRatingPrompt } from './useRatingPrompt';

export type ListDialog = 'noConnection' | 'failed' | 'exit' | null;

/** The program list: the cards, their badges, the taps and the back button. */
export function usePrograms(trainingFacility: string | null | undefined) {
  const deps = useProgramsDeps();
  const db = useDatabase();
  const user = useSignedInUser();
  const nav = useNavigator();
  // The facility as the list was opened with; later changes of the document do not reach it.
  const facility = useRef(trainingFacility ?? null).current;
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<ListDialog>(null);
  const busy = useRef(false);
  const mounted = useMounted();
  const rating = useRatingPrompt();

  const cards = CARDS.map((card) => ({ ...card, recommended: isRecommended(card, facility) }));

  const open = async (card: ProgramCard) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const program = PROGRAMS[card.code];
      const outcome = await checkProgram({
        probe: deps.probe,
        packageCheck: async () => {
          if (!user) throw new Error('Nobody is signed in.');
          return db.packageCheck(user, card.code);
        },
      });
      if (!mounted.current) return;
      switch (outcome.kind) {
        case 'enrolled':
          nav.push(program.enrolled);
          break;
        case 'notEnrolled':
          nav.push(program.overview);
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

  useBackHandler(() => {
    if (rating.open) {
      rating.dismiss();
      return true;
    }
    if (dialog !== null) {
      setDialog(null);
      return true;
    }
    // While a check runs the list shows only the waiting view, which does not ask.
    if (loading) return false;
    setDialog('exit');
    return true;
  });

  return {
    cards,
    loading,
    dialog,
    open,
    closeDialog: () => setDialog(null),
    exit: exitApp,
    rating,
  };
}
