/*
 * Shows the daily pick in one of several states: loading, failed, locked with a countdown, paused,
 * or revealed. The loaded reply drives everything: a locked one starts a one-second timer that
 * asks for a reload when it runs out, and the next reply then starts the cycle again or shows the
 * pick. A second effect launches confetti for a revealed pick and remembers its day in local
 * storage. Reply fields are converted before display, so a missing text leaves its place empty.
 */
import { useEffect, useState } from 'react';
import { formatOdds } from '../data/numberFormat';
import { asRecord, isRecord, toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { useLoad } from '../data/useLoad';
import { launchConfetti } from './confetti';
import {
  fetchPickOfTheDay,
  formatCountdown,
  PICK_OF_DAY_SEEN_KEY,
  type PickOfTheDay,
  type PickOfTheDayReveal,
} from './pickOfTheDay';
import './pickOfTheDay.css';
import { RowBoundary } from '../shell/RowBoundary';
import { errorText } from '../session/errorText';

const EYEBROW = '🤖 AI PICK OF THE DAY';

/**
 * Strict comparison: a missing flag, or the string 'true', counts as locked.
 */
const isRevealed = (reply: PickOfTheDay) => reply.is_unlocked === true;
const text = (value: unknown) => toText(value, '');

/** Stores the day before the burst, so a repeated effect celebrates once. */
function celebrateOnce(reply: PickOfTheDay): void {
  // A locked reply, or one without a pick object, leaves the stored day alone, so the real reveal
  // can still be celebrated. A pause notice is a pick object too and does count.
  if (!isRevealed(reply) || !isRecord(reply.pick)) return;
  const day = text(reply.date);
  try {
    // Only the last celebrated day is kept, so any different day triggers a new burst and replaces
    // it.
    if (window.localStorage.getItem(PICK_OF_DAY_SEEN_KEY) === day) return;
    window.localStorage.setItem(PICK_OF_DAY_SEEN_KEY, day);
  } catch {
    // If storage throws, the burst is skipped, since without a record it would repeat on each
    // visit.
    return;
  }
  launchConfetti({ colors: ['#ffc400', '#ff9500', '#fff'], count: 80 });
}

function LockedPick({ reply, seconds }: { reply: PickOfTheDay; seconds: number }) {
  // Pads the hour to two digits, so 9 reads 09:00; an unusable hour reads --:00 instead of a
  // made-up time.
  const hour = toFiniteNumber(reply.reveal_hour, null);
  const hh = hour === null ? '--' : String(Math.trunc(hour)).padStart(2, '0');
  return (
    <div className="pod-card pod-card--locked">
      <span className="pod-lock" aria-hidden="true">
        🔒
      </span>
      <p className="pod-eyebrow">{EYEBROW}</p>
      <h3 className="pod-title">Il tuo pick del giorno si sblocca tra</h3>
      <p className="pod-countdown" role="timer">
        {formatCountdown(seconds)}
      </p>
      <p className="pod-note">
        Ogni giorno alle {hh}:00 in punto, Kelvora AI ti svela 1 giocata curata. Stesso pick per
        tutti, niente più dubbi sulla giornata.
      </p>
    </div>
  );
}

function RevealedPick({ pick }: { pick: PickOfTheDayReveal }) {
  const kickoff = text(pick.kickoff);
  // Empty parts are dropped before joining, so a pick with only a league shows no stray separator.
  const competition = [text(pick.country), text(pick.league)].filter(Boolean).join(' · ');
  const tagline = text(pick.tagline);
  // Odds that are null or undefined are left out: { '1': 2.05, X: 3.3, Goal: null } gives two
  // entries. Without an odds object the result is null and the whole section disappears.
  const allOdds = isRecord(pick.all_odds)
    ? Object.entries(pick.all_odds).filter(([, value]) => value !== null && value !== undefined)
    : null;
  return (
    <div className="pod-card pod-card--revealed">
      <div className="pod-head">
        <p className="pod-eyebrow">{EYEBROW}</p>
        {kickoff ? <span className="pod-kickoff">⏰ {kickoff}</span> : null}
      </div>
      <h3 className="pod-title">
        {text(pick.home_team)} vs {text(pick.away_team)}
      </h3>
      {competition ? <p className="pod-competition">{competition}</p> : null}
      <div className="pod-body">
        <div className="pod-selection">
          <small>{text(pick.market)}</small>
          <strong>{text(pick.selection)}</strong>
        </div>
        <div className="pod-odds">
          <small>QUOTA</small>
          <strong>{formatOdds(pick.odds, '-')}</strong>
        </div>
      </div>
      {tagline ? <p className="pod-tagline">&quot;{tagline}&quot;</p> : null}
      {allOdds ? (
        <details className="pod-all-odds">
          <summary>Mostra tutte le quote</summary>
          <div className="pod-all-odds__grid">
            {allOdds.map(([label, value]) => (
              <RowBoundary key={label} record={value}>
                <span className="pod-all-odds__entry">
                  <small>{label}</small> {formatOdds(value, '-')}
                </span>
              </RowBoundary>
            ))}
          </div>
        </details>
      ) : null}
    </div>
  );
}

// A fresh object each time: the countdown restarts even for an equal reply.
const loadPick = async () => {
  const next = await fetchPickOfTheDay();
  return next ? { ...next } : null;
};

/**
 * Yields whole seconds that are never negative: 3.9 becomes 3, and -5 or a missing value becomes
 * 0.
 */
const secondsToReveal = (reply: PickOfTheDay | null) =>
  Math.max(0, Math.floor(toFiniteNumber(reply?.seconds_to_reveal, 0)));

/** The AI's pick of the day: a countdown until the reveal, then the pick, celebrated once a day. */
export function PickOfTheDayCard() {
  const { data: reply, loading, error, reload } = useLoad(loadPick);
  // The seconds counted down for one reply; a new reply starts from its own.
  const [countdown, setCountdown] = useState<{ reply: PickOfTheDay | null; seconds: number }>({
    reply: null,
    seconds: 0,
  });
  // Compares by identity: just after a new reply the state still holds the old one's count, so the
  // seconds come from the reply itself until the first tick.
  const seconds = reply && countdown.reply === reply ? countdown.seconds : secondsToReveal(reply);

  useEffect(() => {
    // A revealed reply needs no timer.
    if (!reply || isRevealed(reply)) return undefined;
    let left = secondsToReveal(reply);
    const timer = window.setInterval(() => {
      // Starting from 3, the first two ticks show 2 and 1; the third stops the timer, shows 0 and
      // reloads. A reply that starts at 0 thus reloads after one second and not in a tight loop.
      if (left <= 1) {
        window.clearInterval(timer);
        setCountdown({ reply, seconds: 0 });
        reload();
      } else {
        left -= 1;
        setCountdown({ reply, seconds: left });
      }
    }, 1000);
    // Runs on unmount and before the effect starts again for a new reply, so two countdowns never
    // tick together.
    return () => window.clearInterval(timer);
  }, [reply, reload]);

  useEffect(() => {
    if (reply) celebrateOnce(reply);
  }, [reply]);

  // A reload at the reveal keeps the countdown on screen until its answer.
  if (loading && !reply && !error)
    return <div className="pod-card pod-card--status">⏳ Caricamento pick del giorno…</div>;
  // Tested before the reply, so a reload that fails at the reveal replaces the countdown with the
  // error.
  if (error)
    return (
      <div className="pod-card pod-card--error">⚠ {errorText(error) ?? 'Errore caricamento'}</div>
    );
  if (!reply) return null;
  if (!isRevealed(reply)) return <LockedPick reply={reply} seconds={seconds} />;
  if (!isRecord(reply.pick)) return null;
  const pick = reply.pick;
  // A pick with a fallback reason carries a message instead of a match, so it must be caught
  // before RevealedPick, which would print empty team names.
  if (text(asRecord(pick).fallback_reason) !== '') {
    return (
      <div className="pod-card pod-card--fallback">
        <p className="pod-eyebrow">{EYEBROW}</p>
        <h3 className="pod-title">Pausa pick oggi</h3>
        <p className="pod-note">{text(pick.message)}</p>
      </div>
    );
  }
  return <RevealedPick pick={pick} />;
}
