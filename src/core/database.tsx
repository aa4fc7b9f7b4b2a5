import React, { createContext, useContext, useMemo } from 'react';
import type { AuthUser } from '../platform/auth/types';
import { DatabaseService } from '../services/database';
import { useSignedInUser } from './session';

export type ServiceFactory = (options: { user: AuthUser | null; packageCode?: string | null }) => DatabaseService;

const defaultFactory: ServiceFactory = (options) => new DatabaseService(options);
const FactoryContext = createContext<ServiceFactory>(defaultFactory);

/** Tests hand in a service over their own (spying or failing) database. */
export function DatabaseServiceProvider({ factory, children }: { factory: ServiceFactory; children: React.ReactNode }) {
  return <FactoryContext.Provider value={factory}>{children}</FactoryContext.Provider>;
}

/** The data service of the signed-in user (with a program code: that program's too), one per account. */
export function useDatabase(packageCode: string | null = null): DatabaseService {
  const user = useSignedInUser();
  const factory = useContext(FactoryContext);
  const uid = user?.uid ?? null;
  // A new service for a new account only, not for a new user object of the same account.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => factory({ user, packageCode }), [factory, uid, packageCode]);
}
