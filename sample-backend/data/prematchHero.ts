/*
 * Builds the made-up prediction and edge bars of one fixture. The fixture's day and slot and the
 * three filters form one seed, and the drawn numbers are taken from it in a fixed order, so the
 * same request gives the same reply. The slot number chooses the odd cases: an empty reply, markup
 * in the first label, a null draw share or no away goals.
 */
import type { SampleFixture } from './matchDay';
import { isHostile, pct, randomFor } from './widgetFixtures';

/** This slot's hero reply is an empty object. */
export const EMPTY_HERO_SLOT = 7;

export interface HeroFilters {
  phase: string;
  sampleMode: string;
  sampleSize: number;
}

const SIGNAL_LABELS = ['Forma', 'Attacco', 'Difesa', 'Possesso', 'Tiri in porta', 'Calci piazzati'];

/** The model's prediction and edge bars of one fixture; every filter changes the bars. */
export function prematchHeroReply(fixture: SampleFixture, filters: HeroFilters) {
  if (fixture.index === EMPTY_HERO_SLOT) return {};
  const key = `${filters.phase}|${filters.sampleMode}|${filters.sampleSize}`;
  const random = randomFor(fixture, `hero#${key}`);
  const label = (at: number) =>
    isHostile(fixture) && at === 0
      ? '<img src=x onerror="window.__xss=1">Forma'
      : SIGNAL_LABELS[at];
  // Out-of-range shares, a text and a missing side, as the server sometimes sends them.
  const signals: Record<string, unknown>[] = [
    { label: label(0), home: 130, away: -5 },
    { label: label(1), home: random.int(40, 80), away: random.int(20, 60) },
    { label: label(2), home: String(random.int(30, 70)), away: random.int(30, 70) },
    { label: label(3), home: random.int(35, 65) },
    { label: label(4), home: random.int(20, 80) + 0.5, away: random.int(20, 80) },
    { label: label(5), home: random.int(30, 60), away: random.int(30, 60) },
  ];
  // `pct` gives 0 to 100, so home lies in 25 to 75 and draw in 15 to 35. With 80 and 50 drawn,
  // home is 65, draw 25 and away 10; at the top, 75 and 35 would leave -10, which the clamp on the
  // away share turns into 0.
  const home = 25 + pct(random) / 2;
  const draw = 15 + pct(random) / 5;
  // From 45 up, home is the largest share: draw is at most 35 and away at most 100 - 45 - 15 = 40.
  const prediction: Record<string, unknown> = {
    percentHome: Math.round(home * 100) / 100,
    percentDraw: fixture.index % 5 === 2 ? null : Math.round(draw * 100) / 100,
    percentAway: Math.max(0, Math.round((100 - home - draw) * 100) / 100),
    goalsHome: Math.round((0.6 + random.next() * 1.6) * 1000) / 1000,
    winnerName: home >= 45 ? fixture.home.name : 'Equilibrio',
    underOver: random.next() > 0.5 ? 'Over 2.5' : 'Under 2.5',
    winnerComment: `Modello ${filters.phase.toUpperCase()} su ${filters.sampleMode === 'season' ? 'stagione' : `ultime ${filters.sampleSize}`}`,
  };
  // Slots 3, 8, 13 and so on lack the key altogether, unlike the draw share, which is sent as
  // null.
  if (fixture.index % 5 !== 3) prediction.goalsAway = Math.round(random.next() * 1800) / 1000;
  return {
    fixturePrediction: prediction,
    marketPredictions: { over25Ft: pct(random), goal: String(pct(random)) },
    edgePanel: {
      signals,
      insightCards: [
        { title: 'Trend casa', body: `${fixture.home.name} segna da 5 gare`, highlight: '5/5' },
        { title: 'Trend ospite', body: `${fixture.away.name} subisce spesso`, highlight: null },
        { title: 'Terza carta', body: 'Non mostrata' },
      ],
    },
  };
}
