/*
 * Compares the two teams in one bar, with a mirrored side for each and the points gap in the
 * middle. Each side turns the figures it has into short texts and skips the missing ones, so a
 * sparse context still draws. Without both teams nothing is drawn.
 */
import { useTranslation } from 'react-i18next';
import type { MatchContext, TeamContext } from '../data/matchContext';
import type { OddsFixtureSummary } from '../data/oddsMovementRecords';
import { TeamLogo } from '../shell/TeamLogo';
import { FormDots } from './FormDots';

interface SideProps {
  team: TeamContext;
  name: string;
  logo: string;
  totalTeams: number | null;
  /**
   * Translation key for the win rate's label, which differs between home and away.
   */
  winKey: string;
  side: 'home' | 'away';
}

function TeamSide({ team, name, logo, totalTeams, winKey, side }: SideProps) {
  const { t } = useTranslation();
  const stats: string[] = [];
  // A missing rank or a rank of 0 is skipped. Rank 3 of 20 reads "3°/20", or "3°" when the league
  // size is unknown.
  if (team.rank) stats.push(totalTeams ? `${team.rank}°/${totalTeams}` : `${team.rank}°`);
  // Compared with null rather than tested for truth, so an average of 0 goals is still shown as
  // "0.0".
  if (team.avgGoalsFor !== null) {
    stats.push(`${team.avgGoalsFor.toFixed(1)} ${t('oddsMovements.context.gfPerGame')}`);
  }
  if (team.venueWinRate !== null) {
    // The rate is a fraction: 0.8 becomes "80%".
    stats.push(`${Math.round(team.venueWinRate * 100)}% ${t(winKey)}`);
  }
  // The logo goes on the outer edge, before the text for the home team and after it for the away
  // team.
  return (
    <div className={`odds-context-side ${side}`}>
      {side === 'home' ? <TeamLogo src={logo} alt={name} className="odds-context-logo" /> : null}
      <div>
        <strong>{name || '-'}</strong>
        <div className="odds-context-stats">
          {stats.map((stat) => (
            <span key={stat}>{stat}</span>
          ))}
        </div>
        <FormDots form={team.form} />
      </div>
      {side === 'away' ? <TeamLogo src={logo} alt={name} className="odds-context-logo" /> : null}
    </div>
  );
}

function pointsTone(diff: number) {
  // The gap is read from the home side: positive means the home team is ahead, and 0 is even.
  return diff > 0 ? 'home-up' : diff < 0 ? 'away-up' : 'even';
}

/** Standings of both teams side by side, with the points gap between them. */
export function TeamContextBar({
  context,
  fixture,
}: {
  context: MatchContext | null | undefined;
  fixture: OddsFixtureSummary;
}) {
  if (!context?.home || !context.away) return null;
  // Null hides the gap, while 0 is a real value and shows "0 pts" without a plus sign.
  const diff = context.pointsDiff;
  // The league size falls back to the context's own; the away side tries the home team's figure
  // before that.
  return (
    <div className="odds-context-bar">
      <TeamSide
        team={context.home}
        name={fixture.homeTeamName}
        logo={fixture.homeTeamLogo}
        totalTeams={context.home.totalTeams ?? context.totalTeams}
        winKey="oddsMovements.context.homeWin"
        side="home"
      />
      <div className="odds-context-mid">
        {diff !== null ? (
          <span className={`odds-points-diff ${pointsTone(diff)}`}>
            {diff > 0 ? '+' : ''}
            {diff} pts
          </span>
        ) : null}
      </div>
      <TeamSide
        team={context.away}
        name={fixture.awayTeamName}
        logo={fixture.awayTeamLogo}
        totalTeams={context.away.totalTeams ?? context.home.totalTeams ?? context.totalTeams}
        winKey="oddsMovements.context.awayWin"
        side="away"
      />
    </div>
  );
}
