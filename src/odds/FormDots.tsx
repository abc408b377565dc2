/** The last five results as coloured dots (W green, D amber, L red). */
export function FormDots({ form }: { form: string | null | undefined }) {
  if (!form) return null;
  return (
    <span className="odds-form-dots">
      {[...form.slice(-5)].map((result, i) => (
        <span key={i} className={`odds-form-dot form-${result.toUpperCase()}`} title={result} />
      ))}
    </span>
  );
}
