/*
 * Writes a random stored board to localStorage, then renders the open predictions panel over it
 * for one fixed match and prediction. The sampled board is what changes from one mount to the
 * next.
 */
import fc from 'fast-check';
import { useState } from 'react';
import { PREDICTIONS_BOARD_KEYS } from '../../workspace/PredictionsInsightsPanel';
import { PredictionsInsightsPanel } from '../../workspace/PredictionsInsightsPanel';

/**
 * Seeds the sampler, so the first mount uses seed 1 and the next seed 2; the same order of mounts
 * gives the same boards.
 */
let run = 0;

// Stored boards as another version, a full disk or a hand edit may leave them.
const storedBoard = fc.record({
  widgets: fc.oneof(
    fc.json(),
    fc.array(
      fc.record({
        id: fc.oneof(fc.string({ maxLength: 4 }), fc.nat()),
        type: fc.oneof(
          fc.constantFrom('drupal_minuto_goal', 'live_pulse', 'h2h', 'constructor'),
          fc.string(),
        ),
        title: fc.oneof(fc.string(), fc.nat()),
        config: fc.oneof(fc.object(), fc.json()),
      }),
      { maxLength: 5 },
    ),
  ),
  layouts: fc.oneof(fc.json(), fc.object()),
  preset: fc.oneof(fc.constantFrom('zelmori', 'nope', ''), fc.string()),
});

/** The Predictions board for one prediction, over a stored board that changes every run. */
export function FuzzBoardHost() {
  // A state initializer runs while the host mounts, before its child renders. An effect would
  // write the board only after the panel had rendered once.
  useState(() => {
    const [board] = fc.sample(storedBoard, { numRuns: 1, seed: (run += 1) });
    localStorage.setItem(PREDICTIONS_BOARD_KEYS.widgets, JSON.stringify(board.widgets));
    localStorage.setItem(PREDICTIONS_BOARD_KEYS.layouts, JSON.stringify(board.layouts));
    localStorage.setItem(PREDICTIONS_BOARD_KEYS.activePreset, board.preset);
    return null;
  });
  return (
    <PredictionsInsightsPanel
      open
      match={{ id: 12, idFixture: 12, homeTeam: 'Roma', awayTeam: 'Lazio', nation: 'Italia' }}
      prediction={{
        id: 3,
        pronoType: 'Over 2.5 FT',
        pronoTypeLabel: 'Over 2.5 FT',
        pronoNumb: '1',
      }}
      onClose={() => {}}
    />
  );
}
