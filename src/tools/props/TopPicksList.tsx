/*
 * Loads the player props of one date and shows up to five picks as cards under a row of day
 * totals. The reply flows from useLoad into extractTopPicks, over either the whole day or its
 * World Cup matches, depending on the local scope state. Loading, error and no-pick cases each
 * return their own view before the cards.
 */
import { useCallback, useState } from 'react';
import { useLoad } from '../../data/useLoad';
import { fetchPlayerPropsToday, trackedPlayers } from '../../data/playerPropsData';
import { ErrorBanner } from '../../shell/ErrorBanner';
import { ProPickCard } from './ProPickCard';
import { groupedCount } from './propsFormat';
import { isWorldCupPropsMatch } from './propsMatchStatus';
import { extractTopPicks, type PlayerPropsTopPick } from './topPicks';
import { WorldCupScopeToggle, type PicksScope } from './WorldCupScopeToggle';
import './playerProps.css';
import { RowBoundary } from '../../shell/RowBoundary';

interface Props {
  date: string;
  onAnalyse: (pick: PlayerPropsTopPick) => void;
  aiEnabled?: boolean;
}

/** The day's five strongest player props. */
export function TopPicksList({ date, onAnalyse, aiEnabled = false }: Props) {
  const [scope, setScope] = useState<PicksScope>('all');
  // Keeps one function identity until `date` changes, so a render caused by the scope toggle does
  // not hand useLoad a new task.
  const task = useCallback(() => fetchPlayerPropsToday(date), [date]);
  const { data, loading, error } = useLoad(task);

  if (loading) return <p className="pp-muted">Calcolo Top Picks per {date}…</p>;
  if (error) {
    return <ErrorBanner as="p">⚠ Impossibile caricare i top picks: {error.message}</ErrorBanner>;
  }

  const matches = data?.matches ?? [];
  // Counted for the totals row only; matches with fewer than five tracked players are still passed
  // to extractTopPicks.
  const withPlayers = matches.filter((match) => trackedPlayers(match) >= 5);
  const worldCup = matches.filter(isWorldCupPropsMatch);
  const picks = extractTopPicks(scope === 'worldcup' ? worldCup : matches, 5);
  // Built before the empty check so both views can include it: when the World Cup matches yield no
  // picks, the user can still switch back to all leagues.
  const toggle =
    worldCup.length > 0 ? (
      <WorldCupScopeToggle scope={scope} onChange={setScope} worldCupCount={worldCup.length} />
    ) : null;

  if (picks.length === 0) {
    return (
      <div className="pp-picks">
        {toggle}
        <p className="pp-empty">
          {scope === 'worldcup'
            ? 'Nessun match Mondiali in giornata. Prova "🌍 Tutti" o cambia data.'
            : "Nessun pick statisticamente significativo per oggi. Prova un'altra data o verifica che il dataset player sia aggiornato."}
        </p>
      </div>
    );
  }

  // The first three totals describe the whole day even in World Cup scope; only the last one
  // follows the scope, and it is between 1 and 5 here.
  const figures: [string, string][] = [
    [groupedCount(data?.profiles_loaded ?? 0), 'player profilati'],
    [String(matches.length), 'partite'],
    [String(withPlayers.length), 'con dati player'],
    [String(picks.length), 'top picks'],
  ];
  return (
    <div className="pp-picks">
      {toggle}
      <div className="pp-figures">
        {figures.map(([value, caption]) => (
          <div key={caption} className="pp-figure">
            <strong className="pp-figure__value">{value}</strong>
            <span className="pp-figure__caption">{caption}</span>
          </div>
        ))}
      </div>
      <div className="pp-picks__grid">
        {picks.map((pick, index) => (
          <RowBoundary key={`${pick.metricKey}-${pick.team}-${index}`} record={pick}>
            <ProPickCard pick={pick} onAnalyse={onAnalyse} aiEnabled={aiEnabled} />
          </RowBoundary>
        ))}
      </div>
    </div>
  );
}
