import type { Page } from '@playwright/test';

import type { GrowthRule } from '../devserver/growth';

/** Has the stand-in servers answer the matching list with `count` rows, for the long-list journeys. */
export async function growList(page: Page, rule: GrowthRule) {
  const response = await page.request.post('/__devserver/growth', { data: rule });
  if (!response.ok()) throw new Error(`growth rule refused: ${await response.text()}`);
}

/** Undoes every growth rule. */
export async function clearGrowth(page: Page) {
  await page.request.post('/__devserver/growth/clear');
}

/** The scrolling element around a row: how far it has scrolled and how many cells its content holds. */
export const listAround = (page: Page, rowTestId: string) =>
  page.evaluate((testId) => {
    let node = document.querySelector(`[data-testid="${testId}"]`)?.parentElement ?? null;
    while (node && !(/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)) node = node.parentElement;
    return node ? { scrollTop: node.scrollTop, cells: node.firstElementChild?.childElementCount ?? 0 } : null;
  }, rowTestId);
