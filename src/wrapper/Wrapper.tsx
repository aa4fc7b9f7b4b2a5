/*
 * Chooses the root view from the sign-in state and the user's document. Without a user it shows
 * Authenticate; otherwise SignedInRouter subscribes to the document, turns each reading into a
 * view through viewFor, and hands the readings to the repair and additions helpers.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Authenticate } from '../Authenticate/Authenticate';
import type { AuthUser } from '../platform/auth/types';
import { DatabaseService } from '../services/database';
import { Home, UserFitnessData } from '../navigation/rootScreens';
import { Loading } from '../widgets/loading';
import { FieldAdditions, MissingDocumentRepair, Reading, viewFor } from './routing';
import { useSignedInUser } from './userContext';

const serviceFor = (user?: AuthUser) => new DatabaseService(user ? { user } : {});

/** Follows the user's document; a failed stream is opened again after a pause. */
function useUserReading(user: AuthUser): Reading {
  const [reading, setReading] = useState<Reading>({ kind: 'none' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let retry: ReturnType<typeof setTimeout> | null = null;
    const stop = serviceFor(user).userFitnessData.subscribe(
      (snap) => setReading({ kind: 'doc', snap }),
      () => {
        setReading({ kind: 'failed' });
        // The wait doubles from 2 s: attempts 0 to 3 give 2, 4, 8 and 16 s, and from attempt 4 on
        // the 32 s is capped at 30 s. Raising attempt reruns the effect, which subscribes anew.
        retry = setTimeout(() => setAttempt((a) => a + 1), Math.min(30000, 2000 * 2 ** Math.min(attempt, 4)));
      },
    );
    return () => {
      stop();
      if (retry) clearTimeout(retry);
    };
  }, [user, attempt]);
  return reading;
}

function SignedInRouter({ user }: { user: AuthUser }): React.JSX.Element {
  const reading = useUserReading(user);
  const additions = useMemo(() => new FieldAdditions(serviceFor), []);
  const repair = useMemo(() => new MissingDocumentRepair(serviceFor), []);
  const view = viewFor(reading);

  useEffect(() => {
    repair.onReading(user, reading);
    if (view === 'home' && reading.kind === 'doc') additions.start(user, reading.snap);
  }, [reading, view, user, additions, repair]);
  // Kept apart from the effect above, whose cleanup would run at every new reading; here the
  // cancel waits for unmount, since repair is created once.
  useEffect(() => () => repair.cancel(), [repair]);

  if (view === 'loading') return <Loading />;
  if (view === 'questionnaire') return <UserFitnessData />;
  return <Home />;
}

/** The root router: sign-in, waiting view, questionnaire or home, replaced in place. */
export function Wrapper(): React.JSX.Element {
  const user = useSignedInUser();
  if (!user) return <Authenticate />;
  // The key remounts the router when the uid changes, so one account's reading and attempt count
  // do not carry over to the next.
  return <SignedInRouter key={user.uid} user={user} />;
}
