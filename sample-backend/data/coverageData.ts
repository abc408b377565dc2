import type { SampleFixture } from './matchDay';
import { seededRandom } from './random';

const MARKETS = [
  '1x2_ft',
  '1x2_ht',
  'double_chance',
  'btts_ft',
  'btts_ht',
  'odd_even',
  ...['05', '15', '25', '35', '45'].flatMap((line) => [`ou_ft_${line}`, `ou_ht_${line}`]),
];
const TIERS = ['price_reliable', 'price_partial', 'price_absent'];

/** The graded price history of a fixture: every tier over the day, some markets left out. */
export function fixtureCoverage(fixture: SampleFixture) {
  const random = seededRandom(`coverage#${fixture.id}`);
  // One fixture in seven has no graded market at all.
  if (fixture.index % 7 === 3) return { fixture_id: fixture.id, markets: {} };
  const lead = TIERS[fixture.index % TIERS.length];
  const markets: Record<string, { tier: string; samples: number }> = {};
  for (const market of MARKETS) {
    if (random.chance(0.15)) continue;
    const tier = random.chance(0.7) ? lead : random.pick(TIERS);
    markets[market] = { tier, samples: tier === 'price_absent' ? 0 : random.int(20, 400) };
  }
  return { fixture_id: fixture.id, league_id: fixture.league.id, markets };
}
