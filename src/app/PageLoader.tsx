import { useTranslation } from 'react-i18next';

export function PageLoader() {
  const { t } = useTranslation();
  return (
    <div className="page-loader" role="status">
      <span className="spin-loader" aria-hidden="true" />
      <span>{t('auth.loading')}</span>
    </div>
  );
}
