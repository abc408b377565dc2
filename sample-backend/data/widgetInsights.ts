/*
 * Builds sample replies for four match widgets: the league table, the prematch comparison, the
 * value picks and the odds coverage. Every exported function takes a fixture and returns a plain
 * object; invented figures come from generators that randomFor supplies for the fixture and a text
 * key. Checks on the fixture, such as isHostile and hasIndexData, decide whether a reply carries
 * markup in its names, lacks its scores or leaves its markets ungraded. Nothing is stored between
 * calls.
 */
import { teamLogo } from './leagues';
import type { SampleFixture } from './matchDay';
import { leagueTable } from './standings';
import { hasIndexData, isHostile, pct, randomFor } from './widgetFixtures';

/** The fixture's league table; the last row's logo is a script link the client must refuse. */
export function leagueTableReply(fixture: SampleFixture, phase: string, tableType: string) {
  // Every third fixture's away team is missing from its table, as after a late transfer of league.
  const table = leagueTable(fixture.league).filter(
    (row) => fixture.index % 3 !== 1 || row.team.id !== fixture.away.id,
  );
  // Positions are counted after the filter, so the special last-row logo lands on whichever team
  // ends the shortened table, while rank keeps the number from the full table and can skip one.
  const rows = table.map((row, at) => {
    // Only 'home' and 'away' select a venue split; any other table type leaves null, and the
    // overall figures are used with home and away wins and draws added up. Losses are what remains
    // of played, so played must cover the same matches as the wins and draws.
    const venue = tableType === 'home' ? row.home : tableType === 'away' ? row.away : null;
    const played = venue ? venue.played : row.played;
    const gf = venue ? venue.goalsFor : row.goalsFor;
    const ga = venue ? venue.goalsAgainst : row.goalsAgainst;
    // Any phase but 'ft' halves the goals alone: 20 scored and 10 conceded become 10, 5 and a
    // difference of 5, while played, wins and points stay whole.
    const share = phase === 'ft' ? 1 : 0.5;
    return {
      rank: row.rank,
      teamId: row.team.id,
      teamName: row.team.name,
      teamLogo:
        at === table.length - 1
          ? 'javascript:window.__xss=1'
          : isHostile(fixture) && at === 0
            ? ''
            : teamLogo(row.team.id),
      points: venue ? venue.wins * 3 + venue.draws : row.points,
      played,
      win: venue ? venue.wins : row.home.wins + row.away.wins,
      draw: venue ? venue.draws : row.home.draws + row.away.draws,
      lose:
        played -
        (venue
          ? venue.wins + venue.draws
          : row.home.wins + row.away.wins + row.home.draws + row.away.draws),
      gf: Math.round(gf * share),
      ga: Math.round(ga * share),
      gd: Math.round((gf - ga) * share),
    };
  });
  return {
    leagueName: fixture.league.name,
    groupName: '',
    homeTeamId: fixture.home.id,
    awayTeamId: fixture.away.id,
    rows,
  };
}

/**
 * Keeps three decimals: 41.23456 becomes 41.235.
 */
const round1 = (value: number) => Math.round(value * 1000) / 1000;

export function prematchEdgeReply(fixture: SampleFixture) {
  // One generator feeds the whole reply, so the order of the calls decides which draw a figure
  // gets; a new draw in the middle shifts those after it.
  const random = randomFor(fixture, 'edge');
  const indexed = hasIndexData(fixture);
  // A draw of 0.5 gives 60. Both scores are drawn even when index data is missing, so the later
  // figures keep their place in the series.
  const home = round1(30 + random.next() * 60);
  const away = round1(30 + random.next() * 60);
  // Centres the draw on zero: 0.75 gives 2.5 and 0.2 gives -3.
  const signed = () => round1((random.next() - 0.5) * 10);
  // The second player listed has no reason field. A count of 0 gives an empty list but still draws
  // an impact score.
  const missingOf = (count: number) => ({
    count,
    impactScore: round1(random.next() * 8),
    topPlayers: Array.from({ length: count }, (_unused, at) => ({
      playerId: 9000 + at,
      playerName: isHostile(fixture) ? '<svg onload="window.__xss=1">Assente' : `Assente ${at + 1}`,
      ...(at === 1 ? {} : { reason: at === 0 ? 'Infortunio' : 'Squalifica' }),
      impact: round1(random.next() * 3),
    })),
  });
  // Being a function, it gives home and away eight separate draws each. It runs last in the reply,
  // so leaving it out shifts no other figure.
  const breakdown = () => ({
    attackPower: round1(random.next() * 100),
    defensePower: round1(random.next() * 100),
    defensiveFragility: round1(random.next() * 100),
    formPower: round1(random.next() * 100),
    reliabilityPower: round1(random.next() * 100),
    momentumPower: round1(random.next() * 100),
    missingPenalty: round1(random.next() * 10),
    prematchScore: round1(random.next() * 100),
  });
  return {
    homeTeam: { name: fixture.home.name },
    awayTeam: { name: fixture.away.name },
    hasIndexData: indexed,
    scores: indexed
      ? {
          home,
          away,
          delta: String(round1(home - away)),
          label: home > away ? 'Home edge' : 'Away edge',
        }
      : { label: 'Insufficient data' },
    style: { label: 'Open game', confidence: indexed ? 'medium' : 'low' },
    matchup: {
      formDiff: signed(),
      momentumDiff: signed(),
      reliabilityDiff: 0,
      missingImpactDiff: String(signed()),
      homeAttackVsAwayDefense: signed(),
      awayAttackVsHomeDefense: signed(),
    },
    drivers: indexed ? ['Home form above league average', 'Away defence conceding late'] : [],
    warnings: isHostile(fixture)
      ? ['<iframe src="javascript:window.__xss=1"></iframe>Attenzione']
      : ['Small sample'],
    missing: { home: missingOf(4), away: missingOf(0) },
    breakdown: indexed ? { home: breakdown(), away: breakdown() } : {},
  };
}

