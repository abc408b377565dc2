/*
 * Draws the four match-state filters as tabs. The chosen filter lives in the parent: a click only
 * reports the new id, and the marked tab changes once the parent passes it back.
 */
import { useTranslation } from 'react-i18next';
import { tabList } from '../shell/tabList';
import type { PickStateFilter } from './techniquePicksView';

interface Props {
  filter: PickStateFilter;
  /**
   * Needs a number for every filter, since a count is printed on each tab, 0 included.
   */
  counts: Record<PickStateFilter, number>;
  onChange: (filter: PickStateFilter) => void;
}

/** The match-state tabs of the picks page, each with its count. */
export function TechniqueStateTabs({ filter, counts, onChange }: Props) {
  const { t } = useTranslation();
  // Built inside the component because the labels depend on the language; the Italian text is the
  // default when a key has no translation.
  const tabs: { id: PickStateFilter; label: string }[] = [
    { id: 'all', label: t('status.all', 'Tutte') },
    { id: 'upcoming', label: t('status.upcomingFeed', 'Da giocare') },
    { id: 'live', label: t('status.live', 'In corso') },
    { id: 'finished', label: t('status.finished', 'Terminate') },
  ];
  // Gets the ids in the order they are drawn and the chosen one, and gives back the props for the
  // list and for each tab.
  const stateTabs = tabList(
    tabs.map(({ id }) => id),
    filter,
  );
  // `className` and `onClick` come after the spread, so they win over props of the same name from
  // `tabList`. The live dot is drawn only while at least one match is being played.
  return (
    <div className="tp-tabs" aria-label="Filtro stato partita" {...stateTabs.list}>
      {tabs.map(({ id, label }) => (
        <button
          key={id}
          type="button"
          {...stateTabs.tab(id)}
          className={`tp-tab${filter === id ? ' is-active' : ''}`}
          onClick={() => onChange(id)}
        >
          {id === 'live' && counts.live > 0 ? (
            <span className="tp-live-dot" aria-hidden="true" />
          ) : null}
          {label} <span className="tp-tab__count">{counts[id]}</span>
        </button>
      ))}
    </div>
  );
}
