/*
 * Draws a side panel for one match: a header, preset tabs, an optional block of the page's own,
 * and a grid of widgets. The widget list, layouts and active preset come from the board state
 * hook, and the tabs, the add dialog, the grid and the frames all change them through its
 * functions. A separate load brings the analysis, which goes both to the page's block and, with
 * the match, to each widget. The hooks run on every render, even while the panel is closed, so
 * those that depend on it are told whether it is open and has a match.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { toText } from '../data/recordFields';
import { useLoad, type LoadTask } from '../data/useLoad';
import { LoadingState } from '../shell/LoadingState';
import { tabList } from '../shell/tabList';
import { useIsMobile } from '../shell/useIsMobile';
import { AddWidgetModal } from './AddWidgetModal';
import { BoardItem } from './BoardItem';
import { DRAG_CANCEL, DRAG_HANDLE } from './dragSelectors';
import { ResponsiveGrid } from './ResponsiveGrid';
import { useBoardState, type BoardStorageKeys } from './useBoardState';
import { useEscapeToClose } from '../shell/useEscapeToClose';
import { useFocusLayer } from '../shell/useFocusLayer';
import { useFocusAfterRemoval } from './useFocusAfterRemoval';
import { useLongPressDrag } from './useLongPressDrag';
import { matchIdOf, type WidgetMatch } from './widgetMatch';
import {
  GRID_BREAKPOINTS,
  GRID_COLS,
  GRID_MARGIN,
  GRID_MARGIN_MOBILE,
  GRID_ROW_HEIGHT,
} from './widgetLayouts';
import { getPresetsForContext, type WidgetPreset } from './widgetPresets';
import type { LayoutItem, WidgetContext } from './widgetTypes';
import './widgets.css';
import { errorText } from '../session/errorText';

/**
 * What the page's own block receives. An empty error text means that there is none, and analysis
 * is null whenever there is an error.
 */
export interface AnalysisState<A> {
  analysis: A | null;
  loading: boolean;
  error: string;
}

export interface WidgetBoardProps<A> {
  context: WidgetContext;
  /**
   * Boards with the same keys read and write the same stored list, so a page that wants a board of
   * its own needs its own keys.
   */
  storageKeys: BoardStorageKeys;
  /** Title of the empty state, shown while closed or without a match. */
  emptyTitle: string;
  /**
   * Closing swaps the panel for the empty state while the component stays mounted, so its state is
   * kept.
   */
  open: boolean;
  match: WidgetMatch | null | undefined;
  prediction?: unknown;
  onClose: () => void;
  /** The panel's analysis load for the open match; a new task loads again. */
  loadAnalysis?: LoadTask<A> | null;
  /** A new key clears the analysis at once (without it, a reload keeps the old one meanwhile). */
  analysisResetKey?: string;
  /** The panel's own block between the preset tabs and the grid. */
  renderBlock?: (state: AnalysisState<A>) => ReactNode;
  /** Text of the empty state under its title. */
  emptyText?: string;
  /** A header of the panel's own in place of the match's teams and details. */
  header?: BoardHeader;
  /** The preset tabs; the context's presets when not given. */
  presets?: readonly WidgetPreset[];
  /** An empty board offers a button that opens the add dialog. */
  emptyBoardButton?: boolean;
}

export interface BoardHeader {
  /** Also the title's tooltip. */
  title: string;
  /** Drawn after the title (a score). */
  extra?: ReactNode;
  /**
   * Any value but null or undefined replaces the match details, so an empty text hides the line.
   * Plain text also becomes the line's tooltip.
   */
  meta?: ReactNode;
}

export const ANALYSIS_ERROR_TEXT = 'Errore nel caricamento dell’analisi.';

/**
 * A lone '-' counts as no value: ' Roma ' gives 'Roma', while '-' and a missing value both give an
 * empty text that callers can filter out or replace.
 */
const metaText = (value: unknown) => {
  const text = toText(value, '').trim();
  return text === '-' ? '' : text;
};

