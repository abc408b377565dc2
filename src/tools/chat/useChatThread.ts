/*
 * Runs one conversation: send appends the question, posts the whole thread, then appends the
 * answer or stores an error. Refs hold the values the callbacks read and the states mirror them
 * for drawing, so send keeps one identity without seeing a stale thread. A failed question stays
 * in the thread and goes out again with the next one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '../../session/errorText';
import { sendChatMessage, type ChatMessage } from './chatApi';

export interface ChatThread {
  thread: ChatMessage[];
  sending: boolean;
  error: string | null;
  remaining: number | null;
  send: (text: string) => void;
  clearError: () => void;
}

/** One conversation held in memory; one request at a time, answers after closing dropped. */
export function useChatThread(): ChatThread {
  const [thread, setThread] = useState<ChatMessage[]>([]);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [remaining, setRemaining] = useState<number | null>(null);
  const threadRef = useRef<ChatMessage[]>([]);
  const busy = useRef(false);
  const alive = useRef(false);

  useEffect(() => {
    // Set by the effect, because StrictMode runs the cleanup and then the effect again; an initial
    // true would be left false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = useCallback((text: string) => {
    // Reads the ref because sending changes only on the next render, and two calls before it would
    // both pass.
    if (busy.current || text === '') return;
    busy.current = true;
    const next: ChatMessage[] = [...threadRef.current, { role: 'user', content: text }];
    threadRef.current = next;
    setThread(next);
    setSending(true);
    setError(null);
    sendChatMessage(next)
      .then((reply) => {
        if (!alive.current) return;
        // Thrown inside then, so it reaches the catch below and is shown like a failed request.
        if (!reply.ok) throw new Error(reply.message ?? 'Errore Claude');
        const answer: ChatMessage = {
          role: 'assistant',
          content: reply.reply === '' ? '(risposta vuota)' : reply.reply,
          tools_used: reply.tools_used,
        };
        threadRef.current = [...threadRef.current, answer];
        setThread(threadRef.current);
        if (reply.rate_remaining !== null) setRemaining(reply.rate_remaining);
      })
      .catch((failure: unknown) => {
        if (alive.current) setError(errorText(failure) ?? 'Errore Claude');
      })
      .finally(() => {
        busy.current = false;
        if (alive.current) setSending(false);
      });
  }, []);

  const clearError = useCallback(() => setError(null), []);
  return { thread, sending, error, remaining, send, clearError };
}
