// Ids of the sample backend's data, as it builds them around today's (UTC) date.
const DAY_MS = 86_400_000;

/** The id of today's sample fixture at a place of the day. */
export const todayFixtureId = (index: number) => Math.floor(Date.now() / DAY_MS) * 100 + index + 1;

export const FIXTURE = {
  final: todayFixtureId(0),
  full: todayFixtureId(9),
  empty: todayFixtureId(15),
  unknown: 99,
};

export const PLAYER = { star: 7001, withoutRows: 7900, unknown: 123 };
