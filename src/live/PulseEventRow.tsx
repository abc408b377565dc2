/*
 * Renders one match event as a list item with minute, icon, text and team name. lookOf turns the
 * event's type and detail into icon, label and colour, and isHomeEvent picks the side, which sets
 * both the CSS class and the name shown. The comparisons with type and detail are exact, including
 * letter case.
 */
import { toText } from '../data/recordFields';
import type { LiveMatchEvent } from './livePulseRecords';
import { maybeNumber } from './pulseFields';

interface Props {
  event: LiveMatchEvent;
  homeTeamId: unknown;
  homeName: string;
  awayName: string;
}

interface EventLook {
  icon: string;
  label: string;
  color: string;
}

/**
 * Checks type first and detail only inside goals and cards, so each branch ends in a default for
 * details it does not list.
 */
function lookOf(event: LiveMatchEvent): EventLook {
  const type = toText(event.type, '');
  const detail = toText(event.detail, '');
  if (type === 'Goal') {
    if (detail === 'Own Goal') return { icon: '🥅', label: 'Autorete', color: '#fbbf24' };
    if (detail === 'Penalty') return { icon: '🎯', label: 'Rigore', color: '#FFD54F' };
    return { icon: '⚽', label: 'Gol', color: '#FFD54F' };
  }
  if (type === 'Card') {
    // Two details count as red, and "Second Yellow card" must keep its lowercase "card" to match.
    // Any other card detail becomes yellow.
    return detail === 'Red Card' || detail === 'Second Yellow card'
      ? { icon: '🟥', label: 'Rosso', color: '#ef4444' }
      : { icon: '🟨', label: 'Giallo', color: '#fbbf24' };
  }
  if (type === 'subst') return { icon: '🔄', label: 'Sostituzione', color: '#60a5fa' };
  if (type === 'Var') return { icon: '📺', label: 'VAR', color: '#9aa8bd' };
  // An unlisted type is shown under its own raw text with a neutral dot, so new kinds of event
  // still produce a row.
  return { icon: '·', label: type, color: '#9aa8bd' };
}

/** The minute text: 45+2' */
export function eventMinute(event: LiveMatchEvent): string {
  // Null and 0 are both falsy and add nothing: minute 90 without extra gives 90', not 90+0'.
  const extra = maybeNumber(event.extra);
  return `${toText(event.minute, '')}${extra ? `+${extra}` : ''}'`;
}

/** True when the event belongs to the side of `homeTeamId`, compared as numbers. */
export function isHomeEvent(event: LiveMatchEvent, homeTeamId: unknown): boolean {
  const team = maybeNumber(event.team_id);
  // The null test matters: without it, an event with no team id would equal a missing homeTeamId
  // and count as home.
  return team !== null && team === maybeNumber(homeTeamId);
}

export function PulseEventRow({ event, homeTeamId, homeName, awayName }: Props) {
  const home = isHomeEvent(event, homeTeamId);
  const look = lookOf(event);
  const player = toText(event.player, '');
  // Read for goals only, so an `assist` value on another type, such as a substitution, is not
  // printed as "(ass. …)".
  const assist = toText(event.type, '') === 'Goal' ? toText(event.assist, '') : '';
  const side = home ? homeName : awayName;
  return (
    <li className={`pulse-event ${home ? 'pulse-event-home' : 'pulse-event-away'}`}>
      <span className="pulse-event-minute" style={{ color: look.color }}>
        {eventMinute(event)}
      </span>
      <span className="pulse-event-icon" aria-hidden="true">
        {look.icon}
      </span>
      <span className="pulse-event-text">
        <span style={{ color: look.color }}>{look.label}</span>
        {player ? ` · ${player}` : ''}
        {assist ? ` (ass. ${assist})` : ''}
      </span>
      {side ? <span className="pulse-event-side">{side}</span> : null}
    </li>
  );
}