/** The user's own board of widgets for the match a page opened, kept on the device. */
export function WidgetBoard<A>({
  context,
  storageKeys,
  emptyTitle,
  open,
  match,
  prediction,
  onClose,
  loadAnalysis,
  analysisResetKey = '',
  renderBlock,
  emptyText = 'Clicca sul + di una riga per aprire l’analisi laterale.',
  header,
  presets,
  emptyBoardButton = false,
}: WidgetBoardProps<A>) {
  const mobile = useIsMobile();
  const board = useBoardState(storageKeys, mobile);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Compared with null and not tested for truth, so an id of 0 returned by matchIdOf still counts
  // as a match.
  const hasMatch = Boolean(match) && matchIdOf(match) !== null;

  const panel = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLDivElement>(null);
  const addButton = useRef<HTMLButtonElement>(null);
  // The add dialog lies above the panel, so Escape closes the dialog first.
  useEscapeToClose(onClose, open);
  // Another line opened into the open panel becomes the one focus goes back to.
  const openedBy = `${String(matchIdOf(match))} ${analysisResetKey}`;
  // Without a match the panel is not drawn and its ref is empty, so being open is not enough to
  // take the focus.
  useFocusLayer(panel, open && hasMatch, titleRef, openedBy);
  // The frames get this function and not board.remove, because the button that was pressed
  // disappears with its widget and the focus needs a new place.
  const removeWidget = useFocusAfterRemoval(board.widgets, board.remove, panel, addButton);
  useLongPressDrag(DRAG_HANDLE);

  // The result carries the reset key it was loaded for, so an answer can later be matched to the
  // current key. The callback changes only with the loader or the key. A loader made anew on each
  // render would therefore make a new task each time.
  const task = useCallback(
    async (signal: AbortSignal) => ({
      key: analysisResetKey,
      value: loadAnalysis ? await loadAnalysis(signal) : null,
    }),
    [loadAnalysis, analysisResetKey],
  );
  const load = useLoad(task, open && hasMatch && Boolean(loadAnalysis));
  // After a switch from key 'a' to key 'b' the held data still says 'a', so this gives null in
  // that same render, before the new load answers. With an unchanged key the earlier value stays.
  const current = load.data && load.data.key === analysisResetKey ? load.data.value : null;
  // An error hides the analysis even if an earlier value is still held. The fixed text is used
  // when errorText gives null or undefined.
  const analysisState: AnalysisState<A> = {
    analysis: load.error ? null : current,
    loading: load.loading,
    error: load.error ? (errorText(load.error) ?? ANALYSIS_ERROR_TEXT) : '',
  };

  // Depends on the analysis itself and not on analysisState, which is a new object on every render
  // and would defeat the memo.
  const host = useMemo(
    () => ({ match, prediction, analysis: analysisState.analysis, context }),
    [match, prediction, analysisState.analysis, context],
  );

  // Taken out of the board so that the callback below depends on this function alone and keeps its
  // identity when other board state changes.
  const { changeLayouts } = board;
  const onLayoutChange = useCallback(
    (_current: LayoutItem[], all: Record<string, LayoutItem[]>) => changeLayouts(all),
    [changeLayouts],
  );
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  // An empty list given by the page is respected and shows no tabs. Only a missing one falls back
  // to the context's presets.
  const shownPresets = presets ?? getPresetsForContext(context);
  // Manual means that the arrow keys move the focus without choosing. Loading a preset replaces
  // the user's board, so it takes a deliberate press.
  const presetTabs = tabList(
    shownPresets.map((preset) => preset.id),
    board.activePreset,
    { manual: true },
  );

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. Testing match itself also tells TypeScript that it is not null further
  // down.
  if (!open || !match || !hasMatch) {
    return (
      <div className="insights-empty-state">
        <div className="insights-empty-box">
          <div className="insights-empty-title">{emptyTitle}</div>
          <p>{emptyText}</p>
        </div>
      </div>
    );
  }

  // A team that is missing or '-' becomes 'Home' or 'Away', so the title never has an empty side.
  const title =
    header?.title ??
    `${metaText(match.homeTeam) || 'Home'} vs ${metaText(match.awayTeam) || 'Away'}`;
  // Empty parts are dropped before joining: 'Italia', '-', no date and '20:45' give 'Italia ·
  // 20:45'.
  const meta =
    header?.meta ??
    [match.nation, match.competition, match.date, match.kickoff]
      .map(metaText)
      .filter(Boolean)
      .join(' · ');

  // The order of the cases matters: loading hides an earlier error, and both come before the empty
  // board's button, which is offered only when the analysis does not stand in the way. The grid is
  // unmounted in every case but the last.
  let widgetsBlock: ReactNode;
  if (analysisState.loading) widgetsBlock = <LoadingState label="Caricamento widget…" />;
  else if (analysisState.error)
    widgetsBlock = <div className="placeholder-widget">{analysisState.error}</div>;
  else if (emptyBoardButton && board.widgets.length === 0)
    widgetsBlock = (
      <button
        type="button"
        className="board-empty-add"
        aria-label="Aggiungi widget di analisi"
        onClick={() => setDialogOpen(true)}
      >
        <span className="board-empty-add__icon" aria-hidden="true">
          +
        </span>
        <span className="board-empty-add__title">Vuoi più statistiche?</span>
        <span className="board-empty-add__text">
          Aggiungi widget di analisi: ultime partite, statistiche team, top players e altro ancora.
        </span>
      </button>
    );
  else
    widgetsBlock = (
      <ResponsiveGrid
        className="layout insights-layout"
        layouts={board.layouts}
        breakpoints={GRID_BREAKPOINTS}
        cols={GRID_COLS}
        rowHeight={GRID_ROW_HEIGHT}
        margin={mobile ? GRID_MARGIN_MOBILE : GRID_MARGIN}
        draggableHandle={DRAG_HANDLE}
        draggableCancel={DRAG_CANCEL}
        isDraggable
        isResizable
        useCSSTransforms={!mobile}
        onLayoutChange={onLayoutChange}
      >
        {board.widgets.map((widget) => (
          <div
            key={widget.id}
            className="insights-grid-item"
            // Where focus lands when the widget before it is removed.
            data-widget-frame={widget.id}
            role="group"
            aria-label={widget.title || undefined}
            tabIndex={-1}
          >
            <BoardItem
              widget={widget}
              host={host}
              onRemove={removeWidget}
              onDuplicate={board.duplicate}
              onUpdateConfig={board.updateConfig}
            />
          </div>
        ))}
      </ResponsiveGrid>
    );

  // The header and the tabs lie outside the widgets block, so adding, closing and changing preset
  // work while the analysis loads or after it has failed.
  return (
    <div className="live-detail-panel" ref={panel}>
      <div className="match-insights-sticky">
        <div className="match-insights-sticky__main">
          <div className="match-insights-sticky__title" title={title} ref={titleRef} tabIndex={-1}>
            {title}
            {header?.extra}
          </div>
          {meta ? (
            <div
              className="match-insights-sticky__meta"
              title={typeof meta === 'string' ? meta : undefined}
            >
              {meta}
            </div>
          ) : null}
        </div>
        <div className="match-insights-sticky__actions">
          <button
            ref={addButton}
            type="button"
            className="match-insights-sticky__addbtn"
            aria-label="Aggiungi widget"
            title="Aggiungi widget"
            onClick={() => setDialogOpen(true)}
          >
            +
          </button>
          <button
            type="button"
            className="match-insights-sticky__closebtn"
            aria-label="Chiudi"
            title="Chiudi"
            onClick={onClose}
          >
            ×
          </button>
        </div>
      </div>

      <div className="match-preset-bar" aria-label="Preset widget" {...presetTabs.list}>
        {shownPresets.map((preset) => {
          // No tab is active after an edit that clears the preset, since this compares with the
          // board's state and not with the last click.
          const active = board.activePreset === preset.id;
          return (
            <button
              key={preset.id}
              type="button"
              {...presetTabs.tab(preset.id)}
              className={`match-preset-tab${active ? ' is-active' : ''}`}
              title={`Carica preset ${preset.label}`}
              onClick={() => board.applyPreset(preset.id)}
            >
              <span className="match-preset-tab__icon" aria-hidden="true">
                {preset.icon}
              </span>
              <span className="match-preset-tab__label">{preset.label}</span>
            </button>
          );
        })}
      </div>

      {renderBlock ? renderBlock(analysisState) : null}

      <div className="live-widgets-block">{widgetsBlock}</div>

      {dialogOpen ? (
        <AddWidgetModal open onClose={closeDialog} onAdd={board.add} context={context} />
      ) : null}
    </div>
  );
}
