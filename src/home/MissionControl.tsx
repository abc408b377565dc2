/*
 * Renders a panel for administrators only: the pick-of-the-day card, a greeting with the current
 * streak, and a ranked list of player-prop selections. The role check feeds both the load of the
 * selections and the early return, so other users get no markup at all. Fetched props pass through
 * topSelections and useLoad and end as one SelectionRow per entry. A failed request becomes an
 * empty list, which drops the list but keeps the card and the greeting.
 */
import { useCallback } from 'react';
import { useStreak } from '../account/useStreak';
import { useLoad } from '../data/useLoad';
import { useAuth } from '../session/AuthContext';
import { isAdmin } from '../session/roles';
import { fetchPlayerPropsToday } from '../data/playerPropsData';
import { adminGreeting, greetingName } from './homeGreetings';
import './missionControl.css';
import { PickOfTheDayCard } from './PickOfTheDayCard';
import { topSelections, type TopSelection } from './topSelections';

// A failed player-props request leaves the block without selections; nothing is reported.
const loadSelections = () =>
  fetchPlayerPropsToday().then(topSelections, () => [] as TopSelection[]);

/**
 * The rank is the list position counted from 1, not a field of the selection. A null or undefined
 * value prints as 0.00, because toFixed can't be called on it.
 */
function SelectionRow({ selection, rank }: { selection: TopSelection; rank: number }) {
  return (
    <li>
      {/* A full page load of the player-props page, as the block always did. */}
      <a className="mc-selection" href="/player-props">
        <span className="mc-selection__rank">{rank}</span>
        <span className="mc-selection__body">
          <strong>{selection.player}</strong>
          <small>
            {selection.team} vs {selection.opponent}
          </small>
        </span>
        <span className="mc-selection__value">
          <strong>{(selection.value ?? 0).toFixed(2)}</strong>
          <small>{selection.metric}/match</small>
        </span>
        <span className="mc-selection__kickoff">{selection.kickoff}</span>
      </a>
    </li>
  );
}

/** The administrators' block at the top of the web home; others see nothing of it. */
export function MissionControl() {
  const { user } = useAuth();
  const { streak } = useStreak(Boolean(user));
  const admin = isAdmin(user);
  const task = useCallback(() => loadSelections(), []);
  const { data, loading } = useLoad(task, admin);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // admin can change when the user does.
  if (!admin) return null;

  const selections = data ?? [];
  // A streak that hasn't arrived gives Number(undefined), which is NaN and fails the isFinite
  // test; null converts to 0 and fails days > 0. So 6 shows the plain line and 7 adds the praise.
  const days = Number(streak?.current_streak);
  return (
    <section className="mc-block" aria-label="Mission control">
      <PickOfTheDayCard />
      <div className="mc-greeting">
        <h2 className="mc-greeting__title">
          {adminGreeting(new Date().getHours())}, {greetingName(user, 'Admin')}.
        </h2>
        {Number.isFinite(days) && days > 0 ? (
          <p className="mc-greeting__streak">
            🔥 <strong>{days} giorni</strong> di streak attivo
            {days >= 7 ? ' · ottimo lavoro!' : ''}
          </p>
        ) : null}
      </div>
      {selections.length > 0 ? (
        <div className="mc-selections">
          <h3>🎯 Top selezioni di oggi</h3>
          <ol>
            {selections.map((selection, index) => (
              <SelectionRow key={index} selection={selection} rank={index + 1} />
            ))}
          </ol>
        </div>
      ) : loading ? (
        <p className="mc-loading">Caricamento mission control…</p>
      ) : null}
    </section>
  );
}
