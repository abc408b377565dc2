/*
 * Mounts the compact chat inside a dialog only while open is true. The chat is keyed by its
 * initial prompt, so a changed prompt remounts it instead of continuing the old conversation.
 */
import { ToolDialog } from '../ToolDialog';
import { AiChat } from './AiChat';

interface Props {
  open?: boolean;
  onClose: () => void;
  title?: string;
  subtitle?: string;
  initialPrompt?: string | null;
  placeholder?: string;
}

/** The compact chat in an overlay; every opening, and every new prompt, starts a new thread. */
export function AiCoachModal({
  open = false,
  onClose,
  title = '🤖 AI Coach',
  subtitle,
  initialPrompt = null,
  placeholder = 'Fai una domanda di follow-up…',
}: Props) {
  // Returning null unmounts the chat together with its state, so the same prompt is asked again on
  // reopening.
  if (!open) return null;
  return (
    <ToolDialog onClose={onClose} title={title} subtitle={subtitle} className="aic-coach">
      <div className="aic-coach__body">
        <AiChat
          key={initialPrompt ?? ''}
          compact
          suggestedPrompts={[]}
          heroTitle=""
          placeholder={placeholder}
          initialPrompt={initialPrompt}
        />
      </div>
    </ToolDialog>
  );
}
