/*
 * Draws a table of fixtures with the biggest price drop of each and lets a row select its fixture.
 * The rows keep the order in which the caller passes them; nothing is sorted here. One movement
 * per fixture supplies the market, both prices and the percentage, so those cells describe the
 * same quote. Translated column titles serve twice, as table heads and as data-label attributes on
 * the cells.
 */
import { useTranslation } from 'react-i18next';
import { formatOdds } from '../data/numberFormat';
import { formatMovementPct } from '../data/signalFormat';
import { formatKickoffTime } from '../data/oddsFormat';
import { TeamLogo } from '../shell/TeamLogo';
import { buttonLike } from '../shell/buttonLike';
import { RowBoundary } from '../shell/RowBoundary';
import { isSelected } from './OddsMatchList';
import type { FixtureMovements } from '../data/fixtureMovements';
import { biggestDrop } from './oddsMovementsModel';
import { movementPct } from '../data/oddsSignals';

interface Props {
  matches: readonly FixtureMovements[];
  /**
   * Null means that no row is marked as selected.
   */
  selectedFixtureId: number | null;
  onSelect: (fixtureId: number) => void;
}

/**
 * Both the order and the spelling of these keys matter. The labels are picked by position further
 * down, and the head's class comes from cutting the first 16 characters, "oddsMovements.th", so
 * "oddsMovements.thTime" gives "hdt-col-time". A key with another prefix would yield a class that
 * no longer matches its cells.
 */
const COLUMNS = [
  'oddsMovements.thTime',
  'oddsMovements.thMatch',
  'oddsMovements.thLeague',
  'oddsMovements.thMarket',
  'oddsMovements.thOpening',
  'oddsMovements.thCurrent',
  'oddsMovements.thDrop',
] as const;

/** The fixtures whose prices fell most, deepest first; nothing when there are none. */
export function HotDropsTable({ matches, selectedFixtureId, onSelect }: Props) {
  const { t, i18n } = useTranslation();
  // Comes after the hook, since React needs hooks to run in the same order on each render.
  if (matches.length === 0) return null;
  // Skips the time and match titles, whose cells carry no data-label. Inserting or moving a column
  // means changing this pattern as well.
  const [, , league, market, opening, current, drop] = COLUMNS.map((key) => t(key));
  return (
    <section className="hdt" aria-label={t('oddsMovements.sectionDrops')}>
      <header className="hdt-head">
        <span aria-hidden="true">📉</span>
        <strong>{t('oddsMovements.sectionDrops')}</strong>
        <small>{t('oddsMovements.sectionDropsDesc')}</small>
        <span className="hdt-count">{matches.length}</span>
      </header>
      <table className="hdt-table">
        <thead>
          <tr>
            {COLUMNS.map((key) => (
              <th key={key} scope="col" className={`hdt-col-${key.slice(16).toLowerCase()}`}>
                {t(key)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {matches.map((match) => {
            // May yield nothing, so the cells below fall back to "-" for the market and the
            // prices.
            const movement = biggestDrop(match.movements);
            // Without a movement the percentage is 0, which keeps the row out of the strong style.
            // That style needs a value strictly below -7: -7.5 gets it, -7 does not.
            const pct = movement ? movementPct(movement) : 0;
            // A table row is no native button, so the handler goes through buttonLike, and
            // aria-pressed reports the selected state.
            const select = () => onSelect(match.fixtureId);
            return (
              <RowBoundary key={match.fixtureId} record={match}>
                <tr
                  {...buttonLike(select)}
                  aria-pressed={isSelected(match, selectedFixtureId)}
                  className={`hdt-row${isSelected(match, selectedFixtureId) ? ' active' : ''}`}
                >
                  <td className="hdt-col-time">
                    {formatKickoffTime(match.timestamp, i18n.language)}
                  </td>
                  <td className="hdt-col-match">
                    <TeamLogo src={match.homeTeamLogo} className="odds-team-logo" />
                    {match.homeTeamName || '-'} <small>vs</small> {match.awayTeamName || '-'}
                    <TeamLogo src={match.awayTeamLogo} className="odds-team-logo" />
                  </td>
                  <td className="hdt-col-league" data-label={league}>
                    {match.countryName ? <small>{match.countryName}</small> : null}
                    <span>{match.leagueName || '-'}</span>
                  </td>
                  <td className="hdt-col-market" data-label={market}>
                    {movement?.marketLabel || movement?.betName || '-'}
                  </td>
                  <td className="hdt-col-opening" data-label={opening}>
                    {movement ? formatOdds(movement.openingOdd, '-') : '-'}
                  </td>
                  <td className="hdt-col-current" data-label={current}>
                    {movement ? formatOdds(movement.currentOdd, '-') : '-'}
                  </td>
                  <td
                    className={`hdt-col-drop${pct < -7 ? ' hdt-drop--strong' : ''}`}
                    data-label={drop}
                  >
                    {formatMovementPct(pct)}
                  </td>
                </tr>
              </RowBoundary>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}
