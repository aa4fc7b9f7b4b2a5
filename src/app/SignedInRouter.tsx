/*
 * Turns the latest reading of the user's document into one view and starts the background work
 * that goes with it. The store supplies the reading, `viewFor` picks the view, and effects pass
 * the same reading to the repair and, on home, to the field additions. Both helpers share one
 * database service and are rebuilt when it changes.
 */
import React, { useEffect, useMemo } from 'react';
import type { AuthUser } from '../platform/auth/types';
import { useDatabase } from '../core/database';
import { useLevelFollowsWorkouts } from '../core/level';
import { Home } from '../features/home/screens/Home';
import { Loading } from '../widgets/loading';
import { FieldAdditions, MissingDocumentRepair, viewFor } from './routing';
import { lazyComponent, loadOnce } from '../platform/loadOnce';
import { featureScreens, prepareFeatureScreens } from './featureScreensLoader';
import { UnreadableDocument } from './UnreadableDocument';
import { useUserDocumentStore, useUserReading } from '../core/store';

// Rare: its module loads when first shown.
const UserFitnessData = lazyComponent(loadOnce(() => featureScreens.load().then((t) => t.UserFitnessData.load())));

/** The signed-in half of the root router: waiting view, questionnaire or home, replaced in place. */
export function SignedInRouter({ user }: { user: AuthUser }): React.JSX.Element {
  const reading = useUserReading();
  const store = useUserDocumentStore();
  // The signed-in user's service serves both: its operations take the user they act on.
  const db = useDatabase();
  const additions = useMemo(() => new FieldAdditions(() => db), [db]);
  const repair = useMemo(() => new MissingDocumentRepair(() => db), [db]);
  const view = viewFor(reading);
  useLevelFollowsWorkouts(view === 'home');

  useEffect(() => {
    repair.onReading(user, reading);
    // Runs again on later readings; the `doc` test guarantees a record to inspect.
    if (view === 'home' && reading.kind === 'doc') void additions.start(user, reading.record);
  }, [reading, view, user, additions, repair]);
  // Kept apart from the effect above, so a new reading doesn't cancel the repair; only unmounting
  // or a replaced repair does.
  useEffect(() => () => repair.cancel(), [repair]);
  useEffect(() => {
    // The returned cancel runs when the view leaves home.
    if (view === 'home') return prepareFeatureScreens();
  }, [view]);

  if (view === 'loading') return <Loading />;
  if (view === 'unreadable') {
    return <UnreadableDocument onRetry={() => store?.reopen()} />;
  }
  if (view === 'questionnaire') {
    return <UserFitnessData />;
  }
  return <Home />;
}
