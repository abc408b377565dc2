import type { SampleFixture } from './matchDay';
import { seededRandom } from './random';
import { serviceClock, serviceDay } from './serviceTime';
import { TECHNIQUE_FEEDS } from './techniqueFeeds';

interface Score {
  home: number;
  away: number;
}

interface PredictionType {
  value: string;
  label: string;
  numbers: number;
  oddsRange: [number, number];
  /** Whether the pick won, from the full-time and half-time scores. */
  wins: (fullTime: Score, halfTime: Score) => boolean;
}

const BASE_TYPES: PredictionType[] = [
  {
    value: 'Over 2.5 FT',
    label: 'Over 2.5 FT',
    numbers: 3,
    oddsRange: [1.6, 2.2],
    wins: (ft) => ft.home + ft.away > 2.5,
  },
  {
    value: 'Goal FT',
    label: 'Goal/Goal FT',
    numbers: 2,
    oddsRange: [1.55, 2.0],
    wins: (ft) => ft.home > 0 && ft.away > 0,
  },
  {
    value: 'Over 0.5 HT',
    label: 'Over 0.5 primo tempo',
    numbers: 3,
    oddsRange: [1.3, 1.6],
    wins: (_ft, ht) => ht.home + ht.away > 0.5,
  },
  {
    value: '1X FT',
    label: 'Doppia chance 1X',
    numbers: 2,
    oddsRange: [1.2, 1.55],
    wins: (ft) => ft.home >= ft.away,
  },
  {
    value: 'Under 3.5 FT',
    label: 'Under 3.5 FT',
    numbers: 2,
    oddsRange: [1.25, 1.6],
    wins: (ft) => ft.home + ft.away < 3.5,
  },
];

const goals = (score: Score) => score.home + score.away;

// Types whose rows and records take the shapes the feed gets wrong: odds missing or not a
// price, results in every spelling, a kickoff not yet fixed, a record short of fields. They
// follow the types above so those keep their rows.
const ODD_TYPES: PredictionType[] = [
  ['1X2 FT', '1X2 FT', (ft: Score) => ft.home > ft.away],
  ['1X2 1T', '1X2 HT', (_ft: Score, ht: Score) => ht.home > ht.away],
  ['GG FT', 'BTTS Sì', (ft: Score) => ft.home > 0 && ft.away > 0],
  ['GG/NG HT', 'GG/NG HT', (_ft: Score, ht: Score) => ht.home > 0 && ht.away > 0],
  ['Over 0.5 FT', 'Over 0.5 FT', (ft: Score) => goals(ft) > 0.5],
  ['O1.5 FT', 'Over 1.5 FT', (ft: Score) => goals(ft) > 1.5],
  ['Over 4.5 FT', 'Over 4.5 FT', (ft: Score) => goals(ft) > 4.5],
  ['O0.5 1T', 'Over 0.5 HT', (_ft: Score, ht: Score) => goals(ht) > 0.5],
  ['O1.5 1T', 'Over 1.5 HT', (_ft: Score, ht: Score) => goals(ht) > 1.5],
  ['Under 2.5 HT', 'Under 2.5 HT', (_ft: Score, ht: Score) => goals(ht) < 2.5],
  ['Over 3.5 HT', 'Over 3.5 HT', (_ft: Score, ht: Score) => goals(ht) > 3.5],
  ['Combo X', 'Combo speciale', (ft: Score) => ft.home === ft.away],
].map(([value, label, wins]) => ({
  value: value as string,
  label: label as string,
  numbers: 2,
  oddsRange: [1.3, 2.4] as [number, number],
  wins: wins as PredictionType['wins'],
}));

export const PREDICTION_TYPES: PredictionType[] = [...BASE_TYPES, ...ODD_TYPES];

const isOddType = (type: PredictionType) => ODD_TYPES.includes(type);

/**
 * A type by its value or, as the insights panel sends it, by its label; else a type only the
 * technique feeds serve ("1 FT", which the types list names for the radar).
 */
export function findPredictionType(value: string): PredictionType | null {
  const listed =
    PREDICTION_TYPES.find((type) => type.value === value) ??
    PREDICTION_TYPES.find((type) => type.label === value);
  if (listed) return listed;
  if (!Object.hasOwn(TECHNIQUE_FEEDS, value)) return null;
  return { value, label: value, numbers: 1, oddsRange: TECHNIQUE_FEEDS[value], wins: () => false };
}

