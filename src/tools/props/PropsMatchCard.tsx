/*
 * Draws one match as a card with a tab for each metric in its picks and a column per team for the
 * chosen one. The metric is local state, so each card switches on its own, while a request for a
 * full roster goes up to the parent.
 */
import { useState } from 'react';
import {
  propsLeagueLabel,
  type PlayerPropsMatch,
  type PlayerPropsPlayer,
} from '../../data/playerPropsData';
import { PropsTeamColumn } from './PropsTeamColumn';
import { metricIcon } from './topPicks';

/**
 * Metrics without an entry here still get a tab; `metricIcon` gives them a plain dot, as with
 * `offsides`.
 */
export const EXPLORER_METRIC_ICONS: Record<string, string> = {
  shots_total: '⚽',
  shots_on: '🥅',
  fouls_committed: '🦶',
  cards_yellow: '🟨',
  tackles_total: '🛡',
};

/**
 * `players` is the team's whole list for the metric, not just the names visible in the column.
 */
export type ShowRoster = (team: string, metricLabel: string, players: PlayerPropsPlayer[]) => void;

interface Props {
  match: PlayerPropsMatch;
  onShowRoster: ShowRoster;
}

export function PropsMatchCard({ match, onShowRoster }: Props) {
  // The start value is fixed and not taken from the match. A match that has `fouls_committed`
  // alone opens with no active tab and no columns until its tab is pressed.
  const [metricKey, setMetricKey] = useState('shots_total');
  // Looks at the match's own keys only, so an absent metric gives undefined, which the render
  // below checks before it draws the columns.
  const metric = Object.hasOwn(match.picks, metricKey) ? match.picks[metricKey] : undefined;
  return (
    <article className="pp-match">
      <header className="pp-match__head">
        <span className="pp-match__kickoff">{match.kickoff}</span>
        <div className="pp-match__teams">
          <strong>
            {match.home_team} - {match.away_team}
          </strong>
          <span className="pp-muted">{propsLeagueLabel(match)}</span>
        </div>
        <span className="pp-match__count">
          {match.players_home_count}+{match.players_away_count} player tracciati
        </span>
      </header>
      <div className="pp-match__tabs" role="group" aria-label="Metrica">
        {Object.entries(match.picks).map(([key, entry]) => (
          <button
            type="button"
            key={key}
            className={key === metricKey ? 'pp-tab is-active' : 'pp-tab'}
            aria-pressed={key === metricKey}
            onClick={() => setMetricKey(key)}
          >
            {metricIcon(EXPLORER_METRIC_ICONS, key)} {entry.label}
          </button>
        ))}
      </div>
      {metric ? (
        <div className="pp-match__body">
          <PropsTeamColumn
            team={match.home_team}
            players={metric.home_top}
            onShowAll={() => onShowRoster(match.home_team, metric.label, metric.home_top)}
          />
          <PropsTeamColumn
            team={match.away_team}
            players={metric.away_top}
            onShowAll={() => onShowRoster(match.away_team, metric.label, metric.away_top)}
          />
        </div>
      ) : null}
    </article>
  );
}
