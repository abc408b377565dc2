/*
 * Renders the insight cards with missing, malformed and filled analysis data and checks the text,
 * classes and widths they produce. The first group pins down the empty forms, the second the drawn
 * values, and a final table covers the percent formatter directly. Most cases go through one
 * helper that supplies a widget and a match.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { WidgetHostProps } from '../widgets/widgetHost';
import { ExpectedGoalsCard } from './ExpectedGoalsCard';
import { GoalDistributionCard } from './GoalTimingBars';
import { HeadToHeadCard } from './HeadToHeadList';
import { MatchOverviewCard } from './MatchOverviewCard';
import { MatchStatsPlaceholder } from './MatchStatsPlaceholder';
import { ProbabilitiesCard } from './ProbabilitiesCard';
import { KeySignalsCard } from './SignalList';
import { TeamFormAwayCard, TeamFormHomeCard } from './TeamFormStats';
import { formatPercentValue } from './formatPercentValue';

/**
 * The title is the only part the cases vary; id, type and kind are fixed fillers.
 */
const widget = (title: string) => ({ id: 'w', type: 't', title, kind: 'local' });
/**
 * The kickoff is deliberately empty here, since the overview case relies on its "-" fallback.
 */
const MATCH = { homeTeam: 'Roma', awayTeam: 'Lazio', kickoff: '', nation: 'Italy' };

/**
 * The extra props are spread last, so a case can override the default context or match. The
 * container is returned for queries by class; screen queries search the whole document instead.
 */
function draw(Card: ComponentType<WidgetHostProps>, props: Partial<WidgetHostProps> = {}) {
  return render(<Card widget={widget('W')} match={MATCH} context="prematch" {...props} />)
    .container;
}

describe('insight cards without an analysis', () => {
  // Each row holds a case name, a card and texts that must each match exactly one element, as
  // getByText fails on none or on several.
  it.each([
    ['overview', MatchOverviewCard, ['PREMATCH OVERVIEW', 'Roma vs Lazio', 'Confidence -']],
    ['key signals', KeySignalsCard, ['Nessun segnale disponibile']],
    ['head to head', HeadToHeadCard, ['Storico H2H non disponibile']],
    ['goal distribution', GoalDistributionCard, ['Distribuzione goal non disponibile']],
    ['home form', TeamFormHomeCard, ['Roma W-D-L', '0-0-0', 'Goal fatti']],
    ['away form', TeamFormAwayCard, ['Lazio W-D-L', '0-0-0', 'Clean sheets']],
  ] as const)('%s draws its empty form', (_name, Card, texts) => {
    draw(Card);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Both cards stay mounted, so the counts add up: five dashes from the probabilities, then four
  // more from expected goals make nine. The odd inputs are a string in place of the analysis and
  // an array in place of the expectedGoals record.
  it('gives "-" for every probability and expected-goals value, also for an odd record', () => {
    draw(ProbabilitiesCard, { analysis: 'junk' });
    expect(screen.getAllByText('-')).toHaveLength(5);
    draw(ExpectedGoalsCard, { analysis: { expectedGoals: [1] } });
    expect(screen.getAllByText('-')).toHaveLength(9);
  });
});

describe('insight cards with an analysis', () => {
  it('shows the overview in the predictions context with its confidence and summary', () => {
    const container = draw(MatchOverviewCard, {
      context: 'predictions',
      analysis: { confidence: 61, summary: 'Scenario principale: Roma al 48%' },
    });
    expect(screen.getByText('MATCH OVERVIEW')).toBeInTheDocument();
    expect(screen.getByText('Confidence 61')).toBeInTheDocument();
    expect(screen.getByText('Scenario principale: Roma al 48%')).toBeInTheDocument();
    // Kickoff falls back to "-"; nation, competition and venue are drawn even when empty.
    expect(container.querySelectorAll('.insight-match-meta span')).toHaveLength(5);
  });

  // The three signals differ on purpose: one has only a label, one is complete, and one has
  // neither title nor label and so reads "Signal". A missing type and the unknown type "<x>" both
  // end in the gold class, so the sent text never reaches the class name.
  it('draws signals with their class, title fallback and value only when set', () => {
    const { container } = render(
      <KeySignalsCard
        widget={widget('S')}
        analysis={{
          keySignals: [
            { label: 'Dal label', text: 'a', value: null },
            { title: 'Blu', text: 'b', value: '11 pt gap', type: 'blue' },
            { text: 'c', value: 0, type: '<x>' },
          ],
        }}
      />,
    );
    const items = [...container.querySelectorAll('li')];
    expect(items.map((item) => item.className)).toEqual([
      'live-alert-item gold',
      'live-alert-item blue',
      'live-alert-item gold',
    ]);
    expect(screen.getByText('Dal label')).toBeInTheDocument();
    expect(screen.getByText('Signal')).toBeInTheDocument();
    // The values are null, "11 pt gap" and 0, yet one strong element is expected: a zero is left
    // out here just like null.
    expect(container.querySelectorAll('strong')).toHaveLength(1);
  });

  // Zero must not be mistaken for a missing value. The probability texts are checked before the
  // second card is drawn, because getByText needs a single match in the document.
  it('shows a zero probability as 0% and a bucket filled to its value', () => {
    draw(ProbabilitiesCard, { analysis: { probabilities: { home: 0, draw: 27.1 } } });
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(screen.getByText('27.1%')).toBeInTheDocument();
    const container = draw(GoalDistributionCard, {
      analysis: { goalDistribution: [{ label: '0-15', value: 12.5 }, { label: '90+' }] },
    });
    const fills = container.querySelectorAll<HTMLElement>('.goal-bar__fill');
    // The second bucket has no value and must get a width of 0%, not an invalid or absent style.
    expect([...fills].map((fill) => fill.style.width)).toEqual(['12.5%', '0%']);
    expect(screen.getByText('12.5%')).toBeInTheDocument();
  });

  it('lists the first five head-to-head entries', () => {
    // Eight entries run from d0 to d7, so d4 is the fifth and last one shown and d5 the first one
    // cut.
    const h2h = Array.from({ length: 8 }, (_u, at) => ({ date: `d${at}`, score: `${at}-0` }));
    draw(HeadToHeadCard, { analysis: { h2h } });
    expect(screen.getByText('d4')).toBeInTheDocument();
    expect(screen.queryByText('d5')).not.toBeInTheDocument();
  });

  it('names the Match Stats placeholder after its widget', () => {
    render(<MatchStatsPlaceholder widget={widget('Statistiche')} />);
    // An empty title falls back to "Drupal Widget" in the placeholder text.
    render(<MatchStatsPlaceholder widget={widget('')} />);
    expect(screen.getByText('Statistiche in arrivo')).toBeInTheDocument();
    expect(screen.getByText('Drupal Widget in arrivo')).toBeInTheDocument();
  });
});

// The pairs separate an empty value from a zero: undefined and "" give "-", while 0 keeps its
// percent sign.
it.each([
  [undefined, '-'],
  ['', '-'],
  [0, '0%'],
  [48.3, '48.3%'],
])('formatPercentValue(%j) is %s', (value, text) => {
  expect(formatPercentValue(value)).toBe(text);
});
