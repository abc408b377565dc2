/*
 * Runs the pulse request and the season statistics hook against a mock server, with the session
 * store replaced by a signed-in one. The first group checks which ids lead to a request and which
 * failures are logged. The second follows the hook as its player changes, looking at the shared
 * cache, at what was asked and at cancelled requests.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { api } from '../test/urls';
import { fetchLivePulse } from './livePulseApi';
import { seasonStatsCache, usePlayerSeasonStats } from './seasonStats';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a static one.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);

describe('fetchLivePulse', () => {
  it('asks nothing for ids that are no positive number', async () => {
    for (const id of ['abc', -3, 0, '', null]) expect(await fetchLivePulse(id)).toBeNull();
  });

  it('requests the fixture of a numeric text with the window', async () => {
    let url = '';
    server.use(
      http.get(api('/api/mondiali/pulse/fixture/:id'), ({ request }) => {
        url = request.url;
        return HttpResponse.json({ snapshots: [] });
      }),
    );
    expect(await fetchLivePulse('42', { window: 1 })).toEqual({ snapshots: [] });
    expect(url).toBe(api('/api/mondiali/pulse/fixture/42?window=1'));
  });

  // Silence depends on the failure's text, not on the status alone: the 400 reply stays quiet
  // because its error names fixture_not_found, while "boom" matches nothing and is logged.
  it.each([
    [404, {}, false],
    [404, { message: 'fixture_not_found' }, false],
    [400, { error: 'fixture_not_found' }, false],
    [500, { message: 'boom' }, true],
  ])('a %i reply %j gives null; logged: %s', async (status, body, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(
      http.get(api('/api/mondiali/pulse/fixture/9'), () => HttpResponse.json(body, { status })),
    );
    expect(await fetchLivePulse(9)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(warn).toHaveBeenCalledWith('[livePulseApi] error', 9, 'boom');
  });

  it('gives null without a warning when its request is cancelled', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.get(api('/api/mondiali/pulse/fixture/9'), () => HttpResponse.json({})));
    const controller = new AbortController();
    // Aborting before the call makes the signal already cancelled when the error is caught, and
    // that check comes before any logging.
    controller.abort();
    expect(await fetchLivePulse(9, { signal: controller.signal })).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('usePlayerSeasonStats', () => {
  it('caches successes, shows a cached player at once and asks again after a failure', async () => {
    // The cache lives outside the hook and survives between tests; without clearing it, player 1
    // could be answered with no request.
    seasonStatsCache.clear();
    const asked: string[] = [];
    server.use(
      http.get(api('/api/players/:id/season-stats'), ({ params, request }) => {
        // Records every request with its season, so the assertions can tell a cached answer from a
        // repeated question.
        asked.push(`${params.id}?${new URL(request.url).searchParams.get('season')}`);
        if (params.id === '2') return HttpResponse.json({ message: 'x' }, { status: 500 });
        return HttpResponse.json({ has_data: true, appearances: 3 });
      }),
    );
    const { result, rerender } = renderHook(({ id }) => usePlayerSeasonStats(id, 2026), {
      initialProps: { id: 1 as unknown },
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ has_data: true, appearances: 3 }));

    rerender({ id: 2 });
    // A failed request ends as "no data" with loading over, so the caller is not left waiting.
    await waitFor(() =>
      expect(result.current).toEqual({ data: { has_data: false }, loading: false }),
    );
    rerender({ id: 1 });
    // There is no `waitFor` here on purpose: the cached player must be there right after the
    // rerender.
    expect(result.current).toEqual({ data: { has_data: true, appearances: 3 }, loading: false });
    rerender({ id: 2 });
    // Player 1 was asked once although shown twice; player 2 was asked twice because the failure
    // was not stored.
    await waitFor(() => expect(asked).toEqual(['1?2026', '2?2026', '2?2026']));

    rerender({ id: 'nope' });
    // An unusable id ends with null data, unlike the `has_data: false` of a failed request.
    expect(result.current).toEqual({ data: null, loading: false });
    expect(seasonStatsCache.has('2_2026')).toBe(false);
  });

  it('cancels the request of a player left before it answered, and caches nothing of it', async () => {
    seasonStatsCache.clear();
    const first = { asked: false, cancelled: false };
    server.use(
      http.get(api('/api/players/:id/season-stats'), async ({ params, request }) => {
        if (params.id === '1') {
          first.asked = true;
          // Player 1's reply is held until the request is aborted, so `cancelled` turns true only
          // if the hook really cancels it.
          await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
          first.cancelled = true;
        }
        return HttpResponse.json({ has_data: true, appearances: Number(params.id) });
      }),
    );
    const { result, rerender } = renderHook(({ id }) => usePlayerSeasonStats(id, 2026), {
      initialProps: { id: 1 },
    });
    // The request must have reached the handler before the player changes, otherwise there would
    // be no pending reply to cancel.
    await waitFor(() => expect(first.asked).toBe(true));
    rerender({ id: 2 });
    await waitFor(() => expect(result.current.data).toEqual({ has_data: true, appearances: 2 }));
    // Waited for separately, since the abort may be noticed before or after player 2's answer
    // arrives.
    await waitFor(() => expect(first.cancelled).toBe(true));
    expect(seasonStatsCache.has('1_2026')).toBe(false);
  });
});
