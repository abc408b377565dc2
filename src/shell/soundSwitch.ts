// The app-sound switch, apart from the player so that start-up reads it without the tones.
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
