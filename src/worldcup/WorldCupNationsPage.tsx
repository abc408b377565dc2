/*
 * Shows a grid of nations that can be filtered by name or code and, once one is chosen, swaps the
 * grid for that nation's squad. The loaded list, the search text and the chosen nation are all
 * state of the page component, above that swap. Going back therefore only clears the choice: the
 * list is still there and the filter is as the user left it.
 */
import { useState } from 'react';
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { useLoad } from '../data/useLoad';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { ServerImage } from '../shell/ServerImage';
import { fetchWorldCupNations, type WorldCupNation } from './worldCupClient';
import { formatCount } from './worldCupFormat';
import { WorldCupSquad } from './WorldCupSquad';
import './worldCup.css';
import './worldCupNations.css';
import { ListCutNote } from '../shell/ListCutNote';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Created once at module level, so `useLoad` receives the same function on every render.
 */
const loadNations = () => fetchWorldCupNations({ minMinutes: 600 });

/**
 * The empty fallback lets a nation without a name or code go through the filter; it just doesn't
 * match on that field.
 */
const lower = (value: unknown) => toText(value, '').toLowerCase();

/**
 * An official squad count above zero decides the wording: 26 gives "26 convocati", while zero or a
 * missing count switches to the number of players with minutes.
 */
function NationCard({ nation, onChoose }: { nation: WorldCupNation; onChoose: () => void }) {
  const name = toText(nation.name, '');
  const official = toFiniteNumber(nation.nOfficialSquad, 0);
  return (
    <button type="button" className="mn-card" onClick={onChoose}>
      <ServerImage
        src={nation.flagUrl}
        alt={name}
        className="mn-flag"
        width={42}
        height={30}
        placeholder={<span className="mn-flag mn-flag--empty" />}
      />
      <span className="mn-card-name">{name}</span>
      <span className="mn-muted">
        {official > 0
          ? `${formatCount(nation.nOfficialSquad)} convocati`
          : `${formatCount(nation.nWithMinutes)} player top (rosa non ufficiale)`}
      </span>
    </button>
  );
}

/** The tournament's nations as a searchable grid; a nation shows its squad on the same screen. */
export function WorldCupNationsPage() {
  const nations = useLoad(loadNations);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<WorldCupNation | null>(null);
  // Stays an empty list until data exists, so filtering and counting below need no null checks.
  const all = nations.data?.nations ?? [];
  // Only the matching uses the trimmed text; the input keeps what was typed. "  ITA " becomes
  // "ita", and spaces alone give an empty needle, which shows everything.
  const needle = search.trim().toLowerCase();
  const shown = needle
    ? all.filter(
        (nation) => lower(nation.name).includes(needle) || lower(nation.code).includes(needle),
      )
    : all;

  // The squad is keyed by nation name, so another nation gets a fresh instance with no leftovers.
  // Card keys include the index because names may be missing or repeated. The cut note is given
  // the size of the full list, not the filtered one, so a search doesn't look like a truncated
  // reply.
  return (
    <AppShell eyebrow="Quintor" title="🌎 Nazioni Mondiali">
      <div className="wc-screen mn-page">
        {chosen ? (
          <WorldCupSquad
            key={toText(chosen.name, '')}
            nation={chosen}
            onBack={() => setChosen(null)}
          />
        ) : (
          <>
            <header className="mn-head">
              <h1>🌎 Nazioni partecipanti</h1>
              <p className="mn-sub">
                {all.length === 48 ? (
                  <>
                    <strong>48 nazionali qualificate al torneo.</strong>{' '}
                  </>
                ) : all.length > 0 ? (
                  `${all.length} nazioni listate. `
                ) : null}
                Clicca una bandiera per vedere la rosa convocata della nazionale.
              </p>
              <input
                className="mn-search"
                type="search"
                placeholder="Cerca nazione..."
                aria-label="Filtra nazioni"
                value={search}
                onChange={(event) => setSearch(event.target.value)}
              />
            </header>
            <ErrorBanner error={nations.error} fallback="Errore caricamento nazioni" />
            {nations.loading && all.length === 0 ? (
              <p className="placeholder-widget">Caricamento nazioni…</p>
            ) : shown.length === 0 ? (
              <p className="mn-empty">
                {search !== ''
                  ? `Nessuna nazione contiene "${search}".`
                  : 'Nessuna nazione disponibile (cron player_season_statistics non eseguito?).'}
              </p>
            ) : (
              <div className="mn-grid">
                {shown.map((nation, index) => (
                  <RowBoundary key={`${toText(nation.name, '')}-${index}`} record={nation}>
                    <NationCard nation={nation} onChoose={() => setChosen(nation)} />
                  </RowBoundary>
                ))}
              </div>
            )}
            <ListCutNote shown={all.length} total={nations.data?.nationTotal ?? 0} />
          </>
        )}
      </div>
    </AppShell>
  );
}
