// Where focus goes when a layer (panel, sheet, drawer, dialog) opens, and where it comes back.

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

let lastFocused: HTMLElement | null = null;
let tracking = false;

/**
 * Remembers the last element that took focus, also after it left the page: a control that the
 * opening layer replaced (a line's "+" in a table that gave way to another) still names, through
 * its `data-focus-key`, the control to come back to.
 */
export function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

export interface Opener {
  element: HTMLElement | null;
  key: string | null;
}

const isIdle = (element: Element | null) => !element || element === document.body;

/** The control that opened a layer: the focused one, else the last one that was. */
export function currentOpener(container: HTMLElement): Opener {
  const active = document.activeElement;
  let element = isIdle(active) ? lastFocused : (active as HTMLElement);
  // A field inside the layer that took focus on its own opened nothing.
  if (element && container.contains(element)) element = null;
  return { element, key: element?.dataset.focusKey ?? null };
}

/** Focuses the given target, else the container when it takes focus, else its first control. */
export function focusInto(container: HTMLElement, target?: HTMLElement | null): void {
  if (container.contains(document.activeElement)) return;
  const first =
    target ??
    (container.hasAttribute('tabindex')
      ? container
      : container.querySelector<HTMLElement>(CONTROLS));
  first?.focus({ preventScroll: true });
}

/**
 * Gives focus back to the opener when focus is still in the closed layer or nowhere; a detached
 * opener is found again by its key.
 */
export function returnFocus(opener: Opener, container: HTMLElement | null): void {
  const active = document.activeElement;
  if (!isIdle(active) && !container?.contains(active)) return;
  let target = opener.element?.isConnected ? opener.element : null;
  if (!target && opener.key)
    target = document.querySelector<HTMLElement>(`[data-focus-key="${CSS.escape(opener.key)}"]`);
  target?.focus();
}
