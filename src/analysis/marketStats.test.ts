/*
 * Checks the five exported view tables, the rows they read from a reply and the fallbacks for
 * missing fields. Section names are compared as whole texts, so a change to a group key, team part
 * or period shows up here. Replies are plain literals and nothing is requested.
 */
import { describe, expect, it } from 'vitest';
import {
  ARCHIVIO_VIEWS,
  CAMPIONATO_CASA_VIEWS,
  CAMPIONATO_OSPITE_VIEWS,
  ULTIME_CASA_VIEWS,
  ULTIME_OSPITE_VIEWS,
  marketStatRow,
  type MarketStatsViews,
} from './marketStats';

describe('market statistics view tables', () => {
  it.each<[string, MarketStatsViews, string, string, string]>([
    ['campionato casa', CAMPIONATO_CASA_VIEWS, 'ht', 'fisse', 'fisse-campionato-casa-ht'],
    [
      'campionato ospite',
      CAMPIONATO_OSPITE_VIEWS,
      'ft',
      'goalpari',
      'goalpari-campionato-ospite-ft',
    ],
    ['ultime casa', ULTIME_CASA_VIEWS, 'ht', 'overunder', 'overunder-ultime-casa-ht'],
    ['ultime ospite', ULTIME_OSPITE_VIEWS, 'ft', 'overunder', 'overunder-ultime-ospite-ft'],
    ['archive', ARCHIVIO_VIEWS, 'ht', 'goalpari', 'goalpari-ht'],
  ])('%s: %s / %s asks section %s', (_name, views, view, group, section) => {
    // Object.keys follows insertion order for these names, so this fixes the order as well as the
    // presence of the keys.
    expect(Object.keys(views)).toEqual(['ht', 'ft']);
    expect(Object.keys(views[view].groups)).toEqual(['fisse', 'goalpari', 'overunder']);
    expect(views[view].groups[group].section).toBe(section);
  });

  it('reads each row from its own stem, labels and stems ending in the period', () => {
    // A field name is stem, period and suffix: unox + ft + _pct. Fields left out here fall back
    // without an error.
    const reply = {
      unoxft_pct: 61.5,
      unoxft_void: '<b>2</b>/10',
      unoxft_tot: 10,
      under25ft_pct: '40',
    };
    const fisse = CAMPIONATO_CASA_VIEWS.ft.groups.fisse.mapData(reply);
    expect(fisse.map((row) => row.label)).toEqual([
      '1 FT',
      '1X FT',
      'X FT',
      '12 FT',
      '2 FT',
      'X2 FT',
    ]);
    expect(fisse[1]).toEqual({ label: '1X FT', value: 61.5, odds: '<b>2</b>/10', matches: 10 });
    const overUnder = CAMPIONATO_CASA_VIEWS.ft.groups.overunder.mapData(reply);
    expect(overUnder).toHaveLength(10);
    // OVER and UNDER alternate from 0.5 upwards, so index 5 is the second row of the third line,
    // 2.5.
    expect(overUnder[5]).toMatchObject({ label: 'UNDER 2.5 FT', value: '40' });
    expect(CAMPIONATO_CASA_VIEWS.ht.groups.goalpari.mapData(null).map((row) => row.label)).toEqual([
      'GOAL HT',
      'NO GOAL HT',
      'PARI HT',
      'DISPARI HT',
    ]);
  });

  it('gives a row 0 %, 0 matches and "-" for missing fields, and keeps 0 and empty as sent', () => {
    expect(marketStatRow('not a record', 'X HT', 'xht')).toEqual({
      label: 'X HT',
      value: 0,
      odds: '-',
      matches: 0,
    });
    // Only null and undefined are replaced: the null percentage becomes 0, while the empty odds
    // text survives.
    expect(marketStatRow({ xht_void: '', xht_pct: null, xht_tot: 0 }, 'X HT', 'xht')).toEqual({
      label: 'X HT',
      value: 0,
      odds: '',
      matches: 0,
    });
  });
});
