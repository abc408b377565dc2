/*
 * Covers the path from a match to the coach's question, plus the ordering of league options and
 * rosters. Fixture builders supply matches and players with defaults, so each test spells out only
 * the figures it depends on. The prompt tests take their pick from extractTopPicks rather than
 * building one by hand, so they also rely on its choice of team, opponent and concession.
 */
import { buildCoachPrompt } from './coachPrompt';
import { groupLeagueOptions } from './leagueOptions';
import { INITIAL_ROSTER_SORT, nextRosterSort, sortRoster } from './rosterSort';
import { metric, player, propsMatch } from '../../data/testPlayerProps';
import { extractTopPicks } from './topPicks';

/**
 * Full appearances and start rate leave `per_match` as the only thing that separates these
 * players' confidence: 2.4 scores 90, 2 scores 83, 1 scores 67, and 3 or more reaches 100.
 */
const strong = (name: string, per_match: number) =>
  player({ player_name: name, per_match, apps: 25, start_rate: 100 });

describe('extractTopPicks', () => {
  it('takes each side top player per metric, opponents and concessions crossed', () => {
    const match = propsMatch({
      picks: {
        shots_total: metric('Tiri', [strong('Casa1', 2)], [strong('Ospite1', 2.4)]),
        fouls_committed: metric('Falli', [], [strong('Ospite2', 1)]),
      },
      defense: {
        home_team_concedes: { shots_total: { avg: 12, sample: 8 } },
        away_team_concedes: { shots_total: { avg: 10, sample: 6 } },
      },
    });
    const picks = extractTopPicks([match]);
    // The order follows confidence, not the order of sides or metrics. Each player is measured
    // against what the other team concedes: 2.4 against 12 and 2 against 10 both give 200. The
    // fouls metric has no concession, so its edge is null.
    expect(picks.map((p) => [p.player.player_name, p.team, p.opponent, p.edgePercent])).toEqual([
      ['Ospite1', 'Ospite', 'Casa', 200],
      ['Casa1', 'Casa', 'Ospite', 200],
      ['Ospite2', 'Ospite', 'Casa', null],
    ]);
    // The home player's pick must carry the away team's average, 10, and not the 12 conceded by
    // the home team.
    expect(picks[1]).toMatchObject({ league: 'Italy · Serie A', opponentAllowed: { avg: 10 } });
  });

  it('finds no concession for a metric named like an object member', () => {
    // Every plain object inherits a `constructor` member, so a bare lookup in the empty
    // concessions would find a function instead of nothing.
    const match = propsMatch({
      picks: { constructor: metric('Strano', [strong('Casa1', 2)]) },
      defense: { home_team_concedes: {}, away_team_concedes: {} },
    });
    expect(extractTopPicks([match])[0]).toMatchObject({ opponentAllowed: null, edgePercent: null });
  });

  it('keeps the walk order on ties, drops zero confidence and cuts at the limit', () => {
    // The six strong players tie at 100, while each away player has 4 appearances, one short of
    // the minimum, and scores 0. The walk goes match by match and metric by metric, so a limit of
    // 4 stops after the second match.
    const matches = [1, 2, 3].map((n) =>
      propsMatch({
        home_team: `H${n}`,
        picks: {
          shots_total: metric('Tiri', [strong(`A${n}`, 3)], [player({ per_match: 3, apps: 4 })]),
          shots_on: metric('Tiri in porta', [strong(`B${n}`, 3)]),
        },
      }),
    );
    const picks = extractTopPicks(matches, 4);
    expect(picks.map((p) => p.player.player_name)).toEqual(['A1', 'B1', 'A2', 'B2']);
  });
});

