/*
 * Draws a chat: an opening greeting with suggested prompts, the thread, an error that clears on
 * click, and the input form. `useChatThread` owns the messages, the sending flag and the remaining
 * count, while this component keeps only the draft. Typed text, suggested prompts and the initial
 * prompt all end in the same `send`. While a reply is pending, `sending` disables the input, hides
 * the greeting and shows the typing dots.
 */
import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { useAuth } from '../../session/AuthContext';
import { AI_SUGGESTED_PROMPTS } from './chatApi';
import { ChatBubble } from './ChatBubble';
import { useChatThread } from './useChatThread';
import './aiChat.css';
import { RowBoundary } from '../../shell/RowBoundary';
import { toText } from '../../data/recordFields';

interface Props {
  /**
   * Sent without any user action shortly after the chat appears; null or empty sends nothing.
   */
  initialPrompt?: string | null;
  suggestedPrompts?: { icon: string; text: string }[];
  /**
   * Leaves out the greeting, its suggested prompts and the count of chats left.
   */
  compact?: boolean;
  placeholder?: string;
  heroTitle?: string;
  /**
   * When absent, a greeting with the user's display name is written instead.
   */
  heroSubtitle?: string;
}

const INITIAL_PROMPT_DELAY_MS = 50;

/** A chat with the AI assistant; the thread lives only while the chat is drawn. */
export function AiChat({
  initialPrompt = null,
  suggestedPrompts = AI_SUGGESTED_PROMPTS,
  compact = false,
  placeholder = "Chiedi qualcosa… (es. 'Multipla da 3 per stasera')",
  heroTitle = 'Assistente AI',
  heroSubtitle,
}: Props) {
  const { user } = useAuth();
  const { thread, sending, error, remaining, send, clearError } = useChatThread();
  const [draft, setDraft] = useState('');
  // A ref, so setting it causes no render and the value outlasts re-runs of the effect.
  const initialSent = useRef(false);
  const threadBox = useRef<HTMLDivElement>(null);

  // Marked sent only when the timer fires: StrictMode's extra mount clears the first timer.
  useEffect(() => {
    // Once one initial prompt has gone out, a later change of `initialPrompt` is ignored while
    // this chat stays mounted.
    if (!initialPrompt || initialSent.current) return undefined;
    const timer = setTimeout(() => {
      initialSent.current = true;
      send(initialPrompt);
    }, INITIAL_PROMPT_DELAY_MS);
    // Also runs when `initialPrompt` or `send` changes, restarting the 50 ms wait. `send`
    // therefore needs a stable identity between renders, or frequent renders would keep putting
    // the prompt off.
    return () => clearTimeout(timer);
  }, [initialPrompt, send]);

  // Keeps the newest message in view. It follows the message count and `sending`, so the typing
  // dots are scrolled to as well; text growing inside an existing message would not trigger it.
  useEffect(() => {
    // Null while the thread is empty and nothing is being sent, because the box is not drawn then.
    const box = threadBox.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, [thread.length, sending]);

  // Shared by the send button and the Enter key. A draft of only spaces is ignored and stays in
  // the box; otherwise the trimmed text is sent and the box emptied at once, without waiting for
  // the reply.
  const submit = () => {
    const text = draft.trim();
    if (text === '' || sending) return;
    setDraft('');
    send(text);
  };
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    submit();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its usual new line. During input-method composition, as in Japanese, Enter
    // confirms the chosen characters and must not send a half-written message.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      // Stops the textarea from also inserting a line break.
      event.preventDefault();
      submit();
    }
  };

  // Checks `sending` as well as the thread, so the greeting is gone as soon as a request starts,
  // even before a message is listed. The count at the foot tests for null, so 0 chats left is
  // still shown.
  const showHero = !compact && thread.length === 0 && !sending;
  return (
    <div className={compact ? 'aic aic--compact' : 'aic'}>
      {showHero ? (
        <div className="aic-hero">
          <div className="aic-hero__icon" aria-hidden="true">
            🤖
          </div>
          <h2 className="aic-hero__title">{heroTitle}</h2>
          <p className="aic-hero__sub">
            {heroSubtitle ??
              `Ciao ${toText(user?.displayName, '')}, sono qui per aiutarti con partite, multiple, player props e l'uso del software.`}
          </p>
          <div className="aic-prompts">
            {suggestedPrompts.map((prompt) => (
              <button
                type="button"
                key={prompt.text}
                className="aic-prompt"
                onClick={() => send(prompt.text)}
              >
                <span aria-hidden="true">{prompt.icon}</span> {prompt.text}
              </button>
            ))}
          </div>
        </div>
      ) : null}

      {thread.length > 0 || sending ? (
        <div className="aic-thread" ref={threadBox}>
          {thread.map((message, index) => (
            <RowBoundary key={index} record={message}>
              <ChatBubble message={message} />
            </RowBoundary>
          ))}
          {sending ? (
            <div
              className="aic-bubble aic-bubble--assistant aic-typing"
              role="status"
              aria-label="Sto scrivendo"
            >
              <span className="aic-avatar" aria-hidden="true">
                🤖
              </span>
              <span className="aic-dots" aria-hidden="true">
                <span />
                <span />
                <span />
              </span>
            </div>
          ) : null}
        </div>
      ) : null}

      {error ? (
        <button type="button" className="aic-error" onClick={clearError}>
          ⚠ {error}
        </button>
      ) : null}

      <form className="aic-input" onSubmit={onSubmit}>
        <textarea
          rows={1}
          value={draft}
          placeholder={placeholder}
          aria-label={placeholder}
          disabled={sending}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          autoCapitalize="sentences"
          enterKeyHint="send"
          onChange={(event) => setDraft(event.target.value)}
          onKeyDown={onKeyDown}
        />
        <button type="submit" className="aic-send" disabled={sending} aria-label="Invia">
          {sending ? '⋯' : '➤'}
        </button>
      </form>

      {!compact && remaining !== null ? (
        <p className="aic-remaining">{remaining} chat rimaste oggi</p>
      ) : null}
    </div>
  );
}
