import { SOUND_RECIPES, type SoundName } from './soundRecipes';
import { isSoundEnabled, setSoundEnabled } from './soundSwitch';
import { playTone } from './soundTones';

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
  if (!isSoundEnabled()) return;
  previewSound(name);
}

/** The switch and the player together, for callers that load this module on demand. */
export const sounds = { isSoundEnabled, playSound, setSoundEnabled };
