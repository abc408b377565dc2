/** The confidence level in words and the score: ALTO from 75, MEDIO from 55, else BASE. */
export function ConfidenceBadge({ value }: { value: number }) {
  const [level, word] =
    value >= 75 ? ['high', 'ALTO'] : value >= 55 ? ['mid', 'MEDIO'] : ['low', 'BASE'];
  return (
    <span className={`pp-confidence pp-confidence--${level}`}>
      {word} <b>{value}</b>
    </span>
  );
}
