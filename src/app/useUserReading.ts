import { useEffect, useState } from 'react';
import type { AuthUser } from '../platform/auth/types';
import type { DocSnapshot } from '../platform/documents/types';
import { DatabaseService } from '../services/database';

export type Reading = { kind: 'none' } | { kind: 'failed' } | { kind: 'doc'; snap: DocSnapshot };

/** The latest reading of the user's document; a failed stream is opened again after a pause. */
export function useUserReading(user: AuthUser | null): Reading {
  const [reading, setReading] = useState<Reading>({ kind: 'none' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!user) return undefined;
    let retry: ReturnType<typeof setTimeout> | null = null;
    const stop = new DatabaseService({ user }).userFitnessData.subscribe(
      (snap) => setReading({ kind: 'doc', snap }),
      () => {
        setReading({ kind: 'failed' });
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

/** The document of the latest reading, or null before one arrives or when it is absent. */
export function readingDocument(reading: Reading): DocSnapshot | null {
  return reading.kind === 'doc' && reading.snap.exists ? reading.snap : null;
}
