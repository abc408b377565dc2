/*
 * Exercises two market statistics widgets through their buttons and rendered rows, with the data
 * request replaced by promises that the tests settle by hand. Holding a reply open lets a test
 * switch tabs while a request is pending and then see what the late answer does. The recorded
 * calls show which section was asked and in what order, so their count tells a cached tab from one
 * asked again. The cases cover caching, period changes, failures, a missing fixture and a changed
 * prediction.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fetchWidgetData } from '../data/analytics';
import '../i18n/i18n';
import { CampionatoCasaWidget, StrategyArchiveStatsWidget } from './marketStatsWidgets';

// Vitest hoists this call above the imports, so the widgets receive the stub as well.
vi.mock('../data/analytics', () => ({ fetchWidgetData: vi.fn() }));

interface Call {
  endpoint: string;
  params: Record<string, unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Installs an implementation that records each request and leaves it pending; the returned array
 * fills in request order, so calls[1] is the second request. Every test calls it before rendering
 * and gets its own empty list.
 */
function answers() {
  const calls: Call[] = [];
  vi.mocked(fetchWidgetData).mockImplementation(
    (endpoint, params = {}) =>
      new Promise((resolve, reject) => calls.push({ endpoint, params, resolve, reject })),
  );
  return calls;
}

/**
 * The empty default title makes a widget fall back to its own heading, which the first test checks
 * with "Campionato Casa".
 */
const widget = (type: string, title = '') => ({ id: 'w', type, title, kind: 'drupal', config: {} });
const tab = (name: string) => screen.getByRole('button', { name });
/** The cells of the row whose first cell is `label`, as texts. */
const cells = (label: string) => {
  // The header row holds columnheader roles and no cells, so queryAllByRole is needed here:
  // getAllByRole would throw on that row instead of passing over it.
  const row = screen
    .getAllByRole('row')
    .find((candidate) => within(candidate).queryAllByRole('cell')[0]?.textContent === label);
  // A missing row gives null, so a comparison with an array fails as an assertion.
  return row
    ? within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent)
    : null;
};

