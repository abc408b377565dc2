import type { BookmakerMarkets } from '../data/oddsMovementReplies';
import { buildMarketProfiles, type OddsVerdict } from '../data/oddsSignals';

export interface VerdictMeta {
  emoji: string;
  labelKey: string;
  descKey: string;
}

export const VERDICT_META: Readonly<Record<OddsVerdict, VerdictMeta>> = {
  strong: {
    emoji: '🟢',
    labelKey: 'pattern.verdictStrong',
    descKey: 'pattern.verdictStrongDesc',
  },
  watch: { emoji: '🟡', labelKey: 'pattern.verdictWatch', descKey: 'pattern.verdictWatchDesc' },
  uncertain: {
    emoji: '🔴',
    labelKey: 'pattern.verdictUncertain',
    descKey: 'pattern.verdictUncertainDesc',
  },
  stable: {
    emoji: '⚪',
    labelKey: 'pattern.verdictStable',
    descKey: 'pattern.verdictStableDesc',
  },
  no_data: {
    emoji: '⚪',
    labelKey: 'pattern.verdictNoData',
    descKey: 'pattern.verdictNoDataDesc',
  },
};

/** The look of a verdict; one missing from the table looks like `stable`. */
export function verdictMeta(verdict: string): VerdictMeta {
  return Object.hasOwn(VERDICT_META, verdict)
    ? VERDICT_META[verdict as OddsVerdict]
    : VERDICT_META.stable;
}

/** One verdict for a fixture from its bookmakers' movements. */
export function computeOddsVerdict(bookmakers: readonly BookmakerMarkets[]): OddsVerdict {
  if (bookmakers.length === 0) return 'no_data';
  if (bookmakers.every((bookmaker) => bookmaker.markets.length === 0)) return 'stable';
  const profiles = buildMarketProfiles(bookmakers);
  if (profiles.some((profile) => profile.isAlarm)) return 'uncertain';
  // Only the steam market that moved most decides: one bookmaker there is not enough.
  const steam = profiles.find((profile) => profile.dominantSignal === 'steam_move');
  if (steam && steam.bkCount >= 2) return 'strong';
  if (profiles.some((profile) => profile.isDrop || profile.isDrift)) return 'watch';
  return 'stable';
}
