/*
 * Checks the page banner through its class names and its level-one heading: which part of the
 * title is marked, and which decorations each variant and badge tone brings.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageHeader } from './PageHeader';

/**
 * Text of the first marked span in the document, or null when nothing is marked.
 */
const marked = () => document.querySelector('.pg-header__hl')?.textContent ?? null;

describe('PageHeader', () => {
  // Matching is case-sensitive: "Notifiche" finds nothing in "Centro notifiche", and in "Gol e
  // gol" the lower-case word is the one marked.
  it.each([
    ['Centro notifiche', 'notifiche', 'notifiche'],
    ['Centro notifiche', 'Notifiche', null],
    ['Il tuo profilo', 'calendario', null],
    ['Il tuo profilo', undefined, null],
    ['Gol e gol', 'gol', 'gol'],
  ])(
    'draws "%s" with highlight %s marking %s, whole title intact',
    (title, highlight, expected) => {
      render(<PageHeader title={title} highlight={highlight} />);
      expect(marked()).toBe(expected);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    },
  );

  it('marks only the first occurrence', () => {
    render(<PageHeader title="Gol, gol e ancora gol" highlight="gol" />);
    const title = screen.getByRole('heading', { level: 1 });
    expect(title.querySelectorAll('.pg-header__hl')).toHaveLength(1);
    // Compares the exact markup, so text lost or doubled around the mark would show up.
    expect(title.innerHTML).toBe('Gol, <span class="pg-header__hl">gol</span> e ancora gol');
  });

  it('draws the glow layer only for the banner, and the badge tone', () => {
    // "something" is no known variant; whatever is not "plain" is drawn as the banner.
    const { container, rerender } = render(
      <PageHeader title="Coach" badge="ADMIN" badgeTone="admin" variant="something" />,
    );
    expect(container.querySelector('.pg-header--banner .pg-header__aurora')).toBeInTheDocument();
    expect(screen.getByText('ADMIN')).toHaveClass('pg-header__badge', 'pg-header__badge--admin');

    rerender(<PageHeader title="Coach" badge="PRO" variant="plain" subtitle="Sotto" />);
    expect(container.querySelector('.pg-header__aurora')).toBeNull();
    expect(container.querySelector('.pg-header')).toHaveClass('pg-header--plain');
    // Without a tone the badge keeps its base class only.
    expect(screen.getByText('PRO')).not.toHaveClass('pg-header__badge--admin');
    expect(screen.getByText('Sotto')).toHaveClass('pg-header__sub');
    expect(container.querySelector('.pg-header__eyebrow')).toBeNull();
  });
});
