import type { KeyboardEvent } from 'react';

/** Props that make a row act as a button: focusable, announced, activated by click, Enter, Space. */
export function buttonLike(action: () => void) {
  return {
    role: 'button' as const,
    tabIndex: 0,
    onClick: action,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        action();
      }
    },
  };
}
