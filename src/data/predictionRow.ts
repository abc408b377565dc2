import { formatPredictionKickoff } from './kickoffFormat';
import { statusFieldsAt, type StatusFields } from './matchStatus';
import { asRecord, scalarField, textField } from './recordFields';
import { toFiniteNumber } from './toFiniteNumber';

/**
 * One prediction of the feed: the server's row with these fields set. The server fields the
 * screens read are listed as `unknown`: read them through `toText` or `toFiniteNumber`.
 */
export interface PredictionRow extends StatusFields {
  [field: string]: unknown;
  date: string;
  timestamp: number | null;
  kickoff: string;
  statusShort: string;
  statusLong: string;
  idFixture: string | number | null;
  matchLabel: string;
  id?: unknown;
  idProno?: unknown;
  pronoType?: unknown;
  pronoTypeLabel?: unknown;
  pronoNumb?: unknown;
  pronoOdds?: unknown;
  /** Empty, "-" and NOBET: not settled; WIN, LOSE, VOID: settled. */
  pronoResult?: unknown;
  pronoMinute?: unknown;
}

const TIMESTAMP_FIELDS = ['timestamp', 'matchTimestamp', 'fixtureTimestamp', 'unix'];

/** Where a row names its teams, first present first: the label and the panel read the same. */
export const HOME_TEAM_FIELDS = ['homeTeam', 'nameHome'] as const;
export const AWAY_TEAM_FIELDS = ['awayTeam', 'nameAway'] as const;

/** A feed row as a `PredictionRow`, with its status at this moment. */
export function normalizePredictionRow(value: unknown): PredictionRow {
  const row = asRecord(value);
  // Unlike the kickoff reading, a field that is not a number is skipped here.
  const timestamp =
    TIMESTAMP_FIELDS.map((name) => toFiniteNumber(row[name], null)).find((n) => n !== null) ?? null;
  const home = textField(row, HOME_TEAM_FIELDS, 'Home');
  const away = textField(row, AWAY_TEAM_FIELDS, 'Away');
  const built = {
    ...row,
    date: textField(row, ['date', 'matchDate', 'Date'], ''),
    timestamp,
    kickoff: textField(
      row,
      ['kickoff', 'match_time', 'start_time'],
      formatPredictionKickoff(timestamp),
    ),
    statusShort: textField(row, ['statusShort', 'status_short', 'fixtureStatusShort'], ''),
    statusLong: textField(row, ['statusLong', 'status_long', 'fixtureStatusLong'], ''),
    idFixture: scalarField(row, ['idFixture', 'fkFixture', 'IdIncontro', 'id']),
    matchLabel: textField(row, ['matchLabel', 'match'], `${home} vs ${away}`),
  };
  return { ...built, ...statusFieldsAt(built) };
}
