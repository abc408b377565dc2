/*
 * Builds a React component from a plain declaration of settings, fetch, badges and a Render
 * component. On each render the fixture id and the settings, taken as JSON text, decide whether
 * the fetch task is a new function, and that task goes to useLoad. What comes back is split into
 * data and error and passed to Render. The result stands inside DarkWidgetShell with its settings
 * schema and badges, or in a bare div when embedded.
 */
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { useLoad } from '../data/useLoad';
import { DarkWidgetShell } from './DarkWidgetShell';
import { matchIdOf, type WidgetMatch } from './widgetMatch';
import type { WidgetConfig, WidgetInstance } from './widgetTypes';
import type { SettingsField, SummaryBadge, UpdateConfig } from './widgetSettings';
import { errorText } from '../session/errorText';

export interface WidgetFetchRequest {
  config: WidgetConfig;
  matchId: string | number | null;
  match: WidgetMatch | null;
}

export interface WidgetRenderInputs<D> {
  data: D | null;
  config: WidgetConfig;
  match: WidgetMatch | null;
  matchId: string | number | null;
  loading: boolean;
  error: string;
}

export interface WidgetDeclaration<D> {
  settings?: readonly SettingsField[] | ((t: TFunction) => readonly SettingsField[]);
  fetch?: (request: WidgetFetchRequest) => Promise<D | null | undefined>;
  badges?:
    readonly SummaryBadge[] | ((config: WidgetConfig, data: D | null) => readonly SummaryBadge[]);
  Render: ComponentType<WidgetRenderInputs<D>>;
}

export interface DeclaredWidgetProps {
  widget: WidgetInstance;
  match?: WidgetMatch | null;
  onUpdateConfig?: UpdateConfig;
  onRemove?: () => void;
  onDuplicate?: () => void;
  embedded?: boolean;
}

/**
 * One shared object, so a widget without settings hands Render the same config reference on every
 * render.
 */
const EMPTY_CONFIG: WidgetConfig = {};

/** Turns a declaration into a framed widget that fetches again when its fixture or settings change. */
export function defineWidget<D>(declaration: WidgetDeclaration<D>) {
  const { fetch, Render } = declaration;

  function DeclaredWidget({
    widget,
    match = null,
    onUpdateConfig,
    onRemove,
    onDuplicate,
    embedded = false,
  }: DeclaredWidgetProps) {
    const { t } = useTranslation();
    const config = widget.config ?? EMPTY_CONFIG;
    // Settings are compared as text: a new config object with the same entries in the same order
    // gives the same string, so the task below keeps its identity.
    const configJson = JSON.stringify(config);
    const matchId = matchIdOf(match);
    // The fetch reads the match record handed in last; only its id restarts a fetch.
    const latestMatch = useRef(match);
    // React runs effects in the order they are declared, so this one stands before useLoad: an
    // effect in there already finds the match of the same render.
    useEffect(() => {
      latestMatch.current = match;
    });

    const task = useCallback(async () => {
      if (!fetch) return null;
      // Parsing the text gives the fetch its own copy of the settings, so changing it can't touch
      // the widget's config.
      const value = await fetch({
        config: JSON.parse(configJson) as WidgetConfig,
        matchId,
        match: latestMatch.current,
      });
      return value ?? null;
    }, [matchId, configJson]);
    const load = useLoad(task, Boolean(fetch));
    const error = load.error ? (errorText(load.error) ?? t('ws.loadError')) : '';
    // A failure hides whatever value load still holds, so Render and the badges never get data
    // together with an error.
    const data = load.error ? null : load.data;

    const schema =
      typeof declaration.settings === 'function'
        ? declaration.settings(t)
        : (declaration.settings ?? []);
    const badges =
      typeof declaration.badges === 'function'
        ? declaration.badges(config, data)
        : (declaration.badges ?? []);

    const body = (
      <Render
        data={data}
        config={config}
        match={match}
        matchId={matchId}
        loading={load.loading}
        error={error}
      />
    );
    if (embedded) return <div className="widget-embedded">{body}</div>;
    return (
      <DarkWidgetShell
        title={widget.title}
        widget={widget}
        onUpdateConfig={onUpdateConfig}
        onRemove={onRemove}
        onDuplicate={onDuplicate}
        settingsSchema={schema}
        summaryBadges={badges}
      >
        {body}
      </DarkWidgetShell>
    );
  }

  return DeclaredWidget;
}
