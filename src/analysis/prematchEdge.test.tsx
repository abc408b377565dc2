import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchWidgetData } from '../data/analytics';
import { server } from '../test/server';
import { api } from '../test/urls';
import '../i18n/i18n';
import { coverageCache } from './oddsCoverage';
import { edgeSignClass, formatEdgeNumber, prematchEdgeBadges } from './prematchEdge';
import { PrematchEdgeWidget } from './PrematchEdgeWidget';

vi.mock('../data/analytics', async (original) => ({
  ...(await original<typeof import('../data/analytics')>()),
  fetchWidgetData: vi.fn(),
}));
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

const draw = () => (
  <PrematchEdgeWidget
    widget={{
      id: 'w',
      type: 'drupal_prematch_edge',
      title: 'Prematch Edge',
      kind: 'drupal',
      config: {},
    }}
    match={{ id: 8 }}
  />
);

function coverage(reply: () => Response) {
  server.use(http.get(api('/api/coverage/fixture/8'), reply));
}

const REPLY = {
  homeTeam: { name: 'Vellano' },
  hasIndexData: true,
  scores: { home: 130, away: '-5', delta: 12.345, label: 'Open game' },
  style: { label: 'Open game', confidence: 'medium' },
  matchup: { formDiff: 0, momentumDiff: -1.24, reliabilityDiff: 'n/d' },
  missing: {
    home: {
      count: 3,
      topPlayers: [1, 2, 3, 4, 5].map((n) => ({
        playerName: `P${n}`,
        impact: n,
        ...(n === 1 ? {} : { reason: 'Injury' }),
      })),
    },
  },
};

describe('prematch edge formats', () => {
  it.each<[unknown, string, string]>([
    [12.345, '12.3', 'positive'],
    ['-1.24', '-1.2', 'negative'],
    [0, '0.0', 'neutral'],
    [-0.04, '0.0', 'negative'],
    [null, '-', 'neutral'],
    ['', '-', 'neutral'],
    ['abc', '-', 'neutral'],
  ])('%j shows %s, %s', (value, text, sign) => {
    expect(formatEdgeNumber(value)).toBe(text);
    expect(edgeSignClass(value)).toBe(sign);
  });

  it('builds header badges without repeats or empty entries', () => {
    expect(prematchEdgeBadges(REPLY)).toEqual(['Open game', 'medium confidence']);
    expect(prematchEdgeBadges({})).toEqual(['limited indexed data']);
    expect(prematchEdgeBadges(null)).toEqual([]);
  });
});

describe('PrematchEdgeWidget', () => {
  beforeEach(() => coverageCache.clear());

  it('draws clamped bars, signed figures and the first three absences; no notice when 1X2 is reliable', async () => {
    coverage(() => HttpResponse.json({ markets: { '1x2_ft': { tier: 'price_reliable' } } }));
    vi.mocked(fetchWidgetData).mockResolvedValue(REPLY);
    render(draw());
    expect(await screen.findByText('Δ 12.3')).toBeInTheDocument();
    expect(vi.mocked(fetchWidgetData)).toHaveBeenCalledWith('prematch-edge', { IdIncontro: 8 });
    expect(screen.getByText('Vellano vs Away')).toBeInTheDocument();
    expect(screen.getByText('130.0')).toBeInTheDocument();
    expect(screen.getByText('-5.0')).toBeInTheDocument();
    const fills = document.querySelectorAll<HTMLElement>('.edge-bar-fill');
    expect([...fills].map((fill) => fill.style.width)).toEqual(['100%', '0%']);
    const kpi = (label: string) => screen.getAllByText(label)[0].closest('.edge-kpi');
    expect(kpi('Form diff')).toHaveClass('neutral');
    expect(kpi('Momentum')).toHaveClass('negative');
    expect(kpi('Momentum')).toHaveTextContent('-1.2');
    expect(kpi('Reliability')).toHaveTextContent('-');
    expect(screen.getByText('3.0')).toBeInTheDocument();
    expect(screen.getByText('P3')).toBeInTheDocument();
    expect(screen.queryByText('P4')).toBeNull();
    expect(screen.getByText('P1').parentElement).toHaveTextContent('P1 — Missing · Impact 1.0');
    expect(screen.getByText('Away missing impact').parentElement).toHaveTextContent(
      'Missing count0.0Impact score0.0No relevant absences',
    );
    expect(document.querySelector('.edge-notice')).toBeNull();
  });

  it('without index data hides the delta and bars; a failed coverage read shows the red notice', async () => {
    coverage(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    vi.mocked(fetchWidgetData).mockResolvedValue({
      ...REPLY,
      hasIndexData: false,
      style: undefined,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(draw());
    expect(await screen.findByText('Δ -')).toBeInTheDocument();
    expect(document.querySelector('.edge-bar')).toBeNull();
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
    expect(screen.getAllByText('low confidence')).toHaveLength(2);
    expect(document.querySelector('.edge-pill.red')).toHaveTextContent('limited indexed data');
    expect(document.querySelector('.edge-notice.absent')).toHaveTextContent(
      /scarsa per questa lega/,
    );
    expect(screen.getAllByText('No indexed breakdown available for this team.')).toHaveLength(2);
  });
});
