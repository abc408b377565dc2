/*
 * Shows the news-based insights of a fixture as percentage badges, followed by the players the
 * news mentions. `showsInsights` decides first whether there is anything to draw; the badges are
 * then built from the same raw value, while the player list is read from its record form.
 */
import type { InsightKeyPlayer } from '../data/detailRecords';
import { asRecord, recordsOf, toText } from '../data/recordFields';
import { insightBadges, keyPlayerIcon, showsInsights } from './fixtureInsights';
import { RowBoundary } from '../shell/RowBoundary';

/** Match Insights: what the news says about injuries, form and the lineup. */
export function InsightsSection({ insights }: { insights: unknown }) {
  // The check comes before any markup, so a rejected value leaves no empty titled section behind.
  if (!showsInsights(insights)) return null;
  const record = asRecord(insights);
  // An empty list drops only the player block; the title and badges stay.
  const players = recordsOf(record.keyPlayers) as InsightKeyPlayer[];
  return (
    <section className="fdd-section">
      <h3 className="fdd-section-title">
        🧠 Match Insights <span className="fdd-pill">{toText(record.newsCount, '0')}</span>
      </h3>
      <div className="fdd-badges">
        {insightBadges(insights).map((badge) => (
          <span key={badge.text} className={`fdd-ins fdd-ins--${badge.tone}`}>
            {badge.text} {badge.pct}%
          </span>
        ))}
      </div>
      {players.length > 0 ? (
        <div className="fdd-keyplayers">
          <div className="fdd-muted">Player flagged:</div>
          {players.map((player, index) => (
            <RowBoundary key={`${toText(player.name, '')}-${index}`} record={player}>
              <div className="fdd-keyplayer">
                {keyPlayerIcon(player.type)} <strong>{toText(player.name, '')}</strong>{' '}
                {toText(player.mentions, '0')} citaz.
              </div>
            </RowBoundary>
          ))}
        </div>
      ) : null}
    </section>
  );
}
