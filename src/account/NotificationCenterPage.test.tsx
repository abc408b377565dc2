/*
 * Drives the whole notification page against a mocked server, with the session, the push module
 * and the shell replaced. The tests that use serveInbox call it before renderCentre, because the
 * page asks for its list as soon as it mounts, and then read the recorded calls to see what was
 * sent. A small Location component beside the page exposes the router's address, so navigation can
 * be checked without the target screens. Most checks go through visible Italian text and roles, so
 * changing a label breaks them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { NotificationCenterPage } from './NotificationCenterPage';
import { notification, serveInbox } from './testInbox';

/**
 * Created through vi.hoisted because the vi.mock factory below is lifted above ordinary
 * declarations and still needs these functions. The default 'not-mobile' makes the page show the
 * Android hint instead of the permission button.
 */
const push = vi.hoisted(() => ({
  status: vi.fn(async () => 'not-mobile'),
  init: vi.fn(async () => ({ ok: true })),
}));

// The helper is imported inside the factory, since vi.mock runs ahead of the file's own imports.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);
vi.mock('./pushNotifications', () => ({
  getPushPermissionStatus: push.status,
  initPushNotifications: push.init,
}));
// The shell is another screen part; the page is tested on its own content.
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

/**
 * Prints the current path and query in an output element, whose implicit role is status; the
 * location helper below finds it by that role.
 */
function Location() {
  const { pathname, search } = useLocation();
  return <output aria-label="location">{`${pathname}${search}`}</output>;
}

/**
 * Starts at the centre's own route, so staying put can be told apart from navigating away. The
 * returned user performs the clicks.
 */
function renderCentre() {
  renderWithApp(
    <>
      <NotificationCenterPage />
      <Location />
    </>,
    { route: '/notifiche-app' },
  );
  return userEvent.setup();
}

const location = () => screen.getByRole('status', { name: 'location' }).textContent;
/**
 * Goes from the title's heading up to its article. getByRole throws on more than one match, so
 * titles within one test inbox must be unique.
 */
const card = (title: string) =>
  screen.getByRole('heading', { name: title }).closest('article') as HTMLElement;

/**
 * Record 2 is marked read and points outside the app. Records 1 and 3 leave is_unread to the
 * builder's default and count as unread, which gives the 2 expected on the mark-all button.
 */
const INBOX = [
  notification({
    id: 1,
    title: 'Pick del giorno',
    type: 'pick',
    route: '/predictions',
    sent_at: 1780841100,
  }),
  notification({
    id: 2,
    title: 'Pattern',
    type: 'pattern_weekly',
    is_unread: false,
    route: 'https://elsewhere.example',
  }),
  notification({ id: 3, title: 'ROI', type: 'roi_summary', body: 'Settimana positiva' }),
];

