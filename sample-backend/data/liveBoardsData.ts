/*
 * Builds two boards for a requested day: live plans with their nudges, and odds-drop alerts. Both
 * settle the day first, return null if it can't be read, then attach fixed card data to that day's
 * fixtures and cut the lists at the limit. Totals are taken after the cut, so they describe what
 * is sent. Today gets the widest range of cards, and the day two days back leaves out a part of
 * each reply, so readers meet both complete and partial boards.
 */
import { dayNumber, fixturesOfDay, todayOf, type SampleFixture } from './matchDay';
import { sampleNow } from './sampleClock';

// The Live Plans and Alerts Steam boards of a day, built on that day's sample fixtures.

const DAY = 86_400_000;

/**
 * A missing score stays null even during play, and half-time has no minute. The plan cards copy
 * this result and blank single fields to show partial live data.
 */
function liveState(f: SampleFixture) {
  const isLive = ['1H', 'HT', '2H'].includes(f.statusShort);
  return {
    isLive,
    home: f.goals?.home ?? null,
    away: f.goals?.away ?? null,
    minute: f.statusShort === 'HT' ? null : f.elapsed,
    status: f.statusShort,
  };
}

/**
 * The match fields shared by plan and nudge cards. Places 0, 5, 10 and so on get an empty country,
 * so cards without one occur on each day.
 */
const matchFields = (f: SampleFixture) => ({
  fixtureId: f.id,
  homeTeam: f.home.name,
  awayTeam: f.away.name,
  league: f.league.name,
  country: f.index % 5 === 0 ? '' : f.league.country,
  kickoffTs: Math.floor(f.kickoffMs / 1000),
});

/**
 * Whole days relative to now: 0 for today, -2 for two days back. The `?? 0` satisfies the type,
 * since both boards have already rejected an unreadable day.
 */
const daysFromToday = (day: string, now: number) => (dayNumber(day) ?? 0) - Math.floor(now / DAY);

