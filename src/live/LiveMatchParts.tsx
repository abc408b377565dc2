/*
 * Draws the small pieces of a live match card: state and source badges, the score and an event
 * chip. The components keep no state; they pass loosely typed record values through helpers such
 * as maybeNumber and toText, so a missing value ends as a dash, a fallback word or nothing.
 * minuteWithExtra writes the clock of the live badge, and chipLook supplies the icon and fallback
 * word that LiveEventChip prints.
 */
import { asRecord, ownEntry, toText } from '../data/recordFields';
import type { LiveMatchEvent } from './livePulseRecords';
import type { MonitoredFixture } from './monitoredToday';
import { eventMinute, isHomeEvent } from './PulseEventRow';
import { maybeNumber } from './pulseFields';

/** "45+2" for a minute and its added time; without added time only the minute. */
export function minuteWithExtra(minute: unknown, extra: unknown): string {
  // Added time of 0 counts as none: minute 45 with extra 0 gives "45", with extra 2 "45+2".
  const added = maybeNumber(extra);
  return `${toText(minute, '')}${added ? `+${added}` : ''}`;
}

export function LiveStateBadge({
  state,
  elapsed,
  extra,
}: {
  state: unknown;
  elapsed: unknown;
  extra: unknown;
}) {
  if (state === 'live') {
    // A minute of 0 or null is left out and the badge says just LIVE; 63 without added time gives
    // "LIVE 63'".
    const minute = maybeNumber(elapsed);
    return (
      <span className="lm-state lm-state--live">
        <span className="lm-dot" aria-hidden="true" />
        {`LIVE${minute ? ` ${minuteWithExtra(minute, extra)}'` : ''}`}
      </span>
    );
  }
  if (state === 'finished') return <span className="lm-state lm-state--finished">FINITA</span>;
  // Every state other than live and finished lands here, undefined included.
  return <span className="lm-state lm-state--scheduled">DA INIZIARE</span>;
}

/**
 * Label and hex colour by source. LiveSourceBadge appends two opacity digits to the colour, so
 * '#FFD54F' becomes '#FFD54F22' for the background and '#FFD54F55' for the border.
 */
const SOURCES: Record<string, [string, string]> = {
  wc: ['WC', '#FFD54F'],
  predictions: ['PRED', '#81C784'],
  both: ['WC+PRED', '#EF9A9A'],
  other: ['LIVE', '#93c5fd'],
};

export function LiveSourceBadge({ source }: { source: unknown }) {
  const [text, color] = ownEntry(SOURCES, source) ?? ['?', '#999'];
  return (
    <span
      className="lm-source"
      style={{ color, background: `${color}22`, border: `1px solid ${color}55` }}
    >
      {text}
    </span>
  );
}

export function LiveScore({ fixture, state }: { fixture: MonitoredFixture; state: unknown }) {
  // Returns before the goals are read, so goals stored for a scheduled match are not shown.
  if (state === 'scheduled') return <span className="lm-score lm-score--scheduled">— : —</span>;
  return (
    <span className={`lm-score lm-score--${state === 'live' ? 'live' : 'finished'}`}>
      {`${toText(fixture.goals_home, '—')} : ${toText(fixture.goals_away, '—')}`}
    </span>
  );
}

function chipLook(event: LiveMatchEvent): [string, string] {
  const type = toText(event.type, '');
  if (type === 'Goal') return event.detail === 'Own Goal' ? ['🥅', 'aut.'] : ['⚽', 'gol'];
  // Only the exact detail 'Red Card' gives red; another or missing detail falls to yellow.
  if (type === 'Card') return event.detail === 'Red Card' ? ['🟥', 'rosso'] : ['🟨', 'giallo'];
  if (type === 'subst') return ['🔄', 'cambio'];
  // An unlisted type serves as its own word beside a neutral dot.
  return ['·', type];
}

export function LiveEventChip({
  event,
  homeTeamId,
}: {
  event: LiveMatchEvent;
  homeTeamId: unknown;
}) {
  const [icon, word] = chipLook(event);
  const minute = eventMinute(event);
  // An empty name makes the chip print the word from chipLook instead, such as "gol".
  const player = toText(event.player, '');
  const home = isHomeEvent(event, homeTeamId);
  return (
    <span
      className={`lm-chip ${home ? 'lm-chip--home' : 'lm-chip--away'}`}
      title={`${minute} ${toText(event.type, '')}: ${player}`}
    >
      <span aria-hidden="true">{icon}</span> {minute} {player || word}
    </span>
  );
}

/** The preview record's numbers of a card. */
export const previewOf = (fixture: MonitoredFixture) => asRecord(fixture.preview);
