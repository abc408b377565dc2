/*
 * Holds the fixed tables that give a thermometer level its look and its score, and turns three
 * levels into one goal proximity figure with its own band. The lookups accept unknown values, so a
 * level outside the tables falls back to the waiting look or to a score of 0 instead of failing.
 * The figure from goalProximityScore is what goalProximityBand expects.
 */
import { clamp0To100, roundHalfUp } from '../data/numberFormat';
import { ownEntry } from '../data/recordFields';

export type PulseLevel = 'unknown' | 'low' | 'mid' | 'high' | 'ultra';

export interface LevelLook {
  fill: number;
  state: string;
  emoji: string;
  color: string;
  gradient: [string, string];
}

export const THERMO_LEVELS: Record<PulseLevel, LevelLook> = {
  unknown: {
    fill: 8,
    state: 'In attesa',
    emoji: '⏳',
    color: '#7e8a9d',
    gradient: ['#3a4456', '#7e8a9d'],
  },
  low: {
    fill: 22,
    state: 'Spenta',
    emoji: '🥶',
    color: '#60a5fa',
    gradient: ['#1e3a5f', '#60a5fa'],
  },
  mid: {
    fill: 50,
    state: 'Tiepida',
    emoji: '🌤️',
    color: '#34d399',
    gradient: ['#065f46', '#34d399'],
  },
  high: {
    fill: 75,
    state: 'Calda',
    emoji: '🔥',
    color: '#fb923c',
    gradient: ['#7c2d12', '#fb923c'],
  },
  ultra: {
    fill: 96,
    state: 'Rovente',
    emoji: '💥',
    // A lighter red: the state is drawn as text on the dark card and needs 4.5:1.
    color: '#f87171',
    gradient: ['#7f1d1d', '#fbbf24'],
  },
};

/**
 * Kept apart from `fill`, which belongs to the look: changing a number here shifts the proximity
 * score, not the thermometer.
 */
export const LEVEL_SCORES: Record<PulseLevel, number> = {
  unknown: 0,
  low: 15,
  mid: 45,
  high: 75,
  ultra: 95,
};

export interface ProximityBand {
  key: 'imminent' | 'high' | 'mid' | 'low';
  label: string;
  emoji: string;
  color: string;
  gradient: [string, string];
}

/**
 * Must stay sorted from the highest `from` down, because the search takes the first entry the
 * score reaches. The last entry has no lower bound and catches the rest.
 */
const BANDS: { from: number; band: ProximityBand }[] = [
  {
    from: 76,
    band: {
      key: 'imminent',
      label: 'Molto alta',
      emoji: '🎯',
      // A lighter red: the label is drawn as text on the dark card and needs 4.5:1.
      color: '#f87171',
      gradient: ['#7f1d1d', '#fbbf24'],
    },
  },
  {
    from: 51,
    band: {
      key: 'high',
      label: 'In costruzione',
      emoji: '⚡',
      color: '#fb923c',
      gradient: ['#7c2d12', '#fb923c'],
    },
  },
  {
    from: 26,
    band: {
      key: 'mid',
      label: 'In equilibrio',
      emoji: '🌤️',
      color: '#34d399',
      gradient: ['#065f46', '#34d399'],
    },
  },
  {
    from: -Infinity,
    band: {
      key: 'low',
      label: 'Dormiente',
      emoji: '😴',
      color: '#7e8a9d',
      gradient: ['#1e3a5f', '#60a5fa'],
    },
  },
];

/** The look of a level; anything outside the table looks like `unknown`. */
export const levelLook = (level: unknown): LevelLook =>
  ownEntry<LevelLook>(THERMO_LEVELS, level) ?? THERMO_LEVELS.unknown;

const scoreOf = (level: unknown): number => ownEntry<number>(LEVEL_SCORES, level) ?? 0;

/** How close a goal looks, 0 to 100, from the three thermometers' levels. */
export function goalProximityScore(
  intensity: unknown,
  pressure: unknown,
  nervousness: unknown,
): number {
  // The weights add up to 1, so the result stays on the scale of LEVEL_SCORES. High intensity, mid
  // pressure and low nervousness give 33.75 + 18 + 2.25 = 54, which falls in the band that starts
  // at 51.
  const score = 0.45 * scoreOf(intensity) + 0.4 * scoreOf(pressure) + 0.15 * scoreOf(nervousness);
  return clamp0To100(roundHalfUp(score));
}

export function goalProximityBand(score: number): ProximityBand {
  // The fallback matters for NaN, which fails every comparison, even the one with -Infinity.
  return (BANDS.find((entry) => score >= entry.from) ?? BANDS[BANDS.length - 1]).band;
}
