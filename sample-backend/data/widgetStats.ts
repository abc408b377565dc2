/*
 * Answers the statistics widgets, whose section names encode what is wanted: market family,
 * competition scope, side, venue and period. Each reply function matches the name against its own
 * pattern and returns null when it does not fit; otherwise the name becomes part of the
 * generator's key, so different sections ask for different series. The replies are uneven on
 * purpose-built positions, with rows, keys or buckets left out and numbers mixed with texts.
 */
import type { SampleFixture } from './matchDay';
import { isHostile, markupFigure, pct, randomFor, teamOf } from './widgetFixtures';

/**
 * The keys must equal the family names in MARKET_SECTION, since a matched name is looked up here
 * without a further check.
 */
const MARKET_STEMS: Record<string, string[]> = {
  fisse: ['uno', 'unox', 'x', 'unodue', 'due', 'xdue'],
  goalpari: ['goal', 'nogoal', 'pari', 'dispari'],
  overunder: ['05', '15', '25', '35', '45'].flatMap((line) => [`over${line}`, `under${line}`]),
};

/**
 * Scope and side come together or not at all: 'fisse-ht' and 'fisse-campionato-casa-ft' both
 * match, 'fisse-casa-ft' does not.
 */
const MARKET_SECTION =
  /^(fisse|goalpari|overunder)-(?:(campionato|ultime)-(casa|ospite)-)?(ht|ft)$/;

/** The flat record of one market statistics section, or null for an unknown section. */
export function marketStatsReply(fixture: SampleFixture, endpoint: string, section: string) {
  const match = MARKET_SECTION.exec(section);
  if (!match) return null;
  const [, group, scope, team, period] = match;
  const archive = endpoint === 'statistiche-archivio';
  // The archive endpoint takes only sections without a scope, and any other endpoint only sections
  // with one; a mismatch counts as unknown.
  if (archive !== (scope === undefined)) return null;
  const random = randomFor(fixture, `${endpoint}#${section}`);
  const reply: Record<string, unknown> = {};
  MARKET_STEMS[group].forEach((stem, at) => {
    const name = `${stem}${period}`;
    // One row in five comes without its fields; numbers also come as numeric texts.
    if (at % 5 === 4) return;
    // Position decides the type: 'under25' is at 5, so 'under25ft_pct' is a text, while 'over15'
    // at 2 gives a number. A skipped row returns before this draw and uses none.
    const value = pct(random);
    reply[`${name}_pct`] = at % 2 === 0 ? value : String(value);
    reply[`${name}_void`] = markupFigure(fixture, random, at);
    reply[`${name}_tot`] = 10;
  });
  // Archive sections name no side, so their reply has no team.
  if (team) reply.team = teamOf(fixture, team).name;
  return reply;
}

const MINUTE_STEMS = [
  'goal015',
  'goal1630',
  'goal3145',
  'goalextra45',
  'goal4660',
  'goal6175',
  'goal7690',
  'goalextra90',
  'goal515',
  'goal7080',
];

/**
 * Used only as a yes or no test; the venue and the '-fatti' or '-subiti' ending act through the
 * generator's key alone.
 */
const MINUTE_SECTION =
  /^minuto-(?:campionato|goal-ultime)-(casa|ospite)-(totali|incasa|trasferta)(-fatti|-subiti)?$/;

export function goalMinuteReply(fixture: SampleFixture, section: string) {
  if (!MINUTE_SECTION.test(section)) return null;
  const random = randomFor(fixture, `minute#${section}`);
  const reply: Record<string, unknown> = { section };
  MINUTE_STEMS.forEach((stem, at) => {
    // The away side's replies lack one bucket altogether.
    if (section.includes('-ospite-') && stem === 'goal6175') return;
    // Halved, so a figure of 40 is sent as 20.
    reply[`${stem}_pct`] = pct(random) / 2;
    reply[`${stem}_void`] = markupFigure(fixture, random, at);
  });
  return reply;
}

const LAST_SECTION = /^ultime-partite-(casa|ospite)-(totali|incasa|trasferta)$/;
/**
 * Taken by row position and not worked out from the score. The spaced lower-case entry makes the
 * client normalise before comparing.
 */