describe('buildCoachPrompt', () => {
  it('writes the full question for a pick with every figure', () => {
    // The null on the home side does no harm here, because a home player is compared only with
    // what the away team concedes: 2.35 / 1.175 = 2, the 200% expected below.
    const [pick] = extractTopPicks([
      propsMatch({
        kickoff: '20:45',
        picks: {
          shots_total: metric('Tiri', [
            player({
              player_name: 'Mario Rossi',
              position: 'Attaccante',
              per_match: 2.35,
              per_90: 2.8,
              apps: 20,
              start_rate: 84.6,
              avg_minutes: 77.4,
              std_per_match: 1.1,
              trend_pct: 12.4,
            }),
          ]),
        },
        defense: {
          home_team_concedes: null,
          away_team_concedes: { shots_total: { avg: 11.75, sample: 9 } },
        },
      }),
    ]);
    // The whole text is compared, so blank lines and their order count. Rounding differs by place:
    // the concession 11.75 keeps two decimals in the defence block but reads 11.8 in question 2,
    // where 2.35 also becomes 2.4. The confidence is taken from the pick, so a change to the score
    // formula does not break this test.
    expect(buildCoachPrompt(pick)).toBe(
      [
        'Analizza questo player prop come un coach di betting esperto.',
        '',
        '**Giocatore**: Mario Rossi (Attaccante)',
        '**Squadra**: Casa',
        '**Avversario**: Ospite',
        '**Lega**: Italy · Serie A',
        '**Kick-off**: 20:45',
        '**Metrica**: Tiri',
        '',
        '**Statistiche stagione del giocatore**:',
        '- Media per partita: 2.35',
        "- Proiezione su 90': 2.80",
        '- Presenze: 20',
        '- Titolarità: 85%',
        "- Minuti medi giocati: 77'",
        '- Deviazione std per match: 1.10',
        '- Trend ultime 5 vs media stagione: +12%',
        '',
        '**Difesa avversaria (Ospite, ultimi 6 mesi, 9 partite)**:',
        '- Concede in media 11.75 tiri per partita ai suoi avversari',
        '- Edge proprietario Kelvora: **200%** (>100 = giocatore sopra la media difensiva avversaria)',
        '',
        `**Confidence score proprietario Kelvora**: ${pick.confidence}/100`,
        '',
        '**Cosa voglio da te**:',
        '1. In 2-3 frasi: contesto tattico (come gioca Casa? il ruolo del giocatore?)',
        "2. Conferma l'analisi: con Ospite che concede 11.8 tiri/match e il giocatore a 2.4, è una situazione di valore?",
        '3. Indica se è una giocata Over consigliata e quale linea (Over 1.5 / 2.5 / 3.5) ha senso',
        "4. Se possibile dimmi la stima dell'EV implicito vs media bookmaker",
        '',
        'Risposta concisa, senza preamboli, in italiano.',
      ].join('\n'),
    );
  });

  it('leaves out the missing figures and the defence block for a minimal pick', () => {
    // Six appearances are enough for a confidence above 0; with fewer than five there would be no
    // pick to destructure. With only a per-90 average given, both the match average and the
    // projection read 1.00.
    const [pick] = extractTopPicks([
      propsMatch({
        picks: {
          shots_on: metric(
            'Tiri in porta',
            [],
            [player({ player_name: 'Neri', avg_p90: 1, apps: 6 })],
          ),
        },
      }),
    ]);
    // The lines for start rate, minutes, deviation and trend vanish without leaving gaps, and
    // question 2 switches to its wording for an unknown concession.
    expect(buildCoachPrompt(pick)).toBe(
      [
        'Analizza questo player prop come un coach di betting esperto.',
        '',
        '**Giocatore**: Neri',
        '**Squadra**: Ospite',
        '**Avversario**: Casa',
        '**Lega**: Italy · Serie A',
        '**Kick-off**: 20:45',
        '**Metrica**: Tiri in porta',
        '',
        '**Statistiche stagione del giocatore**:',
        '- Media per partita: 1.00',
        "- Proiezione su 90': 1.00",
        '- Presenze: 6',
        '',
        `**Confidence score proprietario Kelvora**: ${pick.confidence}/100`,
        '',
        '**Cosa voglio da te**:',
        '1. In 2-3 frasi: contesto tattico (come gioca Ospite? il ruolo del giocatore?)',
        '2. Verifica con i tuoi tool come Casa concede mediamente questa metrica',
        '3. Indica se è una giocata Over consigliata e quale linea (Over 1.5 / 2.5 / 3.5) ha senso',
        "4. Se possibile dimmi la stima dell'EV implicito vs media bookmaker",
        '',
        'Risposta concisa, senza preamboli, in italiano.',
      ].join('\n'),
    );
  });
});

it('groups league options with the main countries first', () => {
  // The "all" entry is in neither group. Italy comes before England and Brazil by its place in the
  // country list, and its two leagues are then sorted by text.
  expect(
    groupLeagueOptions([
      'all',
      'Italy · Serie A',
      'Brazil · Serie A',
      'Albania · Superliga',
      'England · Premier League',
      'Italy · Coppa Italia',
      'Andorra · Primera',
    ]),
  ).toEqual({
    top: [
      'Italy · Coppa Italia',
      'Italy · Serie A',
      'England · Premier League',
      'Brazil · Serie A',
    ],
    others: ['Albania · Superliga', 'Andorra · Primera'],
  });
});

it('sorts a roster by a figure, falling back to the per-90 average and keeping ties', () => {
  // Player b has no appearances figure, so 12 from the per-90 average stands in and puts b above
  // the two players with 10.
  const roster = [
    player({ player_name: 'a', apps: 10, max: 3 }),
    player({ player_name: 'b', apps: null, avg_p90: 12, max: 5 }),
    player({ player_name: 'c', apps: 4, max: 3 }),
    player({ player_name: 'd', apps: 10, max: 1 }),
  ];
  const names = (sort: typeof INITIAL_ROSTER_SORT) =>
    sortRoster(roster, sort).map((p) => p.player_name);
  // The initial key is `per_match`, so choosing `apps` is a change of key and starts descending;
  // the second click flips it.
  const apps = nextRosterSort(INITIAL_ROSTER_SORT, 'apps');
  expect(names(apps)).toEqual(['b', 'a', 'd', 'c']);
  const appsUp = nextRosterSort(apps, 'apps');
  expect(appsUp).toEqual({ key: 'apps', descending: false });
  // a stays before d in both directions, because the sign is applied inside the comparison;
  // reversing a sorted list would swap the tied pair.
  expect(names(appsUp)).toEqual(['c', 'a', 'd', 'b']);
  expect(names(nextRosterSort(appsUp, 'max'))).toEqual(['b', 'a', 'c', 'd']);
});
