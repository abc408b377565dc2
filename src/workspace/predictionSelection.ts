import { AWAY_TEAM_FIELDS, HOME_TEAM_FIELDS, type PredictionRow } from '../data/predictionRow';
import { firstPresent } from '../data/recordFields';

/** The match half of an opened prediction: its `id` is the fixture id. */
export interface SelectedMatch {
  [field: string]: unknown;
  id: string | number | null;
  idFixture: string | number | null;
}

/** The prediction half: its `id` is the prediction's `idProno`. */
export type SelectedPrediction = Record<string, unknown>;

/** What opening a row of the Predictions page hands to its panel. */
export interface PredictionSelection {
  match: SelectedMatch;
  prediction: SelectedPrediction;
}

const MATCH_FIELDS = [
  'nation',
  'competition',
  'round',
  'venue',
  'kickoff',
  'timestamp',
  'fkLeague',
  'fkSeason',
  'idHome',
  'idAway',
  'ht',
  'ft',
  'statusCategory',
] as const;

const PREDICTION_FIELDS = [
  'pronoType',
  'pronoTypeLabel',
  'pronoNumb',
  'pronoOdds',
  'pronoResult',
  'pronoMinute',
  'fkFixture',
  'ht',
  'ft',
] as const;

const pick = (row: PredictionRow, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, row[name]]));

/**
 * The two halves built field by field; the match half carries no date. Its teams come from the
 * same fields as the row's label, so a row that names them with `nameHome`/`nameAway` is not
 * shown as "Home vs Away".
 */
export function selectionOf(row: PredictionRow): PredictionSelection {
  return {
    match: {
      id: row.idFixture,
      idFixture: row.idFixture,
      homeTeam: firstPresent(row, HOME_TEAM_FIELDS),
      awayTeam: firstPresent(row, AWAY_TEAM_FIELDS),
      ...pick(row, MATCH_FIELDS),
    },
    prediction: { id: row.idProno, ...pick(row, PREDICTION_FIELDS) },
  };
}
