/*
 * Puts together the player props page: the top picks of the day, the match explorer and the AI
 * coach dialog. A pick card calls back with its pick, which is stored in `coached`; that one value
 * opens the dialog and supplies its title, subtitle and first question. Closing sets it back to
 * null. The picks and the explorer don't share a date, so browsing another day in the explorer
 * leaves the picks as they are.
 */
import { useCallback, useState } from 'react';
import { useAuth } from '../../session/AuthContext';
import { isAdmin } from '../../session/roles';
import { AppShell } from '../../shell/AppShell';
import { PageHeader } from '../../shell/PageHeader';
import { AiCoachModal } from '../chat/AiCoachModal';
import { buildCoachPrompt } from './coachPrompt';
import { PlayerPropsExplorer } from './PlayerPropsExplorer';
import { todayUtcDate } from '../../data/playerPropsData';
import { TopPicksList } from './TopPicksList';
import type { PlayerPropsTopPick } from './topPicks';
import './playerProps.css';

/** Player props: the day's top picks, the explorer, and the AI coach on a pick. */
export function PlayerPropsPage() {
  const { user } = useAuth();
  // No setter is kept, so the picks stay on the UTC day on which the page was mounted.
  const [date] = useState(todayUtcDate);
  // Null means the dialog is closed, so there is no separate open flag that could disagree with
  // the pick.
  const [coached, setCoached] = useState<PlayerPropsTopPick | null>(null);
  // Keeps the same identity between renders, so the dialog doesn't get a new `onClose` each time.
  const closeCoach = useCallback(() => setCoached(null), []);

  // The state setter goes straight in as `onAnalyse`; this works because a pick is an object,
  // whereas React would call a function passed to it. `isAdmin` decides whether the cards offer a
  // working coach button. While no pick is chosen, the prompt is null, and so choosing the same
  // pick again after closing gives the dialog a prompt anew and it asks again.
  return (
    <AppShell>
      <div className="pp-page">
        <PageHeader
          eyebrow="SOFTWARE QUINTOR · PLAYER PROPS"
          title="Player props su misura"
          highlight="su misura"
          subtitle="Proiezioni giocatore su tiri, falli, tackles e altro."
        />
        <section className="pp-banner">
          <p className="pp-banner__headline">
            L'unico software italiano che ti dice quanti tiri farà stasera il centravanti titolare.
          </p>
          <p>
            Player props analizzati su <b>340.000+ righe</b> player-match,<b> 8.497 giocatori</b>{' '}
            profilati, <b>14 anni</b> di storico. Confidence score proprietario (volume + titolarità
            + consistenza varianza).
          </p>
          <ul>
            <li>
              🎯 Mercato in Italia <b>vuoto</b> — nessun concorrente serio
            </li>
            <li>⚽ Player props in fortissima crescita (+30%/anno globale)</li>
            <li>🤖 Pronto per integrazione AI Coach (analisi contestuale auto)</li>
          </ul>
        </section>
        <section className="pp-section">
          <h2 className="pp-section__title">⭐ Top Picks di oggi</h2>
          <p className="pp-muted">
            I 5 segnali piu' forti per la giornata, ordinati per confidence score: volume azioni
            (50%) + affidabilità presenze/titolarità (30%) + consistenza media (20%).
          </p>
          <TopPicksList date={date} onAnalyse={setCoached} aiEnabled={isAdmin(user)} />
        </section>
        <section className="pp-section">
          <h2 className="pp-section__title">📋 Esplora tutte le partite</h2>
          <p className="pp-muted">
            Sfoglia per partita, switcha metrica, apri il popup per la classifica completa di una
            rosa con sorting multi-colonna.
          </p>
          <PlayerPropsExplorer />
        </section>
      </div>
      <AiCoachModal
        open={coached !== null}
        onClose={closeCoach}
        title={coached ? `🤖 AI Coach · ${coached.metricLabel}` : '🤖 AI Coach'}
        subtitle={
          coached
            ? `${coached.player.player_name} · ${coached.team} vs ${coached.opponent}`
            : undefined
        }
        initialPrompt={coached ? buildCoachPrompt(coached) : null}
      />
    </AppShell>
  );
}
