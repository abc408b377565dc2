/*
 * Shows the latest statistics of one match as a column of bars. useLivePulse supplies the payload,
 * the last snapshot in it is taken as the current one, and ROWS says which of its fields feed each
 * LiveStatsBarRow.
 */
import { LiveStatsBarRow } from './LiveStatsBarRow';
import { snapshotsOf } from './pulseFields';
import { useLivePulse } from './useLivePulse';
import './liveStatsBars.css';

/**
 * The home and away entries are field names in the snapshot, and each label doubles as the React
 * key, so it must stay unique. The widget tests whether byValue is present, not its value, so rows
 * that share out a total must omit it.
 */
const ROWS = [
  { label: 'Gol', home: 'goals_home', away: 'goals_away', tone: 'gold' },
  { label: 'Tiri totali', home: 'stat_shots_home', away: 'stat_shots_away', tone: 'blue' },
  { label: 'Tiri in porta', home: 'stat_shots_on_home', away: 'stat_shots_on_away', tone: 'blue' },
  {
    label: 'Possesso %',
    home: 'stat_possession_home',
    away: 'stat_possession_away',
    tone: 'green',
    byValue: true,
  },
  { label: 'Corner', home: 'stat_corners_home', away: 'stat_corners_away', tone: 'blue' },
  { label: 'Falli', home: 'stat_fouls_home', away: 'stat_fouls_away', tone: 'neutral' },
  { label: 'Gialli', home: 'stat_yellow_home', away: 'stat_yellow_away', tone: 'yellow' },
  { label: 'Rossi', home: 'stat_red_home', away: 'stat_red_away', tone: 'red' },
] as const;

/** The current statistics of one match as eight home-against-away bars. */
export function LiveStatsBarsWidget({ fixtureId }: { fixtureId: unknown }) {
  const { payload, loading, error } = useLivePulse(fixtureId, 1, 'Nessun dato disponibile');
  // Applies only before any payload has come, so a refresh keeps the bars on screen.
  if (loading && !payload) return <p className="lsb-status">Caricamento stats live…</p>;
  // An error replaces the bars even when an earlier payload is held.
  if (error) return <p className="lsb-status">{error}</p>;
  const snapshots = snapshotsOf(payload);
  if (snapshots.length === 0) {
    return (
      <p className="lsb-status">
        In attesa di stats live (la partita potrebbe non essere iniziata o l'API non ha ancora
        fornito statistiche).
      </p>
    );
  }
  // The empty list was handled above, so this index exists.
  const current = snapshots[snapshots.length - 1] as Record<string, unknown>;
  return (
    <div className="lsb-widget">
      <h3 className="lsb-title">Live Stats</h3>
      {ROWS.map((row) => (
        <LiveStatsBarRow
          key={row.label}
          label={row.label}
          home={current[row.home]}
          away={current[row.away]}
          tone={row.tone}
          byValue={'byValue' in row}
        />
      ))}
    </div>
  );
}
