/*
 * Checks how links and images whose addresses come from a server are drawn. ExternalLink must link
 * absolute http(s) addresses only and choose its target by platform; ServerImage must draw http(s)
 * sources only and give way when loading fails. The native shell is replaced by a switch the tests
 * set.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExternalLink } from './ExternalLink';
import { ServerImage } from './ServerImage';

/**
 * vi.mock is moved above the imports, so the value its factory uses has to be hoisted too. An
 * object lets a test change the answer after the mock is in place.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('../platform/nativeShell', () => ({ isNativeShell: () => native.value }));

describe('server links and images', () => {
  it.each([
    ['https://news.test/a', false, '_blank'],
    ['http://news.test/a', true, '_system'],
  ])('links %s out of the app (native: %j)', (href, isNative, target) => {
    native.value = isNative;
    render(<ExternalLink href={href}>Articolo</ExternalLink>);
    const link = screen.getByRole('link', { name: 'Articolo' });
    expect(link).toHaveAttribute('href', href);
    expect(link).toHaveAttribute('target', target);
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The switch is shared by the tests of this file, so it goes back to the web setting.
    native.value = false;
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '//evil.test', '/relative', 42, null])(
    'draws %j unlinked',
    (href) => {
      render(<ExternalLink href={href}>Articolo</ExternalLink>);
      expect(screen.queryByRole('link')).toBeNull();
      // A refused address costs only the link; its text must stay readable.
      expect(screen.getByText('Articolo')).toBeInTheDocument();
    },
  );

  it('draws only http(s) images, lazily, without referrer, and hides one that fails', () => {
    const { container, rerender } = render(
      <ServerImage src="data:image/png;base64,AA" alt="x" placeholder={<i>vuoto</i>} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('vuoto')).toBeInTheDocument();
    rerender(<ServerImage src="https://img.test/a.png" alt="bandiera" />);
    const img = screen.getByRole('img', { name: 'bandiera' });
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The error event is fired by hand, so the test needs no network.
    fireEvent.error(img);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
