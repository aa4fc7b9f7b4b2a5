import { createContext, useContext } from 'react';
import type { AuthUser } from '../platform/auth/types';

const UserContext = createContext<AuthUser | null>(null);

export const SignedInUserProvider = UserContext.Provider;

/** The signed-in user, or null; screens re-render when it changes. */
export function useSignedInUser(): AuthUser | null {
  return useContext(UserContext);
}

export type { AuthUser };
