import React, { useEffect, useState } from 'react';
import type { AuthUser } from '../platform/auth/types';
import { lockPortrait } from '../platform/device';
import { AppNavigator } from '../platform/navigation';
import { AuthService } from './auth';
import { ChangeListProvider } from '../features/workout/changeList';
import { screens } from './screens';
import { debugLog } from '../services/debug';
import { SignedInUserProvider } from './userContext';

/** The signed-in user from the sign-in service; none until its first event. */
function useAuthUser(): AuthUser | null {
  const [user, setUser] = useState<AuthUser | null>(null);
  useEffect(
    () =>
      new AuthService().user.subscribe(
        (u) => setUser(u),
        // The provided value stays the last one.
        (e) => debugLog(String(e.message)),
      ),
    [],
  );
  return user;
}

export function MyApp(): React.JSX.Element {
  useEffect(() => lockPortrait(), []);
  const user = useAuthUser();
  return (
    <ChangeListProvider>
      <SignedInUserProvider value={user}>
        <AppNavigator screens={screens} home="Wrapper" />
      </SignedInUserProvider>
    </ChangeListProvider>
  );
}
