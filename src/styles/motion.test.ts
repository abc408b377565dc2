/*
 * Checks that each style sheet under the source folder switches its endless animations off for
 * readers who ask for reduced motion. Every sheet is read from disk, cut into flat rules by a
 * small scanner, and each endless rule is then matched against the rules that come after it in the
 * same sheet. What is left over is a list of selectors, which has to be empty for the real sheets.
 * A table of short made-up sheets tests the check itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

interface Rule {
  selectors: string[];
  declarations: Map<string, string>;
  /** The at-rules the rule sits in, outermost first. */
  within: string[];
}

/** The style rules of a sheet in source order (plain CSS: no nesting inside style rules). */
function readRules(css: string): Rule[] {
  // Comments go first, so that a brace inside one cannot open or close a block; the 'a stop' case
  // has such a comment.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: Rule[] = [];
  // The blocks still open at this point of the text, outermost first; what remains after a pop is
  // what encloses the closed block.
  const open: { prelude: string; body: number }[] = [];
  let from = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (text[at] === '{') {
      open.push({ prelude: text.slice(from, at).trim(), body: at + 1 });
      from = at + 1;
    } else if (text[at] === '}') {
      const block = open.pop();
      from = at + 1;
      // An at-rule gives no rule of its own; it only shows up in `within` of the rules inside it.
      if (!block || block.prelude.startsWith('@')) continue;
      const within = open.map((outer) => outer.prelude);
      // Keyframe steps such as `from` or `50%` look like selectors but style no element by
      // themselves.
      if (within.some((outer) => outer.startsWith('@keyframes'))) continue;
      const declarations = new Map<string, string>();
      for (const line of text.slice(block.body, at).split(';')) {
        const colon = line.indexOf(':');
        // Cut at the first colon, so a value may hold more of them. The blank piece after the last
        // semicolon has no colon and drops out, and a repeated property keeps its last value, as
        // in CSS.
        if (colon > 0) declarations.set(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
      }
      // Selectors are compared as text later, so line breaks and runs of spaces must not make two
      // of them differ.
      const selectors = block.prelude.split(',').map((part) => part.trim().replace(/\s+/g, ' '));
      rules.push({ selectors, declarations, within });
    }
  }
  return rules;
}

const REDUCED = /^@media\s*\(\s*prefers-reduced-motion\s*:\s*reduce\s*\)$/;
const isEndless = (rule: Rule) =>
  /\binfinite\b/.test(rule.declarations.get('animation') ?? '') ||
  rule.declarations.get('animation-iteration-count') === 'infinite';
/**
 * Only a rule directly inside the plain reduced-motion query counts. With a further condition
 * around it or in the query, the animation would go on wherever that condition fails.
 */
const stops = (rule: Rule) =>
  rule.within.length === 1 &&
  REDUCED.test(rule.within[0]) &&
  (rule.declarations.get('animation') === 'none' ||
    rule.declarations.get('animation-name') === 'none');

/** Selectors whose endless animation no later reduced-motion rule of the same sheet stops. */
function endlessWithoutReducedMotion(rules: Rule[]): string[] {
  // A media query adds no specificity, so between equal selectors the later rule wins; hence only
  // rules after the endless one are searched. Each selector of a list is judged alone: for `.a, .b
  // span` with a stop for `.a`, `.b span` is reported.
  return rules.flatMap((rule, at) =>
    isEndless(rule)
      ? rule.selectors.filter(
          (selector) =>
            !rules
              .slice(at + 1)
              .some((later) => stops(later) && later.selectors.includes(selector)),
        )
      : [],
  );
}

const SRC = join(import.meta.dirname, '..');
const sheets = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith('.css'))
  .map((name) => ({
    name: relative(SRC, join(SRC, name)),
    text: readFileSync(join(SRC, name), 'utf8'),
  }));

describe('endless animations', () => {
  // Guards the next test, which would pass without checking anything if the search found no
  // sheets.
  it('the style sheets hold endless animations to check', () => {
    expect(sheets.filter((sheet) => /infinite/.test(sheet.text)).length).toBeGreaterThan(5);
  });

  it('every endless animation stops under reduced motion, after the rule that starts it', () => {
    const missing = sheets.flatMap(({ name, text }) =>
      endlessWithoutReducedMotion(readRules(text)).map((selector) => `${name}: ${selector}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['no stop at all', '.a { animation: x 1s infinite; }', ['.a']],
    [
      'a stop before the rule it should override',
      '@media (prefers-reduced-motion: reduce) { .a { animation: none; } } .a { animation: x 1s infinite; }',
      ['.a'],
    ],
    [
      'a stop that only slows it',
      '.a { animation: x 1s infinite; } @media (prefers-reduced-motion: reduce) { .a { animation-duration: 3s; } }',
      ['.a'],
    ],
    [
      'a stop for one selector of two',
      '.a, .b span { animation: x 1s infinite; } @media (prefers-reduced-motion: reduce) { .a { animation: none; } }',
      ['.b span'],
    ],
    [
      'an iteration count set apart',
      '.a { animation-name: x; animation-iteration-count: infinite; }',
      ['.a'],
    ],
    [
      'a stop in another media query',
      '.a { animation: x 1s infinite; } @media (max-width: 600px) { .a { animation: none; } }',
      ['.a'],
    ],
    [
      'a stop',
      '.a { animation: x 1s infinite; }\n/* } */\n@media (prefers-reduced-motion: reduce) { .a,\n .c { animation: none; } }',
      [],
    ],
    [
      'a stop by name',
      '.a { animation: x 1s infinite; } @media (prefers-reduced-motion: reduce) { .a { animation-name: none; } }',
      [],
    ],
    ['an animation that ends', '.a { animation: x 0.2s ease-out; }', []],
  ])('the check finds %s', (_, css, expected) => {
    expect(endlessWithoutReducedMotion(readRules(css))).toEqual(expected);
  });
});
