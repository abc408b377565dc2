/*
 * Checks that an opened prediction names its teams exactly as its row's label does, whichever pair
 * of fields the server filled, and leaves them undefined when there are none.
 */
import { describe, expect, it } from 'vitest';
import { normalizePredictionRow } from '../data/predictionRow';
import { selectionOf } from './predictionSelection';

describe('selectionOf', () => {
  it.each([
    ['only nameHome/nameAway', { nameHome: 'Real Montoro', nameAway: 'Atletico Sierra' }],
    [
      'both, homeTeam/awayTeam first',
      { homeTeam: 'Real Montoro', nameHome: 'RM', awayTeam: 'Atletico Sierra', nameAway: 'AS' },
    ],
    ['a null homeTeam', { homeTeam: null, nameHome: 'Real Montoro', nameAway: 'Atletico Sierra' }],
  ])('names the teams as the row label does: %s', (_case, teams) => {
    // The null `homeTeam` case shows that null counts as absent, so `nameHome` is used; where both
    // are filled, the full `homeTeam` beats the short "RM".
    const row = normalizePredictionRow({ id: 7, idFixture: 7, ...teams });
    const { match } = selectionOf(row);
    expect(row.matchLabel).toBe('Real Montoro vs Atletico Sierra');
    expect(match).toMatchObject({ homeTeam: 'Real Montoro', awayTeam: 'Atletico Sierra' });
  });

  it('leaves the teams unset when the row names none', () => {
    const { match } = selectionOf(normalizePredictionRow({ id: 7 }));
    expect(match.homeTeam).toBeUndefined();
    expect(match.awayTeam).toBeUndefined();
  });
});
