import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AuthUser } from '../platform/auth/types';
import { lockPortrait } from '../platform/device';
import { AppNavigator } from '../platform/navigation';
import { ChangeListProvider } from '../features/workout/changeList';
import { debugLog } from '../services/debug';
import { colors } from '../theme';
import { AuthService } from '../core/auth';
import { screens } from './screens';
import { signedInPart } from './signedInLoader';
import { UserDocumentProvider } from '../core/store/UserDocumentProvider';
import { SignInAnsweredProvider, SignedInUserProvider } from '../core/session';
import { lazyComponent } from '../platform/loadOnce';

// Only a screen that failed needs it, so it loads then.
const ScreenError = lazyComponent(signedInPart((m) => m.ScreenError));

/** The signed-in user from the sign-in service, and whether it has answered yet. */
function useAuthUser(): { user: AuthUser | null; answered: boolean } {
  const [state, setState] = useState<{ user: AuthUser | null; answered: boolean }>({ user: null, answered: false });
  useEffect(
    () =>
      new AuthService().user.subscribe(
        (u) => setState({ user: u, answered: true }),
        // The provided value stays the last one; the sign-in screen shows rather than a wait without end.
        (e) => {
          debugLog(String(e.message));
          setState((s) => ({ ...s, answered: true }));
        },
      ),
    [],
  );
  return state;
}

export function MyApp(): React.JSX.Element {
  useEffect(() => lockPortrait(), []);
  const { user, answered } = useAuthUser();
  return (
    <SafeAreaProvider style={{ backgroundColor: colors.page }}>
      <ChangeListProvider>
        <SignInAnsweredProvider value={answered}>
          <SignedInUserProvider value={user}>
            <UserDocumentProvider user={user}>
              <AppNavigator screens={screens} home="Wrapper" background={colors.page} ErrorView={ScreenError} />
            </UserDocumentProvider>
          </SignedInUserProvider>
        </SignInAnsweredProvider>
      </ChangeListProvider>
    </SafeAreaProvider>
  );
}