const RESULTS = ['W', 'D', 'L', ' w ', 'L', 'D'];

export function lastMatchesReply(
  fixture: SampleFixture,
  section: string,
  count: number,
  competitions: { league: boolean; cup: boolean },
) {
  const match = LAST_SECTION.exec(section);
  if (!match) return null;
  const team = teamOf(fixture, match[1]);
  const random = randomFor(fixture, `last#${section}`);
  // With both competitions on, rows alternate between the two. With both off the list is empty,
  // the index below becomes NaN, and the row has no competition type and carries the fixture's own
  // league.
  const types = [
    competitions.league ? 'Campionato' : null,
    competitions.cup ? 'Coppa' : null,
  ].filter((type): type is string => type !== null);
  // At most 30 rows, however many are asked for.
  const rows = Array.from({ length: Math.min(count, 30) }, (_unused, at) => {
    // Steps back one week a row, starting seven days before kickoff; the date is cut from the UTC
    // text.
    const day = new Date(fixture.kickoffMs - (at + 1) * 7 * 86_400_000);
    // Drawn once so both score texts agree: 3 and 0 give a half-time score of 1-0. The colon form
    // is tested first, so row 10 uses it although it also fits the spaced form.
    const goals = [random.int(0, 3), random.int(0, 3)];
    const type = types[at % types.length];
    return {
      idFixture: fixture.id * 1000 + at,
      date: day.toISOString().slice(0, 10),
      time: '20:45',
      home:
        at % 2 === 0
          ? team.name
          : isHostile(fixture)
            ? '<b onclick="window.__xss=1">Rivali</b>'
            : 'Rivali FC',
      away: at % 2 === 0 ? 'Ospiti United' : team.name,
      competitionType: type,
      league: type === 'Coppa' ? 'Coppa Nazionale' : fixture.league.name,
      // The maker's score texts vary: "2-1", "2 - 1" and now and then "3:1".
      scoreFT: [`${goals[0]}-${goals[1]}`, `${goals[0]} - ${goals[1]}`, `${goals[0]}:${goals[1]}`][
        at % 7 === 3 ? 2 : at % 3 === 1 ? 1 : 0
      ],
      venue: at % 2 === 0 ? 'In casa' : 'Trasferta',
      scoreHT: `${Math.min(goals[0], 1)}-${Math.min(goals[1], 1)}`,
      result: RESULTS[at % RESULTS.length],
    };
  });
  return { team: team.name, rows };
}

/**
 * The keys must equal the family names in TEAM_STATS_SECTION, which differ from those of the
 * market sections.
 */
const FAMILY_ROWS: Record<string, string[]> = {
  fisse: ['1', 'X', '2', '1X', 'X2', '12'],
  goalnogoal: ['Goal', 'No Goal'],
  paridispari: ['Pari', 'Dispari'],
  overunder: ['0.5', '1.5', '2.5', '3.5'].flatMap((line) => [`Over ${line}`, `Under ${line}`]),
};

const TEAM_STATS_SECTION =
  /^(fisse|goalnogoal|paridispari|overunder)-ultime-(casa|ospite)-(totali|incasa|trasferta)-(ht|ft)$/;

export function teamStatsReply(fixture: SampleFixture, section: string, count: number) {
  const match = TEAM_STATS_SECTION.exec(section);
  if (!match) return null;
  const random = randomFor(fixture, `teamstats#${section}`);
  // For 'fisse' at full time the first row has key 'fisse-0' and label '1 FT'. The odds are
  // wrapped in markup, so a draw of 0.5 is sent as 2.20 inside bold tags.
  const rows = FAMILY_ROWS[match[1]].map((label, at) => ({
    // Every third row comes without a key, so the client builds one.
    ...(at % 3 === 2 ? {} : { key: `${match[1]}-${at}` }),
    label: `${label} ${match[4].toUpperCase()}`,
    value: pct(random),
    matches: Math.min(count, 30),
    odds: isHostile(fixture)
      ? markupFigure(fixture, random, at)
      : `<b>${(1.2 + random.next() * 2).toFixed(2)}</b>`,
  }));
  return { team: teamOf(fixture, match[2]).name, rows };
}
