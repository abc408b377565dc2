/*
 * Checks how widget settings become the section names sent to the server, and how the replies
 * become bands and rows for display. Both directions are tested with unknown settings and
 * malformed fields, where the mappers must fall back and not throw.
 */
import { describe, expect, it } from 'vitest';
import { mapTeamStatRows, teamStatsRequest } from './fullTeamStats';
import { formatBandPct, goalMinuteSection, mapGoalMinuteBands } from './goalByMinute';

// An unknown scope falls back to the campionato section. Only goal modes the step knows add a
// suffix, so 'other' leaves the name unchanged.
describe('team form sections', () => {
  it.each([
    [{}, 'minuto-campionato-casa-totali'],
    [
      { scope: 'ultime', teamScope: 'ospite', venueScope: 'incasa' },
      'minuto-goal-ultime-ospite-incasa',
    ],
    [
      { scope: 'ultime', teamScope: 'ospite', venueScope: 'trasferta', goalMode: 'subiti' },
      'minuto-goal-ultime-ospite-trasferta-subiti',
    ],
    [{ scope: 'x', goalMode: 'fatti' }, 'minuto-campionato-casa-totali-fatti'],
    [{ goalMode: 'other' }, 'minuto-campionato-casa-totali'],
  ])('goal by minute %j asks %s', (config, section) => {
    expect(goalMinuteSection(config)).toBe(section);
  });

  // The setting 'fuoricasa' is sent as 'trasferta'. An unknown family becomes 'fisse' and an
  // unknown period 'ft'.
  it.each([
    [{}, 'overunder-ultime-casa-totali-ft'],
    [
      {
        teamScope: 'ospite',
        venueScope: 'fuoricasa',
        periodScope: 'ht',
        statFamily: 'goal_nogoal',
      },
      'goalnogoal-ultime-ospite-trasferta-ht',
    ],
    [{ statFamily: 'pari_dispari', venueScope: 'incasa' }, 'paridispari-ultime-casa-incasa-ft'],
    [{ statFamily: 'anything', periodScope: 'x' }, 'fisse-ultime-casa-totali-ft'],
  ])('full team stats %j asks %s', (config, section) => {
    expect(teamStatsRequest(config).section).toBe(section);
  });
});

describe('team form replies', () => {
  // The last two bands overlap earlier ones and so stand at the end, out of minute order.
  it('builds ten bands in their fixed order, missing ones at 0 % with "-"', () => {
    const bands = mapGoalMinuteBands({
      goal515_pct: '12.5',
      goal515_void: '<b>1</b>',
      goal7080_pct: 'x',
    });
    expect(bands.map((band) => band.label)).toEqual([
      '0-15',
      '16-30',
      '31-45',
      '45+',
      '46-60',
      '61-75',
      '76-90',
      '90+',
      '5-15',
      '70-80',
    ]);
    expect(bands[8]).toEqual({ label: '5-15', value: 12.5, detail: '<b>1</b>' });
    expect(bands[9]).toEqual({ label: '70-80', value: 0, detail: '-' });
    // An array is not a usable reply, yet the full set of bands must still come back.
    expect(mapGoalMinuteBands([1, 2])).toHaveLength(10);
  });

  // Values are not limited to 0 to 100 here, whole numbers get no decimal, and -0.04 loses its
  // sign.
  it.each([
    [22.585, '22.6'],
    [39.405, '39.4'],
    [11.4, '11.4'],
    [140, '140'],
    [-5, '-5'],
    [-0.04, '0'],
  ])('a band of %d per cent reads %s', (value, text) => {
    expect(formatBandPct(value)).toBe(text);
  });

  // The two equal labels differ only by position. A real 0 in matches is kept, and the bare 5
  // still takes a place, hence 'row-3'.
  it('keys rows apart by label and place when the server sends no key', () => {
    const { rows } = mapTeamStatRows({
      rows: [
        { label: 'Over 1.5', value: '70' },
        { label: 'Over 1.5' },
        { key: 'k', matches: 0 },
        5,
      ],
    });
    expect(rows).toEqual([
      { key: 'Over 1.5-0', label: 'Over 1.5', value: 70, matches: '-', odds: '-' },
      { key: 'Over 1.5-1', label: 'Over 1.5', value: 0, matches: '-', odds: '-' },
      { key: 'k', label: '-', value: 0, matches: 0, odds: '-' },
      { key: 'row-3', label: '-', value: 0, matches: '-', odds: '-' },
    ]);
    expect(mapTeamStatRows({ rows: 'none' })).toEqual({ rows: [], total: 0 });
  });
});
