// Open modal layers (drawers, dialogs, sheets). Only the one drawn on top can be reached: the
// rest of the page is inert, and Tab and Shift+Tab wrap around inside its panel.

export interface ModalLayer {
  /** The layer's outermost element (with its backdrop): it stays reachable. */
  root: HTMLElement;
  /** Where Tab and Shift+Tab go round. */
  panel: HTMLElement;
}

/** Marks a region (the toasts) that stays reachable while it is drawn above the top layer. */
export const ABOVE_LAYERS_ATTRIBUTE = 'data-above-layers';

const TABBABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]';
// Never drawn, so never worth marking.
const UNDRAWN = new Set(['script', 'style', 'template', 'link', 'meta', 'noscript']);

const layers: ModalLayer[] = [];
let madeInert: Element[] = [];
let watcher: MutationObserver | null = null;

const zIndexOf = (element: Element) => Number.parseInt(getComputedStyle(element).zIndex, 10) || 0;

/** The layer drawn on top: the highest on the page's layers, the latest opened among equals. */
export function topModalLayer(): ModalLayer | undefined {
  let top: ModalLayer | undefined;
  for (const layer of layers) if (!top || zIndexOf(layer.root) >= zIndexOf(top.root)) top = layer;
  return top;
}

/**
 * Makes inert every child of `parent` that neither is nor holds a kept element; `ownInert`
 * collects the children that were inert already (the app's own).
 */
function shutOut(
  parent: Element,
  keep: readonly Element[],
  watched: Element[],
  ownInert: Element[],
) {
  watched.push(parent);
  for (const child of Array.from(parent.children)) {
    if (keep.includes(child) || UNDRAWN.has(child.localName)) continue;
    if (child.hasAttribute('inert')) {
      ownInert.push(child);
    } else if (keep.some((kept) => child.contains(kept))) {
      shutOut(child, keep, watched, ownInert);
    } else {
      child.setAttribute('inert', '');
      madeInert.push(child);
    }
  }
}

/** An `inert` that the app set or took off, on an element shut out here, is the app's from then on. */
function handOver(records: readonly MutationRecord[]) {
  const touched = new Set(records.filter((r) => r.type === 'attributes').map((r) => r.target));
  if (touched.size > 0) madeInert = madeInert.filter((element) => !touched.has(element));
}

function apply(records: readonly MutationRecord[] = []) {
  handOver([...records, ...(watcher?.takeRecords() ?? [])]);
  // Unwatched first: the changes made here are not the app's.
  watcher?.disconnect();
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert = [];
  const top = topModalLayer();
  if (!top) return;
  const level = zIndexOf(top.root);
  const marked = Array.from(document.querySelectorAll(`[${ABOVE_LAYERS_ATTRIBUTE}]`));
  const above = marked.filter((element) => zIndexOf(element) > level);
  const watched: Element[] = [];
  const ownInert: Element[] = [];
  shutOut(document.body, [top.root, ...above], watched, ownInert);
  // Nodes that arrive later beside the layer (a redrawn page, a new portal) are shut out too;
  // a marked region whose styles come with its first entry (the first toast) is measured again;
  // an `inert` the app changes on a child looked at here is measured again too.
  watcher ??= new MutationObserver((found) => apply(found));
  const options = new Map<Element, MutationObserverInit>();
  for (const element of [...watched, ...marked]) options.set(element, { childList: true });
  for (const element of [...madeInert, ...ownInert])
    options.set(element, { ...options.get(element), attributeFilter: ['inert'] });
  for (const [element, init] of options) watcher.observe(element, init);
}

function tabStops(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert]') &&
      // jsdom has no layout to ask.
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true })),
  );
}

const precedes = (first: Node, second: Node) =>
  (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

// Steps in only where the browser would leave the panel: past its last stop or before its first.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
  const layer = topModalLayer();
  if (!layer) return;
  const stops = tabStops(layer.panel);
  const active = document.activeElement;
  let target: HTMLElement | undefined;
  if (stops.length === 0) target = layer.panel;
  else if (!active || !layer.panel.contains(active))
    target = event.shiftKey ? stops.at(-1) : stops[0];
  else if (event.shiftKey) {
    if (!stops.some((stop) => precedes(stop, active))) target = stops.at(-1);
  } else if (!stops.some((stop) => precedes(active, stop))) target = stops[0];
  if (!target) return;
  event.preventDefault();
  target.focus();
}

/** Opens a modal layer over the page; the returned function closes it again. */
export function pushModalLayer(layer: ModalLayer): () => void {
  layers.push(layer);
  if (layers.length === 1) document.addEventListener('keydown', onKeyDown);
  apply();
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
    apply();
  };
}
