/*
 * Builds the Italian text sent as the opening question about a pick. The player's figures come
 * from the shared score helpers, the rest from the pick itself, and everything goes into one list
 * of lines joined at the end. Missing optional figures leave their line out.
 */
import { playerPropProjection, playerPropValue } from './playerPropScores';
import type { PlayerPropsTopPick } from './topPicks';

const fixed = (value: number, digits: number) => value.toFixed(digits);

/** The AI coach's first question about one top pick. */
export function buildCoachPrompt(pick: PlayerPropsTopPick): string {
  const { player, team, opponent, metricLabel } = pick;
  // The text needs numbers for toFixed, so a player with neither a per-match nor a per-90 figure
  // is written as 0.00.
  const value = playerPropValue(player) ?? 0;
  const projection = playerPropProjection(player) ?? 0;
  const metric = metricLabel.toLowerCase();
  // Decides two places together: the defence block and the wording of question 2. Without it the
  // block disappears and the question asks the coach to look the figure up instead.
  const allowed = pick.opponentAllowed;
  // An empty string is a deliberate blank line, while null marks a line to leave out.
  const lines: (string | null)[] = [
    'Analizza questo player prop come un coach di betting esperto.',
    '',
    `**Giocatore**: ${player.player_name}${player.position ? ` (${player.position})` : ''}`,
    `**Squadra**: ${team}`,
    `**Avversario**: ${opponent}`,
    `**Lega**: ${pick.league}`,
    `**Kick-off**: ${pick.kickoff}`,
    `**Metrica**: ${metricLabel}`,
    '',
    '**Statistiche stagione del giocatore**:',
    `- Media per partita: ${fixed(value, 2)}`,
    `- Proiezione su 90': ${fixed(projection, 2)}`,
    `- Presenze: ${player.apps ?? '—'}`,
    player.start_rate !== null ? `- Titolarità: ${Math.round(player.start_rate)}%` : null,
    player.avg_minutes !== null
      ? `- Minuti medi giocati: ${Math.round(player.avg_minutes)}'`
      : null,
    player.std_per_match !== null
      ? `- Deviazione std per match: ${fixed(player.std_per_match, 2)}`
      : null,
    player.trend_pct !== null
      ? `- Trend ultime 5 vs media stagione: ${player.trend_pct > 0 ? '+' : ''}${Math.round(player.trend_pct)}%`
      : null,
    '',
    ...(allowed
      ? [
          `**Difesa avversaria (${opponent}, ultimi 6 mesi, ${allowed.sample ?? '—'} partite)**:`,
          `- Concede in media ${fixed(allowed.avg, 2)} ${metric} per partita ai suoi avversari`,
          pick.edgePercent !== null
            ? `- Edge proprietario Kelvora: **${pick.edgePercent}%** (>100 = giocatore sopra la media difensiva avversaria)`
            : null,
          '',
        ]
      : []),
    `**Confidence score proprietario Kelvora**: ${pick.confidence}/100`,
    '',
    '**Cosa voglio da te**:',
    `1. In 2-3 frasi: contesto tattico (come gioca ${team}? il ruolo del giocatore?)`,
    allowed
      ? `2. Conferma l'analisi: con ${opponent} che concede ${fixed(allowed.avg, 1)} ${metric}/match e il giocatore a ${fixed(value, 1)}, è una situazione di valore?`
      : `2. Verifica con i tuoi tool come ${opponent} concede mediamente questa metrica`,
    '3. Indica se è una giocata Over consigliata e quale linea (Over 1.5 / 2.5 / 3.5) ha senso',
    "4. Se possibile dimmi la stima dell'EV implicito vs media bookmaker",
    '',
    'Risposta concisa, senza preamboli, in italiano.',
  ];
  // Tests for null rather than truthiness, because filter(Boolean) would also remove the blank
  // lines between sections.
  return lines.filter((line): line is string => line !== null).join('\n');
}
