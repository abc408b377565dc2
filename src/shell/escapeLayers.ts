// Open layers (menus, panels, sheets, drawers, dialogs) in the order they opened. Escape closes
// only the newest, so a menu inside a panel, or a dialog over a drawer, goes first.
type Close = () => void;

const layers: Close[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = layers[layers.length - 1];
  if (!top) return;
  event.preventDefault();
  top();
}

/** Puts a layer on top of the open ones; the returned function takes it off again. */
export function pushEscapeLayer(close: Close): () => void {
  const layer: Close = () => close();
  layers.push(layer);
  if (layers.length === 1) window.addEventListener('keydown', onKeyDown);
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    if (layers.length === 0) window.removeEventListener('keydown', onKeyDown);
  };
}
