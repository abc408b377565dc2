/*
 * Turns a list of field descriptions into form controls for one widget. It holds no values itself:
 * each control shows what the widget's configuration gives, or the field's default, and a change
 * is passed to the host through one shared sender. The new value appears once the host passes the
 * widget down again with its updated configuration.
 */
import { useId } from 'react';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { NumberInput } from '../shell/NumberInput';
import type { WidgetConfigValue, WidgetInstance } from './widgetTypes';
import {
  configOf,
  currentValue,
  fieldBounds,
  type SettingsField,
  type UpdateConfig,
} from './widgetSettings';
import { asSent } from './asSent';

/**
 * Everything is optional: without a schema the panel is empty, and without a widget or a handler
 * the fields are drawn but changes go nowhere.
 */
interface Props {
  widget?: WidgetInstance;
  settingsSchema?: readonly SettingsField[];
  onUpdateConfig?: UpdateConfig;
}

/** Draws a settings schema; every change sends a one-key patch for the widget. */
export function WidgetSettingsPanel({ widget, settingsSchema = [], onUpdateConfig }: Props) {
  // Gives each panel its own prefix, so two open panels with the same schema do not share input
  // ids and a label points to its own field.
  const baseId = useId();
  const config = configOf(widget);
  // The patch holds only the changed key, as in { on: true }, so the receiver has to merge it into
  // the rest of the configuration.
  const send = (name: string, value: WidgetConfigValue) => {
    if (onUpdateConfig && widget) onUpdateConfig(widget.id, { [name]: value });
  };

  return (
    <div className="widget-settings-panel">
      {settingsSchema.map((field, index) => {
        const shown = currentValue(config, field.name, field.defaultValue);
        // Built from the position and not the name, so two fields with the same name still get
        // different ids.
        const inputId = `${baseId}-${index}`;
        switch (field.type) {
          // The option's value is sent in its own type, and strict equality marks the pressed one:
          // a stored '10' does not light up an option whose value is 10.
          case 'segmented':
            return (
              <div key={`${index}-${field.name}`} className="widget-settings-field">
                <span className="widget-settings-label">{field.label}</span>
                <div className="widget-settings-segmented" role="group" aria-label={field.label}>
                  {(field.options ?? []).map((option, at) => (
                    <button
                      key={`${at}-${String(option.value)}`}
                      type="button"
                      className={option.value === shown ? 'active' : undefined}
                      aria-pressed={option.value === shown}
                      onClick={() => send(field.name, option.value)}
                    >
                      {option.label}
                    </button>
                  ))}
                </div>
              </div>
            );
          case 'checkbox':
            return (
              <label
                key={`${index}-${field.name}`}
                className="widget-settings-field widget-settings-checkbox"
              >
                <input
                  type="checkbox"
                  checked={Boolean(shown)}
                  onChange={(event) => send(field.name, event.target.checked)}
                />
                <span>{field.label}</span>
              </label>
            );
          case 'number':
            return (
              <div key={`${index}-${field.name}`} className="widget-settings-field">
                <label className="widget-settings-label" htmlFor={inputId}>
                  {field.label}
                </label>
                <NumberInput
                  id={inputId}
                  {...fieldBounds(field)}
                  step={field.step ?? 1}
                  value={toFiniteNumber(shown, null)}
                  onValueChange={(value) => {
                    // A null from the input is not sent, so the configuration keeps its last
                    // number.
                    if (value !== null) send(field.name, value);
                  }}
                />
              </div>
            );
          // The DOM gives back text, so choosing an option whose value is 10 sends '10'. The shown
          // value is turned into text as well, so 10 and '10' select the same option.
          case 'select':
            return (
              <div key={`${index}-${field.name}`} className="widget-settings-field">
                <label className="widget-settings-label" htmlFor={inputId}>
                  {field.label}
                </label>
                <select
                  id={inputId}
                  value={asSent(shown, '')}
                  onChange={(event) => send(field.name, event.target.value)}
                >
                  {(field.options ?? []).map((option, at) => (
                    <option key={`${at}-${String(option.value)}`} value={String(option.value)}>
                      {option.label}
                    </option>
                  ))}
                </select>
              </div>
            );
          // A field type unknown to the panel is left out and the other fields are still drawn.
          default:
            return null;
        }
      })}
    </div>
  );
}
