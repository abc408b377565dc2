/**
 * Opening the first line swaps the full table for the compact one, and the focused "+" goes
 * with it; Chrome then scrolls the page to its top. Letting go of the focus first keeps the page
 * where it was (the panel takes the focus once it is drawn).
 */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
