/*
 * Describes market statistics as data: which section belongs to a view and group, and how its
 * reply becomes table rows. One builder combines the fixed row groups with the two periods and an
 * optional team part, and it runs once per exported table when the module loads. Each resulting
 * group carries a section name and a mapData function, which passes the reply to the row reader
 * once per row.
 */
import { asRecord } from '../data/recordFields';

/**
 * The three figures stay unknown because they are handed on as sent: a number, a numeric text or
 * even markup, as long as the field is present.
 */
export interface MarketStatRowData {
  label: string;
  value: unknown;
  odds: unknown;
  matches: unknown;
}

export interface MarketStatsRequest {
  section: string;
  extraParams?: Record<string, unknown>;
}

export interface MarketStatsGroup {
  label: string;
  section: string;
  mapData: (reply: unknown) => MarketStatRowData[];
  buildRequest?: (inputs: { match: unknown; prediction: unknown }) => MarketStatsRequest;
}

export interface MarketStatsView {
  label: string;
  groups: Record<string, MarketStatsGroup>;
}

export type MarketStatsViews = Record<string, MarketStatsView>;

/**
 * Zero and empty text count as present, which a plain truthiness test would get wrong.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** One market row of a flat statistics reply: its `_pct`, `_void` and `_tot` fields as sent. */
export function marketStatRow(reply: unknown, label: string, stem: string): MarketStatRowData {
  const record = asRecord(reply);
  const value = record[`${stem}_pct`];
  const odds = record[`${stem}_void`];
  const matches = record[`${stem}_tot`];
  return {
    label,
    value: present(value) ? value : 0,
    odds: present(odds) ? odds : '-',
    matches: present(matches) ? matches : 0,
  };
}

type RowSpec = readonly [label: string, stem: string];

/**
 * The outer keys are also the first part of the section names, so renaming one changes what is
 * asked for. Rows come out in the order written here.
 */
const GROUP_ROWS: Record<string, { label: string; rows: readonly RowSpec[] }> = {
  fisse: {
    label: 'Fisse',
    rows: [
      ['1', 'uno'],
      ['1X', 'unox'],
      ['X', 'x'],
      ['12', 'unodue'],
      ['2', 'due'],
      ['X2', 'xdue'],
    ],
  },
  goalpari: {
    label: 'Goal / Pari',
    rows: [
      ['GOAL', 'goal'],
      ['NO GOAL', 'nogoal'],
      ['PARI', 'pari'],
      ['DISPARI', 'dispari'],
    ],
  },
  overunder: {
    label: 'Over / Under',
    rows: ['05', '15', '25', '35', '45'].flatMap((line): RowSpec[] => {
      // Splits a two-digit code into its label: "25" gives "2.5", and so the rows OVER 2.5 with
      // stem over25 and UNDER 2.5 with stem under25.
      const text = `${line[0]}.${line[1]}`;
      return [
        [`OVER ${text}`, `over${line}`],
        [`UNDER ${text}`, `under${line}`],
      ];
    }),
  },
};

const PERIODS = [
  ['ht', 'HT'],
  ['ft', 'FT'],
] as const;

/** A view table: HT and FT, each with Fisse, Goal / Pari and Over / Under; `infix` names the team. */
function marketStatsViews(infix: string | null): MarketStatsViews {
  const views: MarketStatsViews = {};
  for (const [period, periodLabel] of PERIODS) {
    const groups: Record<string, MarketStatsGroup> = {};
    for (const [key, group] of Object.entries(GROUP_ROWS)) {
      // Built once per group and period, not per reply: ['1X', 'unox'] becomes ['1X HT', 'unoxht']
      // for the first period.
      const rows = group.rows.map(
        ([label, stem]) => [`${label} ${periodLabel}`, `${stem}${period}`] as const,
      );
      // Filtering drops a null infix before joining, so the archive table gets "fisse-ht" and not
      // "fisse--ht".
      groups[key] = {
        label: group.label,
        section: [key, infix, period].filter(Boolean).join('-'),
        mapData: (reply) => rows.map(([label, stem]) => marketStatRow(reply, label, stem)),
      };
    }
    views[period] = { label: periodLabel, groups };
  }
  return views;
}

export const CAMPIONATO_CASA_VIEWS = marketStatsViews('campionato-casa');
export const CAMPIONATO_OSPITE_VIEWS = marketStatsViews('campionato-ospite');
export const ULTIME_CASA_VIEWS = marketStatsViews('ultime-casa');
export const ULTIME_OSPITE_VIEWS = marketStatsViews('ultime-ospite');
export const ARCHIVIO_VIEWS = marketStatsViews(null);