describe('market statistics tables', () => {
  it('asks each tab once, shows a cached tab at once and drops the answer it left behind', async () => {
    const calls = answers();
    const user = userEvent.setup();
    render(<CampionatoCasaWidget widget={widget('drupal_campionato_casa')} match={{ id: 7 }} />);
    expect(screen.getByText('Campionato Casa')).toBeInTheDocument();
    expect(screen.getByText('Caricamento statistiche...')).toBeInTheDocument();
    expect(calls[0]).toMatchObject({
      endpoint: 'statistiche-campionato',
      params: {
        IdIncontro: 7,
        section: 'fisse-campionato-casa-ht',
        PronoType: '',
        PronoNumber: '',
      },
    });
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // rows are read.
    await act(async () =>
      calls[0].resolve({ unoht_pct: 55, unoht_void: '<b>3</b>/10', unoht_tot: 10 }),
    );
    expect(cells('1 HT')).toEqual(['1 HT', '55%', '10', '3/10']);
    // The reply carries nothing for this market: percentage and count fall back to 0, while the
    // void column shows "-".
    expect(cells('1X HT')).toEqual(['1X HT', '0%', '0', '-']);

    await user.click(tab('Over / Under'));
    expect(calls[1].params.section).toBe('overunder-campionato-casa-ht');
    // Leaves Over / Under while calls[1] is still pending; Fisse has its rows cached, so no
    // loading text may appear.
    await user.click(tab('Fisse'));
    expect(screen.queryByText('Caricamento statistiche...')).toBeNull();
    expect(cells('1 HT')).toEqual(['1 HT', '55%', '10', '3/10']);
    // This answer arrives after its tab was left. It must neither start a request nor enter the
    // cache, which the next click proves by asking the same section a third time.
    await act(async () => calls[1].resolve({ over05ht_pct: 90 }));
    expect(calls).toHaveLength(2);

    await user.click(tab('Over / Under'));
    expect(calls).toHaveLength(3);
    await act(async () => calls[2].resolve({ over05ht_pct: 91 }));
    expect(cells('OVER 0.5 HT')?.[1]).toBe('91%');
    // Both sections have now been answered while open, so moving between them leaves the count at
    // three.
    await user.click(tab('Fisse'));
    await user.click(tab('Over / Under'));
    expect(calls).toHaveLength(3);
  });

  it('opens the first group of a newly chosen period', async () => {
    const calls = answers();
    const user = userEvent.setup();
    render(<CampionatoCasaWidget widget={widget('drupal_campionato_casa')} match={{ id: 7 }} />);
    await user.click(tab('Over / Under'));
    await user.click(tab('FT'));
    // Over / Under was open under HT, yet FT starts at Fisse: the group is not carried over to the
    // new period.
    expect(calls.map((call) => call.params.section)).toEqual([
      'fisse-campionato-casa-ht',
      'overunder-campionato-casa-ht',
      'fisse-campionato-casa-ft',
    ]);
    expect(tab('Fisse')).toHaveClass('active');
  });

  it('shows a failure in place of the table until another tab is chosen, and asks it again later', async () => {
    const calls = answers();
    const user = userEvent.setup();
    render(<CampionatoCasaWidget widget={widget('drupal_campionato_casa')} match={{ id: 7 }} />);
    await act(async () => calls[0].reject(new Error('Errore caricamento widget Drupal: x')));
    expect(screen.getByText('Errore caricamento widget Drupal: x')).toBeInTheDocument();
    await user.click(tab('Goal / Pari'));
    expect(screen.queryByText(/Errore/)).toBeNull();
    await user.click(tab('Fisse'));
    // The three calls are Fisse, Goal / Pari and Fisse again; a failed section is not cached, so
    // returning to it repeats the request.
    expect(calls).toHaveLength(3);
    // An error with an empty message must still show the general failure text, not the text for
    // missing data.
    await act(async () => calls[2].reject(new Error('')));
    expect(screen.getByText('Errore caricamento widget')).toBeInTheDocument();
  });

  it('asks nothing without a fixture and keeps the tabs', () => {
    const calls = answers();
    render(<CampionatoCasaWidget widget={widget('drupal_campionato_casa')} match={null} />);
    expect(screen.getByText('Nessun dato disponibile')).toBeInTheDocument();
    expect(tab('HT')).toBeInTheDocument();
    expect(calls).toHaveLength(0);
  });

  it('sends the prediction only from the archive, and a new prediction resets it to HT Fisse', async () => {
    const calls = answers();
    const user = userEvent.setup();
    // The number is text here and numeric in the later rerender; both must be sent as text.
    const first = { pronoType: 'Over 2.5 FT', pronoNumb: '2' };
    const { rerender } = render(
      <>
        <StrategyArchiveStatsWidget
          widget={widget('drupal_statistiche_archivio_strategia', 'Archivio Tecnica')}
          match={{ idFixture: 9 }}
          prediction={first}
        />
        <CampionatoCasaWidget
          widget={widget('drupal_campionato_casa')}
          match={{ id: 9 }}
          prediction={first}
        />
      </>,
    );
    expect(screen.getByText('Archivio Tecnica')).toBeInTheDocument();
    // Both widgets get the same prediction, but only the archive's request carries it; the other
    // sends empty strings.
    expect(calls.map((call) => call.params)).toEqual([
      { IdIncontro: 9, section: 'fisse-ht', PronoType: 'Over 2.5 FT', PronoNumber: '2' },
      { IdIncontro: 9, section: 'fisse-campionato-casa-ht', PronoType: '', PronoNumber: '' },
    ]);
    await act(async () => calls[0].resolve({}));
    // Both widgets have an FT button; index 0 belongs to the archive, which is rendered first.
    await user.click(screen.getAllByRole('button', { name: 'FT' })[0]);
    expect(calls[2].params.section).toBe('fisse-ft');
    rerender(
      <StrategyArchiveStatsWidget
        widget={widget('drupal_statistiche_archivio_strategia')}
        match={{ idFixture: 9 }}
        prediction={{ pronoType: 'Goal FT', pronoNumb: 1 }}
      />,
    );
    expect(screen.getByText('Strategy Result Archive Statistics')).toBeInTheDocument();
    // The changed prediction asks fisse-ht although FT was open just before, so the old tab choice
    // is gone.
    expect(calls[3].params).toEqual({
      IdIncontro: 9,
      section: 'fisse-ht',
      PronoType: 'Goal FT',
      PronoNumber: '1',
    });
    expect(tab('HT')).toHaveClass('active');
  });
});
