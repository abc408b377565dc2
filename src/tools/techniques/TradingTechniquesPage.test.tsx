/*
 * Exercises the techniques page through its rendered output, with the network answered by scripted
 * replies and the shell modules mocked. A test queues its replies with serve, renders the page,
 * then checks both the screen and the recorded requests. The list kept by techniquesClient and the
 * native flag live at module level, so both are reset before each test; otherwise one test's load
 * would answer the next.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { ToastProvider } from '../../shell/ToastProvider';
import { renderWithApp } from '../../test/renderWithApp';
import { site } from '../../test/urls';
import { resetTechniquesCache } from './techniquesClient';
import { TradingTechniquesPage } from './TradingTechniquesPage';
import { recordRequests } from '../../test/requestRecorder';
import { SCREEN_TEST_TIMEOUT } from '../../test/screenTimeout';

/**
 * vi.mock is lifted above the imports, so the object its factory uses is created with vi.hoisted
 * to exist by then. The flag is read at each call, which lets a test flip it after the mock is in
 * place.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('../../platform/nativeShell', () => ({
  isNativeShell: () => native.value,
  getPlatformName: () => 'web',
}));
vi.mock('../../shell/AppShell', () => import('../../test/appShellStub'));

const CATALOGUE_URL = site('/wp-json/kelvora/v1/tecniche');
/**
 * The three entries cover different shapes: a full product, one with no image, sale flag or
 * excerpt, and one whose addresses use a scheme the card must not link to.
 */
const PRODUCTS = [
  {
    id: 1,
    name: 'Lay the Draw',
    permalink: 'https://shop.example/ltd',
    image: 'https://img.example/ltd.png',
    on_sale: true,
    categories: ['Exchange', 'Pre-match'],
    excerpt: 'Bancare il pareggio',
  },
  { id: 2, name: 'Over HT', permalink: 'https://shop.example/over', categories: ['Live'] },
  {
    id: 3,
    name: 'Bankroll',
    permalink: 'javascript:alert(1)',
    image: 'javascript:alert(2)',
    categories: [],
  },
];

/**
 * Answers by request index and repeats the last reply once the queue runs out: with two replies, a
 * third request gets the second one again.
 */
function serve(...replies: (() => Response)[]) {
  return recordRequests('get', CATALOGUE_URL, ({ index }) =>
    (replies[index] ?? replies[replies.length - 1])(),
  );
}

/**
 * The cards call useToast, so the page is wrapped in its provider, which also lets a test see the
 * preview toast.
 */
function renderPage() {
  const view = renderWithApp(
    <ToastProvider>
      <TradingTechniquesPage />
    </ToastProvider>,
  );
  return { user: userEvent.setup(), ...view };
}

/**
 * Goes from the heading up to its article, so that later queries can be limited to one card.
 */
const card = (name: string) =>
  screen.getByRole('heading', { name }).closest('article') as HTMLElement;

beforeEach(() => {
  resetTechniquesCache();
  native.value = false;
});

vi.setConfig({ testTimeout: SCREEN_TEST_TIMEOUT });

