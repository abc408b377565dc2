/*
 * Turns one fixture's odds reply into the full detail panel. The bookmakers' markets are first
 * merged into profiles, which feed both the recommendations and the market groups, while the
 * verdict is computed from the raw bookmakers. Loading and the lack of a fixture return early, so
 * the code after them can rely on a fixture with an id.
 */
import { useTranslation } from 'react-i18next';
import type { FixtureOddsMovement } from '../data/oddsMovementReplies';
import { TeamLogo } from '../shell/TeamLogo';
import { OddsMarketGroup } from './OddsMarketGroup';
import { OddsRecommendationsSection } from './OddsRecommendationsSection';
import { OddsVerdictHero } from './OddsVerdictHero';
import { TeamContextBar } from './TeamContextBar';
import { formatKickoffDateTime } from './oddsDates';
import { ODDS_MARKET_GROUPS } from './oddsMarketGroups';
import { buildOddsRecommendations, profilesByKey } from './oddsRecommendations';
import { buildMarketProfiles } from '../data/oddsSignals';
import { computeOddsVerdict } from './oddsVerdict';
import './oddsWidget.css';
import './oddsDetail.css';
import { SkeletonBars } from './SkeletonBars';

interface Props {
  data: FixtureOddsMovement | null | undefined;
  loading: boolean;
}

/** Everything about one fixture's odds: verdict, header, standings, hints, markets by kind. */
export function FixtureOddsDetail({ data, loading }: Props) {
  const { t } = useTranslation();
  // Checked before the data, so a reload shows the bars even when an earlier reply is still passed
  // in.
  if (loading) {
    return <SkeletonBars count={3} className="odds-detail odds-list-skeleton" />;
  }
  // The id is compared with null and not tested for truthiness, so an id of 0 would still count as
  // a fixture.
  if (!data || data.fixture.fixtureId === null) {
    return (
      <div className="odds-detail odds-empty-card odds-empty-card--large">
        <strong>{t('oddsMovements.selectMatch')}</strong>
        <p>{t('oddsMovements.selectMatchDesc')}</p>
      </div>
    );
  }
  const { fixture } = data;
  // The fallback keeps the calls below working on an array. Its length also replaces a
  // bookmakersCount of 0 in the summary.
  const bookmakers = data.bookmakers ?? [];
  // An empty result selects the "no bookmaker detail" card. Profiles whose keys belong to no group
  // still count as present, in which case neither the card nor a group is drawn.
  const profiles = buildMarketProfiles(bookmakers);
  // Keyed by market so that a group can pick its own markets directly, without searching the list.
  const byKey = profilesByKey(profiles);
  const home = fixture.homeTeamName || '-';
  const away = fixture.awayTeamName || '-';
  return (
    <div className="odds-detail">
      <OddsVerdictHero verdict={computeOddsVerdict(bookmakers)} />
      <header className="odds-detail-head">
        <TeamLogo src={fixture.homeTeamLogo} alt={home} className="odds-detail-logo" />
        <div className="odds-detail-title">
          <small>
            {fixture.countryName || '-'} · {fixture.leagueName || '-'}
          </small>
          <h2>
            {home} <span>vs</span> {away}
          </h2>
          <small>
            {formatKickoffDateTime(fixture.timestamp)} · {fixture.statusShort || '-'}
          </small>
        </div>
        <TeamLogo src={fixture.awayTeamLogo} alt={away} className="odds-detail-logo" />
      </header>
      <div className="odds-detail-summary">
        <span>
          <b>{data.count || 0}</b> {t('oddsMovements.marketsLabel')}
        </span>
        <span>
          <b>{data.bookmakersCount || bookmakers.length}</b> {t('oddsMovements.bookmakersLabel')}
        </span>
      </div>
      <TeamContextBar context={data.context} fixture={fixture} />
      <OddsRecommendationsSection items={buildOddsRecommendations(profiles, data.context)} />
      {profiles.length > 0 ? (
        ODDS_MARKET_GROUPS.map((group) => (
          <OddsMarketGroup key={group.key} group={group} profiles={byKey} />
        ))
      ) : (
        <div className="odds-empty-card">
          <strong>{t('oddsMovements.noBookmakerDetail')}</strong>
          <p>{t('oddsMovements.noBookmakerDetailDesc')}</p>
        </div>
      )}
    </div>
  );
}
