/*
 * Drives the whole profile form against a mocked REST route: loading, editing, validation, saving
 * and the failures of each request. The session module is replaced by one that always has a token,
 * so the requests take the REST road. Most tests set their answers through serveProfile and then
 * compare the posted bodies with what was loaded. The rule they guard is that a save replaces the
 * whole record, so nothing may be posted unless a profile was read first, and fields without an
 * input must travel back too.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { site } from '../../test/urls';
import { ProfileForm } from './ProfileForm';

vi.mock('../../session/authRequests', () => ({
  getToken: () => 'tok-1',
  ensureSession: async () => {},
}));

const REST = site('/wp-json/kelvora/v1/profile');

/**
 * site_only stands for a key the form has no input for; it must survive a load and a save. The
 * blanks in the WhatsApp number are deliberate test data too: the form has to accept them and send
 * them back.
 */
const STORED = {
  notify_enabled: true,
  notify_channel: 'whatsapp',
  notify_min_ev: 5,
  notify_max_picks: 2,
  quiet_from: '23:00',
  quiet_to: '07:00',
  whatsapp_number: '+39 333 1234567',
  telegram_username: 'demo_user',
  site_only: { tier: 'gold' },
};

/**
 * Installs both handlers and returns a list that fills up as saves arrive, so a test can read it
 * after acting. load runs once per GET, which lets a test answer the first load and a retry
 * differently.
 */
function serveProfile(load: () => Response = () => HttpResponse.json({ profile: STORED })) {
  const saved: unknown[] = [];
  server.use(
    http.get(REST, () => load()),
    http.post(REST, async ({ request }) => {
      saved.push(await request.json());
      return HttpResponse.json({ success: true });
    }),
  );
  return { saved };
}

const whatsapp = () => screen.getByLabelText('📱 Numero WhatsApp');
const telegram = () => screen.getByLabelText('💬 Username Telegram');
/**
 * The pattern covers both labels, so the same helper finds the button while a save is under way.
 */
const saveButton = () => screen.getByRole('button', { name: /Salva profilo|Salvataggio/ });

beforeEach(() => {
  localStorage.clear();
});

