export type SignalTipLevel = 'strong' | 'medium' | 'neutral' | 'avoid' | 'alarm';

export interface SignalTip {
  /** A key of the `sigTip` namespace. */
  key: string;
  level: SignalTipLevel;
}

/** The short advice for a market from its dominant signal, mean move and bookmaker count. */
export function getSignalTip(signal: string, avgMovement: number, bkCount: number): SignalTip {
  switch (signal) {
    case 'steam_move':
      return bkCount >= 2
        ? { key: 'sigTip.steamStrong', level: 'strong' }
        : { key: 'sigTip.steamWeak', level: 'medium' };
    case 'soft_drop':
      return Math.abs(avgMovement) > 5
        ? { key: 'sigTip.softDropBig', level: 'medium' }
        : { key: 'sigTip.softDropSmall', level: 'neutral' };
    case 'strong_drift':
      return { key: 'sigTip.strongDrift', level: 'avoid' };
    case 'drift':
      return { key: 'sigTip.drift', level: 'neutral' };
    case 'suspicious_reversal':
      return { key: 'sigTip.alarm', level: 'alarm' };
    case 'volatile':
      return { key: 'sigTip.volatile', level: 'alarm' };
    default:
      return { key: 'sigTip.stable', level: 'neutral' };
  }
}
