/*
 * Loads and shows the squad of one nation, and says whether it is the official one or a selection
 * by minutes played. The nation comes from the parent, which also handles the way back; the squad
 * itself is fetched here by name. The `source` field of the reply drives both the badge and the
 * introductory sentence. Clicking a player opens the player's detail.
 */
import { useCallback } from 'react';
import { usePlayerDetail } from '../shell/detailContexts';
import { recordsOf, toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { useLoad } from '../data/useLoad';
import { ErrorBanner } from '../shell/ErrorBanner';
import { buttonLike } from '../shell/buttonLike';
import { ServerImage } from '../shell/ServerImage';
import { fetchWorldCupSquad, type WorldCupNation, type WorldCupPlayer } from './worldCupClient';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Compared with the reply's `source` by strict equality, so a different spelling counts as neither
 * kind.
 */
const OFFICIAL = 'official_wc_squad';
const PROXY = 'proxy_cross_league';

function SourceBadge({ source }: { source: unknown }) {
  if (source === OFFICIAL) {
    return (
      <span
        className="mn-badge mn-badge--official"
        title="Rosa importata da API-Football tramite cron players/squads"
      >
        ✓ Rosa ufficiale
      </span>
    );
  }
  if (source === PROXY) {
    return (
      <span
        className="mn-badge mn-badge--proxy"
        title="Rosa ufficiale non disponibile per questa nazione. Mostriamo i giocatori con quella nationality più attivi nei club."
      >
        ⚠ Rosa non ufficiale
      </span>
    );
  }
  // An unknown source gets no badge at all, so the heading claims nothing about it.
  return null;
}

/**
 * `index` starts at 0 and is shown plus one, so the number is the place in the list as received,
 * not a shirt number.
 */
function PlayerRow({ player, index }: { player: WorldCupPlayer; index: number }) {
  const { openPlayer } = usePlayerDetail();
  const position = toText(player.primaryPosition, '');
  // 0 stands for a missing age, and the row then omits it. Competitions follow a similar rule but
  // appear only from 2 upwards.
  const age = toFiniteNumber(player.age, 0);
  const competitions = toFiniteNumber(player.competitionsCount, 0);
  // Null keeps a missing rating apart from a real 0: the first hides the figure, the second shows
  // "0.0". A rating of 7.25 is drawn as "7.3".
  const rating =
    typeof player.avgRating === 'number' && Number.isFinite(player.avgRating)
      ? player.avgRating
      : null;
  const name = toText(player.playerName, '');
  // Minutes are turned into full-match equivalents and rounded: 900 gives 10, 130 gives 1. Missing
  // minutes count as 0, while missing goals or assists show a dash.
  return (
    <li>
      <div className="mn-player" {...buttonLike(() => openPlayer(player.playerId))}>
        <span className="mn-pos">{index + 1}</span>
        <ServerImage
          src={player.playerPhoto}
          alt={name}
          className="mn-photo"
          width={34}
          height={34}
          placeholder={<span className="mn-photo mn-photo--empty" />}
        />
        <span className="mn-player-main">
          <strong>{name}</strong>
          <span className="mn-muted">
            {position ? `${position} · ` : ''}
            {toText(player.primaryTeam, '')}
            {age ? ` · ${age}a` : ''}
            {competitions > 1 ? ` · ${competitions} comp.` : ''}
          </span>
        </span>
        <span className="mn-figures">
          <span className="mn-figure mn-figure--hl">
            <strong>{toText(player.goalsTotal, '—')}</strong>
            <small>G</small>
          </span>
          <span className="mn-figure">
            <strong>{toText(player.assistsTotal, '—')}</strong>
            <small>A</small>
          </span>
          <span className="mn-figure">
            <strong>{Math.round(toFiniteNumber(player.minutes, 0) / 90)}</strong>
            <small>90'</small>
          </span>
          {rating !== null ? (
            <span className="mn-figure">
              <strong>{rating.toFixed(1)}</strong>
              <small>R</small>
            </span>
          ) : null}
        </span>
      </div>
    </li>
  );
}

/** One nation's squad; mounted per chosen nation, so another choice starts empty. */
export function WorldCupSquad({ nation, onBack }: { nation: WorldCupNation; onBack: () => void }) {
  const name = toText(nation.name, '');
  // The callback changes only with the name, so rerenders of the same nation pass `useLoad` an
  // unchanged function.
  const squad = useLoad(
    useCallback(async () => {
      const found = await fetchWorldCupSquad(name, { limit: 50 });
      // A null reply means the nation is unknown. Throwing turns it into a load error, so it
      // reaches the banner like any other failure and isn't mistaken for an empty squad.
      if (found === null) throw new Error('Nazione non trovata');
      return found;
    }, [name]),
  );
  // An error outranks data: badge, count and players all disappear, so no list is shown under an
  // error message.
  const data = squad.error ? null : squad.data;
  const official = data?.source === OFFICIAL;
  // The dots hold the place of the number while loading and after a failure.
  const count = data ? toText(data.count, '...') : '...';
  const players = recordsOf(data?.players);
  // The sentence calls the squad official only once a reply says so; until then the wording by
  // minutes is used. The list area goes through loading, empty, then players, and stays blank on
  // an error because `data` is null. Thus "no players" appears only after a successful reply.
  return (
    <section className="mn-squad">
      <div className="mn-squad-head">
        <button type="button" className="mn-back" onClick={onBack}>
          ← Tutte le nazioni
        </button>
        <h2 className="mn-squad-title">
          <ServerImage src={nation.flagUrl} alt={name} className="mn-flag" width={42} height={30} />
          {name}
          {data ? <SourceBadge source={data.source} /> : null}
        </h2>
        <p className="mn-sub">
          {count}
          {official
            ? ' giocatori — rosa ufficiale importata da API-Football.'
            : ' giocatori per minuti stagionali (club + nazionale). NON è la rosa ufficiale dei convocati.'}{' '}
          Click su un giocatore → scheda con stats + form recente.
        </p>
      </div>
      <ErrorBanner error={squad.error} fallback="Errore caricamento squad" />
      {squad.loading ? (
        <p className="placeholder-widget">Caricamento squad…</p>
      ) : data && players.length === 0 ? (
        <p className="mn-empty">Nessun giocatore con minuti registrati questa stagione.</p>
      ) : data ? (
        <ol className="mn-players">
          {players.map((player, index) => (
            <RowBoundary key={`${toText(player.playerId, '')}-${index}`} record={player}>
              <PlayerRow player={player} index={index} />
            </RowBoundary>
          ))}
        </ol>
      ) : null}
    </section>
  );
}