/** A day's board; `null` for a text that is no day. Today has every kind of card. */
export function livePlansBoard(dateParam: string | null, limit: number, now = sampleNow()) {
  // Only null selects today; an empty text is passed on to the day check.
  const day = dateParam ?? todayOf(now);
  if (dayNumber(day) === null) return null;
  const fixtures = fixturesOfDay(day, now);
  // Looks up by place in the day and falls back to the first fixture, so a short day repeats a
  // match instead of failing.
  const at = (index: number) => fixtures.find((f) => f.index === index) ?? fixtures[0];
  const today = day === todayOf(now);
  // Two settled cards exist on any day and four more are added today. The extras include pending
  // cards with a zero odd, a missing home score or a missing minute, and a won card with a profit
  // of 0. Ids start with the day, so they stay distinct between boards.
  const picks = [
    {
      id: `${day}-p1`,
      ...matchFields(at(0)),
      status: 'won',
      planEmoji: '🔥',
      planName: 'Over 1.5 pressione',
      market: 'Over 1.5',
      qLive: 1.85,
      scoreAtTrigger: '0-0',
      minuteAtTrigger: 31,
      pl: 0.85,
    },
    {
      id: `${day}-p2`,
      ...matchFields(at(1)),
      status: 'lost',
      planEmoji: '⚡',
      planName: 'Over 2.5 ritmo',
      market: 'Over 2.5',
      qLive: 2.1,
      scoreAtTrigger: '1-0',
      minuteAtTrigger: 58,
      pl: -1,
    },
    ...(today
      ? [
          {
            id: `${day}-p3`,
            ...matchFields(at(5)),
            status: 'pending',
            planEmoji: '🔥',
            planName: 'Over 1.5 pressione',
            market: 'Over 1.5',
            qLive: 1.72,
            scoreAtTrigger: '0-0',
            minuteAtTrigger: 40,
            live: liveState(at(5)),
          },
          {
            id: `${day}-p4`,
            ...matchFields(at(4)),
            status: 'pending',
            planEmoji: '🎯',
            planName: 'Gol secondo tempo',
            market: 'Over 0.5 2T',
            qLive: 0,
            scoreAtTrigger: '1-1',
            minuteAtTrigger: 62,
            live: { ...liveState(at(4)), home: null },
          },
          {
            id: `${day}-p5`,
            ...matchFields(at(6)),
            status: 'pending',
            planEmoji: '⏱',
            planName: 'Ripresa aperta',
            market: 'Over 2.5',
            qLive: 2.4,
            scoreAtTrigger: '1-0',
            minuteAtTrigger: 44,
            live: { ...liveState(at(6)), minute: null },
          },
          {
            id: `${day}-p6`,
            ...matchFields(at(2)),
            status: 'won',
            planEmoji: '🔥',
            planName: 'Over 1.5 pressione',
            market: 'Over 1.5',
            qLive: 1.6,
            scoreAtTrigger: '0-1',
            minuteAtTrigger: 35,
            pl: 0,
          },
        ]
      : []),
  ].slice(0, limit);
  // Two nudges on any day, four today. `goalArrived` is null while open, 1 after a goal and 0
  // without one. The second has a goal minute, the third omits it, and the fourth omits the away
  // threat.
  const nudges = [
    {
      id: `${day}-n1`,
      ...matchFields(at(5)),
      ruleEmoji: '🚀',
      ruleName: 'Assedio casa',
      attackingTeamName: at(5).home.name,
      minuteAtTrigger: 48,
      homeThreat: 1.42,
      awayThreat: 0.38,
      goalArrived: null,
      live: liveState(at(5)),
    },
    {
      id: `${day}-n2`,
      ...matchFields(at(1)),
      ruleEmoji: '⚔️',
      ruleName: 'Pressione ospite',
      attackingTeamName: at(1).away.name,
      minuteAtTrigger: 66,
      homeThreat: 0.51,
      awayThreat: 1.2,
      goalArrived: 1,
      goalMinute: 71,
    },
    ...(today
      ? [
          {
            id: `${day}-n3`,
            ...matchFields(at(2)),
            ruleEmoji: '🚀',
            ruleName: 'Assedio casa',
            attackingTeamName: at(2).home.name,
            minuteAtTrigger: 20,
            homeThreat: 1.1,
            awayThreat: 0.4,
            goalArrived: 1,
          },
          {
            id: `${day}-n4`,
            ...matchFields(at(0)),
            ruleEmoji: '⚔️',
            ruleName: 'Pressione ospite',
            attackingTeamName: at(0).away.name,
            minuteAtTrigger: 75,
            homeThreat: 0.9,
            goalArrived: 0,
          },
        ]
      : []),
  ].slice(0, limit);
  // Counted on the cut list, so a lower limit changes the totals too.
  const won = picks.filter((p) => p.status === 'won').length;
  // Pending cards are excluded, so open picks don't lower the win rate.
  const settled = picks.filter((p) => p.status === 'won' || p.status === 'lost');
  // The cast is needed because pending cards have no `pl` field. With all six of today's cards the
  // sum is 0.85 - 1 + 0 = -0.15 over three settled picks: a win rate of about 66.7 and a return of
  // -5 percent. With nothing settled both rates are null, which avoids dividing by zero.
  const pl = settled.reduce((sum, p) => sum + Number((p as { pl?: number }).pl ?? 0), 0);
  // Two days back the service sends no totals.
  const stats =
    daysFromToday(day, now) === -2
      ? undefined
      : {
          picksTotal: picks.length,
          picksWon: won,
          winRate: settled.length ? (100 * won) / settled.length : null,
          roi: settled.length ? (100 * pl) / settled.length : null,
        };
  // The key is left out altogether when there are no totals, rather than sent as null.
  return { date: day, picks, nudges, ...(stats ? { stats } : {}) };
}

/**
 * Keyed by the same id that alerts carry in `techniqueId`. The last entry has null rates despite a
 * total, so a missing rate must not be read as 0.
 */
