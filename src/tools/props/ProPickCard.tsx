/*
 * Draws one top pick as a card, with its metric, confidence, player, figures and edge, plus a
 * button that hands the pick to the AI coach. It keeps no state: the parent decides through
 * `aiEnabled` whether the button works and receives the pick through `onAnalyse`.
 */
import { ConfidenceBadge } from './ConfidenceBadge';
import { EdgeRow } from './EdgeRow';
import { playerPropValue } from './playerPropScores';
import { topPickIcon, type PlayerPropsTopPick } from './topPicks';

interface Props {
  pick: PlayerPropsTopPick;
  onAnalyse: (pick: PlayerPropsTopPick) => void;
  /**
   * Off unless the parent turns it on, so a caller that forgets it shows the disabled button.
   */
  aiEnabled?: boolean;
}

export function ProPickCard({ pick, onAnalyse, aiEnabled = false }: Props) {
  const { player } = pick;
  // A missing average is shown as 0.00, but a null start rate or app count drops its part of the
  // line, separator included. The checks compare with null, so a real 0 is still printed. Rossi,
  // with 3, 100 and 25, reads "3.00 /match · tit 100% · 25 apps".
  return (
    <article className={pick.isWorldCup ? 'pp-pick pp-pick--worldcup' : 'pp-pick'}>
      {pick.isWorldCup ? (
        <span className="pp-pick__wc" title="Partita FIFA World Cup 2026">
          🏆 MONDIALI
        </span>
      ) : null}
      <header className="pp-pick__head">
        <span>
          {topPickIcon(pick.metricKey)} {pick.metricLabel}
        </span>
        <ConfidenceBadge value={pick.confidence} />
      </header>
      <h4 className="pp-pick__player">{player.player_name}</h4>
      <p className="pp-pick__teams">
        <b>{pick.team}</b> vs {pick.opponent}
      </p>
      <p className="pp-pick__figures">
        <b>{(playerPropValue(player) ?? 0).toFixed(2)}</b> /match
        {player.start_rate !== null ? ` · tit ${Math.round(player.start_rate)}%` : ''}
        {player.apps !== null ? ` · ${player.apps} apps` : ''}
      </p>
      <EdgeRow pick={pick} />
      <footer className="pp-pick__foot">
        <span>⏰ {pick.kickoff}</span>
        <span className="pp-muted">{pick.league}</span>
        {aiEnabled ? (
          <button
            type="button"
            className="pp-button pp-button--ai"
            title="Analisi AI contestuale con dati live"
            onClick={() => onAnalyse(pick)}
          >
            🤖 Analizza
          </button>
        ) : (
          <button
            type="button"
            className="pp-button"
            disabled
            title="Analisi AI contestuale — in arrivo a breve"
          >
            🤖 AI · Presto
          </button>
        )}
      </footer>
    </article>
  );
}
