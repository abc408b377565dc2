/*
 * Turns the settings of a team statistics widget into a section code for the request, maps the
 * reply into typed rows, and builds the header badges. The setting values, the words used in the
 * section code and the badge texts are three separate vocabularies, joined by the small lookup
 * tables here. A new family therefore needs an option, a section word and a badge text.
 */
import { asRecord, ownEntry } from '../data/recordFields';
import { boundRows, type BoundedRows } from '../data/replyBounds';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { asSent } from '../widgets/asSent';
import type { SettingsField, SummaryBadge } from '../widgets/widgetSettings';
import type { WidgetConfig } from '../widgets/widgetTypes';
import {
  MATCHES_LIMIT_FIELD,
  TEAM_SCOPE_FIELD,
  competitionFields,
  teamBadge,
  venueBadge,
  venueField,
} from './teamFormSettings';
import { settingText } from './widgetSettingValues';

export const STAT_FAMILY_OPTIONS = [
  { value: 'fisse', label: 'Fisse' },
  { value: 'goal_nogoal', label: 'Goal / No Goal' },
  { value: 'pari_dispari', label: 'Pari / Dispari' },
  { value: 'over_under', label: 'Over / Under' },
];

export const FULL_TEAM_STATS_SETTINGS: readonly SettingsField[] = [
  TEAM_SCOPE_FIELD,
  venueField('fuoricasa', 'Fuori Casa'),
  {
    type: 'segmented',
    name: 'periodScope',
    label: 'Periodo',
    defaultValue: 'ft',
    options: [
      { value: 'ht', label: 'HT' },
      { value: 'ft', label: 'FT' },
    ],
  },
  {
    type: 'select',
    name: 'statFamily',
    label: 'Categoria',
    defaultValue: 'over_under',
    options: STAT_FAMILY_OPTIONS,
  },
  MATCHES_LIMIT_FIELD,
  ...competitionFields('Solo stagione in corso'),
];

/**
 * The family "fisse" has no entry because its section word is the same; familySectionWord returns
 * "fisse" for it and for an unknown family.
 */
const FAMILY_WORDS: Readonly<Record<string, string>> = {
  goal_nogoal: 'goalnogoal',
  pari_dispari: 'paridispari',
  over_under: 'overunder',
};

export const STAT_FAMILY_BADGES: Readonly<Record<string, string>> = {
  fisse: 'Fisse',
  goal_nogoal: 'G/NG',
  pari_dispari: 'P/D',
  over_under: 'O/U',
};

export const familySectionWord = (family: string) => ownEntry(FAMILY_WORDS, family) ?? 'fisse';
/**
 * Only the away value is translated; "totali" and "incasa" pass through unchanged, as does any
 * other text.
 */
export const venueSectionWord = (venue: string) => (venue === 'fuoricasa' ? 'trasferta' : venue);

/** The section of the chosen family, team, venue and period; the away venue is sent as trasferta. */
export function teamStatsRequest(config: WidgetConfig): { section: string } {
  // With nothing stored the code is "overunder-ultime-casa-totali-ft"; choosing "goal_nogoal",
  // "fuoricasa" and "ht" gives "goalnogoal-ultime-casa-trasferta-ht".
  const family = familySectionWord(settingText(config, 'statFamily', 'over_under'));
  const team = settingText(config, 'teamScope', 'casa');
  const venue = venueSectionWord(settingText(config, 'venueScope', 'totali'));
  // Anything but "ht" becomes "ft", so an unexpected period cannot reach the section code.
  const period = settingText(config, 'periodScope', 'ft') === 'ht' ? 'ht' : 'ft';
  return { section: [family, 'ultime', team, venue, period].join('-') };
}

export interface TeamStatRowData {
  key: string;
  label: string;
  value: number;
  matches: unknown;
  odds: unknown;
}

/**
 * Replaces just null and undefined, so a count of 0 or an empty text is kept where || would have
 * lost it.
 */
const presentOr = (value: unknown, fallback: unknown) =>
  value === undefined || value === null ? fallback : value;

/** The reply's rows up to their bound; keys stay apart for rows with equal labels. */
export function mapTeamStatRows(reply: unknown): BoundedRows<TeamStatRowData> {
  // A reply without a rows array maps to no rows. The total comes from boundRows and passes
  // through untouched.
  const sent = asRecord(reply).rows;
  const { rows, total } = boundRows(Array.isArray(sent) ? sent : [], 'teamStatRows');
  const mapped = rows.map((entry, index) => {
    const row = asRecord(entry);
    const keyText = asSent(row.key, '');
    // A sent key is used as it is. Otherwise the label and index form one: "Over 2.5" at index 3
    // gives "Over 2.5-3", and an unlabelled row there gives "row-3".
    return {
      key: keyText || `${asSent(row.label, '') || 'row'}-${index}`,
      label: asSent(row.label),
      value: toFiniteNumber(row.value, 0),
      matches: presentOr(row.matches, '-'),
      odds: presentOr(row.odds, '-'),
    };
  });
  return { rows: mapped, total };
}

/**
 * The last badge is plain text, unlike the period badge, which names a field and the values to
 * cycle through.
 */
export function fullTeamStatsBadges(config: WidgetConfig): SummaryBadge[] {
  return [
    teamBadge(config),
    venueBadge(config, [
      ['totali', 'Totali'],
      ['incasa', 'In Casa'],
      ['fuoricasa', 'Fuori Casa'],
    ]),
    {
      label: settingText(config, 'periodScope', 'ft') === 'ht' ? 'HT' : 'FT',
      field: 'periodScope',
      type: 'cycle',
      values: ['ft', 'ht'],
      defaultValue: 'ft',
    },
    ownEntry(STAT_FAMILY_BADGES, settingText(config, 'statFamily', 'over_under')) ?? 'O/U',
  ];
}
