import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { colors } from '../theme';
import { Authenticate } from './signIn/Authenticate';
import { signedIn } from './signedInLoader';
import { useSignedInUser } from './userContext';

// The signed-in screens and the data service load after the sign-in screen is up.
const SignedInRouter = lazy(() => signedIn().then((m) => ({ default: m.SignedInRouter })));

/** The root router: sign-in, waiting view, questionnaire or home, replaced in place. */
export function Wrapper(): React.JSX.Element {
  const user = useSignedInUser();
  if (!user) return <Authenticate />;
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.loading }} testID="loading" />}>
      <SignedInRouter key={user.uid} user={user} />
    </Suspense>
  );
}
