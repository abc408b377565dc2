/*
 * Renders the prematch panel against faked replies and follows it through its loading stages: the
 * match title at once, the hero bars next, and the widget grid after the last held reply is let
 * go. The renderers, the stored widget list and the request handlers all have to be in place
 * before the render, because the board reads them from there on. A second case covers the panel
 * with no match.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { HeadToHeadCard } from '../analysis/HeadToHeadList';
import { MatchOverviewCard } from '../analysis/MatchOverviewCard';
import { MatchStatsPlaceholder } from '../analysis/MatchStatsPlaceholder';
import { ProbabilitiesCard } from '../analysis/ProbabilitiesCard';
import { KeySignalsCard } from '../analysis/SignalList';
import type { Fixture } from '../data/fixtures';
import '../i18n/i18n';
import { server } from '../test/server';
import { api } from '../test/urls';
import { registerWidgetRenderers } from '../widgets/widgetRenderers';
import { PrematchInsightsPanel } from './PrematchInsightsPanel';

vi.mock('../session/sessionStore', async (orig) =>
  (await import('../test/signedInSession')).withSignedInSession(orig),
);

const FIXTURE = {
  id: '55',
  idFixture: '55',
  homeTeam: 'Roma',
  awayTeam: 'Lazio',
  nation: 'Italy',
  competition: '-',
  date: '2026-05-03',
  kickoff: '20:45',
  idHome: 1,
  idAway: 2,
} as Fixture;

/**
 * Each widget uses its type as its id. The titles equal the type too, except for the match stats
 * one, whose text reappears in "Match Stats in arrivo".
 */
const STORED = ['match_overview', 'probabilities', 'key_signals', 'h2h', 'drupal_match_stats'].map(
  (type) => ({ id: type, type, title: type === 'drupal_match_stats' ? 'Match Stats' : type }),
);

describe('PrematchInsightsPanel', () => {
  it('draws the hero bars on their own, then the grid once the six requests have settled', async () => {
    // The app registers these at start-up; the panel hosts whatever is registered.
    registerWidgetRenderers({
      renderers: {
        match_overview: MatchOverviewCard,
        probabilities: ProbabilitiesCard,
        key_signals: KeySignalsCard,
        h2h: HeadToHeadCard,
        drupal_match_stats: MatchStatsPlaceholder,
      },
    });
    // The last-matches reply waits until the loading state has been seen, whatever the machine's pace.
    let releaseLastMatches = () => {};
    // A promise executor runs synchronously, so the release function is already the real resolver
    // by the time the panel renders.
    const lastMatchesHeld = new Promise<void>((resolve) => {
      releaseLastMatches = resolve;
    });
    // The key has to equal the widgets entry of PREMATCH_BOARD_KEYS, or the board would not find
    // this list.
    localStorage.setItem('prematch_widgets_v1', JSON.stringify(STORED));
    // Hero figures come back only for a sample size of 10; another size gets an empty object. The
    // goal-minute request fails with 500 on purpose: the grid must still appear.
    server.use(
      http.get(api('/api/prematch-hero'), ({ request }) =>
        new URL(request.url).searchParams.get('sampleSize') === '10'
          ? HttpResponse.json({
              fixturePrediction: { percentHome: 48.26, percentDraw: null, percentAway: 24.64 },
              edgePanel: { signals: [{ label: 'Forma', home: 70, away: 55 }] },
            })
          : HttpResponse.json({}),
      ),
      http.get(api('/api/riepilogo-ultime-partite'), async () => {
        await lastMatchesHeld;
        return HttpResponse.json({ rows: [] });
      }),
      http.get(api('/api/statistiche-goal-minute'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('/api/league-table'), () => HttpResponse.json({ rows: [] })),
    );
    render(<PrematchInsightsPanel open match={FIXTURE} onClose={() => {}} />);
    expect(screen.getByText('Roma vs Lazio')).toBeInTheDocument();
    expect(screen.getByText('Italy · 2026-05-03 · 20:45')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /Zelmori/i })).toBeInTheDocument();
    expect(await screen.findByText('FT · Last 10')).toBeInTheDocument();
    // Checked without waiting, while the last-matches reply is still held, so the bars are proven
    // to arrive before the grid.
    expect(screen.getByText('Caricamento widget…')).toBeInTheDocument();
    releaseLastMatches();

    expect(await screen.findByText('PREMATCH OVERVIEW')).toBeInTheDocument();
    // The home figure 48.26 appears twice, rounded to 48 as the confidence and to 48.3% as the
    // probability.
    expect(screen.getByText('Confidence 48')).toBeInTheDocument();
    expect(screen.getByText('48.3%')).toBeInTheDocument();
    // The signal has home 70 against away 55, so the home side is the one named.
    expect(screen.getByText('Forma favore casa')).toBeInTheDocument();
    expect(screen.getByText('Storico H2H non disponibile')).toBeInTheDocument();
    expect(screen.getByText('Match Stats in arrivo')).toBeInTheDocument();
  });

  it('shows its empty state while closed', () => {
    render(<PrematchInsightsPanel open={false} match={null} onClose={() => {}} />);
    expect(screen.getByText('Apri una partita prematch')).toBeInTheDocument();
  });
});
