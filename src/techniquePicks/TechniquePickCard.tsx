/*
 * Draws a single pick as a card. The status category decides the card's look, the recorded result
 * decides whether a badge is shown, and the technique ids on the pick are turned into chips
 * through a map handed in by the page, so the card loads nothing itself.
 */
import { formatPickOdds } from '../data/numberFormat';
import type { Technique, TechniquePick } from './techniquePicks';
import { techniquePickResult } from './techniquePickResult';
import { stakeHint } from './techniquePicksView';
import { RowBoundary } from '../shell/RowBoundary';

interface Props {
  pick: TechniquePick;
  /**
   * Keyed by technique id, the same ids that `allTechniques` of a pick holds.
   */
  techniqueMap: ReadonlyMap<string, Technique>;
}

/** One pick: match, day and time, stake hint, result, market, odds and the techniques behind it. */
export function TechniquePickCard({ pick, techniqueMap }: Props) {
  // Any other category, an upcoming match for one, gets the plain card without the dot or a
  // modifier class.
  const live = pick.statusCategory === 'live';
  const finished = pick.statusCategory === 'finished';
  // Without a result there is no badge. Its `kind` becomes part of the class name, so the style
  // sheet needs a `pred-result--` class for each kind.
  const result = techniquePickResult(pick.pronoResult);
  const classes = ['tp-card', live ? 'tp-card--live' : '', finished ? 'tp-card--finished' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <article className={classes}>
      <div className="tp-card__top">
        <div className="tp-card__who">
          <p className="tp-card__match">
            {live ? <span className="tp-live-dot" aria-hidden="true" /> : null}
            {pick.homeTeam} <span className="tp-card__vs">vs</span> {pick.awayTeam}
          </p>
          <p className="tp-card__league">
            {pick.competition}
            {pick.country ? ` · ${pick.country}` : ''}
          </p>
          <p className="tp-card__meta">
            <span>📅 {pick.date || '—'}</span>
            <span>⏰ {pick.kickoff || '—'}</span>
            {pick.isLateSeason ? (
              <span title="Fine stagione: stake aumentato del 50% sulla base">
                ⭐ {stakeHint(true)}
              </span>
            ) : (
              <span title="Confidenza segnale del modello">💰 {stakeHint(false)}</span>
            )}
          </p>
        </div>
        {result ? (
          <span className={`tp-result pred-result--${result.kind}`} title={`Esito: ${result.text}`}>
            {result.text}
          </span>
        ) : null}
      </div>
      <div className="tp-card__chips">
        <span className="tp-chip tp-chip--market" title={pick.pronoType}>
          {pick.pronoType}
        </span>
        <span className="tp-chip tp-chip--odds">@ {formatPickOdds(pick.pronoOdds)}</span>
        {pick.allTechniques.map((id) => {
          // A technique that is not in the map still gets a chip: its id stands in for the short
          // name and the tooltip is left off.
          const technique = techniqueMap.get(id);
          // Each chip has a boundary of its own, so one that fails to draw does not have to take
          // the card with it. The id is the React key, so a pick must not list the same technique
          // twice.
          return (
            <RowBoundary key={id} record={id}>
              <span className="tp-chip tp-chip--technique" title={technique?.name}>
                {technique?.short ?? id}
              </span>
            </RowBoundary>
          );
        })}
      </div>
    </article>
  );
}
