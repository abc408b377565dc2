/*
 * Checks that the push switches send exactly the right map, against a mocked preferences endpoint.
 * servePrefs installs one answer for loading and one for saving and returns the list of bodies
 * sent; the tests click a switch, wait for the save to settle and compare that list. Between them
 * they cover topics left out of the map, malformed values, a differing server reply, failed saves
 * and failed loads.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { api } from '../test/urls';
import { PushTopicSettings } from './PushTopicSettings';

vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

const PREFS = api('/api/dev/notifications/prefs');
/**
 * Builds a handler and not a response, so each request gets a fresh one.
 */
const fail = (message: string) => () => HttpResponse.json({ message }, { status: 500 });
const prefsReply = (prefs: Record<string, boolean>) => () => HttpResponse.json({ prefs });

/** GET answers with `load`; PUT answers with `save` and records the bodies sent. */
type Json = Parameters<typeof HttpResponse.json>[0];

/**
 * The returned array is filled later by the PUT handler, so read it only after waiting for the
 * save.
 */
function servePrefs(load: () => Response, save: (body: Json) => Response) {
  const sent: Json[] = [];
  server.use(
    http.get(PREFS, load),
    http.put(PREFS, async ({ request }) => {
      const body = (await request.json()) as Json;
      sent.push(body);
      return save(body);
    }),
  );
  return sent;
}

/**
 * A pattern is needed because the label wraps both the topic's name and its description, and both
 * become part of the checkbox's name.
 */
const topic = (name: RegExp) => screen.getByRole('checkbox', { name });

describe('PushTopicSettings', () => {
  it('shows a topic the map leaves out as on and switching it off sends the whole map', async () => {
    const sent = servePrefs(prefsReply({ pick: true, roi_summary: false }), (body) =>
      HttpResponse.json(body),
    );
    const user = userEvent.setup();
    render(<PushTopicSettings />);
    expect(screen.getByText('Caricamento impostazioni…')).toBeInTheDocument();
    await screen.findByText(
      'Scegli quali notifiche push vuoi ricevere. Le modifiche sono immediate.',
    );
    // steam_pick is absent from the map, and only an explicit false shows as off.
    expect(topic(/Steam/)).toBeChecked();
    expect(topic(/ROI/)).not.toBeChecked();

    await user.click(topic(/Steam/));
    // Switches are disabled while a save runs, so being enabled again marks its end.
    await waitFor(() => expect(topic(/Steam/)).toBeEnabled());
    expect(sent).toEqual([{ prefs: { pick: true, roi_summary: false, steam_pick: false } }]);
    expect(topic(/Steam/)).not.toBeChecked();

    await user.click(topic(/ROI/));
    await waitFor(() => expect(topic(/ROI/)).toBeChecked());
    // Still carries steam_pick false from the first save, which shows that the second one builds
    // on the stored map.
    expect(sent[1]).toEqual({ prefs: { pick: true, roi_summary: true, steam_pick: false } });
  });

  it('sends only its own topics, and only flags read as true or false or set by the user', async () => {
    // Kept as raw JSON text: in an object literal __proto__ would set the prototype, while parsed
    // JSON gives it as an ordinary own key.
    const hostile =
      '{"prefs":{"steam_pick":"no","__proto__":{"x":1},"pick":{"toString":1},"patterns_weekly":false,"extra":true}}';
    const sent = servePrefs(
      () => new HttpResponse(hostile, { headers: { 'Content-Type': 'application/json' } }),
      (body) => HttpResponse.json(body),
    );
    const user = userEvent.setup();
    render(<PushTopicSettings />);
    await user.click(await screen.findByRole('checkbox', { name: /ROI/ }));
    await waitFor(() => expect(topic(/ROI/)).toBeEnabled());
    expect(topic(/Steam/)).toBeChecked();
    expect(topic(/Picks/)).toBeChecked();
    expect(topic(/Pattern/)).not.toBeChecked();
    // Only patterns_weekly was read as a real boolean. roi_summary was absent, so it showed on and
    // the click made it false. The text "no", the object under pick, and the keys that are not
    // topics are left out.
    expect(sent).toEqual([{ prefs: { patterns_weekly: false, roi_summary: false } }]);
  });

  it('shows the stored map the server sends back', async () => {
    // The save answer ignores the body sent, so Steam, which the user never touches, can turn off
    // only through the reply.
    servePrefs(prefsReply({}), () =>
      HttpResponse.json({ prefs: { pick: false, steam_pick: false } }),
    );
    const user = userEvent.setup();
    render(<PushTopicSettings />);
    await user.click(await screen.findByRole('checkbox', { name: /Picks/ }));
    await waitFor(() => expect(topic(/Steam/)).not.toBeChecked());
    expect(topic(/Picks/)).not.toBeChecked();
  });

  it('puts the switch back and shows the message when a save fails', async () => {
    // Picks starts off; the click switches it on at once, and the rejected save has to bring it
    // back to off.
    servePrefs(prefsReply({ pick: false }), fail('Salvataggio rifiutato'));
    const user = userEvent.setup();
    render(<PushTopicSettings />);
    await user.click(await screen.findByRole('checkbox', { name: /Picks/ }));
    expect(await screen.findByText('⚠ Salvataggio rifiutato')).toBeInTheDocument();
    expect(topic(/Picks/)).not.toBeChecked();
    expect(topic(/Picks/)).toBeEnabled();
  });

  it.each([
    ['a failed status', fail('Preferenze non disponibili'), '⚠ Preferenze non disponibili'],
    ['a body that is not JSON', () => new HttpResponse('{"pre'), '⚠ Errore caricamento'],
    ['a reply without a map', () => HttpResponse.json({ prefs: null }), '⚠ Errore caricamento'],
  ])('keeps every switch disabled after %s, so no map can be sent', async (_name, load, text) => {
    const sent = servePrefs(load, () => HttpResponse.json({}));
    const user = userEvent.setup();
    render(<PushTopicSettings />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    const switches = screen.getAllByRole('checkbox');
    expect(switches).toHaveLength(6);
    // With no map loaded, no topic has an explicit false, so the switches show on but stay
    // disabled.
    switches.forEach((element) => {
      expect(element).toBeChecked();
      expect(element).toBeDisabled();
    });
    // user-event does not fire a click on a disabled control, so no save may follow.
    await user.click(topic(/Digest mattutino/));
    expect(sent).toEqual([]);
  });
});
