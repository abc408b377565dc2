/*
 * Loads the ten leading scorers and draws them as a ranked list of buttons, each opening the
 * player's detail through the shared context. The server's order decides the ranking, since a
 * row's rank is its position in the list. Each row turns its untyped fields into text or numbers
 * first, then leaves out or dashes what is missing.
 */
import { usePlayerDetail } from '../shell/detailContexts';
import { toText } from '../data/recordFields';
import { safeExternalUrl } from '../data/safeLinks';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { useLoad } from '../data/useLoad';
import { ErrorBanner } from '../shell/ErrorBanner';
import { ServerImage } from '../shell/ServerImage';
import { nationFlagUrl } from './nationFlags';
import { fetchWorldCupSeasonPlayers, type WorldCupPlayer } from './worldCupClient';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Unwraps the reply to its players, so the component's data is the list itself. The client also
 * cuts that list to the limit, so at most ten rows are drawn even if more arrive.
 */
const loadScorers = () =>
  fetchWorldCupSeasonPlayers({ sort: 'goals_total', limit: 10, minMinutes: 600 }).then(
    (list) => list.players,
  );

/**
 * Converts minutes to the nearest number of full matches: 600 / 90 = 6.67 gives 7. Unreadable
 * minutes count as 0.
 */
const matches90 = (minutes: unknown) => Math.round(toFiniteNumber(minutes, 0) / 90);

/**
 * The first three ranks get the medal class.
 */
function ScorerRow({ player, rank }: { player: WorldCupPlayer; rank: number }) {
  const { openPlayer } = usePlayerDetail();
  // Missing texts become empty strings, which the checks below use to leave out a part along with
  // its separator: nationality "Italia", no team and position "FW" read "Italia · FW".
  const nationality = toText(player.nationality, '');
  const team = toText(player.primaryTeam, '');
  const position = toText(player.primaryPosition, '');
  // Zero when missing, and the figure is shown only above 1, so a single competition is not
  // mentioned.
  const competitions = toFiniteNumber(player.competitionsCount, 0);
  // The null fallback keeps a missing rate apart from a real zero: null is drawn as a dash, 0 as
  // "0.00".
  const perNinety = toFiniteNumber(player.goalsPer90, null);
  // A refused flag address counts as none, so the name's flag takes its place.
  const flag = safeExternalUrl(player.nationalityFlagUrl) ?? nationFlagUrl(nationality);
  // The id goes to openPlayer exactly as received, without conversion.
  return (
    <li>
      <button
        type="button"
        className="md-scorer"
        title="Apri profilo + form recente"
        onClick={() => openPlayer(player.playerId)}
      >
        <span className={`md-rank${rank <= 3 ? ' md-rank--medal' : ''}`}>{rank}</span>
        <ServerImage
          src={flag}
          alt={nationality}
          title={nationality}
          className="md-flag"
          width={30}
          height={22}
          placeholder={<span className="md-flag md-flag--empty" />}
        />
        <span className="md-scorer-main">
          <span className="md-scorer-name">{toText(player.playerName, '')}</span>
          <span className="md-scorer-meta">
            {nationality ? <strong>{nationality}</strong> : null}
            {nationality && team ? ' · ' : ''}
            {team}
            {position ? ` · ${position}` : ''}
            {competitions > 1 ? ` · ${competitions} comp.` : ''}
          </span>
        </span>
        <span className="md-figures">
          <span className="md-figure md-figure--hl">
            <strong>{toText(player.goalsTotal, '—')}</strong>
            <small>gol</small>
          </span>
          <span className="md-figure">
            <strong>{toText(player.assistsTotal, '—')}</strong>
            <small>ass</small>
          </span>
          <span className="md-figure">
            <strong>{matches90(player.minutes)}</strong>
            <small>90'</small>
          </span>
          <span className="md-figure">
            <strong>{perNinety === null ? '—' : perNinety.toFixed(2)}</strong>
            <small>g/90</small>
          </span>
        </span>
      </button>
    </li>
  );
}

/** The season's ten top scorers over every competition; a row opens the player drawer. */
export function WorldCupTopScorers() {
  // The rows fall back to an empty list until data arrives, so the loading text and the empty text
  // share one length check.
  const { data, loading, error } = useLoad(loadScorers);
  const rows = data ?? [];
  // Loading is tested before emptiness; in the reverse order the "no data" text would show during
  // the first load.
  return (
    <section className="md-block">
      <h2 className="md-block-title">
        ⚽<span> Top Scorer all-season</span>
        <span className="md-tag">cross-league</span>
      </h2>
      <p className="md-block-sub">
        Marcatori dell'anno su <strong>tutte le competizioni giocate</strong> (campionato + coppe +
        nazionale). Min 600 minuti per esclude i marginali.
      </p>
      <ErrorBanner error={error} fallback="Errore caricamento top scorer" />
      {loading && rows.length === 0 ? (
        <p className="placeholder-widget">Caricamento top scorer…</p>
      ) : rows.length === 0 ? (
        <p className="md-empty">
          Nessun dato disponibile per la stagione corrente. I dati sono popolati dal cron{' '}
          <code>import_player_season_statistics</code>.
        </p>
      ) : (
        <ol className="md-scorers">
          {rows.map((player, index) => (
            <RowBoundary key={`${toText(player.playerId, '')}-${index}`} record={player}>
              <ScorerRow player={player} rank={index + 1} />
            </RowBoundary>
          ))}
        </ol>
      )}
    </section>
  );
}