describe('TradingTechniquesPage', () => {
  it('lists the guides, filters by category and asks the site without token or cookies', async () => {
    const requests = serve(() => HttpResponse.json({ products: PRODUCTS }));
    const { user } = renderPage();
    expect(screen.getByRole('status')).toHaveTextContent('Carico le tecniche…');
    expect(await screen.findByRole('heading', { name: 'Lay the Draw' })).toBeInTheDocument();
    // The guides are public to the page: the request must carry neither session header nor
    // cookies.
    expect(requests[0].headers.get('X-Kelvora-Token')).toBeNull();
    expect(requests[0].headers.get('Authorization')).toBeNull();
    expect(requests[0].credentials).toBe('omit');

    const chips = within(screen.getByRole('group', { name: 'Filtra per categoria' }));
    // The reset chip leads, then the categories in order of first appearance: two from the first
    // product, one from the second, none from the third.
    expect(chips.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Tutte',
      'Exchange',
      'Pre-match',
      'Live',
    ]);
    await user.click(chips.getByRole('button', { name: 'Live' }));
    // Only "Over HT" has the category Live, so one card is left.
    expect(screen.getAllByRole('article')).toHaveLength(1);
    await user.click(chips.getByRole('button', { name: 'Tutte' }));
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Lay the Draw',
      'Over HT',
      'Bankroll',
    ]);

    await user.click(within(card('Over HT')).getByRole('button', { name: /Anteprima/ }));
    expect(await screen.findByText('Anteprima in arrivo')).toBeInTheDocument();
    // Three rows came and three were kept, so no cut note may appear.
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('draws the first 100 guides of a longer list and says the list was cut', async () => {
    // Numbering starts at 0, so the first 100 guides run from "Guida 0" to "Guida 99", and "Guida
    // 100" is the first one dropped.
    const products = Array.from({ length: 1234 }, (_, n) => ({ id: n, name: `Guida ${n}` }));
    serve(() => HttpResponse.json({ products }));
    renderPage();
    expect(await screen.findByRole('heading', { name: 'Guida 99' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(100);
    expect(screen.queryByRole('heading', { name: 'Guida 100' })).toBeNull();
    // The total is the count before the cut, 1234, written with the Italian thousands dot.
    expect(screen.getByRole('note')).toHaveTextContent(
      'Elenco ridotto: mostrate le prime 100 righe di 1.234.',
    );
  });

  it('draws links and pictures only for web addresses, in a new tab or the system browser', async () => {
    serve(() => HttpResponse.json({ products: PRODUCTS }));
    // Set before rendering, because the card works out its link target while it renders.
    native.value = true;
    renderPage();
    await screen.findByRole('heading', { name: 'Lay the Draw' });
    const first = within(card('Lay the Draw'));
    const open = first.getByRole('link', { name: 'Apri Lay the Draw' });
    expect(open).toHaveAttribute('target', '_system');
    expect(open).toHaveAttribute('rel', 'noopener noreferrer');
    expect(first.getByRole('img', { name: 'Lay the Draw' })).toHaveAttribute('loading', 'lazy');
    expect(first.getByText('PROMO')).toBeInTheDocument();
    expect(first.getByText('Exchange')).toBeInTheDocument();
    expect(first.getByRole('link', { name: /Acquista/ })).toHaveAttribute(
      'href',
      'https://shop.example/ltd',
    );

    // Both addresses of this product are rejected, so the card must fall back to the book
    // placeholder and offer no way out.
    const unsafe = card('Bankroll');
    expect(within(unsafe).queryByRole('link')).not.toBeInTheDocument();
    expect(within(unsafe).queryByRole('img')).not.toBeInTheDocument();
    expect(unsafe).toHaveTextContent('📘');
  });

  it('keeps the list for later visits, an empty one too', async () => {
    // A products field that is not a list reads as no guides, not as a failure.
    const requests = serve(() => HttpResponse.json({ products: 'nope' }));
    const { unmount } = renderPage();
    expect(await screen.findByText(/Nessuna tecnica disponibile/)).toBeInTheDocument();
    unmount();
    renderPage();
    expect(await screen.findByText(/Nessuna tecnica disponibile/)).toBeInTheDocument();
    // The kept value is an object with empty rows, which is still truthy, so the second visit
    // returns it without a new request.
    expect(requests).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      () => new HttpResponse('x', { status: 503 }),
      '😕 Impossibile caricare le tecniche (HTTP 503).',
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      '😕 Risposta non valida dal server.',
    ],
  ])('shows %s and loads again on Riprova', async (_name, failure, text) => {
    // The failure answers the first request and the single product answers the retry.
    const requests = serve(failure, () => HttpResponse.json({ products: [PRODUCTS[1]] }));
    const { user } = renderPage();
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByRole('heading', { name: 'Over HT' })).toBeInTheDocument();
    // One category plus the reset entry makes two, below the three needed for chips to be drawn.
    expect(screen.queryByRole('group', { name: 'Filtra per categoria' })).not.toBeInTheDocument();
    expect(requests).toHaveLength(2);
  });
});
