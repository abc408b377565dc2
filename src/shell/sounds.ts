import { SOUND_RECIPES, type SoundName } from './soundRecipes';
import { playTone } from './soundTones';

export { SOUND_RECIPES, type SoundName } from './soundRecipes';
export { getAudioContext, playTone } from './soundTones';

export const SOUNDS_STORAGE_KEY = 'kelvora:sounds_enabled';

/** On unless "false" or anything else but "true" is stored; on when storage cannot be read. */
export function readSoundsEnabled(): boolean {
  try {
    const stored = window.localStorage.getItem(SOUNDS_STORAGE_KEY);
    return stored === null || stored === 'true';
  } catch {
    return true;
  }
}

// Read once at start-up; a change in another window counts from the next start.
let soundsEnabled = readSoundsEnabled();

export function isSoundEnabled(): boolean {
  return soundsEnabled;
}

export function setSoundEnabled(value: unknown): void {
  soundsEnabled = Boolean(value);
  try {
    window.localStorage.setItem(SOUNDS_STORAGE_KEY, soundsEnabled ? 'true' : 'false');
  } catch {
    // the switch still changes for this run
  }
}

/** Plays the sound whatever the switch says; unknown names and audio failures stay silent. */
export function previewSound(name: SoundName | string): void {
  const recipe = SOUND_RECIPES.get(name);
  if (!recipe) return;
  try {
    for (const tone of recipe) {
      playTone(tone.frequency, tone.duration, tone.waveform, tone.peakGain, tone.delayMs);
    }
  } catch {
    // a sound is never worth an error
  }
}

/** Plays the sound while app sounds are on. */
export function playSound(name: SoundName | string): void {
  if (!soundsEnabled) return;
  previewSound(name);
}

/** The switch and the player together, for callers that load this module on demand. */
export const sounds = { isSoundEnabled, playSound, setSoundEnabled };
