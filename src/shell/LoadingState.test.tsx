/*
 * Checks the default label, and that an empty label leaves the spinner alone in the status
 * element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingState } from './LoadingState';

describe('LoadingState', () => {
  it.each([
    [undefined, 'Caricamento…'],
    ['', ''],
  ])('with label %j reads %j', (label, text) => {
    render(<LoadingState label={label} compact />);
    const status = screen.getByRole('status');
    // A plain string is matched as a substring, so the pattern states that no text is there at
    // all.
    expect(status).toHaveTextContent(text === '' ? /^$/ : text);
    expect(status).toHaveClass('loading-state', 'loading-state--compact');
    expect(status.querySelector('.loading-state__spinner')).toBeInTheDocument();
    expect(status.querySelector('.loading-state__label')).toEqual(text ? expect.anything() : null);
  });
});
