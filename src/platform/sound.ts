import { SOUND_FILES, clampVolume, type SoundName } from './soundFiles';

export type { SoundName };

// The audio library loads with the first sound, not with the app.
const audio = () => import('expo-audio');

/** Loads the player ahead of the first sound, so that sound is not late. */
export function prepareSounds(): void {
  audio().catch(() => undefined);
}

/** What a played sound needs of its player. */
export interface OneShotPlayer {
  play(): void;
  remove(): void;
  addListener(event: 'playbackStatusUpdate', listener: (status: { didJustFinish?: boolean }) => void): { remove(): void };
}

/** Long past any of the app's sounds: frees a player that never reports its end. */
export const FREE_AFTER_MS = 60_000;

/**
 * Plays once and frees the player when its sound has ended (or, failing a report, much later),
 * so a sound that starts late is never cut off. The player is freed once.
 */
export function playOnce(player: OneShotPlayer): void {
  let freed = false;
  const free = () => {
    if (freed) return;
    freed = true;
    clearTimeout(timer);
    subscription?.remove();
    try {
      player.remove();
    } catch {
      // already gone
    }
  };
  const timer = setTimeout(free, FREE_AFTER_MS);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) free();
  });
  try {
    player.play();
  } catch {
    free(); // a refused play is silence
  }
}

/** Plays a bundled sound at a volume from 0 to 1; a platform without audio stays silent. */
export function playSound(name: SoundName, volume: number): void {
  audio()
    .then(({ createAudioPlayer }) => {
      const player = createAudioPlayer(SOUND_FILES[name]);
      player.volume = clampVolume(volume);
      playOnce(player);
    })
    .catch(() => undefined); // no audio here
}
