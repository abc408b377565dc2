import { vi } from 'vitest';

/** jsdom lets an inert element take the focus; a browser does not. Call in `beforeEach`. */
export function focusSkipsInert(): void {
  const focus = HTMLElement.prototype.focus;
  vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
    this: HTMLElement,
    options?: FocusOptions,
  ) {
    if (!this.closest('[inert]')) focus.call(this, options);
  });
}
