/*
 * Shows the verdict as a wide banner with emoji, label and description; the raw verdict names the
 * style class, and its meta supplies the translation keys.
 */
import { useTranslation } from 'react-i18next';
import { verdictMeta } from './oddsVerdict';

export function OddsVerdictBanner({ verdict }: { verdict: string }) {
  const { t } = useTranslation();
  const meta = verdictMeta(verdict);
  return (
    <div className={`wom-verdict-banner pattern-${verdict}`}>
      <span className="wom-verdict-emoji" aria-hidden="true">
        {meta.emoji}
      </span>
      <div>
        <strong>{t(meta.labelKey)}</strong>
        <small>{t(meta.descKey)}</small>
      </div>
    </div>
  );
}
