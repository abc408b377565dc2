import { afterAll, describe, expect, it } from 'vitest';

const previousZone = process.env.TZ;
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  process.env.TZ = previousZone;
});
// Loaded after the zone is set: the shared time format takes the device's zone when it is built.
const { formatFixtureKickoff, formatPredictionKickoff } = await import('./kickoffFormat');

const SECONDS = 1_777_833_900; // 18:45 UTC, 00:15 the next day in the zone above

describe('kickoff texts', () => {
  it.each([
    [SECONDS, '00:15', '00:15'],
    [String(SECONDS), '00:15', '00:15'],
    [SECONDS + 9.5 * 3600, '09:45', '09:45'],
    [0, '-', ''],
    [null, '-', ''],
    [undefined, '-', ''],
    ['soon', '-', ''],
    [1e300, '-', ''],
  ])('%j gives %j for a fixture and %j for a prediction', (timestamp, fixture, prediction) => {
    expect(formatFixtureKickoff(timestamp)).toBe(fixture);
    expect(formatPredictionKickoff(timestamp)).toBe(prediction);
  });

  it('takes milliseconds only for predictions', () => {
    expect(formatPredictionKickoff(SECONDS * 1000)).toBe('00:15');
    expect(formatFixtureKickoff(SECONDS * 1000)).not.toBe('00:15');
  });
});
