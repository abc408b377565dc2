/*
 * Shows a dialog, rendered into the document body, in which the user picks a kind of widget and
 * sets it up before it joins the board. The inner component holds the chosen type, the typed title
 * and a draft of the settings; the outer one mounts it only while open. Picking a card replaces
 * the draft with that type's defaults, and each form field then changes one key of it. Submitting
 * hands the result to onAdd and afterwards calls onClose; nothing reaches the caller before that.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { NumberInput } from '../shell/NumberInput';
import { useModalLayer } from '../shell/useModalLayer';
import { useIsMobile } from '../shell/useIsMobile';
import { getAddableWidgets, getWidgetDefinition, getWidgetMeta } from './widgetCatalog';
import { getConfigSchema } from './widgetConfigSchemas';
import { fieldBounds } from './widgetSettings';
import type { NewWidget } from './useBoardState';
import type { WidgetConfig } from './widgetTypes';
import './addWidgetModal.css';

interface Props {
  open: boolean;
  onClose: () => void;
  onAdd: (widget: NewWidget) => void;
  /**
   * Passed to getAddableWidgets to choose the cards on offer; 'prematch' applies when it is left
   * out.
   */
  context?: string;
}

/**
 * The spread makes a new top-level object for each call, so the draft is never the schema's own
 * defaults object. A type without a schema or without defaults starts from {}.
 */
const defaultsOf = (type: string): WidgetConfig => ({ ...(getConfigSchema(type)?.defaults ?? {}) });

/** Picks a widget type, its title and first settings; the board places the new widget. */
export function AddWidgetModal({ open, onClose, onAdd, context = 'prematch' }: Props) {
  // Returning null unmounts the dialog, which drops its state: the next opening starts from the
  // first card, an empty title and default settings. The hooks live in the inner component, so
  // this early return cannot change their order.
  if (!open) return null;
  return <AddWidgetDialog onClose={onClose} onAdd={onAdd} context={context} />;
}

