/** What follows an entry's label: the "PRESTO" badge and the unseen-news dot. */
export function NavEntryMarks({ comingSoon, dot }: { comingSoon?: boolean; dot?: boolean }) {
  return (
    <>
      {comingSoon ? <span className="m-app__soon-badge">PRESTO</span> : null}
      {dot ? <span className="nv-menu-dot" role="img" aria-label="Novità non viste" /> : null}
    </>
  );
}
