/*
 * Summarises one technique in a card: emoji, label and description above four figures for total,
 * win rate, ROI and pending. It only formats what the record holds and calculates nothing itself;
 * missing counts read "0".
 */
import { toText } from '../data/recordFields';
import type { SteamTechnique } from './alertsSteamApi';
import { formatBoardPct, formatWinRate, signTone } from './boardFormat';
import { steamStyle } from './steamFormat';

export function SteamTechniqueCard({ tech }: { tech: SteamTechnique }) {
  // Derived from the same roi that is printed, so colour and number agree. An empty tone leaves
  // the class off altogether, which avoids a dangling "asp-" class name.
  const tone = signTone(tech.roi);
  return (
    <section
      className={`asp-tech asp-tech--${steamStyle(tech.id)}`}
      aria-label={toText(tech.label, '')}
    >
      <header className="asp-tech-head">
        <span aria-hidden="true">{toText(tech.emoji, '')}</span>{' '}
        <strong>{toText(tech.label, '')}</strong>
      </header>
      <p className="asp-tech-desc">{toText(tech.description, '')}</p>
      <div className="asp-tech-cells">
        <div>
          <strong>{toText(tech.nTotal, '0')}</strong>
          <span>Totali</span>
        </div>
        <div>
          <strong>{formatWinRate(tech.winRate)}</strong>
          <span>WR live</span>
        </div>
        <div>
          <strong className={tone ? `asp-${tone}` : undefined}>{formatBoardPct(tech.roi)}</strong>
          <span>ROI live</span>
        </div>
        <div>
          <strong>{toText(tech.nPending, '0')}</strong>
          <span>Pending</span>
        </div>
      </div>
    </section>
  );
}
