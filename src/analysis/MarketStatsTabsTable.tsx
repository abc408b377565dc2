/*
 * Draws market statistics under two rows of tabs, a period and a market within it, and loads rows
 * only for the open pair. The open tabs, the cache and the inputs they belong to sit in one state
 * object, so a change of fixture, prediction or tab table replaces them together. From the open
 * group come a section and a key; the key decides whether rows come from the cache, from a request
 * or not at all. Answers carry the key they were asked under, which keeps rows from appearing
 * under another tab.
 */
import { useCallback, useState } from 'react';
import { fetchWidgetData } from '../data/analytics';
import { asRecord } from '../data/recordFields';
import { useLoad } from '../data/useLoad';
import { asSent } from '../widgets/asSent';
import { matchIdOf } from '../widgets/widgetMatch';
import { MarkupCell } from './MarkupCell';
import type { MarketStatRowData, MarketStatsGroup, MarketStatsViews } from './marketStats';
import './analysisWidgets.css';
import { RowBoundary } from '../shell/RowBoundary';
import { errorText } from '../session/errorText';

interface Props {
  match: unknown;
  endpoint: string;
  views: MarketStatsViews;
  defaultView?: string;
  defaultGroup?: string;
  prediction?: unknown;
}

/**
 * The values that decide whether the tabs and cache still apply; a difference in one of them
 * starts the state afresh.
 */
interface Inputs {
  fixtureId: string | number | null;
  pronoType: string;
  pronoNumb: string;
  views: MarketStatsViews;
  defaultView?: string;
  defaultGroup?: string;
}

interface TableState {
  inputs: Inputs;
  view: string;
  group: string;
  /**
   * Replaced by a copy when an answer is added, never changed in place.
   */
  cache: ReadonlyMap<string, MarketStatRowData[]>;
}

const firstKey = (record: object) => Object.keys(record)[0] ?? '';
const text = (value: unknown) => (value === undefined || value === null ? '' : asSent(value, ''));

/**
 * A default counts only if it names an existing entry; otherwise the first key wins. With no views
 * at all both names become empty, no group is found and nothing is requested.
 */
function initialState(inputs: Inputs): TableState {
  const view =
    inputs.defaultView !== undefined && inputs.views[inputs.defaultView]
      ? inputs.defaultView
      : firstKey(inputs.views);
  const groups = inputs.views[view]?.groups ?? {};
  const group =
    inputs.defaultGroup !== undefined && groups[inputs.defaultGroup]
      ? inputs.defaultGroup
      : firstKey(groups);
  return { inputs, view, group, cache: new Map() };
}

// The view table is compared by identity: a new table is a new widget's worth of tabs.
const sameInputs = (a: Inputs, b: Inputs) =>
  a.fixtureId === b.fixtureId &&
  a.pronoType === b.pronoType &&
  a.pronoNumb === b.pronoNumb &&
  a.views === b.views &&
  a.defaultView === b.defaultView &&
  a.defaultGroup === b.defaultGroup;

/**
 * An empty section is the signal for "ask nothing". A group with buildRequest derives its section
 * from match and prediction; the others use their fixed one.
 */
function requestOf(group: MarketStatsGroup | undefined, match: unknown, prediction: unknown) {
  if (!group) return { section: '', extraParams: {} };
  return group.buildRequest
    ? group.buildRequest({ match, prediction })
    : { section: group.section, extraParams: {} };
}

