/*
 * Turns one sample fixture into a loosely typed list row. The fields with a single name are
 * written first, then the slot number modulo 4 chooses the key names of the others and whether
 * some go out as numbers or texts. Two slots go without a field, and each relies on the branch it
 * falls in.
 */
import { leagueLogo, teamLogo } from './leagues';
import type { SampleFixture } from './matchDay';
import { serviceClock, serviceDay } from './serviceTime';

const SIGNALS = ['value_home', 'over_trend', 'btts_hot', '-', 'under_trend'];

/**
 * A `prematch/matches` row. Rows take turns in the alias names the app accepts, and one
 * upcoming row has no timestamp at all (its kickoff is read from date and time).
 */
export function prematchRow(fixture: SampleFixture): Record<string, unknown> {
  const seconds = Math.floor(fixture.kickoffMs / 1000);
  // The row's day and time are its kickoff's on the service's clock.
  const day = serviceDay(fixture.kickoffMs);
  const clock = serviceClock(fixture.kickoffMs);
  // Five signals against four branches, so slots 0 to 19 pair each signal with each branch once.
  // Slots 3, 8 and 13 get '-'.
  const signal = SIGNALS[fixture.index % SIGNALS.length];
  // `??` keeps a goal count of 0; only a missing score becomes null.
  const row: Record<string, unknown> = {
    statusShort: fixture.statusShort,
    statusLong: fixture.statusLong,
    elapsed: fixture.elapsed,
    round: fixture.round,
    fkLeague: fixture.league.id,
    fkSeason: fixture.league.seasonId,
    idHome: fixture.home.id,
    idAway: fixture.away.id,
    goalHomeHT: fixture.halfTime?.home ?? null,
    goalAwayHT: fixture.halfTime?.away ?? null,
    goalHomeFT: fixture.goals?.home ?? null,
    goalAwayFT: fixture.goals?.away ?? null,
    logoHome: teamLogo(fixture.home.id),
    logoAway: teamLogo(fixture.away.id),
    logoLeague: leagueLogo(fixture.league.id),
  };
  // Writes the same four values under the key names a branch passes, so the branches differ in
  // names only.
  const names = (home: string, away: string, league: string, nation: string) => {
    row[home] = fixture.home.name;
    row[away] = fixture.away.name;
    row[league] = fixture.league.name;
    row[nation] = fixture.league.country;
  };
  switch (fixture.index % 4) {
    case 1:
      names('homeTeam', 'awayTeam', 'competition', 'nation');
      Object.assign(row, { id: fixture.id, match_date: day, timestamp: seconds });
      Object.assign(row, { venue: fixture.venue, season: String(fixture.league.season), signal });
      break;
    // Slot 14 lands here (14 % 4 is 2), so its nation sits under `country`, the key deleted at the
    // end. In case 1 it would sit under `nation` and survive the delete.
    case 2:
      names('nameHome', 'nameAway', 'league_name', 'country');
      Object.assign(row, { idFixture: String(fixture.id), date: day, timestamp: seconds });
      Object.assign(row, { fkVenue: fixture.venue, match_time: clock });
      row.market_signal = signal;
      break;
    case 3:
      names('home_team', 'away_team', 'nameLeague', 'country');
      Object.assign(row, { idFixture: fixture.id, date: day, timestamp: String(seconds) });
      Object.assign(row, { venue: fixture.venue, season: fixture.league.season });
      row.model_signal = signal;
      break;
    default:
      names('nameHome', 'nameAway', 'nameLeague', 'country');
      Object.assign(row, { idFixture: fixture.id, venue: fixture.venue, signal });
      Object.assign(row, { season: fixture.league.season, kickoff: clock });
      row.date = day;
      // Slot 12 reaches this branch, which writes both `date` and `kickoff`. Cases 1 and 3 write
      // no clock time, so a row without a timestamp there would lose its kickoff time.
      if (fixture.index !== 12) row.timestamp = seconds;
  }
  // A fixture without any nation.
  if (fixture.index === 14) delete row.country;
  return row;
}
