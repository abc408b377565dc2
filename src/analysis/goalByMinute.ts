/*
 * Builds the section code for goals per minute band, reads the bands out of the reply, and
 * supplies the settings and header badges. The bands come from a fixed table of labels and field
 * stems, so their number and order do not depend on the reply. Setting values go into the section
 * code as they stand, apart from the view and the goal mode, which are chosen by comparison.
 */
import { roundHalfUp } from '../data/numberFormat';
import { asRecord } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import type { SettingsField, SummaryBadge } from '../widgets/widgetSettings';
import type { WidgetConfig } from '../widgets/widgetTypes';
import {
  MATCHES_LIMIT_FIELD,
  TEAM_SCOPE_FIELD,
  teamBadge,
  venueBadge,
  venueField,
} from './teamFormSettings';
import { labelOf, settingNumber, settingText } from './widgetSettingValues';

export const GOAL_BY_MINUTE_SETTINGS: readonly SettingsField[] = [
  {
    type: 'segmented',
    name: 'scope',
    label: 'Vista',
    defaultValue: 'campionato',
    options: [
      { value: 'campionato', label: 'Campionato' },
      { value: 'ultime', label: 'Ultime' },
    ],
  },
  TEAM_SCOPE_FIELD,
  venueField('trasferta', 'In Trasferta'),
  {
    type: 'segmented',
    name: 'goalMode',
    label: 'Tipo goal',
    defaultValue: 'totali',
    options: [
      { value: 'totali', label: 'Totali' },
      { value: 'fatti', label: 'Fatti' },
      { value: 'subiti', label: 'Subiti' },
    ],
  },
  MATCHES_LIMIT_FIELD,
];

/** The section code of the chosen view, team, venue split and goal mode. */
export function goalMinuteSection(config: WidgetConfig): string {
  // With defaults the result is "minuto-campionato-casa-totali". The view "ultime" with venue
  // "trasferta" and mode "fatti" gives "minuto-goal-ultime-casa-trasferta-fatti".
  const team = settingText(config, 'teamScope', 'casa');
  const venue = settingText(config, 'venueScope', 'totali');
  const base =
    settingText(config, 'scope', 'campionato') === 'ultime'
      ? `minuto-goal-ultime-${team}-${venue}`
      : `minuto-campionato-${team}-${venue}`;
  const mode = settingText(config, 'goalMode', 'totali');
  // The mode "totali" adds no suffix, and neither does an unknown mode.
  return mode === 'fatti' ? `${base}-fatti` : mode === 'subiti' ? `${base}-subiti` : base;
}

/**
 * The detail stays unknown because it is passed on as sent, while value is always made a number.
 */
export interface GoalMinuteBand {
  label: string;
  value: number;
  detail: unknown;
}

// The last two bands overlap the others and stand after "90+" on purpose.
const BANDS = [
  ['0-15', 'goal015'],
  ['16-30', 'goal1630'],
  ['31-45', 'goal3145'],
  ['45+', 'goalextra45'],
  ['46-60', 'goal4660'],
  ['61-75', 'goal6175'],
  ['76-90', 'goal7690'],
  ['90+', 'goalextra90'],
  ['5-15', 'goal515'],
  ['70-80', 'goal7080'],
] as const;

/** The ten minute bands of a reply; missing fields read 0 % and "-". */
export function mapGoalMinuteBands(reply: unknown): GoalMinuteBand[] {
  const record = asRecord(reply);
  return BANDS.map(([label, stem]) => {
    // Each stem names two reply fields: "goal015" reads its detail from goal015_void and its
    // percentage from goal015_pct.
    const detail = record[`${stem}_void`];
    // The detail is compared with undefined and null explicitly, so a sent 0 is kept and not
    // replaced by "-".
    return {
      label,
      value: toFiniteNumber(record[`${stem}_pct`], 0),
      detail: detail === undefined || detail === null ? '-' : detail,
    };
  });
}

/** A band's percentage with at most one decimal ("39.4", "140", "-5"); never "-0". */
export function formatBandPct(value: number): string {
  // Converting the number itself leaves out a trailing ".0", and String turns negative zero into
  // "0".
  return String(roundHalfUp(value, 1));
}

export function goalByMinuteBadges(config: WidgetConfig): SummaryBadge[] {
  // The first badge shows the match limit only outside the "campionato" view: with nothing else
  // stored, "ultime" reads "Ultime 10". The fallback of 10 is used for this text alone and does
  // not enter the section code.
  const scope = settingText(config, 'scope', 'campionato');
  const limit = settingNumber(config, 'recentMatchesLimit', 10);
  return [
    {
      label: scope === 'campionato' ? 'Campionato' : `Ultime ${limit}`,
      field: 'scope',
      type: 'cycle',
      values: ['campionato', 'ultime'],
      defaultValue: 'campionato',
    },
    teamBadge(config),
    venueBadge(config, [
      ['totali', 'Totali'],
      ['incasa', 'In casa'],
      ['trasferta', 'Trasferta'],
    ]),
    {
      label: labelOf(settingText(config, 'goalMode', 'totali'), [
        ['totali', 'Tutti goal'],
        ['fatti', 'Fatti'],
        ['subiti', 'Subiti'],
      ]),
      field: 'goalMode',
      type: 'cycle',
      values: ['totali', 'fatti', 'subiti'],
      defaultValue: 'totali',
    },
  ];
}
