/*
 * Shows the verdict as emoji and label only, moving the description into the tooltip; the class
 * comes from the raw verdict.
 */
import { useTranslation } from 'react-i18next';
import { verdictMeta } from './oddsVerdict';

export function OddsVerdictHero({ verdict }: { verdict: string }) {
  const { t } = useTranslation();
  const meta = verdictMeta(verdict);
  return (
    <div className={`odds-verdict-hero pattern-${verdict}`} title={t(meta.descKey)}>
      <span aria-hidden="true">{meta.emoji}</span>
      <strong>{t(meta.labelKey)}</strong>
    </div>
  );
}
