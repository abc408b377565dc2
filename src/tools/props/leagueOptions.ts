/**
 * Splits league labels such as "Italy · Serie A" into main countries and others. The order of this
 * array is the display order of the countries, so moving an entry moves its leagues.
 */
export const TOP_COUNTRIES = [
  'Italy',
  'England',
  'Spain',
  'Germany',
  'France',
  'Netherlands',
  'Portugal',
  'Brazil',
  'Argentina',
  'Mexico',
  'USA',
  'Belgium',
  'Turkey',
  'Greece',
  'Scotland',
  'World',
] as const;

export const ALL_LEAGUES = 'all';

const countryOf = (option: string) => option.split('·')[0].trim();
const byText = (a: string, b: string) => a.localeCompare(b);

/** The main football countries first (in their fixed order), every other league after. */
export function groupLeagueOptions(options: readonly string[]): {
  top: string[];
  others: string[];
} {
  // Position in TOP_COUNTRIES, or -1 for a country outside it, which sends the league to `others`.
  const rank = (option: string) => (TOP_COUNTRIES as readonly string[]).indexOf(countryOf(option));
  const leagues = options.filter((option) => option !== ALL_LEAGUES);
  const top = leagues
    .filter((option) => rank(option) >= 0)
    .sort((a, b) => rank(a) - rank(b) || byText(a, b));
  const others = leagues.filter((option) => rank(option) < 0).sort(byText);
  return { top, others };
}
