/*
 * Draws one message of the thread: the user's text exactly as typed, the assistant's through the
 * reduced Markdown.
 */
import type { ChatMessage } from './chatApi';
import { ChatMarkdown } from './ChatMarkdown';

export function ChatBubble({ message }: { message: ChatMessage }) {
  const mine = message.role === 'user';
  // Questions carry no tools_used, so a missing list counts as empty and the tools line is left
  // out.
  const tools = message.tools_used ?? [];
  return (
    <div className={mine ? 'aic-bubble aic-bubble--user' : 'aic-bubble aic-bubble--assistant'}>
      <span className="aic-avatar" aria-hidden="true">
        {mine ? '👤' : '🤖'}
      </span>
      <div className="aic-bubble__body">
        {mine ? (
          <p className="aic-bubble__text">{message.content}</p>
        ) : (
          <ChatMarkdown text={message.content} />
        )}
        {tools.length > 0 ? <p className="aic-tools">🔧 {tools.join(', ')}</p> : null}
      </div>
    </div>
  );
}
