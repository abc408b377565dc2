/*
 * Answers the chat route with canned replies and enforces a daily limit per user. Counts live in
 * memory and are emptied by a backend reset.
 */
import { cannedReply } from '../data/aiChatReplies';
import type { Route } from '../routeTypes';
import { onReset } from '../resets';
import { apiRoute } from './routes';

const DAILY_CHATS = 20;

// Answers given per user and UTC day.
const used = new Map<string, number>();
onReset(() => used.clear());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Searches from the end, so in user, assistant, user the third message is the question. A
 * malformed body gives null, which the route answers with 400.
 */
function lastUserMessage(body: unknown): string | null {
  const messages = (body as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(messages)) return null;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i] as { role?: unknown; content?: unknown } | null;
    if (message?.role === 'user' && typeof message.content === 'string') return message.content;
  }
  return null;
}

export const aiChatRoutes: Route[] = [
  // Both administrator roles reach the chat (assistant and coach); anyone else gets 403.
  apiRoute(
    'POST',
    '/api/dev/ai/chat',
    async (ctx, user) => {
      const question = lastUserMessage(ctx.body);
      if (question === null) {
        return {
          status: 400,
          json: { ok: false, message: 'messages deve contenere un messaggio utente' },
        };
      }
      // The first ten characters of the ISO time are the UTC day, so a new day starts a new count.
      const key = `${user.id}:${new Date().toISOString().slice(0, 10)}`;
      const count = used.get(key) ?? 0;
      if (count >= DAILY_CHATS) {
        return {
          status: 429,
          json: { ok: false, message: 'Hai esaurito le chat di oggi', rate_remaining: 0 },
        };
      }
      const canned = cannedReply(question);
      if (canned.delayMs) await sleep(canned.delayMs);
      // Returned before the count is stored, so a refusal costs no chat.
      if (canned.refusal !== undefined) return { json: { ok: false, message: canned.refusal } };
      // The first answer stores 1 and reports 20 - 0 - 1 = 19 remaining.
      used.set(key, count + 1);
      return {
        json: {
          ok: true,
          reply: canned.reply ?? '',
          tools_used: canned.tools_used ?? [],
          rate_remaining: DAILY_CHATS - count - 1,
        },
      };
    },
    true,
  ),
];
