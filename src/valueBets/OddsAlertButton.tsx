/*
 * Lets the user set an alert for the moment a pick's odds fall or rise to a target. The toggle
 * opens a small form, submitting it runs save, and save validates the target, posts the alert and
 * reports the result on its own button. One timer clears that result, and both the timer and a
 * mounted flag are looked after on unmount so that a late reply does not touch a removed
 * component.
 */
import { useEffect, useRef, useState } from 'react';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { formatValueOdds } from '../data/valueFigures';
import { postOddsAlert, type OddsAlertRequest, type ValuePick } from './valueBetsClient';

type SaveStatus = 'saving' | 'ok' | 'err' | null;

const SAVE_LABELS: Record<string, string> = { saving: '...', ok: '✓', err: '✗' };

/**
 * Checks for null and undefined alone, so a line_value of 0 is still sent.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The alert's body: the pick's own codes, each left out when the pick has none. */
function alertOf(pick: ValuePick, target: number, direction: 'down' | 'up'): OddsAlertRequest {
  const alert: OddsAlertRequest = { fixture_id: pick.fk_fixture, target_odds: target, direction };
  if (present(pick.market_code)) alert.market_code = pick.market_code;
  if (present(pick.selection_code)) alert.selection_code = pick.selection_code;
  if (present(pick.line_value)) alert.line_value = pick.line_value;
  return alert;
}

/** "🔔 Alert quota": a small form that asks to be told when the pick's odds reach a target. */
export function OddsAlertButton({ pick }: { pick: ValuePick }) {
  const [open, setOpen] = useState(false);
  const [target, setTarget] = useState('');
  const [direction, setDirection] = useState<'down' | 'up'>('down');
  const [status, setStatus] = useState<SaveStatus>(null);
  const field = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A request already under way cannot be stopped by clearing the timer, so save reads this flag
  // after the await.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here and not just in the ref's initial value: in development, Strict Mode runs the
    // cleanup and then the effect again, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    // The input exists only while the form is open, so focus has to wait until it has been
    // rendered.
    if (open) field.current?.focus();
  }, [open]);

  // An alert needs a fixture and a market. The return sits below the hooks because React requires
  // the same hooks to run on every render.
  if (!present(pick.fk_fixture) || !present(pick.market_code)) return null;

  // One wait at a time: scheduling a new one cancels the one still pending.
  const later = (ms: number, run: () => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  };

  const save = async () => {
    const value = toFiniteNumber(target, null);
    // Odds of 1 or less pay no profit, so 1 is ignored without a message and 1.01 goes through.
    if (value === null || value <= 1) return;
    setStatus('saving');
    try {
      await postOddsAlert(alertOf(pick, value, direction));
      if (!mounted.current) return;
      setStatus('ok');
      // The tick stays for 1.2 seconds, then the form closes and the target is emptied for the
      // next alert.
      later(1200, () => {
        setOpen(false);
        setStatus(null);
        setTarget('');
      });
    } catch {
      if (!mounted.current) return;
      setStatus('err');
      // After a failure the form stays open with its target, and the button returns to "Salva"
      // after two seconds.
      later(2000, () => setStatus(null));
    }
  };

  return (
    <div className="pick-alert">
      <button
        type="button"
        className={`pick-alert__toggle${open ? ' active' : ''}`}
        title="Imposta alert quando la quota cambia"
        aria-label="Imposta alert quota"
        aria-expanded={open}
        onClick={() => {
          // Toggling clears the shown result but keeps the typed target and direction.
          setOpen((was) => !was);
          setStatus(null);
        }}
      >
        🔔 Alert quota
      </button>
      {open ? (
        // A form, so Enter in the odds field saves as the button does. The save checks the
        // target itself (above 1); the field's step and minimum only guide the arrows.
        <form
          className="pick-alert__form"
          aria-label="Alert quota"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own submit, which would reload the page.
            event.preventDefault();
            void save();
          }}
        >
          <div className="pick-alert__directions" role="radiogroup" aria-label="Direzione">
            {(
              [
                ['down', 'Quota scende a'],
                ['up', 'Quota sale a'],
              ] as const
            ).map(([value, label]) => (
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={direction === value}
                className={`pick-alert__direction${direction === value ? ' active' : ''}`}
                onClick={() => setDirection(value)}
              >
                {label}
              </button>
            ))}
          </div>
          <input
            ref={field}
            type="number"
            className="pick-alert__target"
            aria-label="Quota obiettivo"
            step={0.01}
            min={1.01}
            placeholder={formatValueOdds(pick.book_odds)}
            value={target}
            onChange={(event) => setTarget(event.target.value)}
          />
          <button type="submit" className="pick-alert__save" disabled={status === 'saving'}>
            {status ? SAVE_LABELS[status] : 'Salva'}
          </button>
        </form>
      ) : null}
    </div>
  );
}
