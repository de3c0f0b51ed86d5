import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

// axe-core's own bundle, run in the page as it is; no wrapper package is needed for a single call.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Each node that one of `rules` (axe-core rule ids) finds on the page: the rule, the node's selector and markup. */
export async function axeFindings(page: Page, rules: string[]): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async (ruleIds) => {
    const { axe } = window as unknown as {
      axe: {
        run(
          context: Document,
          options: { runOnly: { type: 'rule'; values: string[] } },
        ): Promise<{ violations: { id: string; nodes: { target: unknown[]; html: string }[] }[] }>;
      };
    };
    const { violations } = await axe.run(document, { runOnly: { type: 'rule', values: ruleIds } });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 200)}`),
    );
  }, rules);
}
