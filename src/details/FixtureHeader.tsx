/*
 * Draws the head of the fixture drawer from a detail payload whose shape is not trusted in
 * advance. Until that payload holds a `fixture` record, a loading title stands in for the whole
 * head. After that the two score boxes are decided independently: the running score comes from
 * `detail.live`, the final and half-time goals from `fixture` itself.
 */
import { asRecord, isRecord, toText } from '../data/recordFields';
import { ServerImage } from '../shell/ServerImage';
import { formatDrawerTime } from './drawerFormat';

/**
 * Tests for absence rather than truthiness, so a score of 0 or a minute of 0 still counts as a
 * value.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The match of the drawer: teams, league, kickoff, the live score or the final result. */
export function FixtureHeader({ detail }: { detail: unknown }) {
  const fixture = asRecord(detail).fixture;
  // A detail that is still null and one without a fixture record end here alike, with the same
  // loading title.
  if (!isRecord(fixture)) {
    return <h2 className="fdd-title">Caricamento dettaglio…</h2>;
  }
  const home = asRecord(fixture.home);
  const away = asRecord(fixture.away);
  const league = asRecord(fixture.league);
  const country = toText(league.country, '');
  const live = asRecord(asRecord(detail).live);
  // The flag must be exactly true and both scores must exist: 0-0 is shown, while 1 against null
  // draws no live box.
  const showsLive = live.isLive === true && present(live.home) && present(live.away);
  return (
    <div className="fdd-head">
      <h2 className="fdd-teams">
        <ServerImage src={home.logo} className="fdd-logo" />
        <strong>{toText(home.name, '')}</strong>
        <span className="fdd-vs">vs</span>
        <strong>{toText(away.name, '')}</strong>
        <ServerImage src={away.logo} className="fdd-logo" />
      </h2>
      <div className="fdd-meta">
        <span>
          {country ? `${country} · ` : ''}
          {toText(league.name, '')}
        </span>
        <span>⏰ {formatDrawerTime(fixture.kickoffTs, true)}</span>
      </div>
      {showsLive ? (
        <div className="fdd-live">
          <span className="fdd-live-dot" aria-hidden="true" />
          <strong>
            {toText(live.home, '?')}-{toText(live.away, '?')}
          </strong>
          <span>
            {present(live.minute)
              ? `${toText(live.minute, '—')}'`
              : toText(live.statusShort, '') || '—'}
          </span>
        </div>
      ) : null}
      {fixture.statusShort === 'FT' ? (
        <div className="fdd-final">
          FT{' '}
          <strong>
            {toText(fixture.goalHomeFt, '?')}-{toText(fixture.goalAwayFt, '?')}
          </strong>
          {present(fixture.goalHomeHt) && present(fixture.goalAwayHt) ? (
            <span className="fdd-muted">
              {' '}
              HT {toText(fixture.goalHomeHt, '?')}-{toText(fixture.goalAwayHt, '?')}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
