import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AuthUser } from '../platform/auth/types';
import { lockPortrait } from '../platform/device';
import { AppNavigator } from '../platform/navigation';
import { ChangeListProvider } from '../features/workout/changeList';
import { debugLog } from '../services/debug';
import { colors } from '../theme';
import { AuthService } from './auth';
import { screens } from './screens';
import { signedIn } from './signedInLoader';
import { UserDocumentProvider } from './store/UserDocumentProvider';
import { SignedInUserProvider } from './userContext';
import { loadOnce, useLoaded } from '../platform/loadOnce';

// Only a screen that failed needs it, so it loads then.
const errorView = loadOnce(() => signedIn().then((m) => m.ScreenError));
type ScreenErrorProps = React.ComponentProps<NonNullable<ReturnType<typeof errorView.now>>>;
function ScreenError(props: ScreenErrorProps) {
  const view = useLoaded(errorView);
  return view && React.createElement(view, props);
}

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
    <SafeAreaProvider style={{ backgroundColor: colors.page }}>
      <ChangeListProvider>
        <SignedInUserProvider value={user}>
          <UserDocumentProvider user={user}>
            <AppNavigator screens={screens} home="Wrapper" background={colors.page} ErrorView={ScreenError} />
          </UserDocumentProvider>
        </SignedInUserProvider>
      </ChangeListProvider>
    </SafeAreaProvider>
  );
}
