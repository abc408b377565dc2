/*
 * Runs the fixed odds scenarios through the app's normalizers and then through its grouping,
 * verdict and hint code, at one frozen moment. The numbers expected here come straight from the
 * scenario table, so a change to a price or signal there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { normalizeOddsMovement } from '../../src/data/oddsMovementRecords';
import { normalizeFixtureOddsMovement } from '../../src/data/oddsMovementReplies';
import { groupMovementsByFixture, largestDropPct } from '../../src/data/fixtureMovements';
import { buildOddsRecommendations } from '../../src/odds/oddsRecommendations';
import { buildMarketProfiles } from '../../src/data/oddsSignals';
import { computeOddsVerdict } from '../../src/odds/oddsVerdict';
import { dayNumber, todayOf } from './matchDay';
import { scenarioFixtureReply, scenarioListRows } from './oddsScenarios';

const NOW = Date.parse('2026-05-03T15:02:00Z');
/**
 * Rebuilds the id the scenarios give themselves, day number times 100 plus slot, so slot 60 ends
 * in 60.
 */
const idOf = (slot: number) => (dayNumber(todayOf(NOW)) ?? 0) * 100 + slot;

describe('odds scenarios', () => {
  it("list today's drops interleaved, one fixture without kickoff time, nothing on other days", () => {
    const rows = scenarioListRows(todayOf(NOW), NOW, () => true).map(normalizeOddsMovement);
    // Rows are dealt one per fixture in turn, so neighbours at the top belong to different
    // matches.
    expect(rows[0].fixtureId).not.toBe(rows[1].fixtureId);
    const fixtures = groupMovementsByFixture(rows);
    // One value for each listed scenario, slots 60 to 63 in table order. Slot 62 gives -4 from its
    // Over 2.5 price, as its other move is a rise.
    expect(fixtures.map((fixture) => largestDropPct(fixture.movements))).toEqual([
      -7.5, -6.2, -4, -3.9,
    ]);
    expect(fixtures.filter((fixture) => fixture.timestamp === null)).toHaveLength(1);
    expect(scenarioListRows('2026-05-02', NOW, () => true)).toEqual([]);
  });

  it.each([
    [60, 'strong', ['steam_home']],
    [61, 'watch', ['steam_btts']],
    [62, 'uncertain', []],
    [63, 'strong', ['home_btts']],
    [64, 'watch', []],
    [65, 'stable', []],
    [66, 'watch', []],
  ])('fixture %d reads as %s with hints %j', (slot, verdict, hints) => {
    const reply = normalizeFixtureOddsMovement(scenarioFixtureReply(idOf(slot), NOW));
    expect(computeOddsVerdict(reply.bookmakers)).toBe(verdict);
    const found = buildOddsRecommendations(buildMarketProfiles(reply.bookmakers), reply.context);
    expect(found.map((hint) => hint.key)).toEqual(hints);
  });

  it('gives the standings context with the league total in place of the team one', () => {
    const reply = normalizeFixtureOddsMovement(scenarioFixtureReply(idOf(60), NOW));
    expect(reply.context).toMatchObject({
      totalTeams: 20,
      pointsDiff: 5,
      home: { rank: 3, totalTeams: null, form: 'LLDWWDW' },
    });
    // Slot 1 belongs to no scenario, and no day-list summary is passed.
    expect(scenarioFixtureReply(idOf(1), NOW)).toBeNull();
  });
});
