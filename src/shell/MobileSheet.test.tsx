/*
 * Checks the sheet's modal behaviour in a rendered DOM: what closes it, what it does to the body's
 * inline style, and which clicks reach the component that opened it. The body is shared by the
 * whole file, so a test that styles it must clean up before the next one runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MobileSheet } from './MobileSheet';

// A card that opens the sheet on click, as list rows do.
function Card({ onCardClick }: { onCardClick: () => void }) {
  // The card owns the open state, and the sheet sits inside the clickable element, so in React's
  // tree the card is an ancestor of the portal.
  const [open, setOpen] = useState(false);
  return (
    <div
      onClick={() => {
        onCardClick();
        setOpen(true);
      }}
    >
      <span>Apri scheda</span>
      <MobileSheet
        open={open}
        onClose={() => setOpen(false)}
        header={<strong>Intestazione</strong>}
      >
        <button type="button">Dentro</button>
      </MobileSheet>
    </div>
  );
}

describe('MobileSheet', () => {
  it('draws nothing while closed, and Escape then does nothing', async () => {
    const onClose = vi.fn();
    render(<MobileSheet open={false} onClose={onClose} />);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('locks the body while open and gives back the style the page had', async () => {
    // Values other than the defaults, so that giving back the old style can be told apart from
    // merely clearing it.
    document.body.style.overflow = 'auto';
    document.body.style.overscrollBehavior = 'contain';
    const onClose = vi.fn();
    const { rerender, unmount } = render(
      <MobileSheet open onClose={onClose} className="  extra  ">
        contenuto
      </MobileSheet>,
    );
    expect(document.body.style.overflow).toBe('hidden');
    expect(document.body.style.overscrollBehavior).toBe('none');
    // The padded "  extra  " must still end up as a class beside the panel's own.
    expect(screen.getByRole('dialog')).toHaveClass('mobile-sheet-panel', 'extra');
    // Dialog, then sheet root, then body: the sheet is portalled out of the render container.
    expect(screen.getByRole('dialog').parentElement?.parentElement).toBe(document.body);

    // A new onClose while open keeps the lock and the original style to give back.
    const nextClose = vi.fn();
    rerender(
      <MobileSheet open onClose={nextClose}>
        contenuto
      </MobileSheet>,
    );
    expect(document.body.style.overflow).toBe('hidden');
    await userEvent.keyboard('{Escape}');
    // Escape must call the callback of the latest render, not the one the sheet was opened with.
    expect(nextClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    rerender(
      <MobileSheet open={false} onClose={nextClose}>
        contenuto
      </MobileSheet>,
    );
    expect(document.body.style.overflow).toBe('auto');
    expect(document.body.style.overscrollBehavior).toBe('contain');
    unmount();
    // Without this, "auto" would stay on the body and the next test's check for an empty overflow
    // would fail.
    document.body.removeAttribute('style');
  });

  it('closes on Escape and on the backdrop; clicks inside never reach the opener', async () => {
    const user = userEvent.setup();
    const onCardClick = vi.fn();
    render(<Card onCardClick={onCardClick} />);

    await user.click(screen.getByText('Apri scheda'));
    expect(screen.getByText('Intestazione').parentElement).toHaveClass('mobile-sheet-header');
    await user.click(screen.getByRole('button', { name: 'Dentro' }));
    // Only the opening click counts; had the inner click bubbled through the portal, this would be
    // 2.
    expect(onCardClick).toHaveBeenCalledTimes(1);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');

    await user.click(screen.getByText('Apri scheda'));
    await user.click(screen.getByRole('button', { name: 'Chiudi pannello' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two openings make two calls, so neither the backdrop nor the click inside added one.
    expect(onCardClick).toHaveBeenCalledTimes(2);
  });
});
