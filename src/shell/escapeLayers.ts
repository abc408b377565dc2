// Open layers (menus, panels, sheets, drawers, dialogs) in the order they opened. Escape closes
// the newest one that can still be reached, so a menu inside a panel, or a dialog over a drawer,
// goes first, and a layer waiting under a higher one (shut out, inert) is passed over.
type Close = () => void;

interface EscapeLayer {
  close: Close;
  /** The layer's element, when known: while it lies in an inert region it is out of reach. */
  where?: () => Element | null;
}

const layers: EscapeLayer[] = [];

const reachable = ({ where }: EscapeLayer) => !where?.()?.closest('[inert]');

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  let top: EscapeLayer | undefined;
  for (let at = layers.length - 1; at >= 0 && !top; at -= 1)
    if (reachable(layers[at])) top = layers[at];
  if (!top) return;
  event.preventDefault();
  top.close();
}

/** Puts a layer on top of the open ones; the returned function takes it off again. */
export function pushEscapeLayer(close: Close, where?: () => Element | null): () => void {
  const layer: EscapeLayer = { close: () => close(), where };
  layers.push(layer);
  if (layers.length === 1) window.addEventListener('keydown', onKeyDown);
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    if (layers.length === 0) window.removeEventListener('keydown', onKeyDown);
  };
}
