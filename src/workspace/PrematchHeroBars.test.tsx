/*
 * Checks the hero bars through the rendered page, with the endpoint answered by msw and each
 * request's query recorded. The cases cover the default request, how odd values are drawn, the
 * filter menu across reloads, answers that arrive out of order, and the replies that end in a
 * placeholder. A last table tests the percent text by itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import '../i18n/i18n';
import { recordRequests } from '../test/requestRecorder';
import { api } from '../test/urls';
import { formatMeterPercent } from './HeroEdgeMeter';
import { PrematchHeroBars } from './PrematchHeroBars';

// Vitest lifts this call above the imports, so the helper is imported inside the factory; a normal
// top-level import would not be ready yet.
vi.mock('../session/sessionStore', async (orig) =>
  (await import('../test/signedInSession')).withSignedInSession(orig),
);

/**
 * The reply function sees only the query, and the returned list holds the query of each request,
 * so tests can check what was asked and how often.
 */
function serve(reply: (query: URLSearchParams) => Promise<Response> | Response) {
  return recordRequests(
    'get',
    api('/api/prematch-hero'),
    ({ request }) => reply(new URL(request.url).searchParams),
    (request) => new URL(request.url).searchParams,
  );
}

/**
 * Values chosen to strain the meter: one above 100, one below 0, one that is not a number and one
 * with a fraction.
 */
const signals = (label: string) => ({
  edgePanel: {
    signals: [
      { label, home: 130, away: -5 },
      { label: 'Testo', home: 'x', away: 54.5 },
    ],
  },
});
/**
 * Bar widths in document order, which gives home and then away for each signal in turn.
 */
const widths = () =>
  [...document.querySelectorAll<HTMLElement>('.hero-edge-meter__track > div')].map(
    (bar) => bar.style.width,
  );

describe('PrematchHeroBars', () => {
  it('asks for the fixture with the default filters and draws bars held to 0..100', async () => {
    const calls = serve(() => HttpResponse.json(signals('Forma')));
    render(<PrematchHeroBars match={{ id: 'a', idFixture: 123 }} />);
    expect(await screen.findByText('FT · Last 10')).toBeInTheDocument();
    // Compares the whole query, so an extra parameter fails too. The fixture has both id 'a' and
    // idFixture 123, and the request must carry the latter.
    expect(Object.fromEntries(calls[0])).toEqual({
      IdIncontro: '123',
      phase: 'ft',
      sampleMode: 'lastX',
      sampleSize: '10',
    });
    expect(screen.getByText('Forma')).toBeInTheDocument();
    // 130 is cut to 100, -5 is raised to 0, 'x' counts as 0, and 54.5 keeps its fraction as a
    // width.
    expect(widths()).toEqual(['100%', '0%', '0%', '54.5%']);
    expect(screen.getAllByText('100%')).toHaveLength(1);
    expect(screen.getAllByText('0%')).toHaveLength(2);
    // The text is rounded where the width is not: 54.5 reads as 55%.
    expect(screen.getByText('55%')).toBeInTheDocument();
  });

  it('keeps the menu open across reloads, hides the size for a season, closes on a press outside', async () => {
    const calls = serve(async () => {
      // Without this pause the loading line could be gone before the test looks for it.
      await delay(20);
      return HttpResponse.json({});
    });
    const user = userEvent.setup();
    render(
      <>
        <p>fuori</p>
        <PrematchHeroBars match={{ id: '7' }} />
      </>,
    );
    await user.click(await screen.findByRole('button', { name: 'Modifica filtri barre' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await user.click(screen.getByRole('menuitemradio', { name: 'Stagione' }));
    expect(screen.getByText('Caricamento analisi…')).toBeInTheDocument();
    expect(await screen.findByText('FT · Current season')).toBeInTheDocument();
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(screen.queryByText('N. partite')).not.toBeInTheDocument();
    expect(calls.at(-1)?.get('sampleMode')).toBe('season');
    // The size is still sent for a season; only its buttons are hidden.
    expect(calls.at(-1)?.get('sampleSize')).toBe('10');

    // A press on the subtitle falls inside the head, so it must not close the menu.
    await user.click(screen.getByText('FT · Current season'));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await user.click(screen.getByText('fuori'));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('shows only the answer for the current fixture when answers cross', async () => {
    serve(async (query) => {
      // The first fixture answers last, after the second one is already on screen.
      if (query.get('IdIncontro') === '7') await delay(60);
      return HttpResponse.json(signals(`fixture ${query.get('IdIncontro')}`));
    });
    const { rerender } = render(<PrematchHeroBars match={{ id: '7' }} />);
    rerender(<PrematchHeroBars match={{ id: '8' }} />);
    expect(await screen.findByText('fixture 8')).toBeInTheDocument();
    // Waits past the 60 ms of the late answer; checking sooner would pass even if that answer
    // later replaced the right one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('fixture 7')).not.toBeInTheDocument();
  });

  it.each([
    [
      'a failure with a message',
      () => HttpResponse.json({ message: 'Hero KO' }, { status: 500 }),
      'Hero KO',
    ],
    [
      'an empty reply',
      () => new HttpResponse(null, { status: 204 }),
      'No prematch analytics available',
    ],
  ])('shows %s as one placeholder line', async (_name, reply, text) => {
    serve(reply);
    render(<PrematchHeroBars match={{ id: '7' }} />);
    expect(await screen.findByText(text)).toHaveClass('placeholder-widget');
  });

  it('asks nothing for a fixture without an id', () => {
    const calls = serve(() => HttpResponse.json({}));
    render(<PrematchHeroBars match={{ homeTeam: 'Roma' }} />);
    // Read at once with getByText, since without an id there is no load to wait for.
    expect(screen.getByText('No prematch analytics available')).toBeInTheDocument();
    expect(calls).toHaveLength(0);
  });
});

it.each([
  [undefined, '0%'],
  ['abc', '0%'],
  [54.5, '55%'],
  ['12', '12%'],
])('formatMeterPercent(%j) is %s', (value, text) => {
  expect(formatMeterPercent(value)).toBe(text);
});
