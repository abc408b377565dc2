/*
 * Exercises the bell through the rendered page against mocked HTTP answers: polling, the dropdown,
 * row actions and navigation. Each test prepares its answers first, then renders the bell beside a
 * small output that prints the current route. The object returned by serveInbox records the
 * requests, so a test can compare what the page shows with what was sent. The clock is fake
 * throughout, and the simulated user advances it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { NotificationBell } from './NotificationBell';
import { notification, serveInbox } from './testInbox';
import { PINNED_NOW } from '../test/pinnedClock';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// rather than relying on a top-level binding.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

/**
 * Exposes the router's position as text. An output element has the implicit role status, which is
 * how the location helper finds it.
 */
function Location() {
  const { pathname, search } = useLocation();
  return <output aria-label="location">{`${pathname}${search}`}</output>;
}

/**
 * Starts on /live-alerts, so the tests that expect no navigation compare against that path.
 */
function renderBell(enabled = true) {
  const view = renderWithApp(
    <>
      <NotificationBell enabled={enabled} />
      <Location />
    </>,
    { route: '/live-alerts' },
  );
  // user-event pauses between steps with timers; giving it the fake clock's advance function lets
  // those pauses elapse.
  return { ...view, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

const location = () => screen.getByRole('status', { name: 'location' }).textContent;
/**
 * The pattern is anchored at the start only, so it matches the trigger with or without a count, as
 * in "Notifiche" and "Notifiche (2 non lette)".
 */
const trigger = () => screen.getByRole('button', { name: /^Notifiche/ });

beforeEach(() => {
  // The pinned start keeps relative times stable, while shouldAdvanceTime lets the fake clock move
  // along with real time so that asynchronous waits can finish.
  vi.useFakeTimers({ now: new Date(PINNED_NOW), shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationBell', () => {
  it('polls the unread count every minute while shown and leaves no timer behind', async () => {
    const calls = serveInbox([notification({ id: 1 }), notification({ id: 2 })]);
    const { unmount } = renderBell();
    expect(await screen.findByRole('button', { name: 'Notifiche (2 non lette)' })).toHaveClass(
      'has-unread',
    );
    expect(calls.count).toBe(1);

    // One full minute brings the second request. The next 59000 ms stop a second short of another
    // poll, so the count must still be 2.
    await act(() => vi.advanceTimersByTimeAsync(60000));
    expect(calls.count).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(59000));
    expect(calls.count).toBe(2);

    unmount();
    // Zero pending timers after unmounting shows that the polling was cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws nothing and asks nothing without a signed-in user', async () => {
    const calls = serveInbox([notification()]);
    renderBell(false);
    // Two minutes would cover two polls if the disabled bell were still asking.
    await act(() => vi.advanceTimersByTimeAsync(120000));
    expect(screen.queryByRole('button', { name: /Notifiche/ })).not.toBeInTheDocument();
    expect(calls.count).toBe(0);
  });

  // The rows sit on the edges: 0 draws no badge, 99 is the last number shown as it is, and 100
  // turns into "99+" while the label keeps the exact figure.
  it.each([
    [0, 'Notifiche', null],
    [99, 'Notifiche (99 non lette)', '99'],
    [100, 'Notifiche (100 non lette)', '99+'],
  ])('with %i unread reads %j with the badge %j', async (count, label, badge) => {
    // Both endpoints give the same count, because opening the dropdown refreshes and a different
    // answer there would change the label during the test.
    server.use(
      http.get(api('/api/dev/notifications/unread-count'), () =>
        HttpResponse.json({ unread: count }),
      ),
      http.get(api('/api/dev/notifications/me'), () =>
        HttpResponse.json({ notifications: [], unread: count }),
      ),
    );
    renderBell();
    const button = await screen.findByRole('button', { name: label });
    // A missing badge gives undefined, turned into null to match the first row of the table.
    expect(button.querySelector('.nb-badge')?.textContent ?? null).toBe(badge);
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(button);
    const dialog = await screen.findByRole('dialog', { name: 'Notifiche' });
    // The mark-all button must be there exactly when something is unread, so its presence is
    // compared with count > 0.
    expect(within(dialog).queryByRole('button', { name: '✓ Segna tutte lette' }) !== null).toBe(
      count > 0,
    );
  });

  it('lists the recent notifications, then shows only the loading line while they reload', async () => {
    const calls = serveInbox([
      notification({ id: 1, title: 'Pick pronte', type: 'steam_pick', body: 'Over 2.5' }),
      notification({ id: 2, title: 'Tipo nuovo', type: 'mystery', is_unread: false }),
    ]);
    const { user } = renderBell();
    await user.click(trigger());
    const dialog = screen.getByRole('dialog', { name: 'Notifiche' });
    const first = await within(dialog).findByRole('button', { name: /Pick pronte/ });
    expect(first).toHaveClass('is-unread');
    // Text of neighbouring elements joins without spaces: icon, title, relative time, body.
    expect(first).toHaveTextContent('🚨Pick pronte2 min faOver 2.5');
    // The type "mystery" checks the fallback icon.
    expect(within(dialog).getByRole('button', { name: /Tipo nuovo/ })).toHaveTextContent('🔔');
    expect(calls.list[0].get('limit')).toBe('10');

    await user.click(trigger());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Starts as a no-op and is replaced by the promise's resolve once the request arrives, which
    // holds the reply back until the test lets it go.
    let answer = () => {};
    server.use(
      http.get(api('/api/dev/notifications/me'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ notifications: [], unread: 0 });
      }),
    );
    await user.click(trigger());
    expect(within(screen.getByRole('dialog')).getByText('Caricamento…')).toBeInTheDocument();
    // The row loaded by the first opening must not stay visible beside the loading line.
    expect(screen.queryByRole('button', { name: /Pick pronte/ })).not.toBeInTheDocument();
    act(() => answer());
    expect(await screen.findByText('Nessuna notifica')).toBeInTheDocument();
  });

  it('marks an unread row read, lowers the count and opens its route', async () => {
    // The slash in the id checks that it reaches the server whole, as one path segment. The route
    // has no leading slash, yet must end up as /prematch?fixture=12.
    const calls = serveInbox([
      notification({ id: 'n/7', title: 'Prematch', route: 'prematch?fixture=12' }),
      notification({ id: 2 }),
    ]);
    const { user } = renderBell();
    await user.click(await screen.findByRole('button', { name: 'Notifiche (2 non lette)' }));
    await user.click(await screen.findByRole('button', { name: /Prematch/ }));
    await waitFor(() => expect(location()).toBe('/prematch?fixture=12'));
    expect(calls.read).toEqual(['n/7']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Two unread less the chosen one leaves 1, without waiting for another poll.
    expect(screen.getByRole('button', { name: 'Notifiche (1 non lette)' })).toBeInTheDocument();
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('follows a focused row with %s', async (_key, keys) => {
    // The row is already read, so choosing it awaits no server call before navigating and the
    // location can be checked right after the key press.
    serveInbox([notification({ id: 3, title: 'Profilo', is_unread: false, route: '/profile' })]);
    const { user } = renderBell();
    await user.click(trigger());
    (await screen.findByRole('button', { name: /Profilo/ })).focus();
    await user.keyboard(keys);
    expect(location()).toBe('/profile');
  });

  // Without a route the centre is the fallback; a refused route leaves the user on the starting
  // page, though the dropdown closes in all three cases.
  it.each([
    ['a read row without a route goes to the centre', null, '/notifiche-app'],
    ['a foreign route is ignored', 'https://elsewhere.example/profile', '/live-alerts'],
    ['a path outside the route table is ignored', '/admin', '/live-alerts'],
  ])('%s', async (_case, route, expected) => {
    // Keeps console warnings raised during these cases out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const calls = serveInbox([notification({ id: 4, title: 'Avviso', is_unread: false, route })]);
    const { user } = renderBell();
    await user.click(trigger());
    await user.click(await screen.findByRole('button', { name: /Avviso/ }));
    expect(location()).toBe(expected);
    // A row that is already read sends no mark-read request.
    expect(calls.read).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('deletes a row without following it, lowering the count only for an unread one', async () => {
    const calls = serveInbox([
      notification({ id: 5, title: 'Letta', is_unread: false, route: '/profile' }),
      notification({ id: 6, title: 'Da leggere' }),
    ]);
    const { user } = renderBell();
    await user.click(await screen.findByRole('button', { name: 'Notifiche (1 non lette)' }));
    const dialog = screen.getByRole('dialog');
    // Climbs from the row's button to its list item, because the delete button is a sibling of
    // that button and both rows have one called "Elimina". It searches again on each call, since
    // the list is redrawn after a reload.
    const rowOf = (title: string) =>
      within(dialog)
        .getByRole('button', { name: new RegExp(title) })
        .closest('li')!;

    await within(dialog).findByRole('button', { name: /Letta/ });
    await user.click(within(rowOf('Letta')).getByRole('button', { name: 'Elimina' }));
    // Deleting reloads the list, which gives way to the loading line for a while, so the surviving
    // row is awaited before the absence of the other is checked.
    await within(dialog).findByRole('button', { name: /Da leggere/ });
    expect(within(dialog).queryByRole('button', { name: /Letta/ })).not.toBeInTheDocument();
    expect(trigger()).toHaveAccessibleName('Notifiche (1 non lette)');
    expect(location()).toBe('/live-alerts');

    // This row is unread, so the count goes from 1 to 0 and the label loses its number.
    await user.click(within(rowOf('Da leggere')).getByRole('button', { name: 'Elimina' }));
    expect(await within(dialog).findByText('Nessuna notifica')).toBeInTheDocument();
    expect(trigger()).toHaveAccessibleName('Notifiche');
    // The ids were given as numbers but are recorded as strings.
    expect(calls.deleted).toEqual(['5', '6']);
  });

  it('marks everything read and keeps the dropdown open', async () => {
    const calls = serveInbox([notification({ id: 8 }), notification({ id: 9 })]);
    const { user } = renderBell();
    await user.click(await screen.findByRole('button', { name: 'Notifiche (2 non lette)' }));
    await user.click(await screen.findByRole('button', { name: '✓ Segna tutte lette' }));
    expect(calls.readAll).toBe(1);
    // The count has dropped to zero, which also removes the mark-all button while the dialog
    // stays.
    expect(trigger()).toHaveAccessibleName('Notifiche');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '✓ Segna tutte lette' })).not.toBeInTheDocument();
  });

  it('keeps the count when an action fails', async () => {
    // With failActions the requests are still recorded, so the checks below can tell an action
    // that was sent and refused from one that was not sent.
    const calls = serveInbox([notification({ id: 10, title: 'Ferma' })], { failActions: true });
    const { user } = renderBell();
    await user.click(await screen.findByRole('button', { name: 'Notifiche (1 non lette)' }));
    await user.click(await screen.findByRole('button', { name: '✓ Segna tutte lette' }));
    await user.click(screen.getByRole('button', { name: 'Elimina' }));
    expect(calls.readAll).toBe(1);
    expect(calls.deleted).toEqual(['10']);
    expect(trigger()).toHaveAccessibleName('Notifiche (1 non lette)');
    expect(screen.getByRole('button', { name: /Ferma/ })).toBeInTheDocument();
  });

  it('closes on Escape and on a press outside, but not on a press inside', async () => {
    serveInbox([]);
    const { user } = renderBell();
    await user.click(trigger());
    // A press on the empty text falls inside the wrapper and must leave the dropdown open.
    await user.click(await screen.findByText('Nessuna notifica'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(trigger());
    // The route output is rendered next to the bell, outside its wrapper, so it serves as the
    // outside target.
    await user.click(screen.getByRole('status', { name: 'location' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens the centre from the foot of the dropdown', async () => {
    serveInbox([]);
    const { user } = renderBell();
    await user.click(trigger());
    // This button is in the foot, which is drawn whatever state the list is in, so the test need
    // not wait for the inbox.
    await user.click(screen.getByRole('button', { name: 'Vedi tutto lo storico →' }));
    expect(location()).toBe('/notifiche-app');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
