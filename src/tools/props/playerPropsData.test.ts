/*
 * Checks the data and scoring rules behind the props screens: match status, World Cup detection,
 * confidence, edge, and the reading of the day's reply. The pure functions run on tables of inputs
 * and results. The fetch tests answer the request through an msw handler, and a property test
 * feeds arbitrary JSON to the reader.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { api } from '../../test/urls';
import {
  fetchPlayerPropsToday,
  readPlayerPropsDay,
  todayUtcDate,
} from '../../data/playerPropsData';
import { isWorldCupPropsMatch, propsKickoffTime, propsMatchStatus } from './propsMatchStatus';
import { playerPropConfidence, playerPropEdge } from './playerPropScores';
import { player } from '../../data/testPlayerProps';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('../../session/sessionStore', async (orig) =>
  (await import('../../test/signedInSession')).withSignedInSession(orig),
);

const DAY = '2026-06-01';
// A moment of the day on the Rome clock (summer time, two hours ahead of UTC).
const at = (hours: number, minutes: number) => new Date(Date.UTC(2026, 5, 1, hours - 2, minutes));

describe('propsMatchStatus', () => {
  // Both ends of the live window are inclusive: a 20:45 kickoff is live from 20:45 to 23:15, 150
  // minutes later, and finished at 23:16. Text that gives no valid time stays upcoming however
  // late it is.
  it.each([
    ['20:45', at(20, 44), 'upcoming'],
    ['20:45', at(20, 45), 'live'],
    ['20:45', at(23, 15), 'live'],
    ['20:45', at(23, 16), 'finished'],
    ['9:05', at(9, 4), 'upcoming'],
    ['9:05', at(9, 5), 'live'],
    ['TBD', at(23, 59), 'upcoming'],
    ['21.00', at(23, 59), 'upcoming'],
    ['25:00', at(23, 59), 'upcoming'],
  ])('kickoff %s at %s is %s', (kickoff, now, status) => {
    expect(propsMatchStatus({ kickoff }, DAY, now)).toBe(status);
  });

  it('reads the kickoff on the Rome clock of the given date', () => {
    expect(propsKickoffTime({ kickoff: ' 9:05 ' }, DAY)).toEqual(at(9, 5));
    expect(propsKickoffTime({ kickoff: '9:05' }, 'not a day')).toBeNull();
    // This date fits the pattern and the month check, so the final check on the resulting moment
    // and its day has to reject it.
    expect(propsKickoffTime({ kickoff: '9:05' }, '2026-02-30')).toBeNull();
  });
});

// Country and league must both match. The country ignores case, and the league pattern accepts no
// space or several between its words.
it.each([
  ['World', 'World Cup', true],
  ['international', 'FIFA WorldCup', true],
  ['World', 'Coppa   del Mondo', true],
  ['International', 'Qualificazioni Mondiali', true],
  ['Italy', 'Coppa del Mondo', false],
  ['World', 'Club Friendlies', false],
])('a match of %s / %s is a World Cup match: %s', (country, league, expected) => {
  expect(isWorldCupPropsMatch({ country, league })).toBe(expected);
});

describe('playerPropConfidence', () => {
  // The worked example: volume 1.5 / 3 = 0.5, reliability 0.8 * 0.5 + 0.8 * 0.5 = 0.8, consistency
  // 1 - 0.75 / 1.5 = 0.5, so 0.25 + 0.24 + 0.10 = 0.59. The out-of-range row reaches 153 before
  // the clamp brings it to 100.
  it.each([
    [
      'the worked example',
      player({ per_match: 1.5, apps: 20, start_rate: 80, std_per_match: 0.75 }),
      59,
    ],
    ['under 5 appearances', player({ per_match: 3, apps: 4, start_rate: 100 }), 0],
    ['per_match 0 stays 0', player({ per_match: 0, avg_p90: 2, apps: 20 }), 0],
    ['per-90 fallback', player({ per_match: null, avg_p90: 3, apps: 25, start_rate: 100 }), 100],
    [
      'deviation above the value',
      player({ per_match: 3, apps: 25, start_rate: 100, std_per_match: 9 }),
      80,
    ],
    // 0.5 * 0.5 + 0.3 * (0.5 * 0.5 + 0.5 * 0.4) + 0.2 * 0.5 = 0.485: halves go up to 49
    [
      'a half rounds up',
      player({ per_match: 1.5, apps: 12.5, start_rate: 40, std_per_match: 0.75 }),
      49,
    ],
    [
      'out-of-range figures',
      player({ per_match: 5, apps: 30, start_rate: 400, std_per_match: -2 }),
      100,
    ],
  ])('%s', (_name, input, expected) => {
    expect(playerPropConfidence(input)).toBe(expected);
  });
});

// The first row divides 0.9 by a tenth of 4.5: 0.9 / 0.45 = 2, or 200%. A zero on either side
// gives null rather than 0 or Infinity.
it.each([
  [0.9, 4.5, 200],
  [1.2, 12, 100],
  [1.2, 0, null],
  [1.2, null, null],
  [0, 4, null],
])('edge of %s against %s is %s', (value, average, expected) => {
  expect(playerPropEdge(value, average)).toBe(expected);
});

describe('fetchPlayerPropsToday', () => {
  it('asks for the given day, else the UTC today, and reads wrong shapes as empty', async () => {
    // Collects the `date` parameter of each request, so the call without an argument can be
    // checked too.
    const dates: (string | null)[] = [];
    server.use(
      http.get(api('/api/dev/player-props/today'), ({ request }) => {
        dates.push(new URL(request.url).searchParams.get('date'));
        return HttpResponse.json({
          profiles_loaded: '8497',
          matches: [
            { home_team: 'A', picks: { shots_total: { home_top: 'x', away_top: [null, {}] } } },
            'junk',
          ],
        });
      }),
    );
    const day = await fetchPlayerPropsToday('2026-06-01');
    await fetchPlayerPropsToday();
    expect(dates).toEqual(['2026-06-01', todayUtcDate()]);
    // The count arrives as a string and is read as a number. The "junk" match is dropped, a list
    // that is not an array becomes empty, and the missing label falls back to the metric key.
    expect(day.profiles_loaded).toBe(8497);
    expect(day.matches).toHaveLength(1);
    expect(day.matches[0].picks.shots_total).toMatchObject({ label: 'shots_total', home_top: [] });
    expect(day.matches[0].picks.shots_total.away_top).toHaveLength(1);
  });

  it('fails with the API error unchanged', async () => {
    server.use(
      http.get(api('/api/dev/player-props/today'), () =>
        HttpResponse.json({ message: 'props giù' }, { status: 500 }),
      ),
    );
    await expect(fetchPlayerPropsToday('2026-06-01')).rejects.toThrow('props giù');
  });
});

it('never throws on any reply', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (raw) => {
      // A throw fails the property as surely as a missing array does, so this call is half of the
      // test.
      const day = readPlayerPropsDay(raw);
      expect(Array.isArray(day.matches)).toBe(true);
    }),
  );
});
