export type SoundName = 'start' | 'end';

const SOURCES: Record<SoundName, number> = {
  start: require('../../assets/sounds/StartSound.wav'),
  end: require('../../assets/sounds/EndSound.wav'),
};

// The audio library loads with the first sound, not with the app.
const audio = () => import('expo-audio');

/** Loads the player ahead of the first sound, so that sound is not late. */
export function prepareSounds(): void {
  audio().catch(() => undefined);
}

/** Plays a bundled sound at a volume from 0 to 1; a platform without audio stays silent. */
export function playSound(name: SoundName, volume: number): void {
  audio()
    .then(({ createAudioPlayer }) => {
      const player = createAudioPlayer(SOURCES[name]);
      player.volume = Math.max(0, Math.min(1, volume));
      player.play();
      // Free the player once the sound has surely ended.
      setTimeout(() => {
        try {
          player.remove();
        } catch {
          // already gone
        }
      }, 3000);
    })
    .catch(() => undefined); // no audio here
}
