/*
 * Generates the one reply behind the Prematch page's hero, with its prediction, market and edge
 * blocks. Values stray past the usual bounds while keeping their types plausible.
 */
import fc from 'fast-check';

// Records of the Prematch page's routes as a sound server sends them.

const share = fc.oneof(fc.double({ min: -20, max: 140, noNaN: true }), fc.nat(100).map(String));
const text = fc.constantFrom('Forma', 'Attacco', '', 'Élan · 2T');

/**
 * Shares run from -20 to 140 or come as text from '0' to '100', and the three outcomes need not
 * total 100. Signals and insight cards can be empty lists.
 */
export const prematchHero = fc.record({
  fixturePrediction: fc.record({
    percentHome: fc.option(share),
    percentDraw: fc.option(share),
    percentAway: fc.option(share),
    goalsHome: fc.option(fc.double({ min: 0, max: 4, noNaN: true })),
    goalsAway: fc.option(fc.double({ min: 0, max: 4, noNaN: true })),
    winnerName: text,
    underOver: fc.constantFrom('Over 2.5', 'Under 2.5', ''),
    winnerComment: text,
  }),
  marketPredictions: fc.record({ over25Ft: fc.option(share), goal: fc.option(share) }),
  edgePanel: fc.record({
    signals: fc.array(fc.record({ label: text, home: share, away: share }), { maxLength: 7 }),
    insightCards: fc.array(fc.record({ title: text, body: text, highlight: fc.option(text) }), {
      maxLength: 3,
    }),
  }),
});
