import type { KeyboardEvent } from 'react';

/** Runs the action for Enter or Space, without the key's default (a page scroll, a form submit). */
function handleActivationKey(event: KeyboardEvent, action: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  action();
}

/** Props that make a row act as a button: focusable, announced, activated by click, Enter, Space. */
export function buttonLike(action: () => void) {
  return {
    role: 'button' as const,
    tabIndex: 0,
    onClick: action,
    onKeyDown: (event: KeyboardEvent) => handleActivationKey(event, action),
  };
}
