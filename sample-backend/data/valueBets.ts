/*
 * Lays fixed odds and flags over the day's real sample fixtures to give a board of single picks, a
 * list of multiples and one featured pick. All three start from the same ordered list, upcoming
 * matches first, and address it by position, so they agree on which match is first. Prices and
 * percentages are written by hand, while labels, leagues and kickoffs come from the fixtures.
 * `Pick` here is a loose record that hides TypeScript's own `Pick` type.
 */
import { fixturesOfDay, type SampleFixture } from './matchDay';
import { sampleNow } from './sampleClock';
import { serviceClock } from './serviceTime';

// The day's value board and multiples, built on the day's fixtures with the servers' field
// names; the picks cover the cases the widgets must draw (aliases, missing fields, texts).

type Pick = Record<string, unknown>;

const label = (f: SampleFixture) => `${f.home.name} vs ${f.away.name}`;
/**
 * In seconds, while `kickoffMs` is in milliseconds.
 */
const kickoff = (f: SampleFixture) => Math.floor(f.kickoffMs / 1000);

/** The day's fixtures still to come first, so the picks are for matches not yet played. */
function ordered(day: string): SampleFixture[] {
  // One moment serves both for building the fixtures and for splitting them; with two, a match
  // kicking off in between could be listed twice or lost.
  const now = sampleNow();
  const all = fixturesOfDay(day, now).filter(
    (f) => f.statusShort !== 'PST' && f.statusShort !== 'CANC',
  );
  // Both halves keep the order of the day. Matches being played count as started and come in the
  // second half.
  return [...all.filter((f) => f.kickoffMs > now), ...all.filter((f) => f.kickoffMs <= now)];
}

/**
 * `camel` and `snake` differ only in the names for label, league and kickoff; the market fields
 * are named by the caller. `fields` is spread last, so it can replace any of the common ones.
 */
function camel(f: SampleFixture, fields: Pick): Pick {
  return {
    fk_fixture: f.id,
    fixtureLabel: label(f),
    leagueName: f.league.name,
    kickoffTs: kickoff(f),
    ...fields,
  };
}

function snake(f: SampleFixture, fields: Pick): Pick {
  return {
    fk_fixture: f.id,
    fixture_label: label(f),
    league_name: f.league.name,
    timestamp: kickoff(f),
    ...fields,
  };
}

export interface BoardQuery {
  day: string;
  /**
   * Counted after the market filter; zero or less gives an empty board.
   */
  limit: number;
  majorOnly: boolean;
  /**
   * Market codes to keep; an empty list keeps all.
   */
  markets: string[];
}

export function valueBoardPicks({ day, limit, majorOnly, markets }: BoardQuery): Pick[] {
  const f = ordered(day);
  // Positions wrap round on a short day: with five fixtures, `at(5)` is the first one again, so
  // several picks may share a match.
  const at = (n: number) => f[n % f.length];
  // Where both odds are given, `edge_pct` and `ev_pct` are book over fair minus one, in percent:
  // 2.1 / 1.9 gives 10.5 and 1.8 / 2.0 gives -10. Nothing computes them, so a changed price needs
  // its percentages changed by hand.
  const picks: Pick[] = [
    // Recommended, without a line: the alert's body then has no line_value.
    camel(at(0), {
      market_code: '1x2',
      selection_code: '1',
      marketLabel: 'Esito finale · 1',
      book_odds: 2.1,
      fair_odds: 1.9,
      edge_pct: 10.5,
      ev_pct: 10.5,
      confidence_score: 71,
      is_recommended: true,
      is_value: true,
    }),
    // The same kickoff as the first; its odds sent as texts.
    camel(at(0), {
      market_code: 'double_chance',
      selection_code: '1X',
      market_label: 'Doppia chance · 1X',
      book_odds: '3.5',
      fair_odds: '2.5',
      edge_pct: 40,
      ev_pct: 40,
      confidence_score: 64,
      is_recommended: true,
      is_value: true,
    }),
    // Book below fair: half Kelly 0.0%.
    snake(at(1), {
      market_code: 'ou_ft',
      selection_code: 'over',
      line_value: 2.5,
      market_label: 'Over 2.5 FT',
      book_odds: 1.8,
      fair_odds: 2.0,
      edge_pct: -10,
      ev_pct: -10,
      confidence_score: 58,
      is_recommended: true,
      is_value: false,
    }),
    // No fair odds: no half Kelly figure.
    snake(at(2), {
      market_code: '1x2',
      selection_code: '2',
      book_odds: 3.4,
      edge_pct: 6.2,
      ev_pct: 6.2,
      is_recommended: true,
      is_value: true,
    }),
    // No kickoff: listed after every pick with one.
    {
      fk_fixture: at(3).id,
      fixture_label: label(at(3)),
      league_name: at(3).league.name,
      market_code: '1x2',
      selection_code: 'X',
      market_label: 'Esito finale · X',
      book_odds: 3.6,
      fair_odds: 3.2,
      edge_pct: 12.5,
      ev_pct: 12.5,
      is_recommended: true,
      is_value: true,
    },
    // Value but not recommended.
    camel(at(4), {
      market_code: 'btts_ft',
      selection_code: 'yes',
      marketLabel: 'Goal FT · Sì',
      book_odds: 1.95,
      fair_odds: 1.8,
      edge_pct: 8.3,
      ev_pct: 8.3,
      is_recommended: false,
      is_value: true,
    }),
    // Neither value nor recommended: never listed.
    camel(at(5), {
      market_code: 'ou_ht',
      selection_code: 'under',
      line_value: 1.5,
      book_odds: 1.4,
      fair_odds: 1.5,
      edge_pct: -6.7,
      ev_pct: -6.7,
      is_recommended: false,
      is_value: false,
    }),
    // Goal markets hold no recommended pick.
    snake(at(6), {
      market_code: 'btts_ht',
      selection_code: 'no',
      book_odds: 1.5,
      fair_odds: 1.42,
      edge_pct: 5.6,
      ev_pct: 5.6,
      is_recommended: false,
      is_value: true,
    }),
  ];
  // An extra match that is not among the day's fixtures: its id is shifted by 9000 and its kickoff
  // is 900 seconds, 15 minutes, after the borrowed one. It comes ninth, so without a market filter
  // a limit of 8 cuts it off.
  if (!majorOnly) {
    const minor = at(7);
    picks.push({
      fk_fixture: minor.id + 9000,
      fixtureLabel: 'Borgo Alto vs Riva Bassa',
      leagueName: 'Serie C',
      kickoffTs: kickoff(minor) + 900,
      market_code: '1x2',
      selection_code: '1',
      book_odds: 2.4,
      fair_odds: 2.1,
      edge_pct: 14.3,
      ev_pct: 14.3,
      is_recommended: true,
      is_value: true,
    });
  }
  // Blank entries are dropped first, so a list holding only blanks means no filter instead of
  // matching nothing.
  const wanted = markets.filter(Boolean);
  const kept =
    wanted.length === 0 ? picks : picks.filter((p) => wanted.includes(String(p.market_code)));
  // Filtering comes before cutting: for market 1x2 and limit 2, the picks of `at(0)` and `at(2)`
  // remain. A negative limit has to become 0, since `slice` would count it from the end.
  return kept.slice(0, Math.max(0, limit));
}

