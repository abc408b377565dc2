/*
 * Lists the earlier meetings of two teams under a bar that splits them into home wins, draws and
 * away wins. The rows come from `h2h.matches` and the bar from `h2h.summary`, two separate parts
 * of the payload that are not checked against each other. The match list decides whether the
 * section appears at all, and the summary only whether it gets a bar. Team names for the bar come
 * from the caller, those in the rows from each match.
 */
import type { HeadToHeadMatch } from '../data/detailRecords';
import { asRecord, isRecord, recordsOf, toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { ServerImage } from '../shell/ServerImage';
import { formatShortDate } from './drawerFormat';
import { DrawerSection } from './DrawerSection';
import { RowBoundary } from '../shell/RowBoundary';

interface Props {
  h2h: unknown;
  homeName: string;
  awayName: string;
}

/**
 * Returns null on a missing or empty summary, which leaves the match rows below it in place.
 */
function SummaryBar({ summary, homeName, awayName }: { summary: unknown } & Omit<Props, 'h2h'>) {
  if (!isRecord(summary)) return null;
  // Stopping at 0 or less also protects the division in `share`, which would otherwise yield NaN
  // or Infinity as a width.
  const total = toFiniteNumber(summary.totalMatches, 0);
  if (total <= 0) return null;
  const homeWins = toFiniteNumber(summary.homeWins, 0);
  const draws = toFiniteNumber(summary.draws, 0);
  const awayWins = toFiniteNumber(summary.awayWins, 0);
  // Turns a count into a CSS width: with 4 home wins, 1 draw and 3 away wins out of 8, the
  // segments get 50%, 12.5% and 37.5%. A negative count is held at 0%.
  const share = (count: number) => `${Math.max(0, (count / total) * 100)}%`;
  return (
    <div className="fdd-h2h-summary">
      <div className="fdd-h2h-bar">
        <span
          className="fdd-h2h-seg fdd-h2h-seg--home"
          style={{ width: share(homeWins) }}
          title={`${homeName}: ${homeWins} vittorie`}
        />
        <span
          className="fdd-h2h-seg fdd-h2h-seg--draw"
          style={{ width: share(draws) }}
          title={`${draws} pareggi`}
        />
        <span
          className="fdd-h2h-seg fdd-h2h-seg--away"
          style={{ width: share(awayWins) }}
          title={`${awayName}: ${awayWins} vittorie`}
        />
      </div>
      <div className="fdd-h2h-legend">
        <span>
          <strong>{homeWins}</strong>V {homeName}
        </span>
        <span>
          <strong>{draws}</strong>N
        </span>
        <span>
          {awayName} <strong>{awayWins}</strong>V
        </span>
        <span className="fdd-pill">Ø {toText(summary.avgGoals, '—')} goal/match</span>
      </div>
    </div>
  );
}

/** Earlier meetings of the two teams. */
export function HeadToHeadSection({ h2h, homeName, awayName }: Props) {
  const record = asRecord(h2h);
  // The number in the section title is the length of this list, whereas the bar divides by
  // `summary.totalMatches`, so the two may differ. Row keys end in the index, which keeps them
  // unique when ids are missing or repeated.
  const matches = recordsOf(record.matches) as HeadToHeadMatch[];
  if (matches.length === 0) return null;
  return (
    <DrawerSection title="⚔️ Scontri diretti" count={matches.length}>
      <SummaryBar summary={record.summary} homeName={homeName} awayName={awayName} />
      {matches.map((match, index) => (
        <RowBoundary key={`${toText(match.id, '')}-${index}`} record={match}>
          <div className="fdd-h2h-row">
            <span className="fdd-h2h-date">{formatShortDate(match.kickoffTs)}</span>
            <span className="fdd-h2h-team">
              <ServerImage src={match.homeLogo} className="fdd-logo-sm" />
              {toText(match.homeName, '')}
            </span>
            <strong className="fdd-h2h-score">
              {toText(match.goalHomeFt, '?')}-{toText(match.goalAwayFt, '?')}
            </strong>
            <span className="fdd-h2h-team">
              {toText(match.awayName, '')}
              <ServerImage src={match.awayLogo} className="fdd-logo-sm" />
            </span>
            <span className="fdd-h2h-league">{toText(match.leagueName, '')}</span>
          </div>
        </RowBoundary>
      ))}
    </DrawerSection>
  );
}
