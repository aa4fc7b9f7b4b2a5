import { createContext } from 'react';
import { checkConnectivity } from '../../platform/connectivity';
import { localNotifications } from '../../platform/notifications';
import type { LocalNotifications } from '../../platform/notifications/types';

/** What the questionnaire reaches outside itself besides the data service; tests hand in their own. */
export interface FitnessDataDeps {
  probe(): Promise<readonly string[]>;
  notifications: Pick<LocalNotifications, 'requestIosPermissions' | 'scheduleDaily'>;
  now(): Date;
}

export const defaultFitnessDataDeps: FitnessDataDeps = {
  probe: () => checkConnectivity(),
  notifications: localNotifications,
  now: () => new Date(),
};

export const FitnessDataDepsContext = createContext<FitnessDataDeps>(defaultFitnessDataDeps);
