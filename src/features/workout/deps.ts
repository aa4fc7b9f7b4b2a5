import { createContext } from 'react';
import { checkConnectivity } from '../../platform/connectivity';
import { allowScreenSleep, keepScreenAwake } from '../../platform/device';
import { playSound, prepareSounds, type SoundName } from '../../platform/sound';
import { getSettings } from '../../platform/settings';

/** What the program day reaches outside itself; tests hand in their own. */
export interface WorkoutDeps {
  /** The day logging's own probe host. */
  probe(): Promise<readonly string[]>;
  playSound(name: SoundName): void;
  /** Loads the sound player ahead of the first sound. */
  prepareSound(): void;
  keepAwake(tag: string): void;
  allowSleep(tag: string): void;
}

export const defaultWorkoutDeps: WorkoutDeps = {
  probe: () => checkConnectivity(getSettings(), 'probeHostSecondary'),
  playSound: (name) => playSound(name, 1.0),
  prepareSound: prepareSounds,
  keepAwake: (tag) => void keepScreenAwake(tag),
  allowSleep: (tag) => allowScreenSleep(tag),
};

export const WorkoutDepsContext = createContext<WorkoutDeps>(defaultWorkoutDeps);

/** The wake lock the timers take and the training day gives back. */
export const WAKE_TAG = 'program-day';