export function predictionNumbers(type: PredictionType) {
  return Array.from({ length: type.numbers }, (_, i) => ({
    value: String(i + 1),
    label: `Tecnica ${i + 1}`,
  }));
}

function resultOf(fixture: SampleFixture, type: PredictionType, turn: number): string {
  if (fixture.statusShort === 'CANC') return 'VOID';
  if (fixture.statusShort === 'PST') return 'NOBET';
  if (fixture.statusShort !== 'FT' || !fixture.goals || !fixture.halfTime) {
    return turn % 2 === 0 ? '' : '-';
  }
  return type.wins(fixture.goals, fixture.halfTime) ? 'WIN' : 'LOSE';
}

const scoreText = (score: Score | null) => (score ? `${score.home}-${score.away}` : '-');

// The four shapes of kickoff, status and fixture id the feed rows take in turn.
function timingFields(fixture: SampleFixture, turn: number): Record<string, unknown> {
  const seconds = Math.floor(fixture.kickoffMs / 1000);
  const label = `${fixture.home.name} vs ${fixture.away.name}`;
  const day = serviceDay(fixture.kickoffMs);
  const teams = { homeTeam: fixture.home.name, awayTeam: fixture.away.name };
  switch (turn % 4) {
    case 1:
      return {
        matchDate: day,
        matchTimestamp: fixture.kickoffMs,
        fixtureStatusShort: fixture.statusShort,
        fixtureStatusLong: fixture.statusLong,
        // The fixtures' alias names ride along with the row's own.
        nameHome: fixture.home.name,
        nameAway: fixture.away.name,
        ...teams,
      };
    case 2:
      return {
        Date: day,
        timestamp: 'n/d',
        fixtureTimestamp: seconds,
        status_short: fixture.statusShort,
        status_long: fixture.statusLong,
        IdIncontro: fixture.id,
        ...teams,
        match: `${fixture.home.name} - ${fixture.away.name}`,
      };
    case 3:
      return {
        date: day,
        unix: String(seconds),
        start_time: serviceClock(fixture.kickoffMs),
        statusShort: fixture.statusShort,
        statusLong: fixture.statusLong,
        idFixture: String(fixture.id),
        ...teams,
      };
    default:
      return {
        date: day,
        timestamp: seconds,
        kickoff: serviceClock(fixture.kickoffMs),
        statusShort: fixture.statusShort,
        statusLong: fixture.statusLong,
        idFixture: fixture.id,
        ...teams,
        matchLabel: label,
      };
  }
}

const ODD_ODDS: unknown[] = [undefined, 0, '', 'n/d', 1.005, 1.85, '2.10'];
const SETTLED = ['SI', 'Win', 'NO', 'VOID', 'no_data', 'push'];

function baseRow(fixture: SampleFixture, type: PredictionType, number: number, odds: unknown) {
  const typeIndex = PREDICTION_TYPES.indexOf(type);
  return {
    id: `${fixture.id}-${typeIndex + 1}-${number}`,
    idProno: fixture.id * (isOddType(type) ? 1000 : 10) + typeIndex,
    pronoType: type.value,
    pronoTypeLabel: type.label,
    pronoNumb: String(number),
    ...(odds === undefined ? {} : { pronoOdds: odds }),
    nation: fixture.league.country,
    competition: fixture.league.name,
    round: fixture.round,
    venue: fixture.venue,
    fkLeague: fixture.league.id,
    fkSeason: fixture.league.seasonId,
    idHome: fixture.home.id,
    idAway: fixture.away.id,
    ht: scoreText(fixture.halfTime),
    ft: scoreText(fixture.statusShort === 'FT' ? fixture.goals : null),
  };
}

// A row of the awkward types; one turn in nine has no kickoff fixed yet.
function oddRow(fixture: SampleFixture, type: PredictionType, number: number, turn: number) {
  const settled = fixture.statusShort === 'FT' && fixture.goals && fixture.halfTime;
  const result = settled ? SETTLED[turn % SETTLED.length] : ['', '-'][turn % 2];
  const { timestamp, ...timing } = timingFields(fixture, 0);
  return {
    ...baseRow(fixture, type, number, ODD_ODDS[turn % ODD_ODDS.length]),
    pronoResult: result,
    fkFixture: fixture.id,
    ...timing,
    ...(turn % 9 === 4 ? { kickoff: 'TBD' } : { timestamp }),
  };
}

