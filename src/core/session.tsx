import { createContext, useContext } from 'react';
import type { AuthUser } from '../platform/auth/types';

const UserContext = createContext<AuthUser | null>(null);
// False until the sign-in service has first said who is signed in (a stored session is read then).
const AnsweredContext = createContext(true);

export const SignedInUserProvider = UserContext.Provider;
export const SignInAnsweredProvider = AnsweredContext.Provider;

/** The signed-in user, or null; screens re-render when it changes. */
export function useSignedInUser(): AuthUser | null {
  return useContext(UserContext);
}

/** Whether the sign-in service has answered yet: before that, nobody is known to be signed out. */
export function useSignInAnswered(): boolean {
  return useContext(AnsweredContext);
}

export type { AuthUser };
