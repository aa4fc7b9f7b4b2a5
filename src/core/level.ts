import { useEffect } from 'react';
import { useDatabase } from './database';
import { useUserDocumentStore } from './store';

/**
 * Keeps the stored level following the workout count: one update at the start and one for each
 * new count, whichever screen is on top. A failed update is tried again with the next count.
 */
export function useLevelFollowsWorkouts(enabled: boolean): void {
  const store = useUserDocumentStore();
  const db = useDatabase();
  useEffect(() => {
    if (!enabled || !store || !db.user) return undefined;
    let counted: number | null = null;
    const follow = () => {
      const reading = store.reading;
      if (reading.kind !== 'doc') return;
      const workouts = reading.record.workouts;
      // The level's own write brings a reading with the same count: nothing to do for it.
      if (workouts === null || workouts === counted) return;
      counted = workouts;
      db.updateLevel().catch(() => undefined);
    };
    follow();
    return store.subscribe(follow);
  }, [enabled, store, db]);
}
