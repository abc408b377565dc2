/*
 * Tests the dialog for adding a widget: picking a card, filling in its fields, following the
 * preview tags and handing the result to onAdd. The helper open renders the dialog with fresh
 * spies and returns it with them. The longest test types a number key by key, since the field text
 * and the last accepted value can differ while the user is typing.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../i18n/i18n';
import { resizeTo } from '../shell/testViewport';
import { AddWidgetModal } from './AddWidgetModal';

function open(context?: string) {
  const onAdd = vi.fn();
  const onClose = vi.fn();
  render(<AddWidgetModal open onClose={onClose} onAdd={onAdd} context={context} />);
  const dialog = screen.getByRole('dialog', { name: 'Aggiungi Widget' });
  return { onAdd, onClose, dialog };
}
/**
 * The preview tags sit outside the accessible roles used elsewhere, so they are read by class.
 */
const tags = () =>
  Array.from(document.querySelectorAll('.premium-preview-meta')).map((n) => n.textContent);
const card = (dialog: HTMLElement, name: RegExp) => within(dialog).getByRole('button', { name });

// Desktop width brings the fields and the preview; the phone test below narrows it again.
beforeEach(() => resizeTo(1280));

describe('AddWidgetModal', () => {
  it('opens on the league table with its note and tags, and 11 cards', () => {
    const { dialog } = open('predictions');
    expect(dialog.querySelectorAll('.widget-option-card')).toHaveLength(11);
    expect(card(dialog, /League Table/)).toHaveClass('active');
    expect(screen.getByText(/Mostra la classifica della competizione/)).toBeInTheDocument();
    expect(tags()).toEqual(['FT', 'Overall', 'Focus match']);
    // The button text runs together: the symbol, then the same name twice.
    expect(card(dialog, /Match Pulse/)).toHaveTextContent('◻Match PulseMatch Pulse');
  });

  it('takes only a goal-by-minute count within 1 to 30, keeps a typed title and adds', async () => {
    const user = userEvent.setup();
    const { dialog, onAdd, onClose } = open();
    await user.type(within(dialog).getByLabelText('Titolo widget'), 'Mio');
    await user.click(card(dialog, /Goal By Minute/));
    const count = within(dialog).getByLabelText('Numero partite (tab Ultime)');
    expect(count).toHaveValue(10);
    expect(tags()).toEqual(['Campionato', 'Ultime', 'max 10']);
    // cleared, the field stays empty and the preview keeps the count taken
    await user.clear(count);
    // An empty number field has the value null, not 0.
    expect(count).toHaveValue(null);
    expect(tags()).toContain('max 10');
    await user.type(count, '0');
    expect(count).toHaveValue(0);
    expect(count).toHaveAttribute('aria-invalid', 'true');
    expect(tags()).toContain('max 10');
    // "4" is taken on the way; "45" is over the maximum and is not
    await user.type(count, '{Backspace}45');
    expect(count).toHaveValue(45);
    expect(count).toHaveAttribute('aria-invalid', 'true');
    expect(tags()).toContain('max 4');
    // leaving the field puts back the count taken
    await user.click(within(dialog).getByLabelText('Titolo widget'));
    // On blur the rejected 45 gives way to 4, and the invalid mark goes with it.
    expect(count).toHaveValue(4);
    expect(count).not.toHaveAttribute('aria-invalid');
    await user.clear(count);
    await user.type(count, '25');
    expect(tags()).toContain('max 25');
    // The typed title survives the later choice of another card.
    expect(within(dialog).getByLabelText('Titolo widget')).toHaveValue('Mio');
    await user.click(within(dialog).getByRole('button', { name: 'Aggiungi Widget' }));
    // The count is stored as a number, and the type comes from the card, not from its title.
    expect(onAdd).toHaveBeenCalledWith({
      type: 'drupal_minuto_goal',
      title: 'Mio',
      kind: 'drupal',
      config: { recentMatchesLimit: 25 },
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('treats a blank title as none and stores the lineup team as chosen', async () => {
    const user = userEvent.setup();
    const { dialog, onAdd } = open();
    await user.click(card(dialog, /Expected Lineup/));
    // Spaces alone count as no title, so the preview and the added widget use the card's name.
    await user.type(within(dialog).getByLabelText('Titolo widget'), '   ');
    await user.selectOptions(within(dialog).getByLabelText('Squadra'), 'ospite');
    // The tag shows a display word, while the config below keeps the option value 'ospite'.
    expect(tags()).toEqual(['Away']);
    expect(
      screen.getByText('Expected Lineup', { selector: '.premium-preview-title' }),
    ).toBeInTheDocument();
    // Enter in the title field adds the widget without a click on the button.
    await user.type(within(dialog).getByLabelText('Titolo widget'), '{Enter}');
    expect(onAdd).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Expected Lineup', config: { teamScope: 'ospite' } }),
    );
  });

  it('shows no fields and the kind as its tag for a type without a schema', async () => {
    const { dialog } = open();
    await userEvent.click(card(dialog, /Prematch Edge/));
    expect(tags()).toEqual(['drupal']);
    // The one text box left is the title itself.
    expect(within(dialog).getAllByRole('textbox')).toHaveLength(1);
  });

  it.each(['×', 'Annulla', 'backdrop'])('closes on %s without adding', async (what) => {
    const { onAdd, onClose } = open();
    if (what === 'backdrop') await userEvent.click(document.querySelector('.modal-overlay')!);
    else
      await userEvent.click(screen.getByRole('button', { name: what === '×' ? 'Chiudi' : what }));
    // Exactly once: a click must not close the dialog a second time on its way up.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('shows only the cards and the actions on a phone', () => {
    // Set before rendering, so the dialog starts in its narrow layout.
    resizeTo(400);
    const { dialog } = open();
    expect(within(dialog).queryByLabelText('Titolo widget')).not.toBeInTheDocument();
    expect(dialog.querySelector('.premium-preview-box')).toBeNull();
  });
});
