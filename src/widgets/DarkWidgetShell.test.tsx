/*
 * Checks the widget frame, its settings panel and its summary badges through what a user sees and
 * clicks. Updates are mostly caught by a mock, so the props stay as they were and each patch is
 * checked by itself; only the number cases feed patches back into the settings. Button names are
 * looked up in Italian, and the viewport width decides between the popover and the sheet.
 */
import { render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../i18n/i18n';
import { resizeTo } from '../shell/testViewport';
import { DarkWidgetShell } from './DarkWidgetShell';
import type { SettingsField, SummaryBadge, UpdateConfig } from './widgetSettings';
import { WidgetSettingsPanel } from './WidgetSettingsPanel';
import { WidgetSummaryBadge } from './WidgetSummaryBadge';
import type { WidgetConfig } from './widgetTypes';

/**
 * Its id 'w1' is what the tests expect as the first argument of each update.
 */
const widget = (config?: WidgetConfig) => ({
  id: 'w1',
  type: 't',
  title: 'T',
  kind: 'drupal',
  config,
});
/**
 * Its field has no entry in a settings schema, and 'overall' is a value for which the sheet is
 * expected to show the raw text.
 */
const venueBadge: SummaryBadge = {
  label: 'Totali',
  field: 'venueScope',
  type: 'cycle',
  values: ['totali', 'incasa', 'overall'],
  defaultValue: 'totali',
};

// Puts each test back on a wide screen, since one of them narrows the viewport.
beforeEach(() => resizeTo(1280));

describe('WidgetSummaryBadge', () => {
  // Each row gives a name, a badge, the widget's settings and the patch expected from one click;
  // null means that no update may be sent. In the first row '2t' is the last of its values, so the
  // next one is 'ft'.
  it.each([
    [
      'cycle from the last value wraps to the first',
      { field: 'phase', type: 'cycle', values: ['ft', 'ht', '2t'] },
      { phase: '2t' },
      { phase: 'ft' },
    ],
    [
      'cycle from a value outside the list goes to the first',
      { field: 'phase', type: 'cycle', values: ['ft', 'ht'] },
      { phase: 'x' },
      { phase: 'ft' },
    ],
    [
      'toggle of a missing setting negates its default',
      { field: 'on', type: 'toggle', defaultValue: true },
      {},
      { on: false },
    ],
    ['cycle without values does nothing', { field: 'phase', type: 'cycle', values: [] }, {}, null],
  ])('%s', async (_name, badge, config, patch) => {
    const onUpdateConfig = vi.fn();
    const onHeader = vi.fn();
    render(
      <div onClick={onHeader}>
        <WidgetSummaryBadge
          badge={{ label: 'B', ...badge }}
          widget={widget(config)}
          onUpdateConfig={onUpdateConfig}
        />
      </div>,
    );
    await userEvent.click(screen.getByTitle('Clicca per cambiare'));
    // The badge must keep its click from reaching the element around it.
    expect(onHeader).not.toHaveBeenCalled();
    if (patch) expect(onUpdateConfig).toHaveBeenCalledWith('w1', patch);
    else expect(onUpdateConfig).not.toHaveBeenCalled();
  });
});

describe('WidgetSettingsPanel', () => {
  // The first number field has its own bounds and the second has none, which brings the default
  // ones into play. The last entry has a type the panel does not know.
  const schema: SettingsField[] = [
    { type: 'number', name: 'n', label: 'Numero', min: 1, max: 30 },
    { type: 'number', name: 'free', label: 'Libero' },
    {
      type: 'select',
      name: 's',
      label: 'Scelta',
      options: [5, 10, 20].map((v) => ({ value: v, label: `${v}` })),
    },
    { type: 'segmented', name: 'g', label: 'Gruppo', options: [{ value: 10, label: 'Dieci' }] },
    { type: 'checkbox', name: 'c', label: 'Coppe', defaultValue: true },
    { type: 'weird', name: 'w', label: 'Mai' },
  ];

  /** The panel over a widget whose settings take each patch, as the board does. */
  function Settings({ onUpdateConfig }: { onUpdateConfig: UpdateConfig }) {
    // Both numbers start at 5, the value the table below expects when no typed text was accepted.
    const [config, setConfig] = useState<WidgetConfig>({ n: 5, free: 5 });
    return (
      <WidgetSettingsPanel
        widget={widget(config)}
        settingsSchema={schema}
        onUpdateConfig={(id, patch) => {
          onUpdateConfig(id, patch);
          // Feeding the patch back matters here: after each accepted keystroke the field is
          // rendered with the new value, as when the settings are really stored.
          setConfig((current) => ({ ...current, ...patch }));
        }}
      />
    );
  }

  // Each keystroke counts by itself. Typing 45 first sends 4, which lies within 1 to 30; 45 is
  // then too large, so 4 stays and the field is marked invalid. In the same way 1500 passes
  // through 1, 15 and 150 before it exceeds 999. An emptied field sends nothing and is not
  // invalid.
  it.each<[string, string, string, number, boolean]>([
    // field, typed after clearing, shown while typing, value kept, invalid
    ['Numero', '', '', 5, false],
    ['Numero', '12', '12', 12, false],
    ['Numero', '30', '30', 30, false],
    ['Numero', '45', '45', 4, true],
    ['Numero', '0', '0', 5, true],
    ['Libero', '1500', '1500', 150, true],
    ['Libero', '-3', '-3', 5, true],
    ['Libero', '0', '0', 0, false],
  ])('%s cleared and typed as "%s"', async (label, typed, shown, kept, invalid) => {
    const user = userEvent.setup();
    const onUpdateConfig = vi.fn();
    render(<Settings onUpdateConfig={onUpdateConfig} />);
    const field = screen.getByLabelText(label);
    await user.clear(field);
    if (typed) await user.type(field, typed);
    expect((field as HTMLInputElement).value).toBe(shown);
    expect(field.getAttribute('aria-invalid') === 'true').toBe(invalid);
    const name = label === 'Numero' ? 'n' : 'free';
    // every patch sent is a number within the field's bounds
    for (const [id, patch] of onUpdateConfig.mock.calls) {
      expect(id).toBe('w1');
      expect(patch[name]).toBeGreaterThanOrEqual(label === 'Numero' ? 1 : 0);
      expect(patch[name]).toBeLessThanOrEqual(label === 'Numero' ? 30 : 999);
    }
    // No row types a 5, so keeping 5 means that no patch was sent at all.
    if (kept === 5) expect(onUpdateConfig).not.toHaveBeenCalled();
    else expect(onUpdateConfig).toHaveBeenLastCalledWith('w1', { [name]: kept });
    // Leaving the field replaces rejected or missing text with the kept value and clears the
    // invalid mark.
    await user.tab();
    expect((field as HTMLInputElement).value).toBe(String(kept));
    expect(field).not.toHaveAttribute('aria-invalid');
  });

  it('stores a select choice as text and compares segmented values exactly', async () => {
    const onUpdateConfig = vi.fn();
    render(
      <WidgetSettingsPanel
        widget={widget({ g: '10' })}
        settingsSchema={schema}
        onUpdateConfig={onUpdateConfig}
      />,
    );
    await userEvent.selectOptions(screen.getByLabelText('Scelta'), '10');
    // The option's value is the number 10, but the select reports it as text.
    expect(onUpdateConfig).toHaveBeenLastCalledWith('w1', { s: '10' });
    // The stored '10' is text and the option's value is the number 10, so the exact comparison
    // leaves the button inactive.
    expect(screen.getByRole('button', { name: 'Dieci' })).not.toHaveClass('active');
    // The settings hold no 'c', so the box shows the field's default of true; the click further
    // down therefore sends false.
    expect(screen.getByRole('checkbox', { name: 'Coppe' })).toBeChecked();
    // A field of an unknown type is left out together with its label.
    expect(screen.queryByText('Mai')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Coppe' }));
    expect(onUpdateConfig).toHaveBeenLastCalledWith('w1', { c: false });
  });
});

describe('DarkWidgetShell', () => {
  it('shows settings only with fields; opens a popover that a press outside closes', async () => {
    const user = userEvent.setup();
    const onUpdateConfig = vi.fn();
    const { rerender } = render(<DarkWidgetShell title="T" widget={widget()} onRemove={vi.fn()} />);
    // Neither fields nor a duplicate callback were passed, so neither button may appear.
    expect(screen.queryByRole('button', { name: 'Impostazioni widget' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Duplica widget' })).not.toBeInTheDocument();

    rerender(
      <DarkWidgetShell
        title="T"
        widget={widget()}
        onUpdateConfig={onUpdateConfig}
        settingsSchema={[{ type: 'checkbox', name: 'c', label: 'Coppe' }]}
      >
        <p>Corpo</p>
      </DarkWidgetShell>,
    );
    await user.click(screen.getByRole('button', { name: 'Impostazioni widget' }));
    await user.click(screen.getByRole('checkbox', { name: 'Coppe' }));
    expect(onUpdateConfig).toHaveBeenCalledWith('w1', { c: true });
    // The press on the checkbox was inside the actions area, so the popover must still be open.
    expect(screen.getByRole('checkbox', { name: 'Coppe' })).toBeInTheDocument();
    // user.click also fires mousedown, the event that closes the popover; the body lies outside
    // the actions area.
    await user.click(screen.getByText('Corpo'));
    expect(screen.queryByRole('checkbox', { name: 'Coppe' })).not.toBeInTheDocument();
    // Without a remove action there is nothing to offer.
    expect(screen.queryByRole('button', { name: 'Rimuovi widget' })).not.toBeInTheDocument();
  });

  it('on a phone turns a cycle badge without a field into a segmented field of the sheet', async () => {
    resizeTo(400);
    const onUpdateConfig = vi.fn();
    render(
      <DarkWidgetShell
        title="Stats"
        widget={widget()}
        onUpdateConfig={onUpdateConfig}
        summaryBadges={[venueBadge, 'FT']}
      >
        body
      </DarkWidgetShell>,
    );
    // A badge that is plain text stays in the header as a pill and adds no field to the sheet.
    expect(screen.getByText('FT')).toHaveClass('widget-header-summary-pill');
    await userEvent.click(screen.getByRole('button', { name: 'Impostazioni widget' }));
    const sheet = screen.getByRole('dialog', { name: 'Stats' });
    expect(within(sheet).getByText('Luogo partita')).toBeInTheDocument();
    // The order counts: the sheet's close button comes first, then one button for each of the
    // badge's values.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['×', 'Totali', 'In Casa', 'overall']);
    // The widget has no settings, so the badge's default value decides which button is active.
    expect(within(sheet).getByRole('button', { name: 'Totali' })).toHaveClass('active');
    await userEvent.click(within(sheet).getByRole('button', { name: 'In Casa' }));
    expect(onUpdateConfig).toHaveBeenCalledWith('w1', { venueScope: 'incasa' });
    // The close button shows "×", so it is found by its aria-label.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
