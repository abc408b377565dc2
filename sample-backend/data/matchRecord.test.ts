/*
 * Builds one day's fixtures and checks that each feed describes a match the same way. The prematch
 * rows are normalized first and kept by fixture id as the reference. Prediction, technique and
 * odds movement rows then go through their own normalizers into one list, and each entry is
 * compared with the reference of its id. A feed that shifts a kickoff or renames a team fails with
 * its own name in the diff.
 */
import { describe, expect, it } from 'vitest';
import { normalizeFixture } from '../../src/data/fixtures';
import { getKickoffDate } from '../../src/data/kickoff';
import { normalizeOddsFixtureSummary } from '../../src/data/oddsMovementRecords';
import { normalizePredictionRow } from '../../src/data/predictionRow';
import { fixturesOfDay } from './matchDay';
import { fixtureSummary } from './oddsData';
import { PREDICTION_TYPES, feedRows } from './predictionsData';
import { prematchRow } from './prematchRows';
import { TECHNIQUE_FEEDS, techniqueFeedRows } from './techniqueFeeds';

interface Named {
  competition: string;
  nation: string;
  kickoffMs: number | null;
  teams: string;
}

/**
 * String() turns a missing name into the text "undefined", so a gap on one feed shows up as a
 * difference. A record without a usable kickoff gives null.
 */
const named = (
  competition: unknown,
  nation: unknown,
  record: object,
  home: unknown,
  away: unknown,
): Named => ({
  competition: String(competition),
  nation: String(nation),
  kickoffMs: getKickoffDate(record)?.getTime() ?? null,
  teams: `${String(home)} vs ${String(away)}`,
});

describe('one match on every feed', () => {
  // A winter day and a summer one, in the small hours and late in the evening.
  it.each([Date.UTC(2026, 11, 27, 23, 10), Date.UTC(2026, 4, 3, 1, 15)])(
    'names the same teams, competition, nation and kickoff on each feed at %j',
    (now) => {
      const day = new Date(now).toISOString().slice(0, 10);
      const fixtures = fixturesOfDay(day, now);
      const prematch = new Map(
        fixtures.map((fixture) => {
          const row = normalizeFixture(prematchRow(fixture));
          return [fixture.id, named(row.competition, row.nation, row, row.homeTeam, row.awayTeam)];
        }),
      );
      const seen: [string, number, Named][] = [];
      for (const type of PREDICTION_TYPES) {
        for (const raw of feedRows(fixtures, type.value, '')) {
          const row = normalizePredictionRow(raw);
          // The raw row's own fixture key wins; the normalized id is used only when that key is
          // null or undefined.
          const id = Number(raw.fkFixture ?? row.idFixture);
          seen.push([
            type.value,
            id,
            named(row.competition, row.nation, row, row.homeTeam, row.awayTeam),
          ]);
        }
      }
      for (const feed of Object.keys(TECHNIQUE_FEEDS)) {
        for (const raw of techniqueFeedRows(feed, day, now)) {
          if (!prematch.has(Number(raw.idFixture))) continue; // the feeds' own edge scenarios
          const row = normalizePredictionRow(raw);
          seen.push([
            feed,
            Number(raw.idFixture),
            named(row.competition, row.nation, row, row.homeTeam, row.awayTeam),
          ]);
        }
      }
      for (const fixture of fixtures) {
        const odds = normalizeOddsFixtureSummary(fixtureSummary(fixture));
        // Only the timestamp is passed on, so the kickoff compared here rests on that field alone.
        const record = { timestamp: odds.timestamp };
        seen.push([
          'odds movements',
          fixture.id,
          named(odds.leagueName, odds.countryName, record, odds.homeTeamName, odds.awayTeamName),
        ]);
      }
      // Guards against a comparison loop that passes because it is nearly empty. The odds loop
      // adds one entry per fixture, so the other feeds must add more than two per fixture.
      expect(seen.length).toBeGreaterThan(fixtures.length * 3);
      expect([...prematch.values()].map((match) => match.competition)).toContain('Scottish Cup');
      for (const [feed, id, match] of seen) {
        // An id unknown to prematch leaves this undefined, and the comparison then fails because
        // the expected side has no teams.
        const expected = prematch.get(id);
        // Prematch sends one fixture without its nation; a kickoff "TBD" has no moment yet.
        const nation = expected?.nation === '-' ? match.nation : expected?.nation;
        const kickoffMs = match.kickoffMs === null ? null : expected?.kickoffMs;
        expect({ feed, ...match }).toEqual({ feed, ...expected, nation, kickoffMs });
      }
    },
  );
});
