/*
 * Checks which text the banner shows for an Error or a string, and that null or '' draws no alert.
 */
import { render, screen } from '@testing-library/react';
import { ErrorBanner } from './ErrorBanner';

describe('ErrorBanner', () => {
  it.each<[Error | string | null, string | null]>([
    [new Error('Server giù'), 'Server giù'],
    [new Error(''), 'Errore caricamento'],
    ['Feed non disponibile', 'Feed non disponibile'],
    [null, null],
    ['', null],
  ])('shows %o as %o', (error, text) => {
    render(<ErrorBanner error={error} fallback="Errore caricamento" />);
    if (text === null) expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    else expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});
