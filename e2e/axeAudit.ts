import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { measureDrawnContrasts } from './drawnContrast';

export const AUDIT_TAGS = ['wcag2a', 'wcag2aa'];

/** What the audits of one journey file checked, for the summary printed at its end. */
export interface AuditLog {
  states: string[];
  rules: Set<string>;
  /** Contrast results axe left for review, and how many of them the drawn pixels passed. */
  contrastReviewed: number;
  contrastPassed: number;
}

export const newAuditLog = (): AuditLog => ({
  states: [],
  rules: new Set(),
  contrastReviewed: 0,
  contrastPassed: 0,
});

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

const messageKey = (data: unknown) =>
  typeof data === 'object' && data !== null && 'messageKey' in data ? data.messageKey : undefined;

const targetsOf = (nodes: AxeNode[]) =>
  nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(' | ');

const firstReason = (node: AxeNode | undefined) =>
  node?.failureSummary?.split('\n').slice(1).join(' ').trim() ||
  node?.any[0]?.message ||
  node?.none[0]?.message ||
  '';

/**
 * Text contrast axe could not decide, read from the drawn pixels: one line per text under its
 * ratio (4.5:1, 3:1 when large).
 */
async function drawnContrastFailures(
  page: Page,
  state: string,
  nodes: AxeNode[],
  log: AuditLog,
): Promise<string[]> {
  const failures: string[] = [];
  const seen = new Set<string>();
  let lowest: { margin: number; line: string } | null = null;
  const undrawn: string[] = [];
  const unique = nodes.filter((node) => {
    const key = `${node.target.join(' ')} ${node.html}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const readings = await measureDrawnContrasts(
    page,
    unique.map((node) => ({
      ...node,
      symbolsOnly: node.any.some((check) => messageKey(check.data) === 'nonBmp'),
    })),
  );
  for (const [at, drawn] of readings.entries()) {
    const selector = unique[at].target.join(' ');
    log.contrastReviewed += 1;
    if (drawn.ratio === null) {
      undrawn.push(selector);
      log.contrastPassed += 1;
      continue;
    }
    const line = `${drawn.ratio.toFixed(2)}:1 (needs ${drawn.needed}:1) at ${selector}, text ${drawn.text} on ${drawn.background}`;
    if (lowest === null || drawn.ratio / drawn.needed < lowest.margin) {
      lowest = { margin: drawn.ratio / drawn.needed, line };
    }
    if (drawn.ratio >= drawn.needed) log.contrastPassed += 1;
    else failures.push(`${state}: drawn contrast ${line}`);
  }
  console.log(
    `    drawn, ${state}: ${seen.size} texts; lowest ${lowest?.line ?? '—'}${undrawn.length ? `; not drawn: ${undrawn.join(', ')}` : ''}`,
  );
  return failures;
}

/** Keyframe properties that change how a text reads against its background. */
const TEXT_FADING = ['opacity', 'color', 'filter', 'webkitTextFillColor'];

/**
 * The endless animations the page runs, read in the browser, and those of them that fade an
 * element holding text (its contrast then depends on the moment it is read). Entrances that end
 * are left to the settling before each audit.
 */
const readAnimations = (page: Page) =>
  page.evaluate((fading) => {
    const name = (animation: Animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      const target = effect?.target;
      const where = target
        ? `${target.tagName.toLowerCase()}${target.className ? `.${String(target.className).trim().split(/\s+/).join('.')}` : ''}${effect?.pseudoElement ?? ''}`
        : '?';
      return `${(animation as CSSAnimation).animationName ?? 'animation'} on ${where}`;
    };
    const endless = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity);
    const fadingText = endless.filter((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      const text = effect?.pseudoElement ? '' : (effect?.target?.textContent ?? '');
      return (
        text.trim() !== '' &&
        effect!.getKeyframes().some((frame) => fading.some((property) => property in frame))
      );
    });
    return { endless: endless.map(name), fadingText: fadingText.map(name) };
  }, TEXT_FADING);

/**
 * The audit reads the page with motion reduced, so its answer never depends on an animation's
 * phase: no endless animation may run then, and none (with motion allowed) may fade a text.
 */
async function motionProblems(page: Page, state: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  const moving = await readAnimations(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const reduced = await readAnimations(page);
  return [
    ...moving.fadingText.map((found) => `${state}: ${found} fades a text`),
    ...reduced.endless.map((found) => `${state}: ${found} runs on under reduced motion`),
  ];
}

/**
 * Runs axe on the page as it stands, motion reduced, and gives one line per violation (rule,
 * impact, first targets), per animation that fails the motion check and per text whose drawn
 * contrast is too low, empty when it passes. The results axe leaves for review are printed per
 * state.
 */
export async function auditPage(page: Page, state: string, log: AuditLog): Promise<string[]> {
  const motion = await motionProblems(page, state);
  const results = await new AxeBuilder({ page }).withTags(AUDIT_TAGS).analyze();
  log.states.push(state);
  for (const group of [
    results.passes,
    results.violations,
    results.incomplete,
    results.inapplicable,
  ])
    for (const rule of group) log.rules.add(rule.id);
  const problems = motion.concat(
    results.violations.map(
      (violation) =>
        `${state}: ${violation.id} (${violation.impact ?? 'unknown'}, ${violation.nodes.length} nodes) ${targetsOf(violation.nodes)} — ${firstReason(violation.nodes[0])}`,
    ),
  );
  for (const review of results.incomplete) {
    console.log(
      `  needs review, ${state}: ${review.id} (${review.nodes.length} nodes) ${targetsOf(review.nodes)} — ${firstReason(review.nodes[0])}`,
    );
    if (review.id === 'color-contrast') {
      problems.push(...(await drawnContrastFailures(page, state, review.nodes, log)));
    }
  }
  return problems;
}
