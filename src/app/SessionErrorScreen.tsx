import { useTranslation } from 'react-i18next';

export function SessionErrorScreen({ message }: { message?: string | null }) {
  const { t } = useTranslation();
  return (
    <div className="session-error" role="alert">
      {t('auth.sessionError', { message: message || t('auth.unknownError') })}
    </div>
  );
}
