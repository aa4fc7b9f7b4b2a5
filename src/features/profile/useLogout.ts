import { useCallback } from 'react';
import { AuthService } from '../../core/auth';
import { useNavigator } from '../../core/navigation';

/**
 * Closes every screen of this user down to the root router, then signs out; the root router
 * then shows the sign-in screen, and the next user starts there with nothing left beneath.
 */
export function useLogout(signOut: () => Promise<void> = () => new AuthService().signOut()): () => Promise<void> {
  const nav = useNavigator();
  return useCallback(async () => {
    nav.popToRoot();
    await signOut();
  }, [nav, signOut]);
}