describe('ProfileForm', () => {
  it('loads the profile into the fields and sends it back whole, unknown fields included', async () => {
    const { saved } = serveProfile();
    renderWithApp(<ProfileForm />);
    expect(screen.getByText('Caricamento profilo...')).toBeInTheDocument();
    expect(await screen.findByLabelText('📱 Numero WhatsApp')).toHaveValue('+39 333 1234567');
    expect(telegram()).toHaveValue('demo_user');

    const user = userEvent.setup();
    await user.clear(telegram());
    // The @ is typed first and disappears at once, so the characters that follow build up the bare
    // name.
    await user.type(telegram(), '@nuovo_nome');
    expect(telegram()).toHaveValue('nuovo_nome');
    await user.click(saveButton());
    expect(await screen.findByText('Profilo salvato con successo!')).toBeInTheDocument();
    // Compares the full list, so it also proves that exactly one save was sent and that the other
    // fields, site_only among them, were unchanged.
    expect(saved).toEqual([{ ...STORED, telegram_username: 'nuovo_nome' }]);

    // Any further edit has to take the success message away, since the form then differs from what
    // was saved.
    await user.type(whatsapp(), '8');
    expect(screen.queryByText('Profilo salvato con successo!')).not.toBeInTheDocument();
  });

  // The hint and the save button are checked apart because they can disagree: a null hint means no
  // error is shown, and the last column says whether saving is off. In the final row
  // "00393331234567" passes without a +, while "39+3331234567" fails because its + is not in
  // front.
  it.each([
    ['WhatsApp too short', '📱 Numero WhatsApp', '+39333', 'Formato non valido.', true],
    ['WhatsApp with a late +', '📱 Numero WhatsApp', '39+3331234567', 'Formato non valido.', true],
    [
      'Telegram of 4 characters',
      '💬 Username Telegram',
      'abcd',
      'Username Telegram non valido',
      true,
    ],
    [
      'Telegram with a dot',
      '💬 Username Telegram',
      'mario.rossi',
      'Username Telegram non valido',
      true,
    ],
    // Blanks around the name show no hint, yet the stored text is not a valid name.
    ['Telegram between blanks', '💬 Username Telegram', ' mario_rossi ', null, true],
    ['WhatsApp with 00', '📱 Numero WhatsApp', '00393331234567', null, false],
  ])('%s', async (_label, field, typed, hint, disabled) => {
    // An empty profile is still a successful load. Both inputs start blank, so the typed value
    // alone decides the button, and the last row also shows that a blank Telegram name does not
    // block saving.
    serveProfile(() => HttpResponse.json({ profile: {} }));
    renderWithApp(<ProfileForm />);
    const input = await screen.findByLabelText(field);
    await userEvent.type(input, typed);
    expect(input).toHaveAttribute('aria-invalid', String(hint !== null));
    // The accessible description joins the texts named by aria-describedby, so this also proves
    // that the error paragraph is linked to its input and not merely drawn.
    if (hint) expect(input).toHaveAccessibleDescription(new RegExp(hint));
    expect(saveButton()).toHaveProperty('disabled', disabled);
  });

  it('keeps saving off after a failed load until a load succeeds', async () => {
    let loads = 0;
    const { saved } = serveProfile(() => {
      loads += 1;
      // The first GET fails with 503 and the later ones succeed, so the retry button has something
      // to recover to.
      return loads === 1
        ? HttpResponse.json({ message: 'Database non raggiungibile' }, { status: 503 })
        : HttpResponse.json({ profile: STORED });
    });
    const user = userEvent.setup();
    renderWithApp(<ProfileForm />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Database non raggiungibile');
    expect(whatsapp()).toHaveValue('');
    expect(telegram()).toBeDisabled();
    expect(saveButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Riprova' }));
    // The retry loads asynchronously, so the button is polled; once it is enabled the checks below
    // can read the loaded form directly.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(telegram()).toHaveValue('demo_user');
    expect(saved).toHaveLength(0);
  });

  // All four replies have status 200, so the status alone cannot reveal the failure. If one of
  // them counted as an empty profile, the next save would overwrite the stored record with almost
  // nothing.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('{"succ', { status: 200 })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a reply without a profile', () => HttpResponse.json({ success: true })],
    ['a profile that is a list', () => HttpResponse.json({ profile: [STORED] })],
  ])('counts %s as a failed load: nothing can be saved', async (_name, reply) => {
    const { saved } = serveProfile(reply);
    const user = userEvent.setup();
    renderWithApp(<ProfileForm />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Errore nel caricamento del profilo',
    );
    expect(whatsapp()).toBeDisabled();
    expect(saveButton()).toBeDisabled();
    // user-event does not activate a disabled button, so this click must leave the list of saves
    // empty.
    await user.click(saveButton());
    expect(screen.getByRole('button', { name: 'Riprova' })).toBeInTheDocument();
    expect(saved).toHaveLength(0);
  });

  // Three fields are spoilt: a string where a number belongs, a number where a boolean belongs,
  // and an undefined that JSON drops, so that key is missing from the reply. The save must leave
  // all three out instead of sending invented values for them.
  it('sends back only the fields read in their own type, with what the user typed', async () => {
    const { saved } = serveProfile(() =>
      HttpResponse.json({
        profile: { ...STORED, notify_min_ev: '7', notify_enabled: 1, quiet_to: undefined },
      }),
    );
    const user = userEvent.setup();
    renderWithApp(<ProfileForm />);
    await user.type(await screen.findByLabelText('📱 Numero WhatsApp'), '8');
    await user.click(saveButton());
    expect(await screen.findByText('Profilo salvato con successo!')).toBeInTheDocument();
    // The rest pattern builds the expected record by taking out the three spoilt keys. The typed 8
    // lands at the end of the number, so "+39 333 1234567" becomes "+39 333 12345678".
    const { notify_min_ev: _ev, notify_enabled: _on, quiet_to: _to, ...wellRead } = STORED;
    expect(saved).toEqual([{ ...wellRead, whatsapp_number: '+39 333 12345678' }]);
  });

  it('shows a save failure, keeps the typed values, and reads "Salvataggio..." meanwhile', async () => {
    serveProfile();
    let release: () => void = () => {};
    // Handlers added later are tried first, so this POST replaces the one from serveProfile while
    // its GET keeps serving the stored profile.
    server.use(
      http.post(REST, async () => {
        // Holds the reply open until the test calls release, which gives it time to observe the
        // saving label and the disabled button.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'Numero già in uso' }, { status: 409 });
      }),
    );
    const user = userEvent.setup();
    renderWithApp(<ProfileForm />);
    await user.type(await screen.findByLabelText('📱 Numero WhatsApp'), '9');
    await user.click(saveButton());
    expect(saveButton()).toHaveTextContent('Salvataggio...');
    expect(saveButton()).toBeDisabled();
    release();
    expect(await screen.findByRole('alert')).toHaveTextContent('Numero già in uso');
    // The failed save must not put the loaded number back: the 9 typed before it is still there.
    expect(whatsapp()).toHaveValue('+39 333 12345679');
    expect(saveButton()).toHaveTextContent('Salva profilo');
  });
});
