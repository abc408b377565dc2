/*
 * Drives the ForceUpdate component against a mocked version endpoint and checks whether it shows
 * nothing, a closable banner or a blocking dialog. The mocked shell supplies the platform, and the
 * installed version throughout is 1.2.0. Most tests set a reply, render, wait for the single
 * request and then inspect the page by role. Further cases cover the request itself, unreadable
 * replies, the changelog and the choice of store link.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../test/requestRecorder';
import { site } from '../test/urls';
import { ForceUpdate } from './ForceUpdate';

/**
 * Mutable so that a test can switch platform or leave the native shell; beforeEach puts both
 * values back.
 */
const shell = vi.hoisted(() => ({ native: true, platform: 'android' }));
vi.mock('../platform/nativeShell', () => ({
  isNativeShell: () => shell.native,
  getPlatformName: () => shell.platform,
}));

/**
 * Hides the global URL class within this module.
 */
const URL = site('/wp-json/kelvora/v1/app-version');

function replyWith(response: () => Response) {
  return recordRequests('get', URL, response);
}

/**
 * Register the handler before rendering, since the component asks as soon as it mounts. Returns
 * the recorded requests for further checks.
 */
async function renderAfterReply(reply: Record<string, unknown> | null) {
  const requests = replyWith(() => HttpResponse.json(reply));
  render(<ForceUpdate />);
  // Seeing the request does not mean its reply has been handled, hence the extra pause below.
  await waitFor(() => expect(requests).toHaveLength(1));
  // Let the reply be read and drawn.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return requests;
}

const links = {
  android_url: 'https://play.example/quintor',
  ios_url: 'https://apps.example/quintor',
};

beforeEach(() => {
  shell.native = true;
  shell.platform = 'android';
});

describe('ForceUpdate', () => {
  // Versions compare number by number: 1.10.0 is newer than 1.2.0, though it sorts lower as text.
  // An empty latest falls back to the version field. A min_supported above the install does not
  // block while force is false, but with force set to 1 an install below 1.2.1 is blocked even
  // though latest equals 1.2.0. Force without a version shows nothing.
  it.each([
    ['the installed version', 'none', { latest: '1.2.0', ...links }],
    ['an older version', 'none', { latest: '1.1.9' }],
    ['a newer latest', 'banner', { latest: '1.3.0', min_supported: '1.3.0', force: false }],
    ['a newer version field', 'banner', { latest: '', version: '1.10.0' }],
    ['a newer latest, forced', 'dialog', { latest: '1.3.0', min_supported: '1.3.0', force: true }],
    [
      'an unsupported install, same latest',
      'dialog',
      { latest: '1.2.0', min_supported: '1.2.1', force: 1 },
    ],
    ['force without any version', 'none', { force: true, min_supported: '9.0.0' }],
    ['no reply body', 'none', null],
  ])('for %s shows %s', async (_label, expected, reply) => {
    await renderAfterReply(reply);
    // Both roles are checked in each case, so a banner and a dialog can never appear together
    // unnoticed.
    expect(screen.queryByRole('alert') !== null).toBe(expected === 'banner');
    expect(screen.queryByRole('alertdialog') !== null).toBe(expected === 'dialog');
  });

  // The 500 status is deliberate: a readable JSON body still counts, so the banner must appear.
  it('asks without token or cookies and reads the reply whatever its status', async () => {
    const requests = replyWith(() => HttpResponse.json({ latest: '2.0.0' }, { status: 500 }));
    render(<ForceUpdate />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Versione 2.0.0 (installata: 1.2.0)',
    );
    expect(requests[0].headers.get('X-Kelvora-Token')).toBeNull();
    // With "omit" the browser sends no cookies, even to the same origin.
    expect(requests[0].credentials).toBe('omit');
  });

  it('stays silent when the reply is not JSON', async () => {
    const requests = replyWith(() => new HttpResponse('<html>oops</html>', { status: 200 }));
    const { container } = render(<ForceUpdate />);
    await waitFor(() => expect(requests).toHaveLength(1));
    // Nothing is expected to appear, so there is no element to wait for and a short fixed pause
    // stands in.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container).toBeEmptyDOMElement();
  });

  it('makes no request in a browser', async () => {
    shell.native = false;
    const requests = replyWith(() => HttpResponse.json({ latest: '9.0.0' }));
    render(<ForceUpdate />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The reply offers a much newer version, so an empty request list shows that the native check
    // comes before the fetch.
    expect(requests).toHaveLength(0);
  });

  // Six lines come in, one of them empty. Empty lines are dropped before the cut to four, so "d"
  // is still shown and "e" is not.
  it('blocks with the first four non-empty changelog lines and the store link', async () => {
    await renderAfterReply({
      latest: '1.4.0',
      min_supported: '1.3.0',
      force: true,
      changelog: 'a\n\nb\nc\nd\ne',
      ...links,
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Aggiornamento obbligatorio' });
    // Focus must move to the dialog itself, so that keyboard and screen reader users land on it.
    expect(dialog).toHaveFocus();
    expect(dialog).toHaveTextContent(
      "È disponibile la versione 1.4.0. Per continuare a usare l'app devi aggiornare (hai la 1.2.0).",
    );
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['a', 'b', 'c', 'd']);
    const link = within(dialog).getByRole('link', { name: 'Aggiorna ora' });
    expect(link).toHaveAttribute('href', 'https://play.example/quintor');
    expect(link).toHaveAttribute('target', '_system');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // A forced update offers no way to dismiss it; the link is the single action.
    expect(within(dialog).queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the first three changelog lines as they are in the banner, until it is closed', async () => {
    await renderAfterReply({ latest: '1.3.0', changelog: 'a\n\nb\nc', ...links });
    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent('Aggiornamento disponibile');
    // Here the cut to three comes first and empty lines stay: "a", "" and "b" are joined with " ·
    // ", which leaves the double space, and "c" is lost.
    expect(banner.querySelector('.update-banner__changes')?.textContent).toBe('a ·  · b');
    await userEvent.click(within(banner).getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The platform's own store link wins, then apk_url, then the other store's link, as the Android
  // rows show. A link must be https: the http address is skipped in favour of the next candidate,
  // and a javascript: address leaves no link at all.
  it.each([
    ['ios', { apk_url: 'https://dl.example/q.apk' }, 'https://dl.example/q.apk'],
    [
      'android',
      { ios_url: 'https://apps.example/q', apk_url: 'https://dl.example/q.apk' },
      'https://dl.example/q.apk',
    ],
    ['ios', { ...links }, 'https://apps.example/quintor'],
    [
      'android',
      { android_url: 'http://play.example/q', ios_url: 'https://apps.example/q' },
      'https://apps.example/q',
    ],
    ['android', { android_url: 'javascript:alert(1)' }, null],
  ])('on %s with %j links to %s', async (platform, urls, expected) => {
    shell.platform = platform;
    // Forces the dialog, because min_supported 2.0.0 is above the installed 1.2.0; the urls are
    // spread last and add only link fields.
    await renderAfterReply({ latest: '1.3.0', min_supported: '2.0.0', force: true, ...urls });
    const link = screen.getByRole('link', { name: 'Aggiorna ora' });
    if (expected) {
      expect(link).toHaveAttribute('href', expected);
    } else {
      // Without a usable address the element keeps its link role but has no href, so it cannot
      // navigate, and aria-disabled announces that state.
      expect(link).not.toHaveAttribute('href');
      expect(link).toHaveAttribute('aria-disabled', 'true');
    }
  });
});
