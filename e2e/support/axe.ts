import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(
  path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js'),
  'utf8',
);

/** The impacts that fail a test: the ones that lock a visitor out or nearly so. */
const BLOCKING = new Set(['serious', 'critical']);

interface AxeNode {
  target: unknown[];
  /** The start of the element's markup, to recognise it by. */
  html: string;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** One line per violation and one per offending node, so a failure names what to mend. */
export function describeViolations(violations: readonly AxeViolation[]): string {
  return violations
    .map((violation) =>
      [
        `${violation.id} (${violation.impact}): ${violation.help}`,
        ...violation.nodes.map((node) => `  - ${JSON.stringify(node.target)} ${node.html}`),
      ].join('\n'),
    )
    .join('\n');
}

/**
 * Runs axe-core over the whole document as it stands and fails with every serious or critical
 * violation. `label` names the page state in the failure message.
 */
export async function expectNoSeriousA11yViolations(page: Page, label: string): Promise<void> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    // Evaluated rather than added as a script element: the app's content policy refuses inline
    // scripts, and evaluation from the test is not bound by it.
    await page.evaluate(AXE_SOURCE);
  }
  // Handed over as source text: the test transform would wrap an async function in helpers the
  // page does not have.
  const violations = (await page.evaluate(`(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html }) => ({ target, html: html.slice(0, 160) })),
    }));
  })()`)) as AxeViolation[];
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  if (blocking.length > 0) {
    throw new Error(`Accessibility violations on ${label}:\n${describeViolations(blocking)}`);
  }
}
