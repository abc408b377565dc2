import fc from 'fast-check';

// Records of the Prematch page's routes as a sound server sends them.

const share = fc.oneof(fc.double({ min: -20, max: 140, noNaN: true }), fc.nat(100).map(String));
const text = fc.constantFrom('Forma', 'Attacco', '', 'Élan · 2T');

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

export const recentMatches = fc.record({
  rows: fc.array(
    fc.record({
      result: fc.constantFrom('W', 'd', ' L ', 'X'),
      scoreFT: fc.constantFrom('2-1', '2 - 1', '3:1', '0-0'),
      venue: fc.constantFrom('In casa', 'Trasferta', ''),
      home: text,
      away: text,
      date: fc.constantFrom('2026-04-01', ''),
    }),
    { maxLength: 6 },
  ),
});

const STEMS = ['goal015', 'goal1630', 'goal3145', 'goalextra45', 'goal4660', 'goal6175'];
export const goalMinutes = fc.record(
  Object.fromEntries(STEMS.map((stem) => [`${stem}_pct`, share])),
  { requiredKeys: [] },
);

export const leagueTable = fc.record({
  rows: fc.array(
    fc.record({
      teamId: fc.oneof(fc.nat(5), fc.nat(5).map(String)),
      rank: fc.option(fc.nat(20)),
      points: fc.option(fc.nat(90)),
      teamName: text,
    }),
    { maxLength: 5 },
  ),
});
