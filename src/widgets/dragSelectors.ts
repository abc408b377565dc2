/** Widgets are dragged by their frame's header. */
export const DRAG_HANDLE = '.widget-drag-handle';
/** A drag never starts on the frame's actions or on a control. */
export const DRAG_CANCEL = '.dark-widget-actions, .dark-widget-actions *, button, input, select, a';
