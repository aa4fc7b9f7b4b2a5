import { createAudioPlayer } from 'expo-audio';

export type SoundName = 'start' | 'end';

const SOURCES: Record<SoundName, number> = {
  start: require('../../assets/sounds/StartSound.wav'),
  end: require('../../assets/sounds/EndSound.wav'),
};

/** Plays a bundled sound at a volume from 0 to 1; a platform without audio stays silent. */
export function playSound(name: SoundName, volume: number): void {
  try {
    const player = createAudioPlayer(SOURCES[name]);
    player.volume = Math.max(0, Math.min(1, volume));
    player.play();
    // Free the player once the sound has surely ended.
    setTimeout(() => player.remove(), 3000);
  } catch {
    // no audio here
  }
}
