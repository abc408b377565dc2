/*
 * Holds a board's widgets, layouts and active preset in one state object, so that a change to
 * several of them lands in a single render. The first state comes from localStorage, with the
 * default preset's workspace filling in for what can't be used. Operations replace the state
 * through updaters, and effects then write the changed parts back, each under its own key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isMobileViewport } from '../shell/useIsMobile';
import {
  layoutsFromStorage,
  readStoredJson,
  readStoredText,
  widgetsFromStorage,
  withCellsFor,
} from './storedBoard';
import { appendLayoutItem, duplicateLayoutItem, removeLayoutItem, sameJson } from './widgetLayouts';
import { WIDGET_PRESETS, buildPresetWorkspace, findWidgetPreset } from './widgetPresets';
import type { WidgetConfig, WidgetInstance, WidgetLayouts } from './widgetTypes';

export interface BoardStorageKeys {
  widgets: string;
  layouts: string;
  activePreset: string;
}

export interface NewWidget {
  type: string;
  title: string;
  kind: string;
  config: WidgetConfig;
}

interface BoardState {
  widgets: WidgetInstance[];
  layouts: WidgetLayouts;
  activePreset: string | null;
}

function defaultWorkspace() {
  const preset = findWidgetPreset('zelmori') ?? WIDGET_PRESETS[0];
  return buildPresetWorkspace(preset, { mobile: isMobileViewport() });
}

/**
 * Widgets and layouts fall back separately: usable widgets stay even when their layouts are lost,
 * and withCellsFor then adds the cells they lack. An empty stored list counts as usable, so a
 * board emptied by the user stays empty.
 */
function createBoardState(keys: BoardStorageKeys): BoardState {
  const storedWidgets = widgetsFromStorage(readStoredJson(keys.widgets));
  const storedLayouts = layoutsFromStorage(readStoredJson(keys.layouts));
  const fallback = storedWidgets && storedLayouts ? null : defaultWorkspace();
  const widgets = storedWidgets ?? fallback!.widgets;
  const layouts = withCellsFor(storedLayouts ?? fallback!.layouts, widgets);
  const storedPreset = readStoredText(keys.activePreset);
  // Without a stored preset name, stored widgets mean a board changed by hand, so no preset is
  // active; only a board built from the default starts with one.
  const activePreset = storedPreset ? storedPreset : storedWidgets ? null : 'zelmori';
  return { widgets, layouts, activePreset };
}

/** Writes one key; a refused write (full or missing storage) leaves the board in memory. */
function useStorageWriter() {
  // Limits the console to one warning for each mounted board, since a full storage would refuse
  // every later write too.
  const warned = useRef(false);
  return useCallback((key: string, value: string | null) => {
    try {
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
    } catch (error) {
      if (!warned.current) console.warn('[widgetBoard] storage write refused', key, error);
      warned.current = true;
    }
  }, []);
}

/** A board's widgets, layouts and active preset, read once and written after every change. */
export function useBoardState(keys: BoardStorageKeys, mobile: boolean) {
  // The initialiser runs on the first render only: keys that change later are written to but not
  // read, so another board needs a fresh mount.
  const [state, setState] = useState(() => createBoardState(keys));
  const write = useStorageWriter();
  const { widgets, layouts, activePreset } = state;

  // Separate effects write only what changed: moving a cell leaves the widgets key alone. They
  // also run after the first render, which stores the default board.
  useEffect(() => write(keys.widgets, JSON.stringify(widgets)), [write, keys.widgets, widgets]);
  useEffect(() => write(keys.layouts, JSON.stringify(layouts)), [write, keys.layouts, layouts]);
  useEffect(() => write(keys.activePreset, activePreset), [write, keys.activePreset, activePreset]);

  // The id is made outside the updater, so an updater that React runs twice still adds the same
  // widget.
  const add = useCallback((added: NewWidget) => {
    const widget: WidgetInstance = { ...added, id: crypto.randomUUID() };
    setState((s) => ({
      widgets: [...s.widgets, widget],
      layouts: appendLayoutItem(s.layouts, widget),
      activePreset: null,
    }));
  }, []);

  const remove = useCallback((id: string) => {
    setState((s) => ({
      widgets: s.widgets.filter((widget) => widget.id !== id),
      layouts: removeLayoutItem(s.layouts, id),
      activePreset: null,
    }));
  }, []);

  const duplicate = useCallback((id: string) => {
    setState((s) => {
      // Returning the same state for an unknown id lets React skip the render and the writes.
      const source = s.widgets.find((widget) => widget.id === id);
      if (!source) return s;
      const copy: WidgetInstance = {
        ...source,
        id: crypto.randomUUID(),
        config: { ...(source.config ?? {}) },
      };
      return {
        widgets: [...s.widgets, copy],
        layouts: duplicateLayoutItem(s.layouts, id, copy),
        activePreset: null,
      };
    });
  }, []);

  // The patch is laid over the old settings, so keys it doesn't name stay. Unlike adding or
  // removing, this keeps the active preset.
  const updateConfig = useCallback((id: string, patch: WidgetConfig) => {
    setState((s) => ({
      ...s,
      widgets: s.widgets.map((widget) =>
        widget.id === id ? { ...widget, config: { ...(widget.config ?? {}), ...patch } } : widget,
      ),
    }));
  }, []);

  const applyPreset = useCallback(
    (presetId: string) => {
      const preset = findWidgetPreset(presetId);
      if (!preset) return;
      const workspace = buildPresetWorkspace(preset, { mobile });
      setState({ ...workspace, activePreset: presetId });
    },
    [mobile],
  );

  const changeLayouts = useCallback((all: Partial<WidgetLayouts>) => {
    setState((s) => {
      // Breakpoints absent from the call keep their list. When nothing differs the old state is
      // returned, so a repeated report causes no write.
      const next = { ...s.layouts, ...all };
      return sameJson(next, s.layouts) ? s : { ...s, layouts: next };
    });
  }, []);

  return {
    widgets,
    layouts,
    activePreset,
    add,
    remove,
    duplicate,
    updateConfig,
    applyPreset,
    changeLayouts,
  };
}

export type BoardOperations = ReturnType<typeof useBoardState>;
