/*
 * Builds a complete live payload for tests, with a fresh object on each call, so one test can
 * change its copy without touching another's. The values agree with each other across the
 * snapshots, the events and the player lists, so changing one figure may call for changing its
 * counterparts.
 */
import type { LivePulse, LivePlayer } from './livePulseRecords';

/** A small live payload: Italy (id 10) against Spain at minute 50, second half. */
export function samplePulse(extra: Partial<LivePulse> = {}): LivePulse {
  // The fields differ from player to player, and number 10 has no id, so code that reads this list
  // meets absent values.
  const starters: LivePlayer[] = [
    { id: 101, number: 1, name: 'Portiere', pos: 'G', grid: '1:1', minutes: 50, rating: 6.8 },
    { id: 102, number: 5, name: 'Difensore', pos: 'D', grid: '2:1', minutes: 50, tackles_total: 2 },
    {
      number: 10,
      name: 'Regista',
      pos: 'M',
      grid: '3:1',
      minutes: 50,
      passes_total: 30,
      captain: true,
    },
    {
      id: 109,
      number: 9,
      name: 'Punta',
      pos: 'F',
      grid: '4:1',
      minutes: 50,
      goals: 1,
      shots_total: 3,
      shots_on: 2,
      passes_accuracy: 90,
      cards_yellow: 1,
    },
  ];
  // Shot totals are cumulative: 7 at minute 40, 8 at 47 and 10 at 50. The goal and the second half
  // both first show at minute 47, and the probability is text rather than a number. `extra` is
  // spread last and replaces whole top-level keys, so passing `snapshots` swaps the entire list
  // instead of merging into it.
  return {
    fixture: { home_team_id: 10, home_team: 'Italia', away_team: 'Spagna' },
    tournament_averages: { shots_per_match: 22.5 },
    snapshots: [
      { status_elapsed: 40, status_short: '1H', stat_shots_home: 4, stat_shots_away: 3 },
      {
        status_elapsed: 47,
        status_short: '2H',
        goals_home: 1,
        stat_shots_home: 5,
        stat_shots_away: 3,
      },
      {
        status_elapsed: 50,
        status_short: '2H',
        goals_home: 1,
        goals_away: 0,
        score_ht_home: 0,
        score_ht_away: 0,
        stat_shots_home: 7,
        stat_shots_away: 3,
        stat_possession_home: 55,
        stat_possession_away: 45,
        model_prob_over_25_live: '0.62',
        model_confidence: 60,
        events: [
          {
            team_id: 10,
            minute: 47,
            type: 'Goal',
            detail: 'Normal Goal',
            player: 'Punta',
            assist: 'Regista',
          },
          {
            team_id: 20,
            minute: 45,
            extra: 2,
            type: 'Card',
            detail: 'Second Yellow card',
            player: 'Rossi',
            assist: 'X',
          },
          { minute: 49, type: 'Var', detail: 'Goal cancelled' },
          { team_id: 10, minute: 50, type: 'Drinks' },
        ],
      },
    ],
    top_performers: [
      {
        name: 'Punta',
        rating: 7.0,
        pos: 'F',
        minutes: 50,
        team_name: 'Italia',
        goals: { total: 1 },
        shots: { total: 3 },
      },
      { name: 'Panchina', rating: 0, minutes: 0, team_name: 'Spagna' },
    ],
    lineups: [
      {
        team_name: 'Italia',
        formation: '1-1-1',
        colors: { player: { primary: '1e3a8a' } },
        coach: { name: 'Mister' },
        startXI: starters,
        substitutes: [{ number: 18, name: 'Riserva', pos: 'M' }],
      },
    ],
    ...extra,
  };
}
