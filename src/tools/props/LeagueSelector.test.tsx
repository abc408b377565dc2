/*
 * Drives the dropdown as a user would, by mouse and by keyboard, and checks where the focus is,
 * which option is pointed at and what onChange received. The first test covers two ways of
 * closing, the second a whole choice made without the mouse.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LeagueSelector } from './LeagueSelector';
import { ALL_LEAGUES } from './leagueOptions';

const OPTIONS = [ALL_LEAGUES, 'Italia · Serie A', 'Albania · Superliga'];

describe('LeagueSelector', () => {
  it.each([
    { way: 'Escape', close: () => userEvent.keyboard('{Escape}'), chosen: [] },
    {
      way: 'a choice',
      close: () => userEvent.click(screen.getByRole('option', { name: 'Albania · Superliga' })),
      chosen: [['Albania · Superliga']],
    },
  ])('closed by $way, gives the focus back to its trigger', async ({ close, chosen }) => {
    const onChange = vi.fn();
    render(<LeagueSelector value={ALL_LEAGUES} onChange={onChange} options={OPTIONS} />);
    const trigger = screen.getByRole('button', { name: /Tutti i campionati/ });
    await userEvent.click(trigger);
    expect(screen.getByRole('searchbox')).toHaveFocus();
    await close();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
    expect(trigger).toHaveFocus();
    // Comparing the whole call list also proves that Escape reports nothing and that a choice
    // reports exactly once.
    expect(onChange.mock.calls).toEqual(chosen);
  });

  it('picks a league by keyboard: typed search, arrows through the options, Enter', async () => {
    const onChange = vi.fn();
    render(<LeagueSelector value={ALL_LEAGUES} onChange={onChange} options={OPTIONS} />);
    const trigger = screen.getByRole('button', { name: /Tutti i campionati/ });
    trigger.focus();
    await userEvent.keyboard('{Enter}');
    const search = screen.getByRole('searchbox');
    // The focus stays in the search field, so the pointed option can only be read from the id this
    // attribute names.
    const pointed = () => search.getAttribute('aria-activedescendant');
    // Three presses on three options: the third changes nothing, as the pointer stops at the end.
    // Italia comes last here although OPTIONS lists it before Albania.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(pointed()).toBe(screen.getByRole('option', { name: 'Italia · Serie A' }).id);
    await userEvent.keyboard('{ArrowUp}');
    expect(pointed()).toBe(screen.getByRole('option', { name: 'Albania · Superliga' }).id);
    // A new search points at the first option again.
    await userEvent.type(search, 'ita');
    expect(pointed()).toBe(screen.getByRole('option', { name: 'Tutti i campionati' }).id);
    // The search leaves the "all" entry and Italia, so one step down reaches the match.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onChange.mock.calls).toEqual([['Italia · Serie A']]);
    expect(trigger).toHaveFocus();
  });
});