describe('NotificationCenterPage', () => {
  it('shows the inbox with icons, times and the routes it can open', async () => {
    const calls = serveInbox(INBOX);
    renderCentre();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Centro notifiche');
    const pick = await screen.findByRole('heading', { name: 'Pick del giorno' });
    // The 'all' filter adds no parameter of its own, so only the limit is sent.
    expect(calls.list[0].toString()).toBe('limit=100');
    expect(card('Pick del giorno')).toHaveClass('is-unread');
    expect(card('Pick del giorno')).toHaveTextContent(/🎯.*→ \/predictions/);
    // Checks the shape, not the exact time, so the result does not hang on the time zone of the
    // machine.
    expect(
      within(pick.closest('article')!).getByText(/^\d\d\/\d\d\/\d\d, \d\d:\d\d$/),
    ).toBeInTheDocument();
    expect(card('Pattern')).toHaveTextContent('🔔');
    // The outside address yields no in-app route, so the arrow line is left out although the
    // record has a route.
    expect(card('Pattern')).not.toHaveTextContent('→');
    expect(card('ROI')).toHaveTextContent('Settimana positiva');
    const hint = screen.getByText('app Android');
    expect(hint.tagName).toBe('STRONG');
    // The sentence is split by the strong element, so the full text has to be read from its
    // parent.
    expect(hint.parentElement).toHaveTextContent(
      "🔔 Le notifiche push sono disponibili nell'app Android.",
    );
  });

  it.each([
    ['🔵 Non lette', 'only_unread=1&limit=100', 'Hai letto tutto, ottimo!'],
    [
      '🎯 Picks',
      'type=pick&limit=100',
      'Quando arrivano push (pick, ROI, pattern, digest mattutino) le vedi qui.',
    ],
  ])('the filter %s asks for %s and has its own empty text', async (chip, query, empty) => {
    // The single record is read and of type roi_summary, so it fits neither the unread filter nor
    // the pick filter and both cases end with an empty list.
    const calls = serveInbox([notification({ type: 'roi_summary', is_unread: false })]);
    const user = renderCentre();
    await user.click(await screen.findByRole('button', { name: chip }));
    expect(await screen.findByText(empty)).toBeInTheDocument();
    // The unfiltered request made on mount comes first, so the filtered one is the last in the
    // list.
    expect(calls.list.at(-1)?.toString()).toBe(query);
    expect(screen.getByRole('button', { name: chip })).toHaveClass('is-active');
  });

  it('opens the route of a card after marking it read, and stays for a foreign one', async () => {
    const calls = serveInbox(INBOX);
    // Keeps console warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const user = renderCentre();
    await screen.findByRole('heading', { name: 'Pattern' });
    await user.click(within(card('Pattern')).getByRole('button', { name: /Pattern/ }));
    expect(location()).toBe('/notifiche-app');
    // The card was already read, so choosing it sends no read request.
    expect(calls.read).toEqual([]);

    await user.click(
      within(card('Pick del giorno')).getByRole('button', { name: /Pick del giorno/ }),
    );
    // Navigation follows an awaited read request, so the new address appears only some time after
    // the click.
    await waitFor(() => expect(location()).toBe('/predictions'));
    expect(calls.read).toEqual(['1']);
  });

  it('marks everything read with the count on its button', async () => {
    const calls = serveInbox(INBOX);
    const user = renderCentre();
    await user.click(await screen.findByRole('button', { name: '✓ Segna tutte lette (2)' }));
    // The button exists only while the unread count is above zero; its disappearance shows that
    // the count reached 0.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /Segna tutte lette/ })).not.toBeInTheDocument(),
    );
    expect(calls.readAll).toBe(1);
    expect(document.querySelectorAll('.nc-card.is-unread')).toHaveLength(0);
  });

  it('deletes a card only after confirmation, lowering the count for an unread one', async () => {
    const confirm = vi.spyOn(window, 'confirm');
    const calls = serveInbox(INBOX);
    const user = renderCentre();
    await screen.findByRole('button', { name: '✓ Segna tutte lette (2)' });
    const remove = (title: string) =>
      user.click(within(card(title)).getByRole('button', { name: 'Elimina' }));

    // Refuses one time only: the first removal must stop at the dialog and send nothing.
    confirm.mockReturnValueOnce(false);
    await remove('ROI');
    expect(confirm).toHaveBeenLastCalledWith('Eliminare la notifica "ROI"?');
    expect(calls.deleted).toEqual([]);

    confirm.mockReturnValue(true);
    await remove('Pattern');
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Pattern' })).not.toBeInTheDocument(),
    );
    // Pattern was already read, so removing it leaves the count at 2; removing the unread ROI next
    // lowers it to 1.
    expect(screen.getByRole('button', { name: '✓ Segna tutte lette (2)' })).toBeInTheDocument();

    await remove('ROI');
    expect(
      await screen.findByRole('button', { name: '✓ Segna tutte lette (1)' }),
    ).toBeInTheDocument();
    expect(calls.deleted).toEqual(['2', '3']);
  });

  it('lists a card whose time lies beyond a date, without a time', async () => {
    // A Date reaches at most 8.64e15 milliseconds either side of 1970, so 1e30 and -1e30 cannot be
    // shown as dates. The third record proves that they do not spoil an ordinary card in the same
    // list.
    serveInbox([
      notification({ id: 7, title: 'Dal futuro', sent_at: 1e30 }),
      notification({ id: 8, title: 'Dal passato', sent_at: -1e30 }),
      notification({ id: 9, title: 'Di oggi', sent_at: 1780841100 }),
    ]);
    renderCentre();
    await screen.findByRole('heading', { name: 'Di oggi' });
    const time = (title: string) => card(title).querySelector('.nc-card-time')?.textContent;
    expect(time('Dal futuro')).toBe('');
    expect(time('Dal passato')).toBe('');
    expect(time('Di oggi')).toMatch(/^\d\d\/\d\d\/\d\d, \d\d:\d\d$/);
  });

  it('shows the server message when the inbox cannot be loaded', async () => {
    // Answers the list request itself with a 503, so the page has an error and no records: the
    // message and the empty state appear together.
    server.use(
      http.get(api('/api/dev/notifications/me'), () =>
        HttpResponse.json({ message: 'Inbox in manutenzione' }, { status: 503 }),
      ),
    );
    renderCentre();
    expect(await screen.findByText('⚠ Inbox in manutenzione')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Nessuna notifica' })).toBeInTheDocument();
  });

  it('keeps the card and shows the error when a delete fails', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    serveInbox(INBOX, { failActions: true });
    const user = renderCentre();
    await screen.findByRole('heading', { name: 'ROI' });
    await user.click(within(card('ROI')).getByRole('button', { name: 'Elimina' }));
    expect(await screen.findByText('⚠ Servizio non disponibile')).toBeInTheDocument();
    expect(card('ROI')).toBeInTheDocument();
    // After the failure the count is still 2 and the button is usable again, so the busy flag has
    // been cleared.
    expect(screen.getByRole('button', { name: '✓ Segna tutte lette (2)' })).toBeEnabled();
  });

  it('offers to allow push notifications and shows the new state', async () => {
    // The first value answers the status read on mount, the second the read that follows the
    // click; their order matters.
    push.status.mockResolvedValueOnce('prompt').mockResolvedValueOnce('granted');
    serveInbox([]);
    const user = renderCentre();
    await user.click(await screen.findByRole('button', { name: '🔔 Abilita notifiche' }));
    expect(await screen.findByText('🔔 Notifiche attive ✓')).toBeInTheDocument();
    expect(push.init).toHaveBeenCalledTimes(1);
  });
});
