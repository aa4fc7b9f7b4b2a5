/**
 * Ties each sound name to its bundled asset and bounds playback volume.
 */
export type SoundName = 'start' | 'end';

export const SOUND_FILES: Record<SoundName, number> = {
  start: require('../../assets/sounds/StartSound.wav'),
  end: require('../../assets/sounds/EndSound.wav'),
};

/**
 * Non-finite input gives 0, so Infinity is silent while 1.5 becomes 1.
 */
export const clampVolume = (volume: number) => Math.max(0, Math.min(1, Number.isFinite(volume) ? volume : 0));
