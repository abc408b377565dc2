/*
 * Draws the prematch toolbar as a fully controlled form: the values shown come from props, and
 * each press or choice goes back through a callback. The nation has two controls, the quick chips
 * and the first select, which share one value and one callback and so cannot disagree. ALL is the
 * shared value for "no restriction" in both selects, and a chip sends it when it is switched off.
 */
import { useTranslation } from 'react-i18next';
import { ALL, type NationQuickFilter, type PrematchStatusFilter } from './prematchLists';
import { StatusTabs } from './StatusTabs';
import './predictionsFeed.css';
import './prematchFeed.css';

interface Props {
  /**
   * Compared as plain text with today and tomorrow, so all three need the same form. The date
   * input also takes this value, and it only accepts yyyy-mm-dd.
   */
  date: string;
  today: string;
  tomorrow: string;
  /**
   * Clearing the date input sends an empty string here, so the receiver has to cope with one.
   */
  onDate: (date: string) => void;
  /**
   * Each chip carries the nation value it selects, apart from its label. labelKey doubles as the
   * React key, so it has to be unique in the list.
   */
  chips: readonly (NationQuickFilter & { nation: string })[];
  counts: Record<PrematchStatusFilter, number>;
  status: PrematchStatusFilter;
  onStatus: (status: PrematchStatusFilter) => void;
  nations: readonly string[];
  /**
   * Either ALL or a nation name. It marks the active chip and sets the select at once.
   */
  nation: string;
  onNation: (nation: string) => void;
  competitions: readonly string[];
  competition: string;
  onCompetition: (competition: string) => void;
  onReset: () => void;
}

/**
 * Pairs of status value and text key. Holding keys, not finished text, lets the list live outside
 * the component and stay the same array on each render.
 */
const STATUS_TABS: [PrematchStatusFilter, string][] = [
  ['all', 'status.all'],
  ['upcoming', 'status.upcoming'],
  ['live', 'status.live'],
  ['finished', 'status.finished'],
];

/** Day, nation chips, status tabs with counts, nation and competition, reset. */
export function PrematchFilters(props: Props) {
  const { t } = useTranslation();
  const { date, counts, status, nation } = props;
  // A chip works as a toggle: with nation at ALL a press sends chip.nation, and a second press,
  // now that both are equal, sends ALL. With no chips the whole row is left out, not drawn empty.
  return (
    <div className="filters-toolbar-card">
      <div className="pmatch-filters-top">
        <h2>{t('prematch.feedTitle')}</h2>
        <p>{t('prematch.feedSubtitle')}</p>
      </div>
      <div className="pmatch-filters-grid">
        <div className="pmatch-date-row">
          <button
            type="button"
            className={date === props.today ? 'is-active' : undefined}
            onClick={() => props.onDate(props.today)}
          >
            {t('prematch.today')}
          </button>
          <button
            type="button"
            className={date === props.tomorrow ? 'is-active' : undefined}
            onClick={() => props.onDate(props.tomorrow)}
          >
            {t('prematch.tomorrow')}
          </button>
          <input
            type="date"
            aria-label="Data"
            value={date}
            onChange={(event) => props.onDate(event.target.value)}
          />
        </div>
        {props.chips.length > 0 ? (
          <div className="league-quick-filters">
            {props.chips.map((chip) => (
              <button
                key={chip.labelKey}
                type="button"
                className={`league-quick-chip${nation === chip.nation ? ' active' : ''}`}
                onClick={() => props.onNation(nation === chip.nation ? ALL : chip.nation)}
              >
                <span aria-hidden="true">{chip.flag}</span>
                {t(chip.labelKey)}
              </button>
            ))}
          </div>
        ) : null}
        <StatusTabs tabs={STATUS_TABS} active={status} counts={counts} onStatus={props.onStatus} />
        <div className="pred-filters-compact">
          <select
            aria-label={t('prematch.allNations')}
            value={nation}
            onChange={(event) => props.onNation(event.target.value)}
          >
            <option value={ALL}>{t('prematch.allNations')}</option>
            {props.nations.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
          <select
            aria-label={t('prematch.allCompetitions')}
            value={props.competition}
            onChange={(event) => props.onCompetition(event.target.value)}
          >
            <option value={ALL}>{t('prematch.allCompetitions')}</option>
            {props.competitions.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
          <button
            type="button"
            aria-label="Reset filtri"
            title="Reset filtri"
            onClick={props.onReset}
          >
            ↺
          </button>
        </div>
      </div>
    </div>
  );
}
