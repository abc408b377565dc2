/*
 * Renders the fixture detail from hand-built replies and checks the texts, classes and grouping
 * that come out, then runs the two pure calculations behind its rows on plain numbers. The replies
 * start from normalised empty records and override just what a case needs, so the fallbacks for
 * empty names and counts are exercised too. Expected texts are the Italian translations, which is
 * why the i18n module is imported for its effect.
 */
import { render, screen, within } from '@testing-library/react';
import '../i18n/i18n';
import { normalizeOddsFixtureSummary } from '../data/oddsMovementRecords';
import {
  normalizeFixtureOddsMovement,
  type FixtureOddsMovement,
} from '../data/oddsMovementReplies';
import { FixtureOddsDetail } from './FixtureOddsDetail';
import { representativeMovement } from './OddsMarketRow';
import { miniChartGeometry } from './OddsMiniChart';
import { books, context, market, move, team } from '../data/testOdds';

// 18:30 on the Rome clock, an hour ahead of UTC in December.
const kickoff = Date.UTC(2026, 11, 19, 17, 30) / 1000;

/**
 * Overrides are spread last, so a case may replace any top-level field, the whole fixture
 * included; the merge is shallow.
 */
function reply(fields: Partial<FixtureOddsMovement>): FixtureOddsMovement {
  return {
    ...normalizeFixtureOddsMovement({}),
    fixture: {
      ...normalizeOddsFixtureSummary({}),
      fixtureId: 41,
      timestamp: kickoff,
      homeTeamName: 'Vellano',
      awayTeamName: 'Corsetti',
      homeTeamLogo: 'https://cdn.example/h.png',
      leagueName: 'Serie A',
      countryName: '',
      statusShort: 'NS',
    },
    ...fields,
  };
}

/**
 * A section with an aria-label has the role region, so a group is found by its translated title.
 * getByRole throws when the group is missing, hence the separate queryByRole for absent groups.
 */
const group = (name: string) => screen.getByRole('region', { name });
/**
 * textContent joins the label and the bookmaker count without a space: label "1" quoted by two
 * bookmakers reads "12BK".
 */
const rowNames = (region: HTMLElement) =>
  [...region.querySelectorAll('.odds-market-name')].map((node) => node.textContent);

