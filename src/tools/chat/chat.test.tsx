/*
 * Exercises the chat from the request function up to the page, with the endpoint answered by msw
 * handlers. serveChat queues the replies and returns the array of received bodies, so a test can
 * check both what is drawn and what was sent. The session store and the shell are mocked for the
 * whole file, while the signed-in user comes from fakeAuth in each render.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { fakeAuth, renderWithApp } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { api } from '../../test/urls';
import { AiChat } from './AiChat';
import { AiCoachModal } from './AiCoachModal';
import { AssistantPage } from './AssistantPage';
import { sendChatMessage, type ChatMessage } from './chatApi';
import { ChatMarkdown } from './ChatMarkdown';
import { PINNED_NOW } from '../../test/pinnedClock';

// vi.mock is hoisted above the imports, so the helper has to be imported inside the factory; a
// top-level import would not be ready yet.
vi.mock('../../session/sessionStore', async (orig) =>
  (await import('../../test/signedInSession')).withSignedInSession(orig),
);
vi.mock('../../shell/AppShell', () => import('../../test/appShellStub'));

/**
 * Handlers match on this URL, so it must name the same path that sendChatMessage posts to.
 */
const CHAT = api('/api/dev/ai/chat');
type Sent = { messages: { role: string; content: string }[] };

/** Answers each request with the next reply; the bodies sent are kept. */
function serveChat(...replies: (() => Response)[]) {
  // Returned while still empty and filled as requests arrive; callers keep the reference and read
  // it later.
  const sent: Sent[] = [];
  server.use(
    http.post(CHAT, async ({ request }) => {
      sent.push((await request.json()) as Sent);
      // The body is already stored, so its index is the length minus one. With two replies, a
      // third request looks up index 2, finds nothing and gets the last reply again. Replies are
      // factories because a Response body can be read only once.
      return (replies[sent.length - 1] ?? replies[replies.length - 1])();
    }),
  );
  return sent;
}
/**
 * Builds a reply factory rather than a reply. The extra fields are spread last, so a test can
 * override tools_used or the 19 chats left.
 */
const ok =
  (reply: string, extra: Record<string, unknown> = {}) =>
  () =>
    HttpResponse.json({ ok: true, reply, tools_used: [], rate_remaining: 19, ...extra });

describe('sendChatMessage', () => {
  // The first three cases fail on the HTTP status and carry it in brackets. The last three arrive
  // with status 200 and fail on the body alone, so their text has no prefix.
  it.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'AI giù' }, { status: 500 }),
      '[500] AI giù',
    ],
    [
      'a refusal with an error',
      () => HttpResponse.json({ error: 'forbidden' }, { status: 403 }),
      '[403] forbidden',
    ],
    ['a refusal without a body', () => new HttpResponse('nope', { status: 502 }), '[502] HTTP 502'],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      'Risposta vuota o non JSON dal server',
    ],
    [
      'an empty body',
      () => new HttpResponse('', { status: 200 }),
      'Risposta vuota o non JSON dal server',
    ],
    [
      'a body with error',
      () => HttpResponse.json({ error: 'rate', message: 'Troppe richieste' }),
      'Troppe richieste',
    ],
  ])('fails on %s', async (_name, reply, text) => {
    serveChat(reply);
    // toThrow with a string accepts any message that contains it.
    await expect(sendChatMessage([{ role: 'user', content: 'x' }])).rejects.toThrow(text);
  });

  it('posts only role and content and reads the reply leniently', async () => {
    // The number 3 among the tools and the quoted '7' are the wrong types on purpose: the first
    // must be dropped, the second converted to 7.
    const sent = serveChat(() =>
      HttpResponse.json({ ok: true, reply: 'sì', tools_used: ['a', 3], rate_remaining: '7' }),
    );
    const thread: ChatMessage[] = [{ role: 'assistant', content: 'x', tools_used: ['t'] }];
    const reply = await sendChatMessage(thread);
    // toEqual on the whole body proves that the tools_used of the thread did not travel with the
    // message.
    expect(sent[0]).toEqual({ messages: [{ role: 'assistant', content: 'x' }] });
    expect(reply).toMatchObject({ ok: true, reply: 'sì', tools_used: ['a'], rate_remaining: 7 });
  });
});

