/*
 * Shows a player's season averages as a table with a per-match and a per-90-minutes column. Guards
 * for a missing id, a running load and an empty reply each return a Hint under the same title.
 * Past them, METRICS decides which rows can appear and in what order, and the reply's two nested
 * records supply the numbers.
 */
import { asRecord, toText } from '../data/recordFields';
import type { PlayerSeasonStats } from './livePulseRecords';
import { LIVE_LINEUP_STYLES as S } from './liveLineupStyles';
import { count, maybeNumber } from './pulseFields';

/**
 * Each entry is icon, label, field. The field name is looked up in both per_game and per_90 and
 * also serves as the React key, so it must be unique and exist under the same name in both
 * records.
 */
const METRICS = [
  ['🎯', 'Tiri totali', 'shots_total'],
  ['🥅', 'Tiri in porta', 'shots_on'],
  ['⚠️', 'Falli commessi', 'fouls_committed'],
  ['🛡️', 'Falli subiti', 'fouls_drawn'],
  ['✊', 'Tackle', 'tackles'],
  ['⚡', 'Dribbling', 'dribbles_success'],
  ['🔑', 'Passaggi chiave', 'passes_key'],
] as const;

const TITLE = '📊 Medie stagione';

interface Props {
  stats: PlayerSeasonStats | null;
  loading: boolean;
  hasId: boolean;
}

function Hint({ text }: { text: string }) {
  return (
    <section aria-label={TITLE}>
      <h5 style={S.groupTitle}>{TITLE}</h5>
      <p style={S.hint}>{text}</p>
    </section>
  );
}

export function SeasonAverages({ stats, loading, hasId }: Props) {
  // Comes first because without an id no season data can belong to this player, whatever `loading`
  // says.
  if (!hasId) return <Hint text="Dati stagionali non disponibili per questo giocatore." />;
  // Has to precede the data test; otherwise a null `stats` during loading would read as "no
  // statistics available".
  if (loading) return <Hint text="Caricamento…" />;
  // Only a strict `true` in has_data lets the table through. Otherwise the reply's own message is
  // shown, with the fixed text as a fallback when that is empty.
  if (!stats || stats.has_data !== true) {
    const message = toText(stats?.message, '');
    return <Hint text={message || 'Nessuna statistica disponibile per la stagione corrente.'} />;
  }
  const perGame = asRecord(stats.per_game);
  const per90 = asRecord(stats.per_90);
  // A row is dropped only when both averages are 0. With 0 per game and 0.4 per 90 it stays and
  // prints 0.00 and 0.40.
  const rows = METRICS.filter(
    ([, , field]) => count(perGame[field]) !== 0 || count(per90[field]) !== 0,
  );
  // Null hides this figure, while a real 0 still shows as "0%". The paragraph disappears only when
  // the rating is null too.
  const duels = maybeNumber(stats.duels_win_pct);
  const rating = maybeNumber(stats.rating);
  return (
    <section aria-label={TITLE}>
      <h5 style={S.groupTitle}>
        {`${TITLE} ${toText(stats.season, '—')} · ${toText(stats.appearances, '0')} partite`}
      </h5>
      <p style={S.seasonMinutes}>{`${toText(stats.minutes, '0')} minuti totali giocati`}</p>
      <table style={S.table}>
        <thead>
          <tr>
            <th style={S.cell}>Metrica</th>
            <th style={S.cell} title="Media per partita giocata">
              ⚽ Partita
            </th>
            <th style={S.cell} title="Per 90 minuti (intensità normalizzata)">
              ⏱ 90 min
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([icon, label, field]) => (
            <tr key={field}>
              <td style={S.cell}>{`${icon} ${label}`}</td>
              <td style={{ ...S.cell, ...S.perGame }}>{count(perGame[field]).toFixed(2)}</td>
              <td style={S.cell}>{count(per90[field]).toFixed(2)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {duels !== null || rating !== null ? (
        <p style={S.seasonMinutes}>
          {duels !== null ? (
            <>
              Duelli vinti: <span style={S.accent}>{`${duels}%`}</span>{' '}
            </>
          ) : null}
          {rating !== null ? (
            <>
              Voto medio: <span style={S.accent}>{rating.toFixed(2)}</span>
            </>
          ) : null}
        </p>
      ) : null}
    </section>
  );
}
