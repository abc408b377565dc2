/*
 * Lists fixtures with odds movements as buttons that report the chosen fixture's id to the caller.
 * Each fixture's movements are condensed into chips, and the one with the largest average movement
 * in either direction sets the row's colour and the figure shown. The title and selection helpers
 * are exported for use outside the list. Selection itself is held by the caller and comes back as
 * a prop.
 */
import { useTranslation } from 'react-i18next';
import { formatKickoffTime, movementDirection } from '../data/oddsFormat';
import { formatMovementPct } from '../data/signalFormat';
import { TeamLogo } from '../shell/TeamLogo';
import { RowBoundary } from '../shell/RowBoundary';
import { OddsVerdictBadge } from './OddsVerdictBadge';
import { SkeletonBars } from './SkeletonBars';
import {
  summarizeMovementChips,
  type FixtureMovements,
  type MovementChip,
} from '../data/fixtureMovements';

interface Props {
  matches: readonly FixtureMovements[];
  loading: boolean;
  selectedFixtureId: number | null;
  onSelect: (fixtureId: number) => void;
}

/**
 * Returns null for an empty list. The comparison ignores the sign, so -12 beats +8, and it is
 * strict, so the earlier of two equal chips stays.
 */
function strongestChip(chips: readonly MovementChip[]): MovementChip | null {
  let strongest: MovementChip | null = null;
  for (const chip of chips) {
    if (!strongest || Math.abs(chip.avg) > Math.abs(strongest.avg)) strongest = chip;
  }
  return strongest;
}

/** "Home vs Away · League", each name "-" when empty. */
export const matchTitle = (match: FixtureMovements) =>
  `${match.homeTeamName || '-'} vs ${match.awayTeamName || '-'}${match.leagueName ? ` · ${match.leagueName}` : ''}`;

/**
 * Both ids are compared as text, so 41 and "41" match if one of them arrives as a string at run
 * time. The null test comes first because String(null) is the text "null".
 */
export const isSelected = (match: FixtureMovements, selected: number | null) =>
  selected !== null && String(match.fixtureId) === String(selected);

export function OddsMatchList({ matches, loading, selectedFixtureId, onSelect }: Props) {
  const { t, i18n } = useTranslation();
  // Tested before the empty list, otherwise a first load with no matches yet would claim that
  // there are no movements.
  if (loading) {
    return <SkeletonBars count={3} className="odds-list-skeleton" />;
  }
  if (matches.length === 0) {
    return (
      <div className="odds-empty-card">
        <strong>{t('oddsMovements.noMovements')}</strong>
        <p>{t('oddsMovements.noMovementsDesc')}</p>
      </div>
    );
  }
  return (
    <ul className="odds-match-list">
      {matches.map((match) => {
        // Computed anew on each render from the fixture's movements, so the chip follows fresh
        // data without any state of its own.
        const chip = strongestChip(summarizeMovementChips(match.movements).chips);
        // A fixture without chips is treated as a movement of 0, and its chip is left out of the
        // row.
        const tone = movementDirection(chip?.avg ?? 0);
        // Used for both the visual class and aria-pressed, which keeps what is seen and what is
        // announced in step.
        const active = isSelected(match, selectedFixtureId);
        return (
          <RowBoundary key={match.fixtureId} record={match}>
            <li>
              <button
                type="button"
                className={`odds-match-row tone-${tone}${active ? ' active' : ''}`}
                aria-pressed={active}
                title={matchTitle(match)}
                onClick={() => onSelect(match.fixtureId)}
              >
                <span className="odds-match-time">
                  {formatKickoffTime(match.timestamp, i18n.language)}
                </span>
                <OddsVerdictBadge movements={match.movements} />
                <TeamLogo src={match.homeTeamLogo} className="odds-team-logo" />
                <span className="odds-match-teams">
                  <span>{match.homeTeamName || '-'}</span> <small>vs</small>{' '}
                  <span>{match.awayTeamName || '-'}</span>
                  {match.leagueName ? (
                    <small className="odds-match-league">{match.leagueName}</small>
                  ) : null}
                </span>
                {chip ? (
                  <span className={`odds-chip tone-${tone}`}>
                    {chip.label} {formatMovementPct(chip.avg)}
                  </span>
                ) : null}
                <TeamLogo src={match.awayTeamLogo} className="odds-team-logo" />
              </button>
            </li>
          </RowBoundary>
        );
      })}
    </ul>
  );
}
