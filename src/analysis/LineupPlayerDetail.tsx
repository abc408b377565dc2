/*
 * Shows the chosen player's identity, the sample in use and four groups of statistics.
 * statsForSample picks one set of figures by the sample mode, and both the starts and apps pill
 * and the cards read from that set. groupsOf turns it into titled lists of ready-made texts, which
 * PlayerStatGroup draws without further formatting. Sample mode and competition filters come from
 * the settings, so the component holds no state.
 */
import { asSent } from '../widgets/asSent';
import { normalizePosition } from './lineupPositions';
import type { LineupPlayer } from './lineupOrder';
import { competitionFilterLabel, formatLineupStat, statOf, statsForSample } from './lineupStats';
import type { LineupSettings } from './expectedLineup';

/**
 * The parts are read by position in PlayerStatGroup, so their order matters. All three are
 * strings, and a swap would still compile.
 */
type Card = readonly [label: string, value: string, tooltip: string];

/**
 * Reads one exact field name, unlike the form cards, which give statOf two possible names. The
 * label must be unique within its group because it becomes the React key.
 */
const per90 = (stats: Record<string, unknown>, field: string, label: string, tip: string): Card => [
  label,
  formatLineupStat(stats[field]),
  tip,
];

/**
 * season changes just the first title, "Season Form" or "Recent Form"; the figures were already
 * chosen by the caller. The two have to come from the same sample mode, or the title would not
 * describe the numbers.
 */
function groupsOf(stats: Record<string, unknown>, season: boolean) {
  // Ratings, minutes and rates pass through formatLineupStat, while appearances and starts are
  // counts and go through asSent. The duels card passes its own percent suffix, so it is written
  // out instead of using per90.
  const groups: [string, Card[]][] = [
    [
      season ? 'Season Form' : 'Recent Form',
      [
        [
          'Rating',
          formatLineupStat(statOf(stats, 'avgRating', 'rating')),
          'Average rating over the selected sample',
        ],
        [
          'Avg Min',
          formatLineupStat(statOf(stats, 'avgMinutes', 'minutes'), 1),
          'Average minutes played over the selected sample',
        ],
        [
          'Apps',
          asSent(statOf(stats, 'apps', 'appearances')),
          'Appearances over the selected sample',
        ],
        ['Starts', asSent(statOf(stats, 'starts', 'lineups')), 'Starts over the selected sample'],
      ],
    ],
    [
      'Attack',
      [
        per90(stats, 'goalsPer90', 'Goals/90', 'Goals per 90 minutes'),
        per90(stats, 'assistsPer90', 'Assists/90', 'Assists per 90 minutes'),
        per90(stats, 'gaPer90', 'G+A/90', 'Goals plus assists per 90 minutes'),
        per90(stats, 'shotsPer90', 'Shots/90', 'Shots per 90 minutes'),
        per90(stats, 'shotsOnPer90', 'SoT/90', 'Shots on target per 90 minutes'),
        per90(stats, 'keyPassesPer90', 'KP/90', 'Key passes per 90 minutes'),
      ],
    ],
    [
      'Defense',
      [
        per90(stats, 'tacklesPer90', 'Tkl/90', 'Tackles per 90 minutes'),
        per90(stats, 'interceptionsPer90', 'Int/90', 'Interceptions per 90 minutes'),
        ['Duels %', formatLineupStat(stats.duelsWonPct, 2, '%'), 'Duels won percentage'],
        per90(
          stats,
          'dribblesSuccessPer90',
          'Drib. Succ./90',
          'Successful dribbles per 90 minutes',
        ),
        per90(stats, 'passesTotalPer90', 'Passes/90', 'Passes per 90 minutes'),
      ],
    ],
    [
      'Discipline',
      [
        per90(stats, 'foulsCommittedPer90', 'Fouls Com./90', 'Fouls committed per 90 minutes'),
        per90(stats, 'foulsDrawnPer90', 'Fouls Drawn/90', 'Fouls drawn per 90 minutes'),
        per90(stats, 'yellowCardsPer90', 'YC/90', 'Yellow cards per 90 minutes'),
        per90(stats, 'redCardsPer90', 'RC/90', 'Red cards per 90 minutes'),
        per90(stats, 'offsidesPer90', 'Offsides/90', 'Offsides per 90 minutes'),
      ],
    ],
  ];
  return groups;
}

/**
 * The tooltip is placed on the whole card, so it shows over both the label and the value.
 */
function PlayerStatGroup({ title, cards }: { title: string; cards: Card[] }) {
  return (
    <div className="lineup-stat-group">
      <h5>{title}</h5>
      <div className="lineup-stat-cards">
        {cards.map(([label, value, tooltip]) => (
          <div className="lineup-stat-card" key={label} title={tooltip}>
            <span>{label}</span>
            <strong>{value}</strong>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The selected player's identity and statistics over the chosen sample. */
export function LineupPlayerDetail({
  player,
  settings,
}: {
  /**
   * Null stands for no selected player; the caller can render the component without checking
   * first.
   */
  player: LineupPlayer | null;
  settings: LineupSettings;
}) {
  // Has to precede the lines below, which read the player's fields.
  if (!player) return null;
  // Any mode other than 'season' is labelled as recent: the pill reads "Last X" and the first
  // group "Recent Form".
  const season = settings.sampleMode === 'season';
  const stats = statsForSample(player, settings.sampleMode);
  const grid = asSent(player.grid, '');
  // The pill falls back to '0' so the sentence stays readable: with 12 appearances and no starts
  // figure it reads "0 starts · 12 apps". The Apps and Starts cards pass no such fallback to
  // asSent.
  const starts = asSent(statOf(stats, 'starts', 'lineups'), '0');
  const apps = asSent(statOf(stats, 'apps', 'appearances'), '0');
  return (
    <div className="lineup-player-detail">
      <div className="lineup-detail-identity">
        <span className="lineup-shirt">{asSent(player.number)}</span>
        <strong>{asSent(player.playerName)}</strong>
        <span className="lineup-pill" title="Player position">
          {normalizePosition(player.position)}
        </span>
        {grid ? (
          <span className="lineup-pill" title="Position in the formation grid">
            Grid {grid}
          </span>
        ) : null}
        <span className="lineup-pill" title="Starts and appearances over the selected sample">
          {starts} starts · {apps} apps
        </span>
      </div>
      <div className="lineup-detail-sample">
        <span className="lineup-pill">{season ? 'Full season' : 'Last X'}</span>
        <span className="lineup-pill">
          {competitionFilterLabel(settings.includeLeague, settings.includeCup)}
        </span>
      </div>
      {groupsOf(stats, season).map(([title, cards]) => (
        <PlayerStatGroup key={title} title={title} cards={cards} />
      ))}
    </div>
  );
}
