import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export const AUDIT_TAGS = ['wcag2a', 'wcag2aa'];

/** What the audits of one journey file checked, for the summary printed at its end. */
export interface AuditLog {
  states: string[];
  rules: Set<string>;
}

export const newAuditLog = (): AuditLog => ({ states: [], rules: new Set() });

/**
 * Runs axe on the page as it stands and gives one line per violation (rule, impact, first
 * targets), empty when it passes.
 */
export async function auditPage(page: Page, state: string, log: AuditLog): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(AUDIT_TAGS).analyze();
  log.states.push(state);
  for (const group of [
    results.passes,
    results.violations,
    results.incomplete,
    results.inapplicable,
  ])
    for (const rule of group) log.rules.add(rule.id);
  return results.violations.map((violation) => {
    const targets = violation.nodes
      .slice(0, 3)
      .map((node) => node.target.join(' '))
      .join(' | ');
    const why = violation.nodes[0]?.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
    return `${state}: ${violation.id} (${violation.impact ?? 'unknown'}, ${violation.nodes.length} nodes) ${targets} — ${why}`;
  });
}
