import { isoDateOffset } from '../data/analytics';
import type { StatusCategory } from '../data/matchStatus';
import type { PredictionRow } from '../data/predictionRow';
import { fetchPredictionsFeed } from '../data/predictions';
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { matchTechniques, rowCountry, rowKickoffMs } from './techniqueRules';
import { TECHNIQUE_FEED_TYPES, TECHNIQUES, type TechniqueDefinition } from './techniques';

/** One feed row matched by a technique. */
export interface TechniquePick {
  id: string;
  fixtureId: string | number | null;
  match: string;
  homeTeam: string;
  awayTeam: string;
  competition: string;
  country: string | null;
  date: string;
  kickoff: string;
  /** Epoch seconds; 0 when the row has no kickoff moment. */
  timestamp: number;
  pronoType: string;
  pronoNumb: string;
  /** Not a number when the row's odds are not numeric. */
  pronoOdds: number;
  pronoResult: string;
  statusCategory: StatusCategory;
  statusShort: string;
  homeStreakSi: number;
  awayStreakSi: number;
  maxStreakSi: number;
  homeWr10: number;
  awayWr10: number;
  maxWr10: number;
  bookmakerCount: number;
  isLateSeason: boolean;
  allTechniques: string[];
}

export interface Technique extends TechniqueDefinition {
  picks: TechniquePick[];
}

export interface TechniquePicksDay {
  techniques: Technique[];
  totalRowsLoaded: number;
  totalUniqueMatched: number;
  totalAvailable: number;
  date: string;
  /** 1 to 12; null for a date text that names no day. */
  currentMonth: number | null;
}

const LIMIT = 200;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar month of a year-month-day text, read at local noon; none when it names no day. */
export function monthOfDay(date: string): number | null {
  if (!DAY.test(date)) return null;
  const noon = new Date(`${date}T12:00:00`);
  return Number.isNaN(noon.getTime()) ? null : noon.getMonth() + 1;
}

const text = (value: unknown) => toText(value, '');
const count = (value: unknown) => toFiniteNumber(value, 0);

function pickId(row: PredictionRow): string {
  return (
    toText(row.id, null) ?? `${text(row.idFixture)}-${text(row.pronoType)}-${text(row.pronoNumb)}`
  );
}

/** The pick record of a row, listing every technique it matched. */
export function buildTechniquePick(row: PredictionRow, allTechniques: string[]): TechniquePick {
  const homeStreakSi = count(row.homeStreakSi);
  const awayStreakSi = count(row.awayStreakSi);
  const homeWr10 = count(row.homeWr10);
  const awayWr10 = count(row.awayWr10);
  return {
    id: pickId(row),
    fixtureId: row.idFixture,
    match: row.matchLabel,
    homeTeam: toText(row.homeTeam, null) ?? text(row.nameHome),
    awayTeam: toText(row.awayTeam, null) ?? text(row.nameAway),
    competition: text(row.competition),
    country: rowCountry(row) || null,
    date: row.date,
    kickoff: row.kickoff,
    timestamp: Math.floor(rowKickoffMs(row) / 1000),
    pronoType: text(row.pronoType),
    pronoNumb: text(row.pronoNumb),
    pronoOdds: toFiniteNumber(row.pronoOdds, Number.NaN),
    pronoResult: text(row.pronoResult).trim() || '-',
    statusCategory: row.statusCategory,
    statusShort: row.statusShort,
    homeStreakSi,
    awayStreakSi,
    maxStreakSi: Math.max(homeStreakSi, awayStreakSi),
    homeWr10,
    awayWr10,
    maxWr10: Math.max(homeWr10, awayWr10),
    bookmakerCount: count(row.bookmakerCount),
    isLateSeason: row.isLateSeason === true,
    allTechniques,
  };
}

interface TaggedRow {
  row: PredictionRow;
  feed: string;
}

async function loadFeed(feed: string, date: string): Promise<TaggedRow[]> {
  try {
    const reply = await fetchPredictionsFeed({ pronoType: feed, date, limit: LIMIT });
    return reply.rows.map((row) => ({ row, feed }));
  } catch {
    return [];
  }
}

/** The fourteen techniques with their picks of the given tagged rows. */
export function classifyTechniqueRows(rows: readonly TaggedRow[], date: string): TechniquePicksDay {
  const month = monthOfDay(date);
  const techniques: Technique[] = TECHNIQUES.map((technique) => ({ ...technique, picks: [] }));
  const byId = new Map(techniques.map((technique) => [technique.id, technique]));
  for (const { row, feed } of rows) {
    const ids = matchTechniques(row, feed, month);
    for (const id of ids) byId.get(id)?.picks.push(buildTechniquePick(row, ids));
  }
  // Array sort is stable: equal kickoffs keep their load order.
  for (const technique of techniques) technique.picks.sort((a, b) => a.timestamp - b.timestamp);
  const matched = new Set(
    techniques.flatMap((technique) => technique.picks.map((pick) => pick.id)),
  );
  const available = new Set(rows.map(({ row }) => toText(row.id, null)));
  return {
    techniques,
    totalRowsLoaded: rows.length,
    totalUniqueMatched: matched.size,
    totalAvailable: available.size,
    date,
    currentMonth: month,
  };
}

/** One day's picks of every technique from the six feeds; failed feeds are skipped, so it never fails. */
export async function loadTechniquePicks(date?: string): Promise<TechniquePicksDay> {
  const day = date || isoDateOffset(0);
  const feeds = await Promise.all(TECHNIQUE_FEED_TYPES.map((feed) => loadFeed(feed, day)));
  return classifyTechniqueRows(feeds.flat(), day);
}
