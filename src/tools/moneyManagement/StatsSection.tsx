/*
 * Shows a collapsible section that loads the betting history when opened and hands it to the
 * statistics panel. The toggle drives everything: it flips the section, then starts a request
 * unless one is running or a reply is already held. Loading, error and panel exclude one another.
 */
import { useRef, useState } from 'react';
import { errorText } from '../../session/errorText';
import { fetchMoneyManagementHistory } from './moneyManagementClient';
import type { MoneyManagementHistory } from './moneyManagementRecords';
import { MONEY_MANAGEMENT_STYLES as S } from './moneyManagementStyles';
import { MoneyManagementStatsPanel } from './MoneyManagementStatsPanel';

/** The full statistics, fetched on the first opening and kept for the page's life. */
export function StatsSection() {
  const [open, setOpen] = useState(false);
  const [history, setHistory] = useState<MoneyManagementHistory | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Tells "answered" apart from "answered with null", which `history` alone cannot do. A ref is
  // enough, as nothing drawn depends on it.
  const held = useRef(false);

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    // Closing during a load does not cancel it, and reopening before the reply starts no second
    // request.
    if (!opening || held.current || loading) return;
    setLoading(true);
    setError(null);
    fetchMoneyManagementHistory()
      .then((reply) => {
        // Set only on success, so after a failure closing and reopening the section tries again.
        held.current = true;
        setHistory(reply);
      })
      .catch((failure: unknown) => setError(errorText(failure) ?? 'Errore statistiche'))
      .finally(() => setLoading(false));
  };

  return (
    <section style={S.card} aria-label="Statistiche">
      <button type="button" style={S.plainButton} aria-expanded={open} onClick={toggle}>
        {open ? '▾ Statistiche complete' : '▸ Statistiche complete'}
      </button>
      {open && (
        <div style={{ marginTop: 12 }}>
          {loading && <p style={S.hint}>Caricamento statistiche…</p>}
          {!loading && error && <p style={S.error}>{error}</p>}
          {!loading && !error && <MoneyManagementStatsPanel history={history} />}
        </div>
      )}
    </section>
  );
}
