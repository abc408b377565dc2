/*
 * Checks that a throwing screen is replaced by the alert with the fixed text, and that a changed
 * resetKey draws the content again.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SCREEN_ERROR_TEXT, ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken({ fail }: { fail: boolean }): React.ReactNode {
  if (fail) throw new Error('bad reply');
  return <p>Schermata</p>;
}

describe('ScreenErrorBoundary', () => {
  it('shows the fixed error text instead of a crashed screen, and recovers on another path', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <ScreenErrorBoundary resetKey="/profile">
        <Broken fail />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(SCREEN_ERROR_TEXT);
    // The new key and the working child arrive in one render: the key change clears the failed
    // state, so the children are tried again.
    rerender(
      <ScreenErrorBoundary resetKey="/guida">
        <Broken fail={false} />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Schermata')).toBeInTheDocument();
  });
});
