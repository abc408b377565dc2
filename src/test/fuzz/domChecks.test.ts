/*
 * Runs the markup scan over small HTML snippets and compares the exact findings: escaped text and
 * an ordinary link give none, the other rows one each.
 */
import { describe, expect, it } from 'vitest';
import { scriptLikeMarkup } from './domChecks';

describe('scriptLikeMarkup', () => {
  it.each([
    ['<p>testo &lt;script&gt; innocuo</p><a href="/guida">guida</a>', []],
    ['<script>1</script>', ['<script> element']],
    ['<img src="x" onerror="1">', ['onerror attribute']],
    ['<a href=" java\tscript:alert(1)">x</a>', ['href=" java\tscript:alert(1)"']],
    ['<iframe srcdoc="x"></iframe>', ['<iframe> element']],
  ])('finds live markup in %j', (html, found) => {
    const root = document.createElement('div');
    // Scripts set through innerHTML are parsed but not run.
    root.innerHTML = html;
    expect(scriptLikeMarkup(root)).toEqual(found);
  });
});
