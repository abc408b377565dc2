/*
 * Renders the widget body with hand-built replies and checks which of its states comes out:
 * skeleton, error card, empty card or full board. Replies start from the normalized empty one, so
 * a case names just the fields it depends on. The i18n import loads the translations, because the
 * assertions compare Italian text. The last block checks the sparkline geometry as plain strings,
 * without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import '../i18n/i18n';
import { normalizeOddsFixtureSummary } from '../data/oddsMovementRecords';
import {
  normalizeFixtureOddsMovement,
  type FixtureOddsMovement,
} from '../data/oddsMovementReplies';
import { OddsMovementWidgetView } from './OddsMovementWidgetView';
import { sparklinePoints } from './OddsSparkline';
import { books, context, market, team } from '../data/testOdds';

/**
 * `fields` is spread last and can replace even the fixture. The id 41 is needed because the view
 * treats a null fixture id as no data.
 */
function reply(fields: Partial<FixtureOddsMovement>): FixtureOddsMovement {
  return {
    ...normalizeFixtureOddsMovement({}),
    fixture: { ...normalizeOddsFixtureSummary({}), fixtureId: 41 },
    ...fields,
  };
}

/**
 * Falling from 2.2 to 1.9 gives two sparkline points, the higher price at y 0 and the lower at y
 * 24.
 */
const history = [
  { snapshot_at: '2026-12-19 10:00:00', odd: 2.2 },
  { snapshot_at: '2026-12-19 16:00:00', odd: 1.9 },
];

describe('OddsMovementWidgetView', () => {
  // The first two rows also pin the precedence: loading wins over an error passed with it, and an
  // error wins over a usable reply.
  it.each([
    ['loading', { data: null, loading: true, error: 'ignored' }, 'Caricamento'],
    ['an error', { data: reply({}), loading: false, error: 'Quote non disponibili' }, 'error'],
    ['no data', { data: null, loading: false }, 'Nessun dato disponibile'],
    [
      'a reply without fixture',
      { data: normalizeFixtureOddsMovement({ bookmakers: [] }), loading: false },
      'Nessun dato disponibile',
    ],
  ])('shows %s', (_name, props, expected) => {
    const { container } = render(<OddsMovementWidgetView {...props} />);
    // The skeleton has no text to search for, so this word just selects the branch that counts its
    // bars.
    if (expected === 'Caricamento') {
      expect(container.querySelectorAll('.wom-skeleton span')).toHaveLength(8);
    } else if (expected === 'error') {
      // Title and message touch because the text of the two elements is joined without a space.
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Errore caricamento widgetQuote non disponibili',
      );
    } else {
      expect(screen.getByText(expected)).toHaveClass('odds-empty-card');
    }
    expect(container.querySelector('.wom-verdict-banner')).toBeNull();
  });

  it('draws the verdict, the hints and one card per market in display order', () => {
    // The markets come in mixed order: `bet_8_yes` has index 15 in the display order, `bet_1_home`
    // has 0, and `corners_x` is outside it, gets 999 and ends last.
    const bookmakers = books(
      [
        market('bet_8_yes', 'soft_drop', -4, { marketLabel: 'Goal' }),
        market('corners_x', 'drift', 12, { marketLabel: 'Corner' }),
        market('bet_1_home', 'steam_move', -10, {
          marketLabel: '1',
          openingOdd: 2.2,
          currentOdd: 1.9,
          history,
        }),
      ],
      [market('bet_1_home', 'steam_move', -8.25, { marketLabel: '1' })],
    );
    const { container } = render(
      <OddsMovementWidgetView data={reply({ bookmakers })} loading={false} error="" />,
    );
    expect(container.querySelector('.wom-verdict-banner')).toHaveClass('pattern-strong');
    expect(screen.getByText('SEGNALE FORTE')).toBeInTheDocument();
    expect(
      screen.getByText('Smart money confermato su più operatori — selezione consigliata'),
    ).toBeInTheDocument();

    const pill = container.querySelector('.wom-rec-pill') as HTMLElement;
    expect(pill).toHaveClass('confidence-high');
    expect(pill).toHaveTextContent(
      '💰Casa Win + BTTS Yes — smart money concorde su entrambi1 · Goal',
    );

    const cards = [...container.querySelectorAll('.wom-mcard')] as HTMLElement[];
    // "12BK" is the label "1" followed by "2BK", as two bookmakers carry that market.
    expect(cards.map((card) => card.querySelector('header')?.textContent)).toEqual([
      '12BK',
      'Goal',
      'Corner',
    ]);
    const [home] = cards;
    expect(home).toHaveClass('wom-mcard down');
    expect(within(home).getByText('2.20')).toBeInTheDocument();
    expect(within(home).getByText('1.90')).toBeInTheDocument();
    // The mean of the two moves is (-10 - 8.25) / 2 = -9.125, shown with one decimal.
    expect(within(home).getByText('-9.1%')).toHaveClass('tone-down');
    expect(home.querySelector('svg.wom-spark.down polyline')).toHaveAttribute(
      'points',
      '0,0 100,24',
    );
    expect(within(home).getByText(/Volume forte concorde/)).toHaveClass('wom-mcard-tip tip-strong');
    // One bookmaker without prices: no count, no sparkline.
    expect(cards[1].querySelector('svg')).toBeNull();
  });

  it('shows no_data and the no-signal line for an empty bookmaker list, with a form hint', () => {
    // With no bookmaker there is no market to build on, so the hint can come from the standings
    // alone.
    const ctx = context(team({ rank: 1, venueWinRate: 0.8 }), team({ rank: 18 }));
    const { container } = render(
      <OddsMovementWidgetView data={reply({ bookmakers: [], context: ctx })} loading={false} />,
    );
    expect(screen.getByText('NESSUN DATO')).toBeInTheDocument();
    expect(screen.getByText('Nessun segnale rilevante per questa partita')).toHaveClass(
      'odds-compact-empty',
    );
    expect(container.querySelector('.wom-rec-pill')).toHaveClass('confidence-medium');
  });
});

describe('sparklinePoints', () => {
  // Prices 2, 1.5, 1 have span 1 and step 50, so the middle one lies at 24 - 0.5 * 24 = 12.
  it.each([
    [[2, 1.5, 1], '0,0 50,12 100,24'],
    // A flat history lies along the bottom: span counts 1.
    [[1.8, 1.8, 1.8], '0,24 50,24 100,24'],
  ])('%j', (odds, points) => {
    expect(sparklinePoints(odds)).toBe(points);
  });
});
