/*
 * Renders lineup players as clickable buttons, either placed in lines on a pitch or listed by
 * role. The selection lives with the caller: selectedId comes in, onChoose reports the clicked
 * player, and no state is kept here. LineupPitch and RoleGroupList pass these shared props down
 * unchanged to their player buttons. The sample mode decides which statistics each button shows.
 */
import { asSent } from '../widgets/asSent';
import { normalizePosition } from './lineupPositions';
import { groupByRole, roleGroupTitle, type LineupPlayer, type PitchLine } from './lineupOrder';
import { lineupPlayerKey, listRowMetrics, pitchNodeMetric, statsForSample } from './lineupStats';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Shared by the four components, so the containers can collect these props with a rest pattern and
 * spread them onto each player. A prop added here reaches the buttons without changes to the
 * containers.
 */
interface Choice {
  selectedId: unknown;
  sampleMode: string;
  onChoose: (player: LineupPlayer) => void;
}

/**
 * The null and undefined checks matter when nothing is selected: otherwise a player without an id
 * would equal the missing selection and be highlighted. Ids of different types, such as 7 and '7',
 * do not match.
 */
const isSelected = (player: LineupPlayer, selectedId: unknown) =>
  selectedId !== null && selectedId !== undefined && player.playerId === selectedId;

export function LineupPitchNode({
  player,
  selectedId,
  sampleMode,
  onChoose,
}: Choice & { player: LineupPlayer }) {
  // Two steps: choose the statistics for the sample, then reduce them to the one metric that fits
  // on a pitch node.
  const shown = pitchNodeMetric(player, statsForSample(player, sampleMode));
  const name = asSent(player.playerName);
  return (
    <button
      type="button"
      className={isSelected(player, selectedId) ? 'lineup-v3-node active' : 'lineup-v3-node'}
      title={name}
      onClick={() => onChoose(player)}
    >
      <span className="lineup-shirt">{asSent(player.number)}</span>
      <span className="lineup-node-name">{name}</span>
      <span className="lineup-node-metric" title={shown.tooltip}>
        {shown.label} {shown.value}
      </span>
    </button>
  );
}

/**
 * The index restarts in each line, which is enough because React compares keys among siblings
 * only.
 */
export function LineupPitch({ lines, ...choice }: Choice & { lines: PitchLine[] }) {
  return (
    <div className="lineup-v3-pitch">
      {lines.map((line) => (
        <div className="lineup-v3-line" key={line.key}>
          {line.players.map((player, index) => (
            <RowBoundary key={lineupPlayerKey('xi', player, index)} record={player}>
              <LineupPitchNode player={player} {...choice} />
            </RowBoundary>
          ))}
        </div>
      ))}
    </div>
  );
}

export function LineupRoleRow({
  player,
  selectedId,
  sampleMode,
  onChoose,
}: Choice & { player: LineupPlayer }) {
  // The grid pill is left out when the player has no grid position, so the number of pills differs
  // between rows.
  const grid = asSent(player.grid, '');
  return (
    <button
      type="button"
      className={
        isSelected(player, selectedId) ? 'lineup-v3-list-row active' : 'lineup-v3-list-row'
      }
      onClick={() => onChoose(player)}
    >
      <span className="lineup-shirt">{asSent(player.number)}</span>
      <span className="lineup-node-name">{asSent(player.playerName)}</span>
      <span className="lineup-pill">{normalizePosition(player.position)}</span>
      {grid ? (
        <span className="lineup-pill" title="Position in the formation grid">
          Grid {grid}
        </span>
      ) : null}
      {listRowMetrics(player, statsForSample(player, sampleMode)).map((entry) => (
        <span className="lineup-row-metric" key={entry.label} title={entry.tooltip}>
          <b>{entry.label}</b> {entry.value}
        </span>
      ))}
    </button>
  );
}

/**
 * section goes just into the row keys, and compact changes just the class name; neither affects
 * which players are listed or their grouping.
 */
export function RoleGroupList({
  players,
  section,
  compact = false,
  ...choice
}: Choice & { players: LineupPlayer[]; section: string; compact?: boolean }) {
  return (
    <div className={compact ? 'lineup-role-groups compact' : 'lineup-role-groups'}>
      {groupByRole(players).map((group) => (
        <div className="lineup-role-group" key={group.code}>
          <h5>{roleGroupTitle(group.code)}</h5>
          {group.players.map((player, index) => (
            <RowBoundary key={lineupPlayerKey(section, player, index)} record={player}>
              <LineupRoleRow player={player} {...choice} />
            </RowBoundary>
          ))}
        </div>
      ))}
    </div>
  );
}
