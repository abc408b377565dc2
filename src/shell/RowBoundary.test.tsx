/*
 * Renders a three-row list with each row in its own RowBoundary, makes the middle row throw, and
 * checks that only that row vanishes and that a new record brings it back. Rows are keyed by
 * index, so the rerender updates the same boundary instances instead of mounting new ones.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RowBoundary } from './RowBoundary';

function Row({ item }: { item: { title: unknown } }) {
  if (typeof item.title !== 'string') throw new TypeError('no title');
  return <li>{item.title}</li>;
}

function List({ items }: { items: { title: unknown }[] }) {
  return (
    <ul>
      {items.map((item, index) => (
        <RowBoundary key={index} record={item}>
          <Row item={item} />
        </RowBoundary>
      ))}
    </ul>
  );
}

describe('RowBoundary', () => {
  it('leaves out a row that cannot be drawn and draws it again once its record changes', () => {
    // React also reports caught render errors through console.error; the mock keeps them out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(
      <List items={[{ title: 'Prima' }, { title: 7 }, { title: 'Terza' }]} />,
    );
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Prima',
      'Terza',
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[list] left out a row that could not be drawn',
      expect.any(TypeError),
    );

    // The middle item is a new object, so its boundary drops the failed state before rendering,
    // and the title is now a string.
    rerender(<List items={[{ title: 'Prima' }, { title: 'Seconda' }, { title: 'Terza' }]} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
