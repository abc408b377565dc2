/*
 * Renders one odds-movement alert as a clickable card that opens its fixture. The alert supplies
 * the match, bet, odds and result, while the optional technique record adds an emoji and a
 * readable label. Raw fields pass through toText, maybeNumber or the format helpers before
 * display, since the record's contents are not typed.
 */
import { formatSignalOdd } from '../data/signalFormat';
import { toText } from '../data/recordFields';
import { buttonLike } from '../shell/buttonLike';
import type { SteamAlert, SteamTechnique } from './alertsSteamApi';
import { maybeNumber } from './pulseFields';
import {
  formatSteamKickoff,
  formatSteamMovementPct,
  steamOutcomeBadge,
  steamStyle,
} from './steamFormat';

interface Props {
  alert: SteamAlert;
  /**
   * May be absent when no technique record is found for the alert; the card then shows 📉 and the
   * bare techniqueId.
   */
  techMeta?: SteamTechnique;
  onOpenFixture: (fixtureId: unknown) => void;
}

export function SteamAlertCard({ alert, techMeta, onOpenFixture }: Props) {
  const badge = steamOutcomeBadge(alert.outcome);
  // Used just to choose the colour class: -4.2 gives asp-loss. The visible text is formatted from
  // the raw field instead.
  const movement = maybeNumber(alert.movementPct);
  // Exact match on two outcomes. Anything else counts as open, and the P/L figure is left out of
  // the footer.
  const settled = alert.outcome === 'SI' || alert.outcome === 'NO';
  // The 0 lets toFixed run without a null check. It reaches the screen only on settled alerts,
  // where a missing `pl` reads "P/L 0.00".
  const pl = maybeNumber(alert.pl) ?? 0;
  const country = toText(alert.countryName, '');
  // Doubles as the card's aria-label, so the dashes for missing team names are part of what
  // assistive technology receives.
  const match = `${toText(alert.homeTeamName, '—')} vs ${toText(alert.awayTeamName, '—')}`;
  return (
    <article
      className={`asp-card asp-card--${steamStyle(alert.techniqueId)}`}
      aria-label={match}
      {...buttonLike(() => onOpenFixture(alert.fixtureId))}
    >
      <div className="asp-row">
        <span className="asp-emoji" aria-hidden="true">
          {toText(techMeta?.emoji, '') || '📉'}
        </span>
        <div className="asp-title">
          <strong>{toText(techMeta?.label, '') || toText(alert.techniqueId, '')}</strong>
          <span>{match}</span>
        </div>
        <span className={`asp-outcome ${badge.className}`}>{badge.text}</span>
      </div>
      <div className="asp-row">
        <span>
          <strong>{toText(alert.betName, '')}</strong>
          {` · ${toText(alert.valueLabel, '')}`}
        </span>
        <span className="asp-odds">
          {`${formatSignalOdd(alert.openingOdd)} → `}
          <strong>{formatSignalOdd(alert.currentOdd)}</strong>{' '}
          <span className={movement !== null && movement < 0 ? 'asp-loss' : 'asp-gain'}>
            {formatSteamMovementPct(alert.movementPct)}
          </span>
        </span>
      </div>
      <div className="asp-row asp-meta">
        <span>
          {toText(alert.leagueName, '')}
          {country ? ` · ${country}` : ''}
        </span>
        <span>{`⏰ ${formatSteamKickoff(alert.kickoffTs)}`}</span>
      </div>
      <div className="asp-row asp-foot">
        <span>
          {`${toText(alert.nBookmakersNegative, '0')}/${toText(alert.nBookmakersTotal, '0')} BK concordi`}
        </span>
        {alert.v15PickPresent === true ? <span className="asp-v15">v15 ✓</span> : null}
        {settled ? (
          <span className={pl > 0 ? 'asp-gain' : 'asp-loss'}>{`P/L ${pl.toFixed(2)}`}</span>
        ) : null}
      </div>
    </article>
  );
}
