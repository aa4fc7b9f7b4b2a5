import React, { useEffect } from 'react';
import { View } from 'react-native';
import { colors } from '../theme';
import { Authenticate } from './signIn/Authenticate';
import { signedIn, signedInPart } from './signedInLoader';
import { useSignInAnswered, useSignedInUser } from '../core/session';
import { lazyComponent, whenIdle } from '../platform/loadOnce';

// The signed-in screens and the data service load after the sign-in screen is up.
const SignedIn = lazyComponent(
  signedInPart((m) => m.SignedInRouter),
  <View style={{ flex: 1, backgroundColor: colors.loading }} testID="loading" />,
);

/** The root router: sign-in, waiting view, questionnaire or home, replaced in place. */
export function Wrapper(): React.JSX.Element {
  const user = useSignedInUser();
  // A returning user never sees the sign-in screen while the stored session is read.
  const answered = useSignInAnswered();
  const signingIn = answered && !user;
  // While the sign-in screen waits for its tap, the signed-in half is fetched.
  useEffect(() => {
    if (signingIn) return whenIdle(() => void signedIn().catch(() => undefined));
  }, [signingIn]);
  if (!user && !answered) return <View style={{ flex: 1, backgroundColor: colors.page }} testID="starting" />;
  if (!user) return <Authenticate />;
  return <SignedIn key={user.uid} user={user} />;
}