/** Every prediction of a day's fixtures, in kickoff order. */
export function predictionRows(fixtures: SampleFixture[]): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  let turn = 0;
  let oddTurn = 0;
  for (const fixture of fixtures) {
    PREDICTION_TYPES.forEach((type) => {
      const random = seededRandom(`${fixture.day}#${fixture.index}#${type.value}`);
      if (!random.chance(0.55)) return;
      const number = random.int(1, type.numbers);
      if (isOddType(type)) {
        rows.push(oddRow(fixture, type, number, oddTurn));
        oddTurn += 1;
        return;
      }
      const [low, high] = type.oddsRange;
      const odds = (low + random.next() * (high - low)).toFixed(2);
      rows.push({
        ...baseRow(fixture, type, number, turn % 3 === 0 ? Number(odds) : odds),
        pronoResult: resultOf(fixture, type, turn),
        ...(type.value === 'Over 0.5 HT' && random.chance(0.5)
          ? { pronoMinute: random.int(15, 35) }
          : {}),
        // One turn in four names its fixture only as IdIncontro.
        ...(turn % 4 === 2 ? {} : { fkFixture: fixture.id }),
        ...timingFields(fixture, turn),
      });
      turn += 1;
    });
  }
  return rows;
}

// The feed of this type also lists the first prediction of that one.
const REPEATED_IN: Record<string, string> = { '1X2 1T': '1X2 FT' };

/** The rows of a feed question: the plain types, or one type and number. */
export function feedRows(fixtures: SampleFixture[], type: string, number: string) {
  const all = predictionRows(fixtures);
  const matches = (row: Record<string, unknown>, wanted: string) =>
    (wanted === '' || row.pronoType === wanted) && (number === '' || row.pronoNumb === number);
  // Asked for no type, the feed keeps to the plain types: the host page reads its first rows.
  const plain = new Set(BASE_TYPES.map((base) => base.value));
  const rows = all.filter(
    (row) => matches(row, type) && (type !== '' || plain.has(String(row.pronoType))),
  );
  const repeated = Object.hasOwn(REPEATED_IN, type)
    ? all.find((row) => matches(row, REPEATED_IN[type]))
    : undefined;
  return repeated ? [repeated, ...rows] : rows;
}

// The awkward types' records, in turn: no total, nothing played, a percentage left out, no name.
function shortStats(record: Record<string, unknown>, turn: number): Record<string, unknown> {
  const { total: _total, winPercent: _winPercent, techniqueName: _name, ...rest } = record;
  switch (turn % 4) {
    case 0:
      return { ...rest, winPercent: record.winPercent, techniqueName: record.techniqueName };
    case 1: {
      const zero = { win: 0, lose: 0, void: 0, played: 0, total: 0 };
      const playedTotal = 'playedTotal' in record ? { playedTotal: '0/0' } : {};
      return {
        ...record,
        ...zero,
        ...playedTotal,
        winPercent: 0,
        losePercent: 0,
        voidPercent: 0,
        winVoidPercent: 0,
      };
    }
    case 2:
      return { ...rest, total: record.total, techniqueName: record.techniqueName };
    default:
      return { ...rest, total: record.total, winPercent: record.winPercent };
  }
}

/** The historic record of a technique; percentages go out as numbers or as numeric texts. */
export function techniqueStats(type: PredictionType, number: string) {
  const record = fullStats(type, number);
  const oddIndex = ODD_TYPES.indexOf(type);
  return oddIndex < 0 ? record : shortStats(record, oddIndex * 2 + Number(number));
}

function fullStats(type: PredictionType, number: string): Record<string, unknown> {
  const random = seededRandom(`stats#${type.value}#${number}`);
  const win = random.int(40, 140);
  const lose = random.int(20, 80);
  const voided = random.int(0, 12);
  const played = win + lose + voided;
  const total = played + random.int(0, 25);
  const percent = (part: number) => Math.round((part / played) * 1000) / 10;
  const asText = random.chance(0.5);
  const figure = (value: number) => (asText ? value.toFixed(1) : value);
  return {
    techniqueName: `${type.label} · Tecnica ${number}`,
    win,
    lose,
    void: voided,
    winPercent: figure(percent(win)),
    losePercent: figure(percent(lose)),
    voidPercent: figure(percent(voided)),
    winVoidPercent: figure(percent(win + voided)),
    played,
    total,
    ...(asText ? { playedTotal: `${played}/${total}` } : {}),
    oddVoid: Number((type.oddsRange[0] + random.next() * 0.4).toFixed(2)),
  };
}