describe('FixtureOddsDetail', () => {
  it('shows the select prompt without a fixture and bars while loading', () => {
    // Data is null here too, so this also proves that loading takes precedence over the select
    // prompt.
    const { container, rerender } = render(<FixtureOddsDetail data={null} loading />);
    expect(container.querySelectorAll('.odds-list-skeleton span')).toHaveLength(3);
    // The reply object exists but names no fixture, which must lead to the same prompt as no data.
    rerender(<FixtureOddsDetail data={normalizeFixtureOddsMovement({})} loading={false} />);
    expect(screen.getByText('Seleziona una partita')).toBeInTheDocument();
  });

  it('draws the header, the standings, the hints and the markets grouped by kind', () => {
    const history = [
      { snapshot_at: '2026-12-19 10:00:00', odd: 2 },
      { snapshot_at: '2026-12-19 16:00:00', odd: 1.8 },
    ];
    // The home market appears under both bookmakers, so it merges into one row with a count of 2.
    // The corners market moves most of all but belongs to no displayed group.
    const bookmakers = books(
      [
        market('bet_1_home', 'steam_move', -10, {
          marketLabel: '1',
          openingOdd: 2,
          currentOdd: 1.8,
          history,
        }),
        market('bet_1_away', 'drift', 4, { marketLabel: '2', openingOdd: null, currentOdd: 4.2 }),
        market('bet_8_yes', 'soft_drop', -12, { marketLabel: 'Goal', openingOdd: 1.9 }),
        market('corners', 'drift', 30, { marketLabel: 'Corner' }),
      ],
      [market('bet_1_home', 'steam_move', -8, { marketLabel: '1' })],
    );
    const ctx = context(
      team({ rank: 3, totalTeams: 20, avgGoalsFor: 1.75, venueWinRate: 0.456, form: 'LLDWWDW' }),
      team({ rank: 0, venueWinRate: 0.2 }),
      5,
    );
    const { container } = render(
      <FixtureOddsDetail
        data={reply({ bookmakers, context: ctx, count: 5, bookmakersCount: 0 })}
        loading={false}
      />,
    );
    expect(container.querySelector('.odds-verdict-hero')).toHaveClass('pattern-strong');
    expect(container.querySelector('.odds-verdict-hero')).toHaveAttribute(
      'title',
      'Smart money confermato su più operatori — selezione consigliata',
    );
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Vellano vs Corsetti');
    expect(screen.getByText('- · Serie A')).toBeInTheDocument();
    expect(screen.getByText('19/12, 18:30 · NS')).toBeInTheDocument();
    // The reply's bookmakersCount is 0, so the figure falls back to the length of the bookmakers
    // array, which is 2. The two spans sit side by side, so their texts join without a space.
    expect(container.querySelector('.odds-detail-summary')).toHaveTextContent(
      '5 mercati2 operatori',
    );

    const home = container.querySelector('.odds-context-side.home') as HTMLElement;
    expect(home).toHaveTextContent('3°/20');
    // The average of 1.75 is shown with one decimal and the rate 0.456 as a whole percentage,
    // giving 1.8 and 46%.
    expect(home).toHaveTextContent('1.8 GF/G');
    expect(home).toHaveTextContent('46% vittorie casa');
    // The form has seven results, LLDWWDW, and the dots keep the last five in their original
    // order: D, W, W, D, W.
    expect([...home.querySelectorAll('.odds-form-dot')].map((dot) => dot.className)).toEqual(
      ['D', 'W', 'W', 'D', 'W'].map((r) => `odds-form-dot form-${r}`),
    );
    const away = container.querySelector('.odds-context-side.away') as HTMLElement;
    // A rank of 0 means no known position, so no place is drawn for the away side while its win
    // rate still is.
    expect(away).not.toHaveTextContent('°');
    expect(away).toHaveTextContent('20% vittorie trasferta');
    expect(screen.getByText('+5 pts')).toHaveClass('home-up');

    const hints = screen.getByRole('region', { name: 'Selezioni consigliate' });
    expect(hints).toHaveTextContent('Casa Win + BTTS Yes — smart money concorde su entrambi');
    expect(hints).toHaveTextContent('1 + Goal');

    const result = group('1X2 — Risultato');
    // Rows run from the largest absolute movement down: the home market at 10 or more precedes the
    // away market at 4.
    expect(rowNames(result)).toEqual(['12BK', '2']);
    const [homeRow, awayRow] = within(result).getAllByRole('article');
    expect(homeRow).toHaveClass('tone-down');
    // Computed from the prices, (1.8 - 2) / 2 = -10%, and not from the average over both
    // bookmakers.
    expect(within(homeRow).getByText('-10.00%')).toBeInTheDocument();
    expect(homeRow.querySelector('.odds-mini-chart')).toHaveClass('down');
    expect(homeRow.querySelector('.odds-mini-chart')).toHaveAttribute(
      'title',
      '10:00: 2.00 · 16:00: 1.80',
    );
    expect(homeRow.querySelector('linearGradient')).toHaveAttribute('id', 'ocg-bet_1_home');
    // No opening price: no movement, flat tone, no chart.
    expect(awayRow).toHaveClass('tone-flat');
    // The market itself carries a movement of 4, yet the row shows zero because it recomputes from
    // the prices and the opening one is null.
    expect(within(awayRow).getByText('0.00%')).toBeInTheDocument();
    expect(within(awayRow).getByText('Storico non disponibile')).toBeInTheDocument();
    expect(rowNames(group('Goal / BTTS'))).toEqual(['Goal']);
    expect(screen.queryByRole('region', { name: 'Over / Under' })).toBeNull();
    expect(screen.queryByText('Corner')).toBeNull();
  });

  // The two cases differ in whether any profile exists. Without markets the "no operator detail"
  // card appears; with corners alone a profile exists, so the groups are tried, all come out
  // empty, and neither card nor group is drawn.
  it.each([
    ['bookmakers without markets', books([], []), true],
    ['only markets outside the groups', books([market('corners', 'drift', 5)]), false],
  ])('with %s', (_name, bookmakers, operatorCard) => {
    const { container } = render(
      <FixtureOddsDetail data={reply({ bookmakers })} loading={false} />,
    );
    expect(container.querySelector('.odds-market-group')).toBeNull();
    expect(screen.queryAllByText('Nessun dettaglio operatore')).toHaveLength(operatorCard ? 1 : 0);
  });

  // The positive gap is covered in the large case above; these add the negative sign with the away
  // side ahead and the zero that gets no plus sign.
  it.each([
    [-4, '-4 pts', 'away-up'],
    [0, '0 pts', 'even'],
  ])('marks a points gap of %d', (diff, text, tone) => {
    render(
      <FixtureOddsDetail
        data={reply({ context: context(team(), team(), diff) })}
        loading={false}
      />,
    );
    expect(screen.getByText(text)).toHaveClass(tone);
  });
});

describe('representativeMovement', () => {
  // Either price missing, or an opening of 0 or below, must give 0 and not a division by zero or a
  // false drop.
  it.each([
    [2, 1.8, -10],
    [2, null, 0],
    [null, 1.8, 0],
    [0, 1.8, 0],
    [-1, 1.8, 0],
  ])('opening %j, current %j: %d', (openingOdd, currentOdd, expected) => {
    // Compared approximately because (1.8 - 2) / 2 * 100 does not land exactly on -10 in floating
    // point.
    expect(representativeMovement(move({ openingOdd, currentOdd }))).toBeCloseTo(expected);
  });
});

describe('miniChartGeometry', () => {
  const points = (...odds: number[]) => odds.map((odd) => ({ label: '', odd }));
  // In the first case 1.9 lies halfway between 1.8 and 2, so y = 6 + 44 * 0.5 = 28. The flat pair
  // sits on the low line at 50, and the last case peaks in the middle but has equal ends, so its
  // tone is up.
  it.each([
    [
      [2, 1.9, 1.8],
      'down',
      [
        ['0.0', '6.0'],
        ['100.0', '28.0'],
        ['200.0', '50.0'],
      ],
    ],
    [
      [1.8, 1.8],
      'up',
      [
        ['0.0', '50.0'],
        ['200.0', '50.0'],
      ],
    ],
    [
      [1.8, 2, 1.8],
      'up',
      [
        ['0.0', '50.0'],
        ['100.0', '6.0'],
        ['200.0', '50.0'],
      ],
    ],
  ])('%j', (odds, tone, coords) => {
    expect(miniChartGeometry(points(...odds))).toEqual({ tone, coords });
  });
});
