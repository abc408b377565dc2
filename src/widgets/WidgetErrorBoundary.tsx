import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ResettableBoundary } from '../shell/ResettableBoundary';
import { DarkWidgetShell } from './DarkWidgetShell';

interface Props {
  title: string;
  /** Without them the frame offers no removal or copy (a board that cannot do either). */
  onRemove?: () => void;
  onDuplicate?: () => void;
  /** A new key (another configuration) tries the widget again. */
  resetKey: string;
  children?: ReactNode;
}

function FailedWidget({ title, onRemove, onDuplicate }: Omit<Props, 'resetKey' | 'children'>) {
  const { t } = useTranslation();
  return (
    <DarkWidgetShell title={title} onRemove={onRemove} onDuplicate={onDuplicate}>
      <div className="placeholder-widget">{t('ws.loadError')}</div>
    </DarkWidgetShell>
  );
}

/** One failing widget must not take the board down: its frame stays, so it can be removed. */
export function WidgetErrorBoundary({ title, onRemove, onDuplicate, resetKey, children }: Props) {
  return (
    <ResettableBoundary
      resetKey={resetKey}
      logTag="widgetBoard"
      fallback={<FailedWidget title={title} onRemove={onRemove} onDuplicate={onDuplicate} />}
    >
      {children}
    </ResettableBoundary>
  );
}
