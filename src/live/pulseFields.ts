import { recordsOf, type ServerRecord } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import type { LivePulse, PulseSnapshot } from './livePulseRecords';

/** The payload's snapshots, oldest first; a value that is not a list gives none. */
export const snapshotsOf = (pulse: LivePulse | null | undefined): PulseSnapshot[] =>
  recordsOf(pulse?.snapshots);

/** The records of a list field; anything else gives none. */
export const listOf = (value: unknown): ServerRecord[] => recordsOf(value);

/** A counter as a number; missing, null or not a number counts 0. */
export const count = (value: unknown): number => toFiniteNumber(value, 0);

/** A number that may be missing: null unless it reads as a finite number. */
export const maybeNumber = (value: unknown): number | null => toFiniteNumber(value, null);
