export type SoundName = 'win' | 'push' | 'badge' | 'loss' | 'click';

export interface Tone {
  frequency: number;
  duration: number;
  waveform: OscillatorType;
  peakGain: number;
  delayMs: number;
}

const tone = (
  frequency: number,
  duration: number,
  waveform: OscillatorType,
  peakGain: number,
  delayMs: number,
): Tone => ({ frequency, duration, waveform, peakGain, delayMs });

/** Each sound's tones, all scheduled at once with their delays. */
export const SOUND_RECIPES: ReadonlyMap<string, readonly Tone[]> = new Map<SoundName, Tone[]>([
  // C5 E5 G5, the last note held
  [
    'win',
    [
      tone(523.25, 0.18, 'sine', 0.18, 0),
      tone(659.25, 0.18, 'sine', 0.16, 90),
      tone(783.99, 0.32, 'sine', 0.18, 180),
    ],
  ],
  // A5 then E6
  ['push', [tone(880, 0.15, 'sine', 0.18, 0), tone(1318.5, 0.2, 'sine', 0.1, 50)]],
  // C5 E5 G5 C6, brighter, with a louder and longer top note
  [
    'badge',
    [
      tone(523.25, 0.12, 'triangle', 0.18, 0),
      tone(659.25, 0.12, 'triangle', 0.18, 70),
      tone(783.99, 0.12, 'triangle', 0.18, 140),
      tone(1046.5, 0.3, 'triangle', 0.22, 210),
    ],
  ],
  // A4 falling to F4, quieter
  ['loss', [tone(440, 0.16, 'sine', 0.1, 0), tone(349.23, 0.22, 'sine', 0.1, 80)]],
  ['click', [tone(2000, 0.04, 'square', 0.06, 0)]],
]);
