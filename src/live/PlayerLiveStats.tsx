/*
 * Shows the selected player's figures for the current match, followed by the season averages.
 * Match values come straight from the `player` prop, while the averages are requested through
 * usePlayerSeasonStats with the player's id and a season. Both parts render independently, so a
 * slow or empty season reply leaves the match figures visible.
 */
import { normalizePosition } from '../analysis/lineupPositions';
import { roundHalfUp } from '../data/numberFormat';
import { positiveId } from '../data/toFiniteNumber';
import { toText } from '../data/recordFields';
import { ratingColor } from './livePlayer';
import type { LivePlayer } from './livePulseRecords';
import { DEFAULT_JERSEY, LIVE_LINEUP_STYLES as S } from './liveLineupStyles';
import { count, maybeNumber } from './pulseFields';
import { SeasonAverages } from './SeasonAverages';
import { usePlayerSeasonStats } from './seasonStats';
import { StatGroup } from './StatGroup';

interface Props {
  player: LivePlayer | null | undefined;
  /**
   * Null, undefined and an empty string all lead to DEFAULT_JERSEY, because the fallback uses
   * `||`.
   */
  jerseyColor?: string | null;
  season?: number | string | null;
}

/** One player's statistics of the match in play, then the season averages. */
export function PlayerLiveStats({ player, jerseyColor, season }: Props) {
  // Read with `?.` because the season hook below must be called even when no player is selected. A
  // null id later reaches SeasonAverages as `hasId` false, which makes it show its "not available"
  // text.
  const id = positiveId(player?.id);
  // Only null or undefined gives way to the current calendar year of the device's clock; a season
  // of 0 or '' would be passed on as it is.
  const seasonOf = season ?? new Date().getFullYear();
  const { data, loading } = usePlayerSeasonStats(id, seasonOf);
  // Must come after the hook call: React requires the same hooks on every render, and the player
  // can change between null and a record while this component stays mounted.
  if (!player) return <p style={S.hint}>Seleziona un giocatore per vedere le statistiche live.</p>;

  // Kept as null when missing so the pill can show "-" instead of a made-up 0.0. ratingColor is
  // called in both cases and so receives null too.
  const rating = maybeNumber(player.rating);
  // Null prints "-", while a real 0 prints "0%"; that is why this uses maybeNumber and not count.
  const accuracy = maybeNumber(player.passes_accuracy);
  // Turns the loosely typed fields into numbers for the cards. StatGroup hides a group with
  // nothing above 0, so a player with 0 yellow and 0 red cards gets no "Disciplina" heading at
  // all.
  const n = (value: unknown) => count(value);
  return (
    <div>
      <div style={S.playerHead}>
        <span style={S.disc(jerseyColor || DEFAULT_JERSEY, false)}>
          {toText(player.number, '-')}
        </span>
        <strong>{toText(player.name, '—')}</strong>
        <span style={S.pill}>{normalizePosition(player.pos)}</span>
        {player.captain === true ? (
          <span style={{ ...S.pill, background: '#fbbf24', color: '#0f172a' }}>Capitano</span>
        ) : null}
        {player.substitute === true ? (
          <span style={{ ...S.pill, background: '#fee2e2', color: '#991b1b' }}>Sostituito</span>
        ) : null}
      </div>
      <div style={S.ratingBox}>
        <div>
          <div style={S.statLabel}>Rating live</div>
          <span style={S.ratingPill(ratingColor(rating))}>
            {rating === null ? '-' : roundHalfUp(rating, 1).toFixed(1)}
          </span>
        </div>
        <div>
          <div style={S.statLabel}>Minuti</div>
          <strong>{toText(player.minutes, '-')}</strong>
        </div>
      </div>
      <StatGroup
        title="Attacco"
        items={[
          { label: 'Gol', value: n(player.goals) },
          { label: 'Assist', value: n(player.assists) },
          { label: 'Tiri', value: n(player.shots_total) },
          { label: 'In porta', value: n(player.shots_on) },
          { label: 'Dribbling', value: n(player.dribbles_success) },
        ]}
      />
      <StatGroup
        title="Difesa"
        items={[
          { label: 'Tackle', value: n(player.tackles_total) },
          { label: 'Intercetti', value: n(player.tackles_interceptions) },
          { label: 'Falli sub.', value: n(player.fouls_drawn) },
          { label: 'Falli com.', value: n(player.fouls_committed) },
          { label: 'Duelli vinti', value: n(player.duels_won) },
        ]}
      />
      <StatGroup
        title="Passaggi"
        items={[
          { label: 'Totali', value: n(player.passes_total) },
          { label: 'Accuratezza', value: accuracy === null ? '-' : `${accuracy}%` },
        ]}
      />
      <StatGroup
        title="Disciplina"
        items={[
          { label: 'Gialli', value: n(player.cards_yellow) },
          { label: 'Rossi', value: n(player.cards_red) },
        ]}
      />
      <SeasonAverages stats={data} loading={loading} hasId={id !== null} />
    </div>
  );
}
