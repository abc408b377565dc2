import type { SampleFixture } from './matchDay';
import { localClock } from './prematchRows';
import { seededRandom } from './random';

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

export const PREDICTION_TYPES: PredictionType[] = [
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

/** A type by its value or, as the insights panel sends it, by its label. */
export const findPredictionType = (value: string) =>
  PREDICTION_TYPES.find((type) => type.value === value) ??
  PREDICTION_TYPES.find((type) => type.label === value) ??
  null;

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
  switch (turn % 4) {
    case 1:
      return {
        matchDate: fixture.day,
        matchTimestamp: fixture.kickoffMs,
        fixtureStatusShort: fixture.statusShort,
        fixtureStatusLong: fixture.statusLong,
        nameHome: fixture.home.name,
        nameAway: fixture.away.name,
      };
    case 2:
      return {
        Date: fixture.day,
        timestamp: 'n/d',
        fixtureTimestamp: seconds,
        status_short: fixture.statusShort,
        status_long: fixture.statusLong,
        IdIncontro: fixture.id,
        homeTeam: fixture.home.name,
        awayTeam: fixture.away.name,
        match: `${fixture.home.name} - ${fixture.away.name}`,
      };
    case 3:
      return {
        date: fixture.day,
        unix: String(seconds),
        start_time: localClock(fixture.kickoffMs),
        statusShort: fixture.statusShort,
        statusLong: fixture.statusLong,
        idFixture: String(fixture.id),
        homeTeam: fixture.home.name,
        awayTeam: fixture.away.name,
      };
    default:
      return {
        date: fixture.day,
        timestamp: seconds,
        kickoff: localClock(fixture.kickoffMs),
        statusShort: fixture.statusShort,
        statusLong: fixture.statusLong,
        idFixture: fixture.id,
        homeTeam: fixture.home.name,
        awayTeam: fixture.away.name,
        matchLabel: label,
      };
  }
}

/** Every prediction of a day's fixtures, in kickoff order. */
export function predictionRows(fixtures: SampleFixture[]): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (const fixture of fixtures) {
    PREDICTION_TYPES.forEach((type, typeIndex) => {
      const random = seededRandom(`${fixture.day}#${fixture.index}#${type.value}`);
      if (!random.chance(0.55)) return;
      const number = random.int(1, type.numbers);
      const turn = rows.length;
      const [low, high] = type.oddsRange;
      const odds = (low + random.next() * (high - low)).toFixed(2);
      rows.push({
        id: `${fixture.id}-${typeIndex + 1}-${number}`,
        idProno: fixture.id * 10 + typeIndex,
        pronoType: type.value,
        pronoTypeLabel: type.label,
        pronoNumb: String(number),
        pronoOdds: turn % 3 === 0 ? Number(odds) : odds,
        pronoResult: resultOf(fixture, type, turn),
        ...(type.value === 'Over 0.5 HT' && random.chance(0.5)
          ? { pronoMinute: random.int(15, 35) }
          : {}),
        // One turn in four names its fixture only as IdIncontro.
        ...(turn % 4 === 2 ? {} : { fkFixture: fixture.id }),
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
        ...timingFields(fixture, turn),
      });
    });
  }
  return rows;
}

/** The historic record of a technique; percentages go out as numbers or as numeric texts. */
export function techniqueStats(type: PredictionType, number: string) {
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
