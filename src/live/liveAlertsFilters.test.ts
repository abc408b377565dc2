/*
 * Checks the competition and state filters of the live board, the count of live matches without
 * statistics, and the query text that remembers the competition. One list of six fixtures serves
 * the filter and count tests, and the filters are chained as competition first, then state.
 */
import { byCompetition, byState, hiddenLiveCount, queryForCompetition } from './liveAlertsFilters';
import { isWorldCupMatch, type MonitoredFixture } from './monitoredToday';

/**
 * Fixture 3 holds the text 'true', which does not count as having statistics because only the
 * boolean does. Fixture 2 is a World Cup match through league 1 despite its source.
 */
const LIST: MonitoredFixture[] = [
  { fixture_id: 1, monitoring_state: 'live', has_live_stats: true, source: 'wc' },
  {
    fixture_id: 2,
    monitoring_state: 'live',
    has_live_stats: false,
    source: 'predictions',
    league_id: 1,
  },
  {
    fixture_id: 3,
    monitoring_state: 'live',
    has_live_stats: 'true',
    source: 'predictions',
    league_id: '39',
  },
  { fixture_id: 4, monitoring_state: 'scheduled', source: 'both' },
  { fixture_id: 5, monitoring_state: 'finished', source: 'other', has_live_stats: true },
  { fixture_id: 6, monitoring_state: 'scheduled', source: 'other' },
];

const ids = (list: MonitoredFixture[]) => list.map((f) => f.fixture_id);

describe('Live Alerts filters', () => {
  it.each([
    ['all', 'live', true, [1]],
    ['all', 'live', false, [1, 2, 3]],
    ['all', 'upcoming', true, [4, 6]],
    ['all', 'finished', true, [5]],
    ['all', 'all', true, [1, 2, 3, 4, 5, 6]],
    ['wc', 'all', true, [1, 2, 4]],
    ['wc', 'live', false, [1, 2]],
    ['others', 'all', true, [3, 5, 6]],
    ['others', 'live', true, []],
  ] as const)('competition %s, state %s, only with stats %s lists %j', (c, s, only, expected) => {
    expect(ids(byState(byCompetition(LIST, c), s, only))).toEqual(expected);
  });

  it('counts the live matches hidden for want of statistics, whatever the switch', () => {
    // Three fixtures are live and only fixture 1 has statistics, so 3 - 1 = 2; among the others
    // only fixture 3 is live, which leaves 1.
    expect(hiddenLiveCount(LIST)).toBe(2);
    expect(hiddenLiveCount(byCompetition(LIST, 'others'))).toBe(1);
    expect(isWorldCupMatch(null)).toBe(false);
  });

  // The '?wc=0' row shows an existing value being replaced, not joined by a second `wc`.
  it.each([
    ['', 'wc', '?wc=1'],
    ['?wc=1', 'others', ''],
    ['?x=2&wc=1', 'all', '?x=2'],
    ['?x=2', 'wc', '?x=2&wc=1'],
    ['?wc=0', 'wc', '?wc=1'],
  ] as const)('query %j with %s becomes %j', (search, filter, query) => {
    expect(queryForCompetition(search, filter)).toBe(query);
  });
});
