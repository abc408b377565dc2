/*
 * Draws the small marks of a standings line from untyped values: a coloured dot for the
 * qualification tag and a strip of recent results.
 */
import { ownEntry } from '../data/recordFields';

const DOTS: Record<string, { className: string; title: string }> = {
  qualified: { className: 'ms-dot--qualified', title: 'Passa direttamente' },
  playoff: { className: 'ms-dot--playoff', title: 'Ripescaggio possibile' },
  eliminated: { className: 'ms-dot--eliminated', title: 'Eliminato' },
};

/** The dot of a qualification tag; nothing for any other value. */
export function QualifyDot({ tag }: { tag: unknown }) {
  const dot = ownEntry(DOTS, tag);
  if (!dot) return null;
  return <span className={`ms-dot ${dot.className}`} title={dot.title} />;
}

const CHIP_CLASS: Record<string, string> = { W: 'ms-form--w', D: 'ms-form--d', L: 'ms-form--l' };

/** The last five results of a form text, oldest first. */
export function FormStrip({ form }: { form: unknown }) {
  // Draws nothing at all, rather than an empty strip, for a missing or empty form.
  if (typeof form !== 'string' || form === '') return null;
  // Takes the end of the text: "WWDLWWL" gives D, L, W, W, L, and a shorter form stays whole. The
  // tooltip keeps the full text. A letter without a class is still drawn, uncoloured.
  const last = [...form].slice(-5);
  return (
    <span className="ms-form" title={`Ultimi: ${form}`}>
      {last.map((result, index) => (
        <span key={index} className={`ms-form-chip ${ownEntry(CHIP_CLASS, result) ?? ''}`.trim()}>
          {result}
        </span>
      ))}
    </span>
  );
}
