import { useRef } from 'react';
import { useProgramProgress } from '../../core/store/progress';
import type { AuthUser } from '../../platform/auth/types';
import type { DocSnapshot } from '../../platform/documents/types';

/**
 * Follows the program's progress document while `active` (the stream the enrolled screen
 * beneath follows too): the latest reading, or null before the first one and after a stream
 * error. Once inactive it keeps the last reading it had.
 */
export function useProgress(user: AuthUser | null, packageCode: string, active: boolean): DocSnapshot | null {
  const live = useProgramProgress(user && active ? packageCode : null);
  const last = useRef(live);
  if (active) last.current = live;
  return last.current;
}
