import { SOUND_FILES, clampVolume, type SoundName } from './soundFiles';

export type { SoundName };

/** What a sound needs of the page's audio element. */
export interface PageAudio {
  currentTime: number;
  volume: number;
  play(): Promise<void> | void;
}

/**
 * One element per sound, replayed from its start. Nothing ever pauses it, so a play is never cut
 * off, and a play the browser refuses (before the page's first tap, say) is silence, not an error.
 */
export function pageSounds(uriOf: (name: SoundName) => Promise<string>, make: (uri: string) => PageAudio) {
  const players = new Map<SoundName, Promise<PageAudio>>();
  const playerOf = (name: SoundName) => {
    let player = players.get(name);
    if (!player) {
      player = uriOf(name).then(make);
      players.set(name, player);
      // A failed load is tried again with the next sound.
      player.catch(() => players.delete(name));
    }
    return player;
  };
  return {
    prepare(): void {
      for (const name of Object.keys(SOUND_FILES) as SoundName[]) playerOf(name).catch(() => undefined);
    },
    play(name: SoundName, volume: number): void {
      playerOf(name)
        .then((audio) => {
          audio.volume = clampVolume(volume);
          audio.currentTime = 0;
          return audio.play();
        })
        .catch(() => undefined);
    },
  };
}

const sounds = pageSounds(
  async (name) => (await import('expo-asset')).Asset.fromModule(SOUND_FILES[name]).uri,
  (uri) => {
    const audio = new Audio(uri);
    audio.preload = 'auto';
    return audio;
  },
);

/** Loads both sounds ahead of the first, so that sound is not late. */
export function prepareSounds(): void {
  if (typeof Audio !== 'undefined') sounds.prepare();
}

/** Plays a bundled sound at a volume from 0 to 1; a page without audio stays silent. */
export function playSound(name: SoundName, volume: number): void {
  if (typeof Audio !== 'undefined') sounds.play(name, volume);
}
