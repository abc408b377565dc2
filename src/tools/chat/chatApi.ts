/*
 * Posts a conversation to the assistant and turns the response into a typed reply or a thrown
 * Error. The body is treated as unknown and read field by field, so a wrong type becomes a default
 * instead of reaching the screen. A reply whose ok is false is returned, not thrown, and the
 * caller has to check it.
 */
import { isRecord, type ServerRecord } from '../../data/recordFields';
import { toFiniteNumber } from '../../data/toFiniteNumber';
import { authFetch } from '../../session/authRequests';
import { readJsonLeniently } from '../../session/readJson';

export interface ChatMessage {
  role: 'user' | 'assistant';
  content: string;
  tools_used?: string[];
}

export interface ChatReply {
  ok: boolean;
  reply: string;
  tools_used: string[];
  rate_remaining: number | null;
  error?: string;
  message?: string;
}

export const AI_SUGGESTED_PROMPTS: { icon: string; text: string }[] = [
  { icon: '⚽', text: 'Quali sono le partite di oggi in Serie A?' },
  { icon: '🎯', text: 'Suggeriscimi 3 partite con migliori indicatori statistici' },
  { icon: '📊', text: 'Spiegami come funziona la dashboard Previsioni' },
  { icon: '⭐', text: 'Quali sono le statistiche giocatori più affidabili oggi?' },
  { icon: '📈', text: "Mostrami l'accuratezza storica del modello" },
];

/**
 * An empty or non-string value becomes null, so that ?? moves on to the next candidate text.
 */
const textOf = (body: ServerRecord, name: string): string | null => {
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * Only a literal true counts as ok, and non-string tools are dropped: ['a', 3] becomes ['a'].
 */
function readReply(body: ServerRecord): ChatReply {
  const tools = Array.isArray(body.tools_used) ? body.tools_used : [];
  return {
    ok: body.ok === true,
    reply: typeof body.reply === 'string' ? body.reply : '',
    tools_used: tools.filter((tool): tool is string => typeof tool === 'string'),
    rate_remaining: toFiniteNumber(body.rate_remaining, null),
    message: textOf(body, 'message') ?? undefined,
  };
}

/** Sends the whole thread to the assistant; refusals fail with "[status] text". */
export async function sendChatMessage(
  messages: Pick<ChatMessage, 'role' | 'content'>[],
): Promise<ChatReply> {
  const response = await authFetch('/api/dev/ai/chat', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ messages: messages.map(({ role, content }) => ({ role, content })) }),
  });
  const body = await readJsonLeniently(response);
  const record = isRecord(body) ? body : null;
  if (!response.ok) {
    // With status 403 and { error: 'forbidden' } there is no message, so the result is "[403]
    // forbidden". A body that is no record falls through to the HTTP text.
    const text =
      (record && (textOf(record, 'message') ?? textOf(record, 'error'))) ??
      `HTTP ${response.status}`;
    throw new Error(`[${response.status}] ${text}`);
  }
  if (!record) throw new Error('Risposta vuota o non JSON dal server');
  // An error can also arrive with a success status. Undefined, null and false mean none; any other
  // value throws.
  if (record.error !== undefined && record.error !== null && record.error !== false) {
    throw new Error(textOf(record, 'message') ?? textOf(record, 'error') ?? 'Errore Claude');
  }
  return readReply(record);
}
