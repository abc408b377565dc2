/*
 * Loads the 2026 group standings and draws one card per group, each with a table of its teams. The
 * page holds the search text and uses it twice: to drop the groups without a matching team, and,
 * passed down to the cards, to highlight the matching rows while their neighbours stay visible.
 * Both uses go through the same matcher and the same list bound, so a group is never kept for a
 * team that its card leaves out. Fields arrive untyped from the server, so they are converted or
 * checked where they are drawn.
 */
import { useState } from 'react';
import { toText } from '../data/recordFields';
import { boundRecords, recordsWithin } from '../data/replyBounds';
import { ListCutNote } from '../shell/ListCutNote';
import { useLoad } from '../data/useLoad';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { ServerImage } from '../shell/ServerImage';
import { FormStrip, QualifyDot } from './StandingsMarks';
import { fetchWorldCupStandings, type WorldCupGroup } from './worldCupClient';
import './worldCup.css';
import './worldCupStandings.css';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Defined outside the component so that useLoad is handed the same function on every render.
 */
const loadStandings = () => fetchWorldCupStandings({ season: 2026 });

/**
 * The only tags that may become part of a row's class name; they match the three entries of the
 * legend.
 */
const TAGS = ['qualified', 'playoff', 'eliminated'];

/**
 * Rows are drawn in the order received, without sorting by rank or points.
 */
function GroupCard({ group, search }: { group: WorldCupGroup; search: string }) {
  // The bound's name must stay the same as in the page's filter, or a search could keep a group
  // whose matching team is not drawn here. The total counts what the reply held, for the cut note
  // below the table.
  const listed = boundRecords(group.teams, 'worldCupGroupTeams');
  const teams = listed.rows;
  // Undefined for a group without teams, hence the optional access at the foot. The form shown
  // there belongs to the first row received, whatever its rank field says.
  const first = teams[0];
  return (
    <article className="ms-card">
      <h2 className="ms-card-title">Girone {toText(group.name, '')}</h2>
      <table className="ms-table">
        <thead>
          <tr>
            {['#', 'Squadra', 'G', 'V', 'N', 'P', 'GF', 'GS', 'Pt'].map((head) => (
              <th key={head} scope="col">
                {head}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {teams.map((team, index) => {
            // The tag is untyped, so it is checked to be a string before the lookup. "playoff"
            // gives the class ms-row--playoff; a number or an unlisted word gives no modifier, and
            // the row is still drawn.
            const tag =
              typeof team.qualifyTag === 'string' && TAGS.includes(team.qualifyTag)
                ? team.qualifyTag
                : '';
            // The blank check comes first because every name includes the empty string, so without
            // it an empty search box would highlight every row.
            const hit = search.trim() !== '' && matches(team.teamName, search);
            // Filtering removes the empty parts, so a qualified team that matches gets "ms-row
            // ms-row--qualified ms-row--hit" and an untagged one that does not match gets just
            // "ms-row".
            const classes = ['ms-row', tag ? `ms-row--${tag}` : '', hit ? 'ms-row--hit' : '']
              .filter(Boolean)
              .join(' ');
            // The index keeps keys distinct when ids are missing or repeated: two teams whose id
            // reads as empty get "-0" and "-1".
            return (
              <RowBoundary key={`${toText(team.teamId, '')}-${index}`} record={team}>
                <tr className={classes}>
                  <td className="ms-rank">
                    <QualifyDot tag={team.qualifyTag} />
                    {toText(team.rank, '')}
                  </td>
                  <td className="ms-team">
                    <ServerImage src={team.teamLogo} className="ms-logo" />
                    <span className="ms-team-name">{toText(team.teamName, '') || '—'}</span>
                  </td>
                  <td>{toText(team.played, '')}</td>
                  <td>{toText(team.win, '')}</td>
                  <td>{toText(team.draw, '')}</td>
                  <td>{toText(team.lose, '')}</td>
                  <td>{toText(team.gf, '')}</td>
                  <td>{toText(team.ga, '')}</td>
                  <td>
                    <strong>{toText(team.points, '')}</strong>
                  </td>
                </tr>
              </RowBoundary>
            );
          })}
        </tbody>
      </table>
      <ListCutNote shown={teams.length} total={listed.total} />
      {typeof first?.form === 'string' && first.form !== '' ? (
        <div className="ms-foot">
          Forma 1°: <FormStrip form={first.form} />
        </div>
      ) : null}
    </article>
  );
}

// The search is matched as typed, spaces included; only its emptiness is judged trimmed.
const matches = (name: unknown, search: string) =>
  toText(name, '').toLowerCase().includes(search.toLowerCase());

/** Every group's table with its qualification marks; a search narrows to matching nations. */
export function WorldCupStandingsPage() {
  // Data may still be absent here, so what follows reads it with fallbacks.
  const { data, loading, error } = useLoad(loadStandings);
  const [search, setSearch] = useState('');
  const groups = data?.groups ?? [];
  // A blank search returns the groups untouched. Otherwise one matching team is enough to keep the
  // whole group, and the group's other teams stay in its table.
  const shown =
    search.trim() === ''
      ? groups
      : groups.filter((group) =>
          recordsWithin(group.teams, 'worldCupGroupTeams').some((team) =>
            matches(team.teamName, search),
          ),
        );

  // The order of the branches matters: the loading text shows only while there are no groups, so
  // cards already on screen are not replaced by it, and an empty reply is told apart from a search
  // without matches. The closing cut note counts all loaded groups, not the filtered ones, so that
  // a search is not reported as a cut list.
  return (
    <AppShell eyebrow="Quintor" title="🏆 Classifica Mondiali">
      <div className="wc-screen ms-page">
        <header className="ms-head">
          <div>
            <h1>
              🏆<span> Classifica Mondiali 2026</span>
            </h1>
            <p className="ms-sub">
              12 gironi × 4 squadre. Primi 2 + 8 migliori terze → Round of 32. Aggiornato in tempo
              reale dal cron API-Football.
            </p>
          </div>
          <div className="ms-total">
            <strong>{data?.totalTeams ?? 0}</strong>
            <span>nazionali</span>
          </div>
        </header>
        <div className="ms-tools">
          <div className="ms-legend">
            <span>
              <QualifyDot tag="qualified" /> Passa direttamente
            </span>
            <span>
              <QualifyDot tag="playoff" /> Ripescaggio (best 3°)
            </span>
            <span>
              <QualifyDot tag="eliminated" /> Fuori
            </span>
          </div>
          <input
            className="ms-search"
            type="search"
            placeholder="Cerca nazionale..."
            aria-label="Cerca nazionale"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
        </div>
        <ErrorBanner error={error} fallback="Errore caricamento standings" />
        {loading && groups.length === 0 ? (
          <p className="placeholder-widget">Caricamento classifica…</p>
        ) : groups.length === 0 ? (
          <div className="ms-empty">
            <p>Classifiche non ancora disponibili.</p>
            <p>
              I dati arrivano dopo le prime partite del torneo o tramite cron Standings
              (API-Football).
            </p>
          </div>
        ) : shown.length === 0 ? (
          <p className="ms-empty">Nessuna nazionale trovata per "{search}".</p>
        ) : (
          <div className="ms-grid">
            {shown.map((group, index) => (
              <RowBoundary key={`${toText(group.name, '')}-${index}`} record={group}>
                <GroupCard group={group} search={search} />
              </RowBoundary>
            ))}
          </div>
        )}
        {data ? <ListCutNote shown={groups.length} total={data.groupTotal} /> : null}
      </div>
    </AppShell>
  );
}
