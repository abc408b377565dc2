import type { KeyboardEvent } from 'react';

/** Props that make a card act as a button: focusable, click, Enter or Space. */
export function cardButton(onOpen: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onOpen,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onOpen();
    },
  } as const;
}
