/*
 * Lays out two value widgets in a responsive grid and keeps their settings and positions in
 * browser storage. Both maps are read once into state; from then on the state drives the page and
 * the storage only receives copies. Settings are written on each change, whereas layout changes
 * stay in memory until a drag or resize stops. Refs carry the newest and the last saved layouts,
 * so the grid's callbacks can compare them without being recreated.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMobile } from '../shell/useIsMobile';
import { DRAG_CANCEL, DRAG_HANDLE } from '../widgets/dragSelectors';
import { ResponsiveGrid } from '../widgets/ResponsiveGrid';
import { writeStoredJson } from '../widgets/storedBoard';
import { useLongPressDrag } from '../widgets/useLongPressDrag';
import { WidgetErrorBoundary } from '../widgets/WidgetErrorBoundary';
import type { LayoutItem, WidgetConfig, WidgetLayouts } from '../widgets/widgetTypes';
import { BestDailyPicksWidget } from '../valueBets/BestDailyPicksWidget';
import {
  HOME_CONFIGS_KEY,
  HOME_GRID_BREAKPOINTS,
  HOME_GRID_COLS,
  HOME_LAYOUTS_KEY,
  HOME_WIDGETS,
  PICKS_ID,
  homeWidgetConfig,
  readHomeConfigs,
  readHomeLayouts,
} from './homeWidgets';
import { ValueMultiplesWidget } from '../valueBets/ValueMultiplesWidget';
import './home.css';

/**
 * Kept outside the component so that the grid receives the same array on each render; a literal in
 * the JSX would be a new object every time.
 */
const PADDING: readonly [number, number] = [10, 10];
const MARGIN: readonly [number, number] = [16, 16];
const MARGIN_MOBILE: readonly [number, number] = [10, 10];

/** Writes that the storage refuses leave the grid working in memory, with one warning. */
function useGuardedWrite() {
  // A ref, not state: remembering that the warning was given needs no render.
  const warned = useRef(false);
  return useCallback((key: string, value: unknown) => {
    // The write comes first in the condition, so it is attempted even after an earlier refusal;
    // only the warning is limited to one.
    if (writeStoredJson(key, value) || warned.current) return;
    warned.current = true;
    console.warn('[ValueWidgetGrid] storage write refused', key);
  }, []);
}

/** The web home's grid of the two value widgets, arranged and configured by the user. */
export function ValueWidgetGrid() {
  const mobile = useIsMobile();
  const write = useGuardedWrite();
  // The readers are passed uncalled, so React runs them for the first render only.
  const [configs, setConfigs] = useState(readHomeConfigs);
  const [layouts, setLayouts] = useState(readHomeLayouts);
  // The text of the layouts as loaded is the first baseline. Later renders compute the argument
  // again, but `useRef` ignores it after the first.
  const saved = useRef(JSON.stringify(layouts));
  const held = useRef(layouts);
  // Without a dependency list this runs after every render, bringing the ref back in line with the
  // state that was rendered.
  useEffect(() => {
    held.current = layouts;
  });

  useLongPressDrag(DRAG_HANDLE);

  const updateConfig = useCallback(
    (id: string, patch: WidgetConfig) => {
      // The patch is spread last over the widget's resolved settings, so it wins for the fields it
      // names and the others survive. The other widget's entry is carried over from `configs`.
      const next = { ...configs, [id]: { ...homeWidgetConfig(configs, id), ...patch } };
      setConfigs(next);
      write(HOME_CONFIGS_KEY, next);
    },
    [configs, write],
  );

  const changeLayouts = useCallback((_current: LayoutItem[], all: Record<string, LayoutItem[]>) => {
    // Merging keeps breakpoints that `all` does not mention. The ref is updated at once, because a
    // stop may follow before React has rendered the new state.
    const next = { ...held.current, ...all } as WidgetLayouts;
    held.current = next;
    setLayouts(next);
  }, []);

  // Only a stop saves, and only when the layouts differ from those saved last.
  const stop = useCallback(
    (current: LayoutItem[], breakpoint: string) => {
      // A stop reports one breakpoint only, so it is laid over the held layouts: `moved` for 'lg'
      // replaces `lg` and leaves the rest.
      const next = { ...held.current, [breakpoint]: current } as WidgetLayouts;
      const text = JSON.stringify(next);
      // The comparison is textual, so the order of keys and items counts as well. A drag that ends
      // where it began produces the same text and writes nothing.
      if (text === saved.current) return;
      saved.current = text;
      held.current = next;
      write(HOME_LAYOUTS_KEY, next);
      setLayouts(next);
    },
    [write],
  );

  return (
    <section className="mh-grid" aria-label="Value bets di oggi">
      <ResponsiveGrid
        className="layout mh-grid__layout"
        layouts={layouts}
        breakpoints={HOME_GRID_BREAKPOINTS}
        cols={HOME_GRID_COLS}
        rowHeight={mobile ? 26 : 30}
        margin={mobile ? MARGIN_MOBILE : MARGIN}
        containerPadding={PADDING}
        draggableHandle={DRAG_HANDLE}
        draggableCancel={DRAG_CANCEL}
        onLayoutChange={changeLayouts}
        onDragStop={stop}
        onResizeStop={stop}
      >
        {HOME_WIDGETS.map((base) => {
          // A fresh object joins the fixed description with the current settings. Their text is
          // also the error boundary's reset key, so it changes whenever a setting does.
          const widget = { ...base, config: homeWidgetConfig(configs, base.id) };
          const Widget = base.id === PICKS_ID ? BestDailyPicksWidget : ValueMultiplesWidget;
          return (
            <div key={base.id} className="mh-grid__item">
              {/* The home grid always holds its two widgets: no removal, no copy. */}
              <WidgetErrorBoundary title={widget.title} resetKey={JSON.stringify(widget.config)}>
                <Widget widget={widget} onUpdateConfig={updateConfig} />
              </WidgetErrorBoundary>
            </div>
          );
        })}
      </ResponsiveGrid>
    </section>
  );
}
