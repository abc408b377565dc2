/*
 * Lays out the mobile home: a hero with day figures, the pick of the day, quick links, the coming
 * matches and two value widgets. One load supplies both the full fixture list, which the hero
 * counts, and the shorter list for the next hours. The hero recalculates its figures from a clock
 * while the list stays as it was when loaded, so the two can drift apart on a page left open. A
 * failed fixtures request is logged and treated as an empty day, leaving the other sections in
 * place.
 */
import { useCallback, useMemo } from 'react';
import { Link } from 'react-router';
import { useStreak } from '../account/useStreak';
import { fetchPrematchMatches, type Fixture } from '../data/fixtures';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { useMinuteClock } from '../data/useMinuteClock';
import { useLoad } from '../data/useLoad';
import { useAuth } from '../session/AuthContext';
import { BestDailyPicksWidget } from '../valueBets/BestDailyPicksWidget';
import { dayFigures } from './dashboardModel';
import { DASHBOARD_TODAY } from './dashboardToday';
import { greetingName, mobileGreeting } from './homeGreetings';
import { MOBILE_MULTIPLES_WIDGET, MOBILE_PICKS_WIDGET } from './homeWidgets';
import { nextThreeHours } from './homeFixtures';
import { MobileQuickLinks } from './MobileQuickLinks';
import { NextThreeHours } from './NextThreeHours';
import { PickOfTheDayCard } from './PickOfTheDayCard';
import { ValueMultiplesWidget } from '../valueBets/ValueMultiplesWidget';
import './home.css';
import { failureText } from '../session/errorText';

/** The day whose fixtures the mobile home lists: fixed when the app started. */
export const MOBILE_HOME_DATE = DASHBOARD_TODAY;

/**
 * Both lists come from the same response: fixtures holds the whole day and next the part chosen by
 * nextThreeHours.
 */
interface LoadedDay {
  fixtures: Fixture[];
  next: Fixture[];
}

/**
 * A failed fetch doesn't reject: it resolves with two empty lists. The caller therefore still
 * receives data, and the page shows zero figures and the empty-list message instead of hiding that
 * section.
 */
async function loadDay(): Promise<LoadedDay> {
  let fixtures: Fixture[] = [];
  try {
    fixtures = await fetchPrematchMatches(MOBILE_HOME_DATE);
  } catch (error) {
    console.warn('[MobileHome] prematch fetch failed', failureText(error, ''));
  }
  // Worked out once, when the fixtures arrive; not renewed as time passes.
  return { fixtures, next: nextThreeHours(fixtures, Date.now()) };
}

/**
 * The mark colours the tile only when there is something to count: with mark 'live', a value of 3
 * adds mh-figure--live, and 0 leaves the plain class.
 */
function Figure({ label, value, mark }: { label: string; value: number; mark?: string }) {
  return (
    <div className={`mh-figure${mark && value > 0 ? ` mh-figure--${mark}` : ''}`}>
      <strong>{value}</strong>
      <small>{label}</small>
    </div>
  );
}

function MobileHomeHero({ fixtures }: { fixtures: readonly Fixture[] }) {
  const { user } = useAuth();
  const { streak } = useStreak(Boolean(user));
  // Without a streak, days is 0 and the link is not rendered. A missing record falls back to the
  // current streak, so the title reads, for example, 4 and 4.
  const days = toFiniteNumber(streak?.current_streak, 0);
  const record = toFiniteNumber(streak?.longest_streak, days);
  const now = useMinuteClock();
  // Counted again on each render with the clock's present value, so live and soon can change
  // without a new request.
  const figures = dayFigures(fixtures, now.getTime());
  return (
    <section className="mh-hero">
      <p className="mh-hero__greeting">{mobileGreeting()},</p>
      <div className="mh-hero__name-row">
        <h2 className="mh-hero__name">{greetingName(user, 'Tifoso')}</h2>
        {days > 0 ? (
          <Link
            to="/risultati"
            className="mh-streak"
            title={`Streak ${days} giorni · record ${record}`}
            aria-label={`Streak ${days} giorni — vai ai risultati`}
          >
            🔥 {days}
          </Link>
        ) : null}
      </div>
      <div className="mh-figures">
        <Figure label="Match oggi" value={figures.matches} />
        <Figure label="Live ora" value={figures.live} mark="live" />
        <Figure label="Leghe" value={figures.leagues} />
        <Figure label="< 2 ore" value={figures.soon} mark="soon" />
      </div>
    </section>
  );
}

/** The home inside the native shell: the day at a glance and both value widgets, unframed. */
export function MobileHome() {
  const task = useCallback(() => loadDay(), []);
  const { data } = useLoad(task);
  // Keeps one array until data changes; a bare ?? [] would create a new one on each render before
  // the load ends.
  const fixtures = useMemo(() => data?.fixtures ?? [], [data]);
  return (
    <div className="mh-page">
      <MobileHomeHero fixtures={fixtures} />
      <section className="mh-section">
        <PickOfTheDayCard />
      </section>
      <MobileQuickLinks />
      {data ? <NextThreeHours fixtures={data.next} /> : null}
      <section className="mh-section">
        <h2 className="mh-section__title">💎 Best Daily Picks</h2>
        <BestDailyPicksWidget widget={MOBILE_PICKS_WIDGET} embedded />
      </section>
      <section className="mh-section">
        <h2 className="mh-section__title">🎯 Value Multiples</h2>
        <ValueMultiplesWidget widget={MOBILE_MULTIPLES_WIDGET} embedded />
      </section>
    </div>
  );
}
