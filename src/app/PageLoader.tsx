/*
 * Draws a spinner hidden from assistive technology beside the loading text, inside a status
 * region.
 */
import { sessionText } from '../i18n/sessionTexts';

export function PageLoader() {
  return (
    <div className="page-loader" role="status">
      <span className="spin-loader" aria-hidden="true" />
      <span>{sessionText('loading')}</span>
    </div>
  );
}
