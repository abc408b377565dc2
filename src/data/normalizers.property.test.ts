/*
 * Feeds random JSON values to the normalisers and checks that the result has the promised shape,
 * whatever came in. A recursive generator builds records from field names the normalisers read,
 * and the `expect…` helpers describe each result type by the kinds its fields may hold. The checks
 * look at types, not at particular values, so a normaliser that picks the wrong field can still
 * pass here; what they catch is a throw, an undefined field, or NaN and Infinity getting through.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { normalizeFixture, type Fixture } from './fixtures';
import { normalizeMatchContext, type TeamContext } from './matchContext';
import type { StatusFields } from './matchStatus';
import { normalizeOddsMovement, type OddsMovement } from './oddsMovementRecords';
import { normalizeFixtureOddsMovement, normalizeOddsMovementList } from './oddsMovementReplies';
import { normalizePredictionRow } from './predictionRow';

// Every name some normaliser reads, so that generated records hit real fields.
const NAMES = [
  ...['idFixture', 'id', 'match_id', 'date', 'match_date', 'matchDate', 'Date', 'fixtureDate'],
  ...['timestamp', 'matchTimestamp', 'fixtureTimestamp', 'unix', 'kickoff', 'match_time'],
  ...['start_time', 'country', 'nation', 'nameLeague', 'league', 'nameHome', 'nameAway'],
  ...['homeTeam', 'awayTeam', 'season', 'fkSeason', 'fkLeague', 'goalHomeFT', 'goalAwayHT'],
  ...['statusShort', 'status_short', 'statusLong', 'status', 'elapsed', 'fkFixture', 'match'],
  ...['fixture_id', 'bookmaker_id', 'bookmaker', 'bookmaker_name', 'name', 'bet_id', 'bet_ids'],
  ...['opening_odd', 'current_odd', 'movement_from_open_pct', 'signal', 'history', 'fixture'],
  ...['movements', 'bookmakers', 'markets', 'count', 'bookmakers_count', 'context', 'home'],
  ...['away', 'rank', 'form', 'points_diff', 'prematch_only', 'include_stable', 'limit'],
  ...['total_before_limit', 'min_movement', '__proto__', 'constructor', 'toString'],
];

/**
 * Purely random values would rarely look like a date, a clock time or a status code, so such texts
 * are added by hand, along with numbers at the edges, such as zero, a negative and the largest
 * double.
 */
const leaf = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom('', ' ', '0', '1.5', '0x10', 'Infinity', '2026-05-03', '20:45', 'FT', 'NS'),
  fc.constantFrom(0, -1, 1e10 + 1, 1_777_833_900, Number.MAX_VALUE),
);
/**
 * Values and records refer to each other, so `letrec` ties them by name. `leaf` comes first
 * because `oneof` leans towards its first option as the nesting deepens, which, with the small
 * depth size and the caps of 3 items and 8 keys, keeps the values small. The keys include names
 * that plain objects inherit, such as `constructor`.
 */
const { value: serverValue } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    leaf,
    tie('record'),
    fc.array(tie('value'), { maxLength: 3 }),
  ),
  record: fc.dictionary(fc.constantFrom(...NAMES), tie('value'), { maxKeys: 8 }),
}));

const isText = (value: unknown) => typeof value === 'string';
/**
 * NaN and Infinity have the type number too, so the finite test is what keeps them out.
 */
const isNumberOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
/**
 * Unlike `isNumberOrNull`, this refuses null: such a field must hold a number even when the input
 * has none. Negative and fractional numbers pass.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * A field missing from the record reads as undefined, which fails the checks used here, so the
 * lists of names also prove that the fields exist.
 */
function expectFields(record: object, check: (value: unknown) => boolean, names: string[]) {
  const fields = record as Record<string, unknown>;
  // The name goes along as the message, so a failure tells which field broke.
  for (const name of names) expect(check(fields[name]), name).toBe(true);
}

function expectStatus(record: StatusFields) {
  expect(['upcoming', 'live', 'finished', 'postponed', 'other']).toContain(record.statusCategory);
  // Minutes are rounded down, so a fraction is as wrong as NaN; null stands for a record without a
  // kickoff.
  expect(record.elapsedSinceKickoff === null || Number.isInteger(record.elapsedSinceKickoff)).toBe(
    true,
  );
}

function expectFixture(fixture: Fixture) {
  expectFields(fixture, isText, [
    ...['id', 'idFixture', 'date', 'kickoff', 'nation', 'competition', 'match', 'homeTeam'],
    ...['awayTeam', 'venue', 'round', 'signal', 'statusLong', 'statusShort', 'ht', 'ft'],
  ]);
  expectFields(fixture, isNumberOrNull, [
    ...['timestamp', 'elapsed', 'fkLeague', 'fkSeason', 'idHome', 'idAway'],
    ...['homeScore', 'awayScore'],
  ]);
  // The season may stay a text or a number, but is never null.
  expect(isText(fixture.season) || isCount(fixture.season)).toBe(true);
  expectStatus(fixture);
}

