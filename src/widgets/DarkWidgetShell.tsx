/*
 * Draws the frame around a widget: a header with title, badges and actions, and below it a
 * scrolling body. The settings fields are worked out from the schema, the badges and the screen
 * size, and the settings button exists only if there are some. One open flag serves both layouts,
 * a popover under the header on wide screens and a sheet on mobile, and both show the same panel.
 * Changes leave through onUpdateConfig; the frame keeps no copy of the settings.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { MobileSheet } from '../shell/MobileSheet';
import { useIsMobile } from '../shell/useIsMobile';
import type { WidgetInstance } from './widgetTypes';
import {
  effectiveSchema,
  isActionBadge,
  type SettingsField,
  type SummaryBadge,
  type UpdateConfig,
} from './widgetSettings';
import { WidgetSettingsPanel } from './WidgetSettingsPanel';
import { WidgetSummaryBadge } from './WidgetSummaryBadge';
import './widgets.css';

interface Props {
  title: string;
  /**
   * Optional, as are the callbacks: a caller that only needs the frame can pass a title and
   * children.
   */
  widget?: WidgetInstance;
  onUpdateConfig?: UpdateConfig;
  onRemove?: () => void;
  onDuplicate?: () => void;
  settingsSchema?: readonly SettingsField[];
  summaryBadges?: readonly SummaryBadge[];
  children?: ReactNode;
}

/**
 * Shared constants keep the default props identical between renders, where a literal [] in the
 * parameter list would be a new array each time.
 */
const NO_FIELDS: readonly SettingsField[] = [];
const NO_BADGES: readonly SummaryBadge[] = [];

/** The frame of every widget: a header that is the grid's drag handle, actions and the body. */
export function DarkWidgetShell({
  title,
  widget,
  onUpdateConfig,
  onRemove,
  onDuplicate,
  settingsSchema = NO_FIELDS,
  summaryBadges = NO_BADGES,
  children,
}: Props) {
  const { t } = useTranslation();
  const mobile = useIsMobile();
  // Kept when the layout changes, so settings open in the popover appear in the sheet once the
  // screen becomes mobile.
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Wraps the settings button as well as the popover. If the button were outside, pressing it
  // would close the popover on mousedown and the click that follows would open it again.
  const actions = useRef<HTMLDivElement>(null);
  const popoverId = useId();
  // The badges count too: on mobile a cycle badge whose field is not in the schema can become a
  // field here, so a widget without a schema of its own may still get a settings button.
  const schema = effectiveSchema(settingsSchema, summaryBadges, mobile);
  const hasSettings = schema.length > 0;

  // Listens only while the popover is open; the sheet gets its own onClose instead. The cleanup
  // removes the listener on closing, on a change of layout and on unmount.
  useEffect(() => {
    if (!settingsOpen || mobile) return;
    const onPress = (event: MouseEvent) => {
      // A press on a field or on the settings button lies inside the actions area and is ignored
      // here. With no element in the ref, the press counts as outside.
      if (!actions.current?.contains(event.target as Node)) setSettingsOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [settingsOpen, mobile]);

  // Text for the mobile header, where badges cannot be clicked. An action badge gives its label
  // and a plain one itself; empty or non-text results are dropped. For example, a badge labelled
  // 'Totali' and the badge 'FT' give two pills.
  const pills = summaryBadges
    .map((badge) => (isActionBadge(badge) ? badge.label : badge))
    .filter((text) => typeof text === 'string' && text !== '');

  // The popover sits inside the actions element so that the outside-press check covers it. The
  // button names it in aria-controls only while it exists. The duplicate and remove handlers are
  // wrapped so that the click event is not passed on as an argument. On mobile the sheet stays
  // mounted and is driven by its open prop, which also turns false when no fields remain.
  return (
    <div className="dark-widget-shell">
      <div className="dark-widget-header widget-drag-handle">
        <div className="dark-widget-heading">
          <span className="dark-widget-title">{title}</span>
          {summaryBadges.length > 0 && !mobile ? (
            <div className="dark-widget-badges">
              {summaryBadges.map((badge, index) => (
                <WidgetSummaryBadge
                  key={index}
                  badge={badge}
                  widget={widget}
                  onUpdateConfig={onUpdateConfig}
                />
              ))}
            </div>
          ) : null}
          {summaryBadges.length > 0 && mobile && pills.length > 0 ? (
            <div className="widget-header-summary-line">
              {pills.map((text, index) => (
                <span key={index} className="widget-header-summary-pill">
                  {text}
                </span>
              ))}
            </div>
          ) : null}
        </div>
        <div className="dark-widget-actions" ref={actions}>
          {hasSettings ? (
            <button
              type="button"
              className="dark-widget-action"
              aria-label={t('widget.settings', 'Impostazioni widget')}
              aria-haspopup={mobile ? 'dialog' : 'menu'}
              aria-expanded={settingsOpen}
              aria-controls={settingsOpen && !mobile ? popoverId : undefined}
              onClick={() => setSettingsOpen((open) => !open)}
            >
              ⋯
            </button>
          ) : null}
          {onDuplicate ? (
            <button
              type="button"
              className="dark-widget-action"
              title={t('widget.duplicate')}
              aria-label={t('widget.duplicate')}
              onClick={() => onDuplicate()}
            >
              ⧉
            </button>
          ) : null}
          {/* Offered only where the board can remove the widget: an inert "×" misleads. */}
          {onRemove ? (
            <button
              type="button"
              className="dark-widget-action danger"
              aria-label={t('widget.remove', 'Rimuovi widget')}
              onClick={() => onRemove()}
            >
              ×
            </button>
          ) : null}
          {settingsOpen && hasSettings && !mobile ? (
            <div id={popoverId} className="dark-widget-settings-popover">
              <WidgetSettingsPanel
                widget={widget}
                settingsSchema={schema}
                onUpdateConfig={onUpdateConfig}
              />
            </div>
          ) : null}
        </div>
      </div>
      {/* The body scrolls inside its grid cell, so the keyboard must be able to reach it. */}
      <div className="dark-widget-body" role="region" aria-label={title || undefined} tabIndex={0}>
        {children}
      </div>
      {mobile ? (
        <MobileSheet
          open={settingsOpen && hasSettings}
          onClose={() => setSettingsOpen(false)}
          className="mobile-sheet-panel--widget-settings"
          ariaLabel={title || t('widget.settings', 'Impostazioni')}
          header={
            <div className="widget-settings-sheet-header">
              <span>{title || t('widget.settings', 'Impostazioni')}</span>
              <button
                type="button"
                aria-label={t('widget.close', 'Chiudi')}
                onClick={() => setSettingsOpen(false)}
              >
                ×
              </button>
            </div>
          }
        >
          <WidgetSettingsPanel
            widget={widget}
            settingsSchema={schema}
            onUpdateConfig={onUpdateConfig}
          />
        </MobileSheet>
      ) : null}
    </div>
  );
}