/** The market statistics table: period and market tabs, each section asked once and kept. */
export function MarketStatsTabsTable({
  match,
  endpoint,
  views,
  defaultView,
  defaultGroup,
  prediction = null,
}: Props) {
  const predictionRecord = asRecord(prediction);
  const inputs: Inputs = {
    fixtureId: matchIdOf(match),
    pronoType: text(predictionRecord.pronoType),
    pronoNumb: text(predictionRecord.pronoNumb),
    views,
    defaultView,
    defaultGroup,
  };
  const [state, setState] = useState(() => initialState(inputs));
  let current = state;
  // Setting state during render makes React run the component again before it draws children, so
  // old tabs are not shown with new inputs. The rest of this pass reads current, not state.
  // Callers must keep the views table's identity stable: one rebuilt on each parent render would
  // lose the open tab and the cache each time.
  if (!sameInputs(state.inputs, inputs)) {
    current = initialState(inputs);
    setState(current);
  }

  const { view, group, cache } = current;
  const selected = views[view]?.groups[group];
  const request = requestOf(selected, match, prediction);
  const { fixtureId, pronoType, pronoNumb } = current.inputs;
  // Fixture 7 with section fisse-campionato-casa-ht and no prediction gives
  // "7__fisse-campionato-casa-ht____". Null means that there is nothing to ask.
  const key =
    fixtureId !== null && request.section
      ? [fixtureId, request.section, pronoType, pronoNumb].join('__')
      : null;
  const cached = key === null ? undefined : cache.get(key);
  // Compared as text in the dependency list below, since buildRequest may return a new object on
  // every render and would otherwise give the task a new identity each time.
  const extraJson = JSON.stringify(request.extraParams ?? {});
  const section = request.section;

  // The extra parameters are spread last, so one with the same name replaces a standard parameter.
  // The key is captured with the request and returned beside the rows.
  const task = useCallback(async () => {
    const reply = await fetchWidgetData(endpoint, {
      IdIncontro: fixtureId,
      section,
      PronoType: pronoType,
      PronoNumber: pronoNumb,
      ...(JSON.parse(extraJson) as Record<string, unknown>),
    });
    return { key, rows: selected ? selected.mapData(reply) : [] };
  }, [endpoint, fixtureId, section, pronoType, pronoNumb, extraJson, key, selected]);
  // The second argument holds the request back when there is no key or the rows are already
  // cached.
  const load = useLoad(task, key !== null && cached === undefined);

  const answer = load.data;
  // An answer joins the cache as it is drawn, so going back to its section needs no request.
  if (answer && answer.key !== null && !current.cache.has(answer.key)) {
    // The map is copied and the key added, so the next render finds it and skips this branch;
    // without that test the state update would repeat endlessly. Spreading current keeps a reset
    // made earlier in this same pass.
    const next = { ...current, cache: new Map(current.cache).set(answer.key, answer.rows) };
    setState(next);
  }

  // The key check matters just after a tab change, when the last answer may still belong to the
  // previous section.
  const rows = cached ?? (answer && answer.key === key ? answer.rows : undefined);
  const loading = cached === undefined && key !== null && load.loading;
  const error =
    cached === undefined && key !== null && load.error
      ? (errorText(load.error) ?? 'Errore caricamento widget')
      : '';

  // Groups differ by view, so a new view opens its first one. The updater form keeps the cache and
  // inputs of the latest state.
  const selectView = (next: string) =>
    setState((before) => ({ ...before, view: next, group: firstKey(views[next]?.groups ?? {}) }));
  const selectGroup = (next: string) => setState((before) => ({ ...before, group: next }));

  let body;
  if (loading) body = <div className="placeholder-widget">Caricamento statistiche...</div>;
  else if (error) body = <div className="placeholder-widget">{error}</div>;
  else if (!rows) body = <div className="placeholder-widget">Nessun dato disponibile</div>;
  else body = <MarketStatsPanel rows={rows} />;

  return (
    <div className="market-stats-tabs">
      <div className="market-stats-tabrow" role="group" aria-label="Periodo">
        {Object.entries(views).map(([viewKey, entry]) => (
          <button
            key={viewKey}
            type="button"
            className={viewKey === view ? 'market-stats-tab active' : 'market-stats-tab'}
            aria-pressed={viewKey === view}
            onClick={() => selectView(viewKey)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <div className="market-stats-tabrow secondary" role="group" aria-label="Mercato">
        {Object.entries(views[view]?.groups ?? {}).map(([groupKey, entry]) => (
          <button
            key={groupKey}
            type="button"
            className={groupKey === group ? 'market-stats-tab active' : 'market-stats-tab'}
            aria-pressed={groupKey === group}
            onClick={() => selectGroup(groupKey)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      {body}
    </div>
  );
}

/**
 * The label is the React key, so labels must be unique within a section.
 */
function MarketStatsPanel({ rows }: { rows: MarketStatRowData[] }) {
  return (
    <div className="stats-table" role="table">
      <div className="stats-table-head" role="row">
        <span role="columnheader">Mercato</span>
        <span role="columnheader">%</span>
        <span role="columnheader">M</span>
        <span role="columnheader">Void</span>
      </div>
      {rows.map((row) => (
        <RowBoundary key={row.label} record={row}>
          <MarketStatRow row={row} />
        </RowBoundary>
      ))}
    </div>
  );
}

/**
 * A missing percentage or count reads as 0, giving "0%" and "0". Only the last column is drawn as
 * markup, so "<b>3</b>/10" shows a bold 3.
 */
function MarketStatRow({ row }: { row: MarketStatRowData }) {
  return (
    <div className="stats-table-row" role="row">
      <span role="cell">{row.label}</span>
      <span role="cell">{asSent(row.value, '0')}%</span>
      <span role="cell">{asSent(row.matches, '0')}</span>
      <span role="cell">
        <MarkupCell value={row.odds} />
      </span>
    </div>
  );
}