describe('ChatMarkdown', () => {
  it('draws bold, italic and code, and shows markup as typed', () => {
    const { container } = render(
      <ChatMarkdown
        text={'Punta **Over** e *forse* `BTTS` <img src=x onerror=alert(1)> <b>tag</b>'}
      />,
    );
    expect(container.querySelector('strong')).toHaveTextContent('Over');
    expect(container.querySelector('em')).toHaveTextContent('forse');
    expect(container.querySelector('code')).toHaveTextContent('BTTS');
    // Bold text is drawn as strong, so a b element could come only from the typed tag being read
    // as markup.
    expect(container.querySelector('img, b')).toBeNull();
    expect(container).toHaveTextContent('<img src=x onerror=alert(1)> <b>tag</b>');
  });

  it('puts every list line in a list of its own and splits paragraphs on blank lines', () => {
    // The second item begins with an asterisk and also holds bold text; its marker must be cut off
    // before the inline markers are read.
    const { container } = render(<ChatMarkdown text={'Intro\n- uno\n* **due**\n\nFine\nriga'} />);
    const lists = container.querySelectorAll('ul');
    expect(lists).toHaveLength(2);
    expect([...lists].map((list) => list.textContent)).toEqual(['uno', 'due']);
    expect(lists[1].querySelector('strong')).toHaveTextContent('due');
    const last = container.querySelector('p:last-child');
    // A single newline gives one br within the paragraph, while the blank line before it started a
    // new paragraph.
    expect(last?.innerHTML).toBe('Fine<br>riga');
  });
});

/**
 * The display name feeds the greeting checked below. Returns the user-event session that the test
 * types and clicks with.
 */
function renderChat(ui = <AiChat />) {
  renderWithApp(ui, {
    auth: fakeAuth({
      user: { displayName: 'Demo Admin', username: 'admin', email: '', roles: ['administrator'] },
    }),
  });
  return userEvent.setup();
}
/**
 * A function, so each use queries the current DOM instead of holding an element from an earlier
 * render.
 */
const field = () => screen.getByRole('textbox');

