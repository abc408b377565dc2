/*
 * Holds the filtering logic of a fixture list as pure functions over the loaded rows. The nations
 * and competitions on offer are read from the rows themselves, so the choices and the row filter
 * compare the same exact texts. Quick chips link a fixed table of countries to the spelling found
 * in those rows. Counts and visible rows are computed separately, and the counts cover whatever
 * rows they are given, whether or not a filter would hide them.
 */
import type { Fixture } from '../data/fixtures';

export type PrematchStatusFilter = 'all' | 'upcoming' | 'live' | 'finished';
/**
 * Stands for "no filter" in the status, nation and competition choices alike.
 */
export const ALL = 'all';

export interface NationQuickFilter {
  flag: string;
  labelKey: string;
  /**
   * Must be written in lower case, because the nation is lowercased before it is looked up here.
   */
  names: readonly string[];
}

/**
 * The chips appear in the order of this table, not in that of the day's nations.
 */
export const NATION_QUICK_FILTERS: readonly NationQuickFilter[] = [
  { flag: '🇮🇹', labelKey: 'nations.italy', names: ['italy', 'italia'] },
  {
    flag: '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
    labelKey: 'nations.england',
    names: ['england', 'inghilterra'],
  },
  { flag: '🇪🇸', labelKey: 'nations.spain', names: ['spain', 'spagna'] },
  { flag: '🇩🇪', labelKey: 'nations.germany', names: ['germany', 'germania'] },
  { flag: '🇫🇷', labelKey: 'nations.france', names: ['france', 'francia'] },
  { flag: '🇳🇱', labelKey: 'nations.netherlands', names: ['netherlands', 'olanda', 'holland'] },
  { flag: '🇵🇹', labelKey: 'nations.portugal', names: ['portugal', 'portogallo'] },
  { flag: '🇹🇷', labelKey: 'nations.turkey', names: ['turkey', 'turchia'] },
  { flag: '🇧🇷', labelKey: 'nations.brazil', names: ['brazil', 'brasile'] },
  { flag: '🇦🇷', labelKey: 'nations.argentina', names: ['argentina'] },
];

const collator = new Intl.Collator('it-IT');

function distinctSorted(texts: readonly unknown[]): string[] {
  // Drops missing and empty names, so no blank choice is offered.
  const present = texts.filter((text): text is string => typeof text === 'string' && text !== '');
  return [...new Set(present)].sort(collator.compare);
}

export const nationsOf = (rows: readonly Fixture[]) =>
  distinctSorted(rows.map((row) => row.nation));

/**
 * With a nation chosen, only its competitions are listed; with `ALL`, competitions of the same
 * name in two nations merge into one entry.
 */
export const competitionsOf = (rows: readonly Fixture[], nation: string) =>
  distinctSorted(
    rows.filter((row) => nation === ALL || row.nation === nation).map((row) => row.competition),
  );

/** The chips of the table that find a nation of the day, each valued with that nation's text. */
export function quickChipsOf(nations: readonly string[]) {
  return NATION_QUICK_FILTERS.flatMap((entry) => {
    // The chip keeps the rows' own spelling, since the row filter compares exactly: if the day
    // says "Olanda", the Netherlands chip carries "Olanda". A country without rows gives no chip.
    const nation = nations.find((name) => entry.names.includes(name.toLowerCase()));
    return nation === undefined ? [] : [{ ...entry, nation }];
  });
}

/** Counts by category; postponed and other rows count only in `all`. */
export function countsOf(
  rows: readonly { statusCategory?: unknown }[],
): Record<PrematchStatusFilter, number> {
  // `all` is the row count, so it can exceed the sum of the other three.
  const counts = { all: rows.length, upcoming: 0, live: 0, finished: 0 };
  for (const { statusCategory } of rows) {
    // The explicit test also keeps an unknown category from adding a stray key to the counts.
    if (statusCategory === 'upcoming' || statusCategory === 'live' || statusCategory === 'finished')
      counts[statusCategory] += 1;
  }
  return counts;
}

export interface PrematchFilters {
  status: PrematchStatusFilter;
  nation: string;
  competition: string;
}

/** The rows passing all three filters, in the server's order. */
export const visibleRowsOf = (
  rows: readonly Fixture[],
  { status, nation, competition }: PrematchFilters,
) =>
  rows.filter(
    (row) =>
      (status === ALL || row.statusCategory === status) &&
      (nation === ALL || row.nation === nation) &&
      (competition === ALL || row.competition === competition),
  );

/** The first row whose `id` or `idFixture`, as text, is the link's parameter. */
export const findLinkedRow = (rows: readonly Fixture[], link: string) =>
  rows.find((row) => String(row.id) === link || String(row.idFixture) === link);
