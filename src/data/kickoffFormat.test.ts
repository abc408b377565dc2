import { afterAll, describe, expect, it } from 'vitest';

const previousZone = process.env.TZ;
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  process.env.TZ = previousZone;
});
// Loaded after the device zone is set: a match's time is still written on the Rome clock.
const { formatFixtureKickoff, formatPredictionKickoff } = await import('./kickoffFormat');

const SECONDS = 1_777_833_900; // 18:45 UTC: 20:45 in Rome, 00:15 the next day in the zone above

describe('kickoff texts', () => {
  it.each([
    [SECONDS, '20:45', '20:45'],
    [String(SECONDS), '20:45', '20:45'],
    [SECONDS + 9.5 * 3600, '06:15', '06:15'],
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
    expect(formatPredictionKickoff(SECONDS * 1000)).toBe('20:45');
    expect(formatFixtureKickoff(SECONDS * 1000)).not.toBe('20:45');
  });
});
