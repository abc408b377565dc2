import './listCutNote.css';

const count = new Intl.NumberFormat('it-IT', { useGrouping: 'always' });

/** Said under a list that was cut to its bound; nothing when every row is shown. */
export function ListCutNote({ shown, total }: { shown: number; total: number }) {
  if (total <= shown) return null;
  return (
    <p className="list-cut-note" role="note">
      Elenco ridotto: mostrate le prime {count.format(shown)} righe di {count.format(total)}.
    </p>
  );
}
