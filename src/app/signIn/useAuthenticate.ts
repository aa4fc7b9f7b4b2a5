import { useMemo, useState } from 'react';
import { AuthService, SignInCancelled } from '../../core/auth';

/** The two sign-in paths; a failed one (not a cancelled one) is told to the user. */
export function useAuthenticate(service?: AuthService) {
  const authService = useMemo(() => service ?? new AuthService(), [service]);
  const [failure, setFailure] = useState<string | null>(null);
  const report = (e: Error) => {
    if (!(e instanceof SignInCancelled)) setFailure('The sign-in failed. Please try again.');
  };
  return {
    authService,
    failure,
    dismissFailure: () => setFailure(null),
    google: () => {
      authService.handleSignIn().catch(report);
    },
    facebook: () => {
      void authService.signInWithFacebook(report);
    },
  };
}
