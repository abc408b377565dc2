import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { tabList } from '../shell/tabList';
import './predictionsFeed.css';

interface Props<S extends string> {
  tabs: readonly (readonly [S, string])[];
  active: S;
  counts: Record<S | 'live', number>;
  onStatus: (status: S) => void;
}

// A tick changes the counts only: a label is looked up once, not at every minute.
const TabLabel = memo(function TabLabel({ textKey }: { textKey: string }) {
  const { t } = useTranslation();
  return <>{t(textKey)}</>;
});

// A count lives in a box sized by its digits: a new count of as many digits lays out that box
// alone, not the page around it, and the minute tick changes nothing else on a quiet minute.
function TabCount({ value }: { value: number }) {
  return (
    <span className="pred-status-count-slot">
      <span className="pred-status-count" style={{ width: `${String(value).length}ch` }}>
        {value}
      </span>
    </span>
  );
}

/** Match status tabs, each with its count; a dot on "live" while something is being played. */
export function StatusTabs<S extends string>({ tabs, active, counts, onStatus }: Props<S>) {
  const statusTabs = tabList(
    tabs.map(([status]) => status),
    active,
  );
  return (
    <div className="pred-status-tabs" aria-label="Filtro stato partita" {...statusTabs.list}>
      {tabs.map(([status, key]) => (
        <button
          key={status}
          type="button"
          {...statusTabs.tab(status)}
          className={`pred-status-tab${active === status ? ' is-active' : ''}`}
          onClick={() => onStatus(status)}
        >
          {status === 'live' && counts.live > 0 ? (
            <span className="pred-status-live-dot" aria-hidden="true" />
          ) : null}
          <TabLabel textKey={key} /> <TabCount value={counts[status]} />
        </button>
      ))}
    </div>
  );
}
