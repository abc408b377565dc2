/*
 * Pins down how raw result codes turn into badges and day statistics, and how the list of picks is
 * filtered, ordered and counted. The badge and the statistics normalise the code separately and
 * use their own tables, so each gets its own cases. A small factory supplies the picks, and no
 * network or session is needed.
 */
import type { TechniquePick } from './techniquePicks';
import { techniqueDayStats, techniquePickResult } from './techniquePickResult';
import { pickCounts, shownPicks, stakeHint } from './techniquePicksView';

/**
 * The defaults describe an unsettled pick: the odds of 1.5 could be settled, but the result "-"
 * keeps it pending until a test overrides it. The cast hides the fields left out, so code that
 * starts reading another field needs a default here.
 */
const pick = (fields: Partial<TechniquePick>) =>
  ({
    id: 'p',
    pronoOdds: 1.5,
    pronoResult: '-',
    statusCategory: 'upcoming',
    kickoff: '',
    homeTeam: '',
    ...fields,
  }) as TechniquePick;

describe('techniquePickResult', () => {
  // Case, outer spaces and separators are normalised before the lookup. "cash__out" turns into
  // "CASH OUT", with the double space collapsed; no badge is listed for it, so the code itself
  // becomes the neutral text.
  it.each([
    ['SI', 'OK', 'win'],
    [' win ', 'OK', 'win'],
    ['no', 'KO', 'lose'],
    ['LOSE', 'KO', 'lose'],
    ['VOI', 'VOID', 'void'],
    ['no_data', 'N/D', 'nodata'],
    ['NO-DATA', 'N/D', 'nodata'],
    ['NODATA', 'N/D', 'nodata'],
    ['cash__out', 'CASH OUT', 'neutral'],
  ])('%j reads %s', (code, text, kind) => {
    expect(techniquePickResult(code)).toEqual({ text, kind });
  });

  // A lone "-" counts as a separator, so it is blanked and trimmed to the same empty code as the
  // other cases.
  it.each(['', '-', '  ', null])('%j has no badge', (code) => {
    expect(techniquePickResult(code)).toBeNull();
  });
});

describe('techniqueDayStats', () => {
  it('counts a void pick as a lost unit: SI 1.80, NO 2.10, VOID 1.50 give -40 %', () => {
    const stats = techniqueDayStats([
      pick({ pronoResult: 'SI', pronoOdds: 1.8 }),
      pick({ pronoResult: 'NO', pronoOdds: 2.1 }),
      pick({ pronoResult: 'VOID', pronoOdds: 1.5 }),
    ]);
    expect(stats).toMatchObject({ played: 3, won: 1, lost: 1, void: 1, pending: 0 });
    expect(stats.winRate).toBeCloseTo(33.33, 2);
    // The units are +0.8, -1 and -1, so -1.2 over 3 played gives -40 %.
    expect(stats.roi).toBeCloseTo(-40, 6);
  });

  it('reads the feed codes WIN and LOSE and leaves unsettled or unpriced picks pending', () => {
    const stats = techniqueDayStats([
      pick({ pronoResult: 'win', pronoOdds: 2 }),
      pick({ pronoResult: 'LOSE', pronoOdds: 1.4 }),
      pick({ pronoResult: 'SI', pronoOdds: 1 }),
      pick({ pronoResult: 'SI', pronoOdds: Number.NaN }),
      pick({ pronoResult: '-' }),
      pick({ pronoResult: 'NO DATA' }),
    ]);
    // Odds must be finite and above 1, so the two SI picks at 1 and NaN stay pending beside "-"
    // and NO DATA: 6 picks less 2 played is 4. The profit is +1 - 1 = 0, hence an roi of 0 and not
    // null.
    expect(stats).toMatchObject({
      played: 2,
      won: 1,
      lost: 1,
      void: 0,
      pending: 4,
      winRate: 50,
      roi: 0,
    });
  });

  it('has no rate while nothing is settled', () => {
    expect(techniqueDayStats([pick({})])).toMatchObject({ played: 0, winRate: null, roi: null });
  });
});

describe('picks list', () => {
  it('sorts by kickoff, then home team in Italian collation; times that do not read sort last', () => {
    const picks = [
      pick({ id: 'a', kickoff: '', homeTeam: 'Alba' }),
      pick({ id: 'b', kickoff: '18:30', homeTeam: 'Alba' }),
      pick({ id: 'c', kickoff: '20:45', homeTeam: 'Zeta' }),
      pick({ id: 'd', kickoff: '20:45', homeTeam: 'Élan' }),
      pick({ id: 'e', kickoff: '9:05', homeTeam: 'Zeta' }),
      pick({ id: 'f', kickoff: '9:05', homeTeam: 'Alba', statusCategory: 'live' }),
    ];
    // "9:05" precedes "18:30", so kickoffs compare as times, not as text. At 20:45 "Élan" precedes
    // "Zeta", which a plain code unit comparison would reverse.
    expect(shownPicks(picks, 'all').map((p) => p.id)).toEqual(['f', 'e', 'b', 'd', 'c', 'a']);
    expect(shownPicks(picks, 'upcoming').map((p) => p.id)).toEqual(['e', 'b', 'd', 'c', 'a']);
    // The postponed pick raises only the total, so the three states add up to 6 of 7.
    expect(pickCounts([...picks, pick({ statusCategory: 'postponed' })])).toEqual({
      all: 7,
      upcoming: 5,
      live: 1,
      finished: 0,
    });
  });

  it('suggests 2% a pick and 3.0% late in the season', () => {
    expect([stakeHint(false), stakeHint(true)]).toEqual(['2%', '3.0%']);
  });
});
