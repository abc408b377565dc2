/*
 * Shows a failed session as an alert; a null, missing or empty message becomes the unknown-error
 * text.
 */
import { sessionText } from '../i18n/sessionTexts';

export function SessionErrorScreen({ message }: { message?: string | null }) {
  return (
    <div className="session-error" role="alert">
      {sessionText('sessionError', { message: message || sessionText('unknownError') })}
    </div>
  );
}