function AddWidgetDialog({ onClose, onAdd, context }: Omit<Props, 'open'> & { context: string }) {
  const { t } = useTranslation();
  const mobile = useIsMobile();
  const headingId = useId();
  const overlay = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  // On top of the panel: Escape closes the dialog and leaves the panel open. The page keeps its
  // scroll bar, so the board behind keeps its width and its layout.
  useModalLayer({ panel: dialog, root: overlay, onClose, initial: heading, scrollLock: false });
  // Id of the title input and also the prefix of the settings inputs' ids.
  const titleId = useId();
  const cards = getAddableWidgets(context);
  // The first card is preselected; with no cards the type is an empty string.
  const [type, setType] = useState(() => cards[0]?.type ?? '');
  const [title, setTitle] = useState('');
  // Starts from the same card as the type above. The two must stay in step, because the schema of
  // the type decides which keys of the draft are shown.
  const [config, setConfig] = useState<WidgetConfig>(() => defaultsOf(cards[0]?.type ?? ''));

  const entry = getWidgetDefinition(type);
  const schema = getConfigSchema(type);
  // A title of spaces trims to an empty string and so falls through to the entry's title, then to
  // the fixed text. The preview therefore shows the title that submit would send.
  const previewTitle = title.trim() || entry?.title || 'New Widget';
  // The schema builds the tags from the current draft, so they follow each edit. Without a schema
  // the entry's kind is the single tag, and without an entry there are none.
  const tags = schema ? schema.previewTags(config) : entry ? [entry.kind] : [];

  // Both updates run in one event, so React renders them together and no render pairs the new type
  // with the old settings. The title is kept. Clicking the card that is already active also puts
  // its settings back to the defaults.
  const choose = (next: string) => {
    setType(next);
    setConfig(defaultsOf(next));
  };
  // Merges one key into the latest draft, so successive changes do not overwrite each other.
  const set = (name: string, value: WidgetConfig[string]) =>
    setConfig((current) => ({ ...current, [name]: value }));

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    if (!entry) return;
    // An untitled widget takes its entry's title. In the mobile layout the inputs are not
    // rendered, so a dialog opened there submits that title with the type's default settings.
    onAdd({ type, title: title.trim() || entry.title, kind: entry.kind, config });
    onClose();
  };

  // A click on the overlay closes the dialog, while the dialog stops its own clicks from bubbling
  // up to it. The buttons that do not submit carry type="button", since inside a form a button
  // submits by default.
  return createPortal(
    <div ref={overlay} className="modal-overlay" role="presentation" onClick={onClose}>
      <div
        ref={dialog}
        className="premium-modal premium-modal--addwidget"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        onClick={(event) => event.stopPropagation()}
      >
        <form onSubmit={submit}>
          <div className="premium-modal-header">
            <div>
              <div className="premium-modal-kicker">Match Widgets</div>
              <h2 id={headingId} ref={heading} tabIndex={-1}>
                {t('widget.addTitle')}
              </h2>
              <p>{t('widget.addSubtitle')}</p>
            </div>
            <button
              type="button"
              className="premium-close-btn"
              aria-label={t('widget.close', 'Chiudi')}
              onClick={onClose}
            >
              ×
            </button>
          </div>

          <section className="premium-section">
            <h3>{t('widget.typeSection')}</h3>
            <div className="widget-option-grid">
              {cards.map((card) => {
                // May be missing: the card then shows a plain square and repeats its title as the
                // description.
                const meta = getWidgetMeta(card.type);
                return (
                  <button
                    key={card.type}
                    type="button"
                    className={`widget-option-card${card.type === type ? ' active' : ''}`}
                    aria-pressed={card.type === type}
                    onClick={() => choose(card.type)}
                  >
                    <span className="widget-option-icon" aria-hidden="true">
                      {meta?.icon ?? '◻'}
                    </span>
                    <span className="widget-option-text">
                      <strong>{card.title}</strong>
                      <span>{meta?.description ?? card.title}</span>
                    </span>
                  </button>
                );
              })}
            </div>
          </section>

          {mobile ? null : (
            <>
              <div className="premium-form-grid">
                <div className="form-group">
                  <label htmlFor={titleId}>{t('widget.titleField')}</label>
                  <input
                    id={titleId}
                    type="text"
                    value={title}
                    placeholder={entry?.title ?? t('widget.titleField')}
                    onChange={(event) => setTitle(event.target.value)}
                  />
                </div>
                {(schema?.fields ?? []).map((field) => {
                  const inputId = `${titleId}-${field.name}`;
                  // The label wraps its input, so this case needs no id. A setting absent from the
                  // draft shows as unchecked.
                  if (field.type === 'checkbox') {
                    return (
                      <label key={field.name} className="premium-checkbox-row">
                        <input
                          type="checkbox"
                          checked={Boolean(config[field.name])}
                          onChange={(event) => set(field.name, event.target.checked)}
                        />
                        <span>{field.label}</span>
                      </label>
                    );
                  }
                  if (field.type === 'number') {
                    return (
                      <div key={field.name} className="form-group">
                        <label htmlFor={inputId}>{field.label}</label>
                        <NumberInput
                          id={inputId}
                          {...fieldBounds(field)}
                          step={field.step}
                          value={toFiniteNumber(config[field.name], null)}
                          onValueChange={(value) => {
                            // A null from the input is not stored, so the draft keeps its last
                            // number.
                            if (value !== null) set(field.name, value);
                          }}
                        />
                      </div>
                    );
                  }
                  // Every remaining field type becomes a select. The DOM hands back text, so
                  // picking an option whose value is the number 10 stores '10'; String() on the
                  // current value lets a numeric default still match its option.
                  return (
                    <div key={field.name} className="form-group">
                      <label htmlFor={inputId}>{field.label}</label>
                      <select
                        id={inputId}
                        value={String(config[field.name] ?? '')}
                        onChange={(event) => set(field.name, event.target.value)}
                      >
                        {(field.options ?? []).map((option) => (
                          <option key={option.value} value={option.value}>
                            {option.label}
                          </option>
                        ))}
                      </select>
                    </div>
                  );
                })}
              </div>
              {schema?.info ? <div className="premium-inline-note">{schema.info}</div> : null}
              <div className="premium-preview-box">
                <div className="premium-preview-label">{t('widget.previewLabel')}</div>
                <div className="premium-preview-title">{previewTitle}</div>
                <div className="premium-preview-tags">
                  {tags.map((tag, index) => (
                    <span key={index} className="premium-preview-meta">
                      {tag}
                    </span>
                  ))}
                </div>
              </div>
            </>
          )}

          <div className="premium-modal-actions">
            <button type="button" className="secondary-dark-btn" onClick={onClose}>
              {t('widget.cancelBtn')}
            </button>
            <button type="submit" className="primary-glow-btn" disabled={!entry}>
              {t('widget.addBtn')}
            </button>
          </div>
        </form>
      </div>
    </div>,
    document.body,
  );
}
