import { clamp0To100 } from '../data/numberFormat';
import { asRecord } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { asSent } from '../widgets/asSent';

/** Bar text of a share: missing reads 0, a value that is no number "0%", else whole per cent. */
export function formatMeterPercent(value: unknown): string {
  const number = toFiniteNumber(value ?? 0, null);
  return number === null ? '0%' : `${Math.round(number)}%`;
}

/** One signal: home grows from the left, away from the right, drawn independently. */
export function HeroEdgeMeter({ signal }: { signal: unknown }) {
  const record = asRecord(signal);
  const home = clamp0To100(record.home);
  const away = clamp0To100(record.away);
  return (
    <div className="hero-edge-meter">
      <div className="hero-edge-meter__head">
        <span>{formatMeterPercent(home)}</span>
        <span className="hero-edge-meter__label">{asSent(record.label, '')}</span>
        <span>{formatMeterPercent(away)}</span>
      </div>
      <div className="hero-edge-meter__track">
        <div className="hero-edge-meter__home" style={{ width: `${home}%` }} />
        <div className="hero-edge-meter__away" style={{ width: `${away}%` }} />
      </div>
    </div>
  );
}
