import type { MouseEvent } from 'react';

export const MAIN_CONTENT_ID = 'main-content';

// Moving focus ourselves keeps the address free of a hash the router would see as a navigation.
function skip(event: MouseEvent) {
  event.preventDefault();
  document.getElementById(MAIN_CONTENT_ID)?.focus();
}

/** The first stop of the tab order: straight to the screen's content, past the navigation. */
export function SkipLink() {
  return (
    <a className="skip-link" href={`#${MAIN_CONTENT_ID}`} onClick={skip}>
      Salta al contenuto
    </a>
  );
}
