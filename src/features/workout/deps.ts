import { createContext } from 'react';
import type { AuthUser } from '../../platform/auth/types';
import { checkConnectivity } from '../../platform/connectivity';
import { allowScreenSleep, keepScreenAwake } from '../../platform/device';
import { playSound, prepareSounds, type SoundName } from '../../platform/sound';
import { DatabaseService } from '../../services/database';
import { getSettings } from '../../settings';
import type { DayLoggingService } from './dayLogging';

/** What the program day reaches outside itself; tests hand in their own. */
export interface WorkoutDeps {
  makeService(user: AuthUser): DayLoggingService;
  /** The day logging's own probe host. */
  probe(): Promise<readonly string[]>;
  playSound(name: SoundName): void;
  /** Loads the sound player ahead of the first sound. */
  prepareSound(): void;
  keepAwake(tag: string): void;
  allowSleep(tag: string): void;
}

export const defaultWorkoutDeps: WorkoutDeps = {
  makeService: (user) => new DatabaseService({ user }),
  probe: () => checkConnectivity(getSettings(), 'probeHostSecondary'),
  playSound: (name) => playSound(name, 1.0),
  prepareSound: prepareSounds,
  keepAwake: (tag) => void keepScreenAwake(tag),
  allowSleep: (tag) => allowScreenSleep(tag),
};

export const WorkoutDepsContext = createContext<WorkoutDeps>(defaultWorkoutDeps);

/** The wake lock the timers take and the training day gives back. */
export const WAKE_TAG = 'program-day';
