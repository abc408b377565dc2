/*
 * Checks what the cell leaves in the DOM for fragments with scripts, handlers and foreign tags,
 * then which formatting survives, and last how values of other types read as text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptLikeMarkup } from '../test/fuzz/domChecks';
import { MarkupCell } from './MarkupCell';

const HOSTILE = [
  '<script>window.__xss=1</script><b>3</b>/10',
  '<img src=x onerror="window.__xss=1">2/10',
  '<a href="javascript:window.__xss=1">4</a>/10',
  '<svg onload="window.__xss=1"></svg><i>1</i>/10',
  '<iframe src="javascript:window.__xss=1"></iframe>5/10',
  '<object data="x.swf"></object><embed src="x">7',
  '<span style="color:red" data-x="1" onclick="window.__xss=1" class="hi">6</span>/10',
  '<form action="javascript:alert(1)"><button formaction="javascript:1">b</button></form>',
];

describe('MarkupCell', () => {
  it.each(HOSTILE)('keeps the text of %s and nothing that can run', (fragment) => {
    const { container } = render(<MarkupCell value={fragment} />);
    expect(scriptLikeMarkup(container)).toEqual([]);
    // The cell's own wrapper is a span, so that tag is expected even where the fragment has none;
    // b and i come from the fragments.
    for (const element of container.querySelectorAll('*')) {
      expect(['span', 'b', 'i']).toContain(element.tagName.toLowerCase());
      // The wrapper gets no className here and so has no attribute of its own.
      for (const { name } of element.attributes) expect(name).toBe('class');
    }
    expect(container.textContent).not.toContain('window.__xss');
  });

  it('keeps formatting and the class attribute only', () => {
    const { container } = render(
      <MarkupCell value='<b>3</b>/<small class="muted" style="x" data-y="1">10</small><br><sup>a</sup>' />,
    );
    // The first child is the wrapper; its inner markup keeps class but loses style and data-y.
    expect(container.firstElementChild?.innerHTML).toBe(
      '<b>3</b>/<small class="muted">10</small><br><sup>a</sup>',
    );
  });

  // Zero must show as "0", while objects and arrays count as missing.
  it.each<[unknown, string]>([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '0'],
    [4.5, '4.5'],
    [{ html: '<b>x</b>' }, '-'],
    [['<b>x</b>'], '-'],
    // Plain texts and entities read as the markup would.
    ['3/10 · "55%" > 2', '3/10 · "55%" > 2'],
    ['&lt;b&gt;1&amp;2', '<b>1&2'],
  ])('shows %j as %s', (value, text) => {
    const { container } = render(<MarkupCell value={value} />);
    expect(container.textContent).toBe(text);
  });
});