interface PickSpec {
  market: string;
  selection: string;
  /**
   * Sent as 0 when missing, whereas a missing label leaves market_label out of the reply.
   */
  line?: number;
  label?: string;
}

/**
 * The order matters: valueMatchReply sends position 1 without a market price and returns that same
 * entry as the best pick.
 */
const PICKS: PickSpec[] = [
  { market: '1x2', selection: 'home', label: '1' },
  { market: 'ou_ft', selection: 'over', line: 2.5, label: 'Over 2.5' },
  { market: 'double_chance', selection: '1x', label: '1X' },
  { market: 'btts_ft', selection: 'yes', label: 'Goal' },
  { market: 'ou_ft', selection: 'under', line: 3.5 },
  { market: 'BTTS_FT', selection: 'no', label: 'No Goal (alt)' },
  { market: 'ou_ht', selection: 'over', line: 0.5, label: 'Over 0.5 HT' },
  { market: 'odd_even', selection: 'odd', label: 'Dispari' },
];

export function valueMatchReply(
  fixture: SampleFixture,
  includeLeague: boolean,
  includeCup: boolean,
) {
  // The two switches only enter the generator's key; the list of markets stays the same whatever
  // they say.
  const random = randomFor(fixture, `value#${includeLeague}#${includeCup}`);
  const label = `${fixture.home.name} - ${fixture.away.name}`;
  const kickoffTs = Math.floor(fixture.kickoffMs / 1000);
  const picks = PICKS.map((pick, at) => {
    // With draws of 0.5 the fair odds are 2.3 and the market price is 2.3 * 1.07, sent as 2.46.
    const fair = 1.3 + random.next() * 2;
    return {
      fk_fixture: fixture.id,
      market_code: pick.market,
      selection_code: pick.selection,
      line_value: pick.line ?? 0,
      ...(pick.label ? { market_label: pick.label } : {}),
      // The second pick has no market price.
      book_odds: at === 1 ? 0 : Math.round(fair * (1.02 + random.next() * 0.1) * 100) / 100,
      fair_odds: Math.round(fair * 100) / 100,
      edge_pct: Math.round(random.next() * 800) / 100,
      ev_pct: Math.round((random.next() - 0.3) * 1000) / 100,
      confidence_score: Math.round(50 + random.next() * 40),
      is_recommended: at % 3 === 0,
      is_value: at % 2 === 0 ? 1 : 0,
      league_name:
        isHostile(fixture) && at === 0 ? '<script>window.__xss=1</script>' : fixture.league.name,
      kickoffTs,
      fixture_label: label,
      source_table: 'value_picks',
    };
  });
  return {
    fixture: { fixtureLabel: label, leagueName: fixture.league.name, kickoffTs },
    // The server's top pick is not the first of the list.
    bestPick: picks[1],
    picks,
  };
}

/** The odds coverage of a fixture: main markets graded, the hostile fixture ungraded. */
export function coverageReply(fixture: SampleFixture) {
  // Outside the hostile fixture the tier follows the key's position, so positions 1 and 4, the two
  // full-time over/under keys, come out partial.
  const tierFor = (at: number) =>
    isHostile(fixture)
      ? 'price_absent'
      : ['price_reliable', 'price_partial', 'price_reliable'][at % 3];
  // A key also names its own generator, so adding one at the end leaves the other percentages
  // alone.
  const keys = ['1x2_ft', 'ou_ft_25', 'double_chance', 'btts_ft', 'ou_ft_35', 'ou_ht_05'];
  return {
    fixture_id: fixture.id,
    markets: Object.fromEntries(
      keys.map((key, at) => [
        key,
        { tier: tierFor(at), coverage_pct: pct(randomFor(fixture, key)) },
      ]),
    ),
  };
}
