/*
 * Checks widgets built by defineWidget with a fetch whose answers the test settles by hand. Each
 * request is recorded with its own promise, so a test can let answers arrive late, out of order or
 * as failures. Drawing the same widget again with another match or configuration stands for a
 * change by the host, and a small body turns the inputs it receives into text to look for.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import '../i18n/i18n';
import { defineWidget, type WidgetFetchRequest, type WidgetRenderInputs } from './defineWidget';
import type { WidgetConfig } from './widgetTypes';

/**
 * Hands out a promise together with the functions that settle it, so the test decides when a fetch
 * answers.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once inside the constructor, so both functions are assigned before they
  // are returned.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Loading is tested before error, and error before data, so each state gives exactly one text.
 */
function Body({ data, loading, error }: WidgetRenderInputs<string>) {
  if (loading) return <p>Caricamento…</p>;
  if (error) return <p>Errore: {error}</p>;
  return <p>Dati: {data ?? 'nessuno'}</p>;
}

/**
 * Each call has its own record of requests, so nothing carries over between tests. An entry's
 * index is the order in which the widget asked.
 */
function setup() {
  const calls: { request: WidgetFetchRequest; answer: ReturnType<typeof deferred<string>> }[] = [];
  const Widget = defineWidget<string>({
    settings: [{ type: 'checkbox', name: 'on', label: 'Acceso' }],
    badges: (config) => [config.on ? 'Acceso' : 'Spento'],
    fetch: (request) => {
      const answer = deferred<string>();
      calls.push({ request, answer });
      return answer.promise;
    },
    Render: Body,
  });
  // The widget id and component stay the same, so drawing again updates the mounted widget. The
  // config object and the handler are new each time, as from a host that does not memoise.
  const draw = (id: number, config: WidgetConfig = {}, embedded = false) => (
    <Widget
      widget={{ id: 'w', type: 't', title: 'Titolo', kind: 'drupal', config }}
      match={{ id, homeTeam: 'A' }}
      onUpdateConfig={vi.fn()}
      embedded={embedded}
    />
  );
  return { calls, draw };
}

describe('defineWidget', () => {
  it('shows only the answer for the current fixture, whatever order they arrive in', async () => {
    const { calls, draw } = setup();
    const { rerender } = render(draw(1));
    rerender(draw(2));
    expect(calls.map((call) => call.request.matchId)).toEqual([1, 2]);
    // The first answer arrives when match 2 is already shown. It has to be ignored, and the widget
    // still waits for its own answer.
    await act(async () => calls[0].answer.resolve('vecchio'));
    expect(screen.getByText('Caricamento…')).toBeInTheDocument();
    await act(async () => calls[1].answer.resolve('nuovo'));
    expect(screen.getByText('Dati: nuovo')).toBeInTheDocument();
  });

  it('fetches again for a new configuration text only, and badges follow at once', async () => {
    const { calls, draw } = setup();
    const { rerender } = render(draw(1, { on: false }));
    // The configuration is a new object with the same content, so no second fetch may follow.
    rerender(draw(1, { on: false }));
    expect(calls).toHaveLength(1);
    rerender(draw(1, { on: true }));
    // Neither request has been answered yet, so the badge can only come from the configuration.
    // The selector leaves out other uses of the same text.
    expect(
      screen.getByText('Acceso', { selector: '.dark-widget-summary-badge' }),
    ).toBeInTheDocument();
    expect(calls).toHaveLength(2);
    expect(calls[1].request.config).toEqual({ on: true });
  });

  it('clears the data on a failure and shows its message, or the fixed text without one', async () => {
    const { calls, draw } = setup();
    const { rerender } = render(draw(1));
    await act(async () => calls[0].answer.resolve('primo'));
    rerender(draw(2));
    await act(async () => calls[1].answer.reject(new Error('HTTP 500')));
    expect(screen.getByText('Errore: HTTP 500')).toBeInTheDocument();
    rerender(draw(3));
    // An error with an empty message has nothing to show, so the fixed text takes its place.
    await act(async () => calls[2].answer.reject(new Error('')));
    expect(screen.getByText('Errore: Errore caricamento widget')).toBeInTheDocument();
  });

  it('draws a widget without a fetch with no data and no loading; embedded without a frame', async () => {
    // Without a fetch there is nothing to wait for, so the body must go straight to its no-data
    // text and not stay in loading.
    const Plain = defineWidget<string>({ Render: Body });
    const { container } = render(
      <Plain widget={{ id: 'p', type: 't', title: 'Senza', kind: 'drupal' }} embedded />,
    );
    expect(screen.getByText('Dati: nessuno')).toBeInTheDocument();
    expect(container.querySelector('.widget-embedded')).not.toBeNull();
    // The title belongs to the frame, so its absence shows that the embedded widget is drawn
    // without one.
    expect(screen.queryByText('Senza')).not.toBeInTheDocument();
  });

  it('hands the frame the settings, whose change goes to the host', async () => {
    const onUpdateConfig = vi.fn();
    const Widget = defineWidget<string>({
      // Here the settings are a function, while the setup above passes a plain list. Both forms
      // are accepted.
      settings: () => [{ type: 'checkbox', name: 'on', label: 'Acceso' }],
      Render: Body,
    });
    render(
      <Widget
        widget={{ id: 'w', type: 't', title: 'Titolo', kind: 'drupal' }}
        onUpdateConfig={onUpdateConfig}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Impostazioni widget' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Acceso' }));
    // The widget has no configuration, so the box starts unticked and one click sends true, as a
    // patch with that key alone.
    expect(onUpdateConfig).toHaveBeenCalledWith('w', { on: true });
  });
});