function expectMovement(movement: OddsMovement) {
  expectFields(movement, isText, [
    ...['bookmakerName', 'betName', 'valueLabel', 'marketKey', 'marketLabel', 'fixtureDate'],
    ...['openingSnapshotAt', 'previousSnapshotAt', 'currentSnapshotAt', 'direction'],
    ...['lastDirection', 'signal', 'humanSignal', 'riskLevel'],
  ]);
  expectFields(movement, isNumberOrNull, [
    ...['fixtureId', 'bookmakerId', 'betId', 'openingOdd', 'previousOdd', 'currentOdd'],
    ...['minOdd', 'maxOdd'],
  ]);
  expectFields(movement, isCount, [
    'snapshotsCount',
    'movementFromOpenPct',
    'movementLastPct',
    'volatilityPct',
  ]);
  expectFields(movement.fixture, isText, ['homeTeamName', 'countryName', 'statusShort']);
  expectFields(movement.fixture, isNumberOrNull, ['fixtureId', 'timestamp', 'season']);
  // History entries pass through as records of unknown content, so only their being plain objects
  // is checked; arrays need their own test because their type is 'object' too.
  for (const snapshot of movement.history) {
    expect(snapshot !== null && typeof snapshot === 'object' && !Array.isArray(snapshot)).toBe(
      true,
    );
  }
}

/**
 * A side without standings is null and has nothing further to check.
 */
function expectTeam(team: TeamContext | null) {
  if (team === null) return;
  expect(team.form === null || isText(team.form)).toBe(true);
  expectFields(team, isNumberOrNull, ['rank', 'points', 'venueWinRate', 'venuePlayed']);
}

/**
 * Bet ids are either one text or a list of texts and finite numbers; an object or null inside the
 * list fails.
 */
function expectBetIds(betIds: unknown) {
  const ok =
    isText(betIds) || (Array.isArray(betIds) && betIds.every((id) => isText(id) || isCount(id)));
  expect(ok).toBe(true);
}

/**
 * A check fails by throwing from `expect`; fast-check then shrinks the value to a smaller one that
 * still fails. 400 runs replace its default of 100.
 */
const property = (check: (value: unknown) => void) =>
  fc.assert(fc.property(serverValue, check), { numRuns: 400 });

describe('every normaliser, for any JSON value', () => {
  it('builds a well-formed Fixture', () =>
    property((value) => expectFixture(normalizeFixture(value))));

  it('builds a well-formed PredictionRow', () =>
    property((value) => {
      const row = normalizePredictionRow(value);
      expectFields(row, isText, ['date', 'kickoff', 'statusShort', 'statusLong', 'matchLabel']);
      expectFields(row, isNumberOrNull, ['timestamp']);
      // Unlike the id of a Fixture, which must be a text, this one may be null, a text or a finite
      // number.
      expect(row.idFixture === null || isText(row.idFixture) || isCount(row.idFixture)).toBe(true);
      expectStatus(row);
    }));

  it('builds a well-formed OddsMovement', () =>
    property((value) => expectMovement(normalizeOddsMovement(value))));

  it('builds a well-formed OddsMovementList', () =>
    property((value) => {
      const list = normalizeOddsMovementList(value);
      expectFields(list, isCount, ['minMovement', 'count', 'totalBeforeLimit']);
      // These may be null when the reply names no limit, whereas `minMovement` and the counts
      // above must be numbers.
      expectFields(list, isNumberOrNull, ['bookmakerId', 'minOdd', 'maxOdd', 'limit']);
      expectFields(list, (flag) => typeof flag === 'boolean', [
        'includeNotEnoughHistory',
        'prematchOnly',
        'includeStable',
        'mainOnly',
      ]);
      expect(isText(list.date)).toBe(true);
      expectBetIds(list.betIds);
      list.movements.forEach(expectMovement);
    }));

  it('builds a well-formed FixtureOddsMovement and MatchContext', () =>
    property((value) => {
      const reply = normalizeFixtureOddsMovement(value);
      expectFields(reply, isCount, ['count', 'bookmakersCount']);
      expectBetIds(reply.betIds);
      reply.movements.forEach(expectMovement);
      for (const bookmaker of reply.bookmakers) {
        expect(isNumberOrNull(bookmaker.bookmakerId) && isText(bookmaker.bookmakerName)).toBe(true);
        bookmaker.markets.forEach(expectMovement);
      }
      // The same value is read twice: its `context` field through the reply, and the value itself
      // as a context. Both may be null.
      for (const context of [reply.context, normalizeMatchContext(value)]) {
        if (context === null) continue;
        expectFields(context, isNumberOrNull, ['totalTeams', 'rankDiff', 'pointsDiff']);
        expectTeam(context.home);
        expectTeam(context.away);
      }
    }));
});
