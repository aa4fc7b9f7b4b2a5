/*
 * Runs Google and Facebook sign-in through Expo's auth session hooks. Hooks work only inside a
 * component, so a host that draws nothing publishes their prompt functions in module variables,
 * and the two exported clients call them from ordinary code. The host must therefore be mounted
 * before either client is used.
 */
import * as Facebook from 'expo-auth-session/providers/facebook';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import React, { useEffect } from 'react';
import { getSettings } from '../settings';
import type { FacebookLoginClient, GoogleSignInClient } from './types';

// On the web the provider returns to this app in a popup window; this call hands the result to the
// opener and closes the popup.
WebBrowser.maybeCompleteAuthSession();

type Prompt = () => Promise<{
  type: string;
  params?: Record<string, string>;
  authentication?: { accessToken?: string; idToken?: string } | null;
}>;

let googlePrompt: Prompt | null = null;
let facebookPrompt: Prompt | null = null;

/** Holds the providers' request hooks; mounted once at the root when the cloud is configured. */
export function IdentityProviderHost(): React.JSX.Element | null {
  const s = getSettings();
  const [, , promptGoogle] = Google.useIdTokenAuthRequest({
    clientId: s.googleClientIds.web ?? undefined,
    androidClientId: s.googleClientIds.android ?? undefined,
    iosClientId: s.googleClientIds.ios ?? undefined,
    scopes: ['email'],
  });
  const [, , promptFacebook] = Facebook.useAuthRequest({
    clientId: s.facebookAppId ?? undefined,
    scopes: ['email', 'public_profile'],
  });
  useEffect(() => {
    googlePrompt = promptGoogle as unknown as Prompt;
    facebookPrompt = promptFacebook as unknown as Prompt;
    // After unmounting, the clients report that they are not ready instead of calling a stale
    // prompt.
    return () => {
      googlePrompt = null;
      facebookPrompt = null;
    };
  }, [promptGoogle, promptFacebook]);
  return null;
}

export const googleSignIn: GoogleSignInClient = {
  async signIn() {
    // Here not being ready throws, while the Facebook client returns a failed result, because null
    // already means that no account was chosen.
    if (!googlePrompt) throw new Error('Google sign-in is not ready.');
    const r = await googlePrompt();
    if (r.type !== 'success') return null;
    // The token may come in the redirect's parameters or in the parsed authentication object, so
    // both are tried. It stays null if neither has it.
    const idToken = r.params?.id_token ?? r.authentication?.idToken ?? null;
    const accessToken = r.params?.access_token ?? r.authentication?.accessToken ?? null;
    return { authentication: async () => ({ accessToken, idToken }) };
  },
};

export const facebookLogin: FacebookLoginClient = {
  async login() {
    if (!facebookPrompt) return { status: 'failed', accessToken: null, message: 'Facebook login is not ready.' };
    const r = await facebookPrompt();
    const token = r.authentication?.accessToken ?? r.params?.access_token;
    if (r.type === 'success' && token) return { status: 'success', accessToken: { token } };
    // A success without a token also lands here and counts as failed; only cancel and dismiss
    // count as the user's own choice.
    return { status: r.type === 'cancel' || r.type === 'dismiss' ? 'cancelled' : 'failed', accessToken: null };
  },
};
