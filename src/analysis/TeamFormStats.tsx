/*
 * Lists a team's recent results and goals from a form record. The home and away cards differ only
 * in which form and which team name they hand to the shared list.
 */
import { asRecord, type ServerRecord } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { asSent } from '../widgets/asSent';
import type { WidgetHostProps } from '../widgets/widgetHost';
import { analysisPart } from './insightFields';
import './insightCards.css';

export function TeamFormStats({ form, team }: { form: ServerRecord; team: string }) {
  // A missing or non-numeric count becomes 0: three wins, no draws field and one loss read
  // "3-0-1".
  const count = (name: string) => String(toFiniteNumber(form[name], 0));
  // Labels serve as React keys, so they must differ from one another.
  const rows: [string, string][] = [
    [`${team} W-D-L`, [count('wins'), count('draws'), count('losses')].join('-')],
    ['Goal fatti', count('goalsFor')],
    ['Goal subiti', count('goalsAgainst')],
    ['Clean sheets', count('cleanSheets')],
  ];
  return (
    <div className="simple-stats-list">
      {rows.map(([label, value]) => (
        <div key={label} className="simple-stats-row">
          <span>{label}</span>
          <strong>{value}</strong>
        </div>
      ))}
    </div>
  );
}

export function TeamFormHomeCard({ analysis, match }: WidgetHostProps) {
  return (
    <TeamFormStats
      form={analysisPart(analysis, 'homeForm')}
      team={asSent(asRecord(match).homeTeam, '')}
    />
  );
}

export function TeamFormAwayCard({ analysis, match }: WidgetHostProps) {
  return (
    <TeamFormStats
      form={analysisPart(analysis, 'awayForm')}
      team={asSent(asRecord(match).awayTeam, '')}
    />
  );
}