const TECHNIQUES = {
  steam_drop_premium: {
    id: 'steam_drop_premium',
    emoji: '🔥',
    label: 'Steam Drop Premium',
    description: 'Calo concorde di almeno 4 bookmaker nelle due ore prima del via.',
    nTotal: 42,
    winRate: 57.1,
    roi: 4.8,
    nPending: 3,
  },
  late_steam: {
    id: 'late_steam',
    emoji: '⏱',
    label: 'Late Steam',
    description: 'Movimento deciso nell’ultima mezz’ora, confermato dal mercato.',
    nTotal: 18,
    winRate: 44.4,
    roi: -6.2,
    nPending: 1,
  },
  stacking_confirm: {
    id: 'stacking_confirm',
    emoji: '🧱',
    label: 'Stacking Confirm',
    description: 'Più segnali sulla stessa selezione in finestre consecutive.',
    nTotal: 9,
    winRate: null,
    roi: null,
    nPending: 2,
  },
};

/**
 * This list, `TECHNIQUE_IDS` and `MOVES` are read by the same index, and its length sets the
 * number of alerts. A new entry needs a partner in each of the other two.
 */
const OUTCOMES = ['SI', 'NO', 'VOID', 'UNSUPPORTED', 'PENDING', 'SI', 'NO'];
/**
 * `legacy_drop` has no entry in `TECHNIQUES`, so a reader must cope with an alert whose technique
 * is unknown.
 */
const TECHNIQUE_IDS = [
  'steam_drop_premium',
  'late_steam',
  'stacking_confirm',
  'steam_drop_premium',
  'legacy_drop',
  'late_steam',
  'stacking_confirm',
];
/**
 * Percent changes: 0 is a known lack of movement, while undefined makes the alert omit the field.
 */
const MOVES = [-4.25, -6.8, 0, -3.1, undefined, -5.55, -2.4];

/** A day's odds-drop alerts; `null` for a text that is no day. */
export function steamAlertsBoard(dateParam: string | null, limit: number, now = sampleNow()) {
  const day = dateParam ?? todayOf(now);
  if (dayNumber(day) === null) return null;
  // Postponed and cancelled matches carry no alerts. At least one fixture must remain, because the
  // index below is a remainder by this length.
  const fixtures = fixturesOfDay(day, now).filter((f) => !['PST', 'CANC'].includes(f.statusShort));
  // Other days start two places further on, so their alerts fall on different places than today's.
  const shift = day === todayOf(now) ? 0 : 2;
  const alerts = OUTCOMES.map((outcome, i) => {
    // Steps through every second fixture and wraps at the end of the list, so a short day reuses
    // matches.
    const f = fixtures[(i * 2 + shift) % fixtures.length];
    // Openings rise by 0.15 per alert, from 2.1 to 3.
    const opening = 2.1 + i * 0.15;
    const move = MOVES[i];
    // The first alert opens at 2.1 and moves -4.25 percent, giving a current odd of 2.01. Won, it
    // pays 2.1 * 0.96 - 1 = 1.02 after rounding. A lost alert gives -1, except the second, which
    // gives 0; the remaining outcomes give 0. An undefined move leaves the odd at its opening
    // value.
    return {
      id: `${day}-a${i + 1}`,
      fixtureId: f.id,
      techniqueId: TECHNIQUE_IDS[i],
      outcome,
      homeTeamName: f.home.name,
      awayTeamName: f.away.name,
      betName: i % 2 === 0 ? 'Match Winner' : 'Goals Over/Under',
      valueLabel: i % 2 === 0 ? 'Home' : 'Over 2.5',
      openingOdd: Number(opening.toFixed(2)),
      currentOdd: Number((opening * (1 + (move ?? 0) / 100)).toFixed(2)),
      ...(move === undefined ? {} : { movementPct: move }),
      leagueName: f.league.name,
      countryName: i === 3 ? '' : f.league.country,
      kickoffTs: Math.floor(f.kickoffMs / 1000),
      nBookmakersNegative: 3 + (i % 4),
      nBookmakersTotal: 8,
      v15PickPresent: i % 3 === 0,
      pl:
        outcome === 'SI'
          ? Number((opening * 0.96 - 1).toFixed(2))
          : outcome === 'NO'
            ? i === 1
              ? 0
              : -1
            : 0,
    };
  }).slice(0, limit);
  // The same day that has no totals on the plans board has no technique descriptions here.
  const withoutTechniques = daysFromToday(day, now) === -2;
  // The total counts the alerts actually sent, after the limit.
  return {
    date: day,
    alerts,
    ...(withoutTechniques ? {} : { techniques: TECHNIQUES }),
    stats: { total: alerts.length },
  };
}
