import { createContext } from 'react';
import type { AuthUser } from '../../platform/auth/types';
import { checkConnectivity } from '../../platform/connectivity';
import { localNotifications } from '../../platform/notifications';
import type { LocalNotifications } from '../../platform/notifications/types';
import { DatabaseService, DocumentStream } from '../../services/database';
import type { QuestionnaireService } from './questionnaire';

/** What the questionnaire reaches outside itself; tests hand in their own. */
export interface FitnessDataDeps {
  makeService(user: AuthUser): QuestionnaireService & { readonly userFitnessData: DocumentStream };
  probe(): Promise<readonly string[]>;
  notifications: Pick<LocalNotifications, 'requestIosPermissions' | 'scheduleDaily'>;
  now(): Date;
}

export const defaultFitnessDataDeps: FitnessDataDeps = {
  makeService: (user) => new DatabaseService({ user }),
  probe: () => checkConnectivity(),
  notifications: localNotifications,
  now: () => new Date(),
};

export const FitnessDataDepsContext = createContext<FitnessDataDeps>(defaultFitnessDataDeps);
