import { useEffect, useState } from 'react';
import type { AuthUser } from '../../platform/auth/types';
import type { DocSnapshot } from '../../platform/documents/types';
import { DatabaseService } from '../../services/database';

const RETRY_MS = 1000;

/**
 * Follows the program's progress document while `active`: the latest reading, or null
 * before the first one and after a stream error (a new stream is opened a second later).
 */
export function useProgress(user: AuthUser | null, packageCode: string, active: boolean): DocSnapshot | null {
  const [reading, setReading] = useState<DocSnapshot | null>(null);
  useEffect(() => {
    if (!user || !active) return;
    let stop: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let live = true;
    const open = () => {
      try {
        stop = new DatabaseService({ user, packageCode }).userDataPackage.subscribe(
          (snap) => live && setReading(snap),
          () => {
            if (!live) return;
            setReading(null);
            stop?.();
            retry = setTimeout(open, RETRY_MS);
          },
        );
      } catch {
        retry = setTimeout(open, RETRY_MS);
      }
    };
    open();
    return () => {
      live = false;
      stop?.();
      if (retry) clearTimeout(retry);
    };
  }, [user, packageCode, active]);
  return reading;
}
