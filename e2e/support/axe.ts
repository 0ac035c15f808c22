/**
 * axe-core over the page as it is drawn: the WCAG 2.2 A and AA rules, each violation told by its
 * rule and the elements it names, so that a failing journey says what to fix.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** Each element by its selector, with what axe says is wrong with it. */
  elements: string[];
}

/** The violations of the WCAG 2.2 A and AA rules on the page as it is now. */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    elements: violation.nodes.map((node) => {
      const text = node.failureSummary?.replace(/\s+/g, ' ').trim() ?? '';
      const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
      return `${node.target.join(' ')} ${html} — ${text}`;
    }),
  }));
}

/** One line a violation, for an assertion message. */
export function describeFindings(where: string, findings: readonly AxeFinding[]): string[] {
  return findings.flatMap((finding) =>
    finding.elements.map((element) => `${where}: ${finding.rule} (${finding.impact}) ${element}`),
  );
}