/**
 * With `withLabel` false the key is missing altogether, not sent as null.
 */
function leg(f: SampleFixture, code: string, market: string, odds: number, withLabel = true): Pick {
  return {
    fk_fixture: f.id,
    ...(withLabel ? { fixture_label: label(f) } : {}),
    league_name: f.league.name,
    timestamp: kickoff(f),
    market_code: code,
    market_label: market,
    book_odds: odds,
  };
}

export function valueMultiples(day: string, size: number, limit: number): Pick[] {
  const f = ordered(day);
  // The default of -1 matches no position, so all legs keep their label.
  const legs = (start: number, noLabelAt = -1) =>
    Array.from({ length: size }, (_, n) => {
      // Legs take neighbouring fixtures and wrap round: start 4 and size 3 on six fixtures gives
      // positions 4, 5 and 0. A size above the number of fixtures repeats matches.
      const fixture = f[(start + n) % f.length];
      return leg(
        fixture,
        n % 2 ? 'ou_ft' : '1x2',
        n % 2 ? 'Over 2.5 FT' : '1',
        1.7 + n * 0.15,
        n !== noLabelAt,
      );
    });
  // The product of the leg odds, to two decimals. Three legs at 1.7, 1.85 and 2.0 give 6.29. A
  // leg's odds depend only on its position, so multiples of one size all have the same total.
  const odds = (list: Pick[]) =>
    Math.round(list.reduce((product, l) => product * Number(l.book_odds), 1) * 100) / 100;
  const build = (start: number, fields: Pick, noLabelAt = -1) => {
    const list = legs(start, noLabelAt);
    return { multiple_size: size, combined_book_odds: odds(list), legs: list, ...fields };
  };
  // The expected value comes as positive, zero, missing and negative, so zero and missing can be
  // told apart. Only the first multiple has a label of its own, and the last lacks the fixture
  // label on its first leg.
  return [
    build(0, {
      label: 'Multipla del giorno',
      combined_probability: 0.21,
      combined_ev_pct: 12.4,
      is_recommended: true,
    }),
    build(1, { combined_probability: 0.18, combined_ev_pct: 0, is_recommended: false }),
    build(2, { combined_probability: 0.16, is_recommended: false }),
    build(3, { combined_probability: 0.12, combined_ev_pct: -3.2, is_recommended: false }),
    build(4, { combined_probability: 0.2, combined_ev_pct: 4.1, is_recommended: false }, 0),
  ].slice(0, Math.max(0, limit));
}

/** The day's revealed pick of the AI; one of its other odds is unknown. */
export function pickOfTheDay(day: string) {
  // The first upcoming match, or one already started when none is left.
  const f = ordered(day)[0];
  // `odds` repeats the '1' entry of `all_odds`, so the two must change together. JavaScript lists
  // whole-number keys first, so a reader going through `all_odds` meets 1, 2 and then X, not the
  // order written.
  return {
    is_unlocked: true,
    seconds_to_reveal: 0,
    reveal_hour: 12,
    date: day,
    pick: {
      kickoff: serviceClock(f.kickoffMs),
      kickoff_ts: kickoff(f),
      home_team: f.home.name,
      away_team: f.away.name,
      country: f.league.country,
      league: f.league.name,
      market: 'Esito finale',
      selection: '1',
      odds: 2.05,
      tagline: 'Casa in forma e ospiti senza due titolari.',
      all_odds: { '1': 2.05, X: 3.3, '2': 3.8, 'Over 2.5': 1.9, Goal: null },
    },
  };
}
