import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { MobileSheet } from '../shell/MobileSheet';
import type { FeedLayout } from './PredictionsFeed';
import './workArea.css';

interface Props {
  layout: FeedLayout;
  mobile: boolean;
  panelOpen: boolean;
  onClose: () => void;
  sheetLabel: string;
  feed: ReactNode;
  panel: ReactNode;
}

/** The feed beside its insights panel; on a phone the panel rises as a sheet instead. */
export function FeedWithInsights({
  layout,
  mobile,
  panelOpen,
  onClose,
  sheetLabel,
  feed,
  panel,
}: Props) {
  const list = useRef<HTMLElement>(null);
  const beside = panelOpen && !mobile;
  // The compact list replaces the full one: bring the opened line back into view if it moved.
  useLayoutEffect(() => {
    if (beside) list.current?.querySelector('.active')?.scrollIntoView?.({ block: 'nearest' });
  }, [beside]);

  return (
    <div className={`live-shell layout-${layout}${beside ? ' insights-open' : ''}`}>
      <section className="live-list-section" ref={list}>
        {feed}
      </section>
      {mobile ? (
        <MobileSheet
          open={panelOpen}
          onClose={onClose}
          className="mobile-sheet-panel--match-insights"
          ariaLabel={sheetLabel}
        >
          {panel}
        </MobileSheet>
      ) : (
        <aside className={`live-right-panel${panelOpen ? ' open' : ''}`}>{panel}</aside>
      )}
    </div>
  );
}
