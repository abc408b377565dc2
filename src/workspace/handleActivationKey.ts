import type { KeyboardEvent } from 'react';

/** Enter and Space act like a click on an element that serves as a button. */
export function handleActivationKey(event: KeyboardEvent, action: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  action();
}
