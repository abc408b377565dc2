/*
 * Draws two buttons that choose between all leagues and the World Cup, or nothing when the World
 * Cup feature is off. The chosen scope belongs to the parent, which gets each click through
 * `onChange`.
 */
import { isWorldCupEnabled } from '../../shell/worldCup';

export type PicksScope = 'all' | 'worldcup';

interface Props {
  scope: PicksScope;
  onChange: (scope: PicksScope) => void;
  worldCupCount: number;
}

export function WorldCupScopeToggle({ scope, onChange, worldCupCount }: Props) {
  if (!isWorldCupEnabled()) return null;
  // The badge depends on `extra` being passed, not on its number, so a count of 0 would still
  // show.
  const button = (value: PicksScope, label: string, extra?: { badge: number; title: string }) => (
    <button
      type="button"
      className={scope === value ? 'pp-tab is-active' : 'pp-tab'}
      aria-pressed={scope === value}
      title={extra?.title}
      onClick={() => onChange(value)}
    >
      {label}
      {extra ? <span className="pp-count">{extra.badge}</span> : null}
    </button>
  );
  return (
    <div className="pp-scope" role="group" aria-label="Ambito top picks">
      {button('all', '🌍 Tutte le leghe')}
      {button('worldcup', '🏆 Solo Mondiali', {
        badge: worldCupCount,
        title: `${worldCupCount} match Mondiali oggi`,
      })}
    </div>
  );
}