describe('AiChat', () => {
  it('greets, sends a suggested prompt, shows the reply with its tools and the chats left', async () => {
    const sent = serveChat(
      ok('Ecco **tre** partite', { tools_used: ['search_matches', 'get_odds'] }),
    );
    const user = renderChat();
    expect(screen.getByText(/Ciao Demo Admin, sono qui per aiutarti/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Suggeriscimi 3 partite/ }));
    expect(await screen.findByText('🔧 search_matches, get_odds')).toBeInTheDocument();
    expect(screen.getByText('tre').tagName).toBe('STRONG');
    expect(screen.getByText('19 chat rimaste oggi')).toBeInTheDocument();
    // The suggestions are gone once the conversation has started.
    expect(screen.queryByRole('button', { name: /Suggeriscimi/ })).not.toBeInTheDocument();
    expect(sent[0].messages).toEqual([
      { role: 'user', content: 'Suggeriscimi 3 partite con migliori indicatori statistici' },
    ]);
  });

  it('keeps failed questions in the thread and sends them again with the next one', async () => {
    // Three outcomes in order: a refusal by status, a 200 reply whose ok is false, and a success
    // with empty text.
    const sent = serveChat(
      () => HttpResponse.json({ message: 'AI giù' }, { status: 500 }),
      () => HttpResponse.json({ ok: false }),
      ok(''),
    );
    const user = renderChat();
    await user.type(field(), 'uno{Enter}');
    // The error is itself a button, and clicking it dismisses the message without touching the
    // thread.
    await user.click(await screen.findByRole('button', { name: '⚠ [500] AI giù' }));
    expect(screen.queryByText(/AI giù/)).not.toBeInTheDocument();
    // The spaces around the word must be trimmed, since the third request is expected to hold
    // plain 'due'.
    await user.type(field(), '  due  {Enter}');
    expect(await screen.findByRole('button', { name: '⚠ Errore Claude' })).toBeInTheDocument();
    await user.type(field(), 'tre{Enter}');
    expect(await screen.findByText('(risposta vuota)')).toBeInTheDocument();
    // Neither failure added an assistant message, so the three questions follow one another
    // directly.
    expect(sent[2].messages).toEqual([
      { role: 'user', content: 'uno' },
      { role: 'user', content: 'due' },
      { role: 'user', content: 'tre' },
    ]);
    expect(screen.queryByText(/Errore Claude/)).not.toBeInTheDocument();
  });

  it('sends nothing for an empty field, breaks the line on Shift+Enter, and locks while sending', async () => {
    // Receives the resolver of the pending reply, which keeps the request open until the test
    // calls it and lets the sending state be observed.
    let answer: (() => void) | undefined;
    const sent: unknown[] = [];
    server.use(
      http.post(CHAT, async ({ request }) => {
        sent.push(await request.json());
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ ok: true, reply: 'fatto' });
      }),
    );
    const user = renderChat();
    await user.type(field(), '   {Enter}');
    expect(sent).toHaveLength(0);
    // The three spaces are still in the field after the ignored Enter and would otherwise lead the
    // next text.
    await user.clear(field());
    await user.type(field(), 'riga{Shift>}{Enter}{/Shift}due');
    expect(field()).toHaveValue('riga\ndue');
    await user.click(screen.getByRole('button', { name: 'Invia' }));
    // The promise executor runs synchronously right after the push, so once one body is stored,
    // answer is set too.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(field()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Invia' })).toHaveTextContent('⋯');
    expect(screen.getByRole('status', { name: 'Sto scrivendo' })).toBeInTheDocument();
    answer?.();
    expect(await screen.findByText('fatto')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Invia' })).toHaveTextContent('➤');
  });

  it('asks the initial prompt once under StrictMode', async () => {
    // shouldAdvanceTime lets the fake clock follow real time, so the polling of findByText does
    // not stall.
    vi.useFakeTimers({ now: new Date(PINNED_NOW), shouldAdvanceTime: true });
    try {
      const sent = serveChat(ok('risposta'));
      renderWithApp(
        <StrictMode>
          <AiChat compact initialPrompt="Domanda preparata" />
        </StrictMode>,
      );
      // Nothing goes out during mounting; the prompt is sent from a timer that the next step runs
      // out.
      expect(sent).toHaveLength(0);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(60);
      });
      expect(await screen.findByText('risposta')).toBeInTheDocument();
      // Waits well past the first send, so that a second one caused by StrictMode's repeated
      // effects would be counted.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      expect(sent).toHaveLength(1);
      // The reply does report 19 chats left, but the compact chat does not show them.
      expect(screen.queryByText('19 chat rimaste oggi')).not.toBeInTheDocument();
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('AiCoachModal', () => {
  // Fixes all props but open and onClose, so each rerender below changes nothing except whether
  // the dialog is open.
  function Coach({ open, onClose }: { open: boolean; onClose: () => void }) {
    return (
      <AiCoachModal
        open={open}
        onClose={onClose}
        title="🤖 AI Coach · Tiri"
        subtitle="Rossi · A vs B"
        initialPrompt="Analizza Rossi"
      />
    );
  }

  it('asks anew on each opening, closes on Escape and the overlay, and drops late replies', async () => {
    // Different replies for equal questions show which opening an answer belongs to.
    const sent = serveChat(ok('primo'), ok('secondo'));
    const onClose = vi.fn();
    const user = userEvent.setup();
    const { rerender } = renderWithApp(<Coach open onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: '🤖 AI Coach · Tiri' });
    expect(within(dialog).getByText('Rossi · A vs B')).toBeInTheDocument();
    expect(document.body.style.overflow).toBe('hidden');
    expect(await within(dialog).findByText('primo')).toBeInTheDocument();
    // A click inside the dialog must not count as a click on the overlay around it.
    await user.click(within(dialog).getByText('primo'));
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The overlay is the dialog's direct parent, so this relies on that nesting.
    await user.click(dialog.parentElement!);
    expect(onClose).toHaveBeenCalledTimes(2);

    // onClose is a bare mock and closes nothing; the dialog leaves only when open turns false. The
    // page scroll must then be released.
    rerender(<Coach open={false} onClose={onClose} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.body.style.overflow).toBe('');
    rerender(<Coach open onClose={onClose} />);
    expect(await screen.findByText('secondo')).toBeInTheDocument();
    expect(screen.queryByText('primo')).not.toBeInTheDocument();
    // The second body holds a single message, so nothing of the first conversation was carried
    // over.
    expect(sent.map((body) => body.messages)).toEqual([
      [{ role: 'user', content: 'Analizza Rossi' }],
      [{ role: 'user', content: 'Analizza Rossi' }],
    ]);
  });
});

describe('AssistantPage', () => {
  // administrator_plus makes sure the role is matched as a whole and not by its beginning.
  it.each([
    ['a guest', fakeAuth({ isAuthenticated: false, user: null }), 'Accesso richiesto'],
    ['a subscriber', fakeAuth(), 'In sviluppo'],
    [
      'an administrator_plus',
      fakeAuth({
        user: { displayName: 'C', username: 'c', email: '', roles: ['administrator_plus'] },
      }),
      'In sviluppo',
    ],
  ])('shows %s a notice', (_name, auth, title) => {
    renderWithApp(<AssistantPage />, { auth });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // A missing text field shows that the chat itself was not mounted beside the notice.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  // The role is capitalised here and lower case in renderChat; both must open the chat.
  it('opens the chat to an administrator', () => {
    renderWithApp(<AssistantPage />, {
      auth: fakeAuth({
        user: { displayName: 'Demo Admin', username: 'a', email: '', roles: ['Administrator'] },
      }),
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Assistente AI');
    expect(screen.getByText('ADMIN')).toBeInTheDocument();
    // five suggested prompts and the send button
    expect(screen.getAllByRole('button')).toHaveLength(6);
  });
});
