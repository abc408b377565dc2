/*
 * Draws the heading card of a match from two loose records, the fixture and its analysis. Both are
 * read through asRecord and every field is turned into text first, so the markup below deals with
 * strings only.
 */
import { asRecord } from '../data/recordFields';
import { asSent } from '../widgets/asSent';
import type { WidgetHostProps } from '../widgets/widgetHost';
import './insightCards.css';

/** Teams, match chips and the analysis's confidence and summary. */
export function MatchOverviewCard({ match, analysis, context }: WidgetHostProps) {
  const fixture = asRecord(match);
  const record = asRecord(analysis);
  const text = (value: unknown) => asSent(value, '');
  const summary = text(record.summary);
  // Tested as text, so "0" still reads "Confidence 0"; only an empty text gives "Confidence -".
  const confidence = text(record.confidence);
  return (
    <div className="insight-match-box">
      <div className="insight-match-technique">
        {context === 'predictions' ? 'MATCH OVERVIEW' : 'PREMATCH OVERVIEW'}
      </div>
      <div className="insight-match-title">
        {text(fixture.homeTeam)} vs {text(fixture.awayTeam)}
      </div>
      <div className="insight-match-meta">
        <span>{text(fixture.kickoff) || '-'}</span>
        <span>{text(fixture.nation)}</span>
        <span>{text(fixture.competition)}</span>
        <span>{text(fixture.venue)}</span>
        <span>{confidence ? `Confidence ${confidence}` : 'Confidence -'}</span>
      </div>
      {summary ? <p>{summary}</p> : null}
    </div>
  );
}
