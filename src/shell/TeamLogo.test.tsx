/*
 * Checks TeamLogo's two outcomes: an img with the lazy and no-referrer attributes for an https
 * address, and no img at all for a refused one.
 */
import { render } from '@testing-library/react';
import { TeamLogo } from './TeamLogo';

describe('TeamLogo', () => {
  it('loads an http(s) badge lazily without a referrer', () => {
    const { container } = render(
      <TeamLogo src="https://cdn.example/t/1.png" alt="Vellano" className="odds-logo" />,
    );
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', 'https://cdn.example/t/1.png');
    expect(image).toHaveAttribute('alt', 'Vellano');
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(image).toHaveClass('odds-logo');
  });

  // A relative path counts as unusable too. The placeholder's class is the given className plus a
  // suffix, so odds-logo becomes odds-logo-placeholder.
  it.each(['', null, 'javascript:alert(1)', 'data:image/png;base64,AAA', '/relative.png'])(
    'draws the placeholder for %j',
    (src) => {
      const { container } = render(<TeamLogo src={src} className="odds-logo" />);
      expect(container.querySelector('img')).toBeNull();
      expect(container.firstElementChild).toHaveClass('odds-logo-placeholder');
    },
  );
});
