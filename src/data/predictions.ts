import { apiGet } from './analytics';
import { normalizePredictionRow, type PredictionRow } from './predictionRow';
import { recordsWithin } from './replyBounds';
import {
  asRecord,
  isRecord,
  recordsOf,
  recordsUpTo,
  scalarField,
  toText,
  type ServerRecord,
} from './recordFields';

/** One choice of the Predictions page's filters. */
export interface PredictionOption {
  value: string | number;
  label: string;
}

export interface PredictionTypesReply {
  [field: string]: unknown;
  types: PredictionOption[];
}

export interface PredictionNumbersReply {
  [field: string]: unknown;
  numbers: PredictionOption[];
}

export interface PredictionsFeedOptions {
  pronoType?: string;
  pronoNumb?: string | number;
  date?: string;
  limit?: number;
}

export interface PredictionsFeed {
  [field: string]: unknown;
  rows: PredictionRow[];
}

type Figure = number | string;

/** The historic record of a technique, as the server sends it (figures may be numeric texts). */
export interface TechniqueStats {
  techniqueName?: string;
  win?: Figure;
  lose?: Figure;
  void?: Figure;
  winPercent?: Figure;
  losePercent?: Figure;
  voidPercent?: Figure;
  winVoidPercent?: Figure;
  played?: Figure;
  total?: Figure;
  /** A ready "played/total" text, shown instead of the two counts. */
  playedTotal?: string;
  oddVoid?: Figure;
}

export interface PredictionTableStatsReply {
  [field: string]: unknown;
  techniqueStats: TechniqueStats | null;
}

const FIGURES = [
  'win',
  'lose',
  'void',
  'winPercent',
  'losePercent',
  'voidPercent',
  'winVoidPercent',
  'played',
  'total',
  'oddVoid',
] as const;

// Options without a text or numeric value are left out, and so are blank ones: the empty text is
// the filters' "nothing chosen". A missing label shows the value.
function optionsOf(value: unknown): PredictionOption[] {
  return recordsOf(value).flatMap((option) => {
    const choice = scalarField(option, ['value']);
    if (choice === null || String(choice).trim() === '') return [];
    return [{ value: choice, label: toText(option.label, String(choice)) }];
  });
}

function techniqueStatsOf(value: unknown): TechniqueStats | null {
  if (!isRecord(value)) return null;
  const stats: TechniqueStats = {};
  for (const name of FIGURES) {
    const figure = scalarField(value, [name]);
    if (figure !== null) stats[name] = figure;
  }
  if (typeof value.techniqueName === 'string') stats.techniqueName = value.techniqueName;
  if (typeof value.playedTotal === 'string') stats.playedTotal = value.playedTotal;
  return stats;
}

export async function fetchPredictionTypes(): Promise<PredictionTypesReply> {
  const reply: ServerRecord = asRecord(await apiGet('predictions-types'));
  return { ...reply, types: optionsOf(recordsWithin(reply.types, 'predictionTypes')) };
}

export async function fetchPredictionNumbers(pronoType: string): Promise<PredictionNumbersReply> {
  const reply = asRecord(await apiGet('predictions-numbers', { PronoType: pronoType }));
  return { ...reply, numbers: optionsOf(recordsWithin(reply.numbers, 'predictionNumbers')) };
}

/** The feed of a type (every number when `pronoNumb` is empty); 100 rows unless told. */
export async function fetchPredictionsFeed({
  pronoType,
  pronoNumb,
  date,
  limit,
}: PredictionsFeedOptions = {}): Promise<PredictionsFeed> {
  const asked = limit ?? 100;
  const reply = asRecord(
    await apiGet('predictions-feed', {
      PronoType: pronoType,
      PronoNumb: pronoNumb,
      Date: date,
      Limit: asked,
    }),
  );
  return { ...reply, rows: recordsUpTo(reply.rows, asked).map(normalizePredictionRow) };
}

export async function fetchPredictionTableStats(
  fixtureId: string | number,
  pronoType: string,
  pronoNumb: string | number,
): Promise<PredictionTableStatsReply> {
  const reply = asRecord(
    await apiGet('prediction-table-stats', {
      IdIncontro: fixtureId,
      PronoType: pronoType,
      PronoNumb: pronoNumb,
    }),
  );
  return { ...reply, techniqueStats: techniqueStatsOf(reply.techniqueStats) };
}
