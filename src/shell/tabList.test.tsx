/*
 * Checks the tab list's key handling twice: as plain arithmetic in tabListTarget, then through a
 * rendered list driven by the keyboard. The Tabs component holds the selection in state, and a
 * move reaches that state through the click the key handler sends to the target tab. Buttons
 * before and after the list show where the Tab key enters and leaves it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { tabList, tabListTarget } from './tabList';

describe('tabListTarget', () => {
  // ArrowLeft from 0 of 3 gives (0 - 1 + 3) % 3 = 2, which is the wrap to the end. An index of -1
  // or 3, or an empty list, gives null before the key is looked at.
  it.each([
    { key: 'ArrowRight', index: 0, count: 3, to: 1 },
    { key: 'ArrowRight', index: 2, count: 3, to: 0 },
    { key: 'ArrowLeft', index: 2, count: 3, to: 1 },
    { key: 'ArrowLeft', index: 0, count: 3, to: 2 },
    { key: 'Home', index: 2, count: 3, to: 0 },
    { key: 'End', index: 0, count: 3, to: 2 },
    { key: 'ArrowRight', index: 0, count: 1, to: 0 },
    { key: 'ArrowDown', index: 0, count: 3, to: null },
    { key: 'Enter', index: 1, count: 3, to: null },
    { key: 'ArrowRight', index: -1, count: 3, to: null },
    { key: 'ArrowRight', index: 3, count: 3, to: null },
    { key: 'End', index: 0, count: 0, to: null },
  ])('$key from $index of $count leads to $to', ({ key, index, count, to }) => {
    expect(tabListTarget(key, index, count)).toBe(to);
  });
});

const IDS = ['tutte', 'live', 'spenta', 'finite'] as const;

/**
 * The disabled tab still gets its tab props, so the handler has to filter it out by its state.
 */
function Tabs({ initial }: { initial: string }) {
  const [active, setActive] = useState(initial);
  const tabs = tabList(IDS, active);
  return (
    <>
      <button type="button">Prima</button>
      <div aria-label="Stato" {...tabs.list}>
        {IDS.map((id) => (
          <button
            key={id}
            type="button"
            {...tabs.tab(id)}
            disabled={id === 'spenta'}
            onClick={() => setActive(id)}
          >
            {id}
          </button>
        ))}
      </div>
      <button type="button">Dopo</button>
    </>
  );
}

const selected = () => screen.getByRole('tab', { selected: true });

describe('tabList', () => {
  it('is one Tab stop; the arrows, Home and End move, select and skip a disabled tab', async () => {
    const user = userEvent.setup();
    render(<Tabs initial="live" />);
    await user.click(screen.getByRole('button', { name: 'Prima' }));
    await user.tab();
    expect(screen.getByRole('tab', { name: 'live' })).toHaveFocus();
    // Each step starts where the one before ended. With "spenta" left out the tabs are tutte,
    // live, finite, so ArrowRight from live (1) reaches finite (2), and the next one wraps to
    // tutte (0).
    const steps: [string, string][] = [
      ['{ArrowRight}', 'finite'],
      ['{ArrowRight}', 'tutte'],
      ['{ArrowLeft}', 'finite'],
      ['{Home}', 'tutte'],
      ['{End}', 'finite'],
      ['{ArrowLeft}', 'live'],
    ];
    for (const [key, name] of steps) {
      await user.keyboard(key);
      expect(screen.getByRole('tab', { name })).toHaveFocus();
      expect(selected()).toHaveAccessibleName(name);
    }
    await user.tab();
    expect(screen.getByRole('button', { name: 'Dopo' })).toHaveFocus();
    // Coming back lands on the selected tab, since the Tab stop follows the selection.
    await user.tab({ shift: true });
    expect(screen.getByRole('tab', { name: 'live' })).toHaveFocus();
  });

  it('keeps the first tab in the Tab order when none is selected', async () => {
    const user = userEvent.setup();
    // This id is not in IDS, so the Tab stop falls back to the first tab while none is marked
    // selected.
    render(<Tabs initial="sparita" />);
    await user.click(screen.getByRole('button', { name: 'Prima' }));
    await user.tab();
    expect(screen.getByRole('tab', { name: 'tutte' })).toHaveFocus();
    // With a modifier held the handler returns early; a plain ArrowRight would have selected
    // "live".
    await user.keyboard('{Shift>}{ArrowRight}{/Shift}');
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});
