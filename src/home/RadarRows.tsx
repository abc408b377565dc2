/*
 * Draws single radar entries: an article for a spotlight and list items for kickoff and live
 * matches. All three hand their confidence to one pill, which takes its colour class from the
 * number and its text from the caller, so each kind of entry decides for itself how a missing
 * value reads.
 */
import { confidenceClass } from './confidenceClass';
import type { KickoffRadarEntry, LiveWatchEntry, SpotlightEntry } from './radarModel';

/**
 * Value and text are separate because they can disagree: a spotlight confidence of 0 is coloured
 * as low but reads 'n/d' instead of '0%'.
 */
function ConfidencePill({ value, text }: { value: number | null; text: string }) {
  return <span className={`db-conf-pill ${confidenceClass(value)}`}>{text}</span>;
}

/**
 * Optional parts vanish with their decoration: an empty kickoff takes its ' · ' along, and an
 * empty or 'n/d' edge label leaves no span.
 */
export function RadarSpotlightCard({ item }: { item: SpotlightEntry }) {
  return (
    <article className="radar-spot">
      <span className="radar-spot__rank">#{item.rank}</span>
      <h3 className="radar-spot__match">{item.match}</h3>
      <p className="radar-spot__meta">
        {item.competition}
        {item.kickoff ? ` · ${item.kickoff}` : ''}
      </p>
      <p className="radar-spot__market">{item.market}</p>
      {item.angle ? <p className="radar-spot__angle">{item.angle}</p> : null}
      <div className="radar-spot__foot">
        <ConfidencePill
          value={item.confidence}
          text={item.confidence === 0 ? 'n/d' : `${item.confidence}%`}
        />
        {item.edgeLabel && item.edgeLabel !== 'n/d' ? (
          <span className="radar-spot__edge">{item.edgeLabel}</span>
        ) : null}
        <span className="radar-spot__status">{item.statusLabel}</span>
      </div>
    </article>
  );
}

/**
 * Only null hides the pill. A confidence of 0 is a value here and reads '0%', unlike in the
 * spotlight card. The root is an `li`, so the caller must supply the list.
 */
export function RadarKickoffRow({ item }: { item: KickoffRadarEntry }) {
  return (
    <li className="radar-row">
      <span className="radar-row__lead">{item.minutesLabel}</span>
      <span className="radar-row__body">
        <strong>{item.match}</strong>
        <small>{item.competition}</small>
      </span>
      {item.confidence !== null ? (
        <ConfidencePill value={item.confidence} text={`${item.confidence}%`} />
      ) : null}
    </li>
  );
}

/**
 * Follows the same null rule as the kickoff row, with the score in the leading place and the
 * signal under the match.
 */
export function RadarLiveRow({ item }: { item: LiveWatchEntry }) {
  return (
    <li className="radar-row radar-row--live">
      <span className="radar-row__lead">{item.score}</span>
      <span className="radar-row__body">
        <strong>{item.match}</strong>
        <small>{item.signal}</small>
      </span>
      {item.confidence !== null ? (
        <ConfidencePill value={item.confidence} text={`${item.confidence}%`} />
      ) : null}
    </li>
  );
}
