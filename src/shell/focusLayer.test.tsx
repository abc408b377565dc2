/*
 * Drives useFocusLayer through a small page and checks where focus lands when a layer opens and
 * when it closes. Layer hands the hook its box and, on request, its heading; Page mounts and
 * unmounts Layer from a button that is remounted by the click that toggles it. The first test
 * follows focus in and back to the new button, the second moves focus away before closing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { useFocusLayer } from './useFocusLayer';

function Layer({ withTitle = false }: { withTitle?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  // Without a title the hook has to pick a control itself and lands on "Primo", since the
  // heading's tabIndex of -1 keeps it out of the tab order while still letting a script focus it.
  useFocusLayer(box, true, withTitle ? title : undefined);
  return (
    <div ref={box}>
      <h2 ref={title} tabIndex={-1}>
        Pannello
      </h2>
      <button type="button">Primo</button>
    </div>
  );
}

// The opener lives in a table that opening the layer replaces, as the full and compact feeds do.
function Page({ withTitle }: { withTitle?: boolean }) {
  const [open, setOpen] = useState(false);
  const [table, setTable] = useState('full');
  return (
    <>
      <button
        type="button"
        key={table}
        data-focus-key="plus:7"
        onClick={() => {
          // One click flips both states: the first opens the layer and turns "full" into
          // "compact". The changed React key remounts the button, and only data-focus-key stays
          // the same.
          setOpen((shown) => !shown);
          setTable((name) => (name === 'full' ? 'compact' : 'full'));
        }}
      >
        {`+ ${table}`}
      </button>
      <button type="button" onClick={() => setOpen(false)}>
        Altrove
      </button>
      {open ? <Layer withTitle={withTitle} /> : null}
    </>
  );
}

describe('useFocusLayer', () => {
  it.each([
    { withTitle: false, inside: 'Primo' },
    { withTitle: true, inside: 'Pannello' },
  ])('moves focus to $inside and back to the opener found by its key', async (row) => {
    render(<Page withTitle={row.withTitle} />);
    await userEvent.click(screen.getByRole('button', { name: '+ full' }));
    expect(document.activeElement).toHaveTextContent(row.inside);

    // The opener was replaced while the layer was open: its key finds the new one.
    await userEvent.click(screen.getByRole('button', { name: '+ compact' }));
    // The click that closes the layer also removes the focused "+ compact" button, so focus would
    // otherwise be left on the body.
    expect(screen.getByRole('button', { name: '+ full' })).toHaveFocus();
  });

  it('leaves focus alone when the user moved it out of the layer before it closed', async () => {
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: '+ full' }));
    const elsewhere = screen.getByRole('button', { name: 'Altrove' });
    elsewhere.focus();
    // This button keeps its place in the page while the layer closes, so focus has no reason to
    // move.
    await userEvent.click(elsewhere);
    expect(screen.queryByRole('heading', { name: 'Pannello' })).toBeNull();
    expect(elsewhere).toHaveFocus();
  });
});
