import type { Page } from '@playwright/test';

import type { FaultRule } from '../devserver/faults';

/** Has the stand-in servers fail (or never answer) the matching calls, for the failure journeys. */
export async function injectFault(page: Page, rule: FaultRule) {
  const response = await page.request.post('/__devserver/faults', { data: rule });
  if (!response.ok()) throw new Error(`fault rule refused: ${await response.text()}`);
}

/** Undoes every fault rule and ends the calls left hanging. */
export async function clearFaults(page: Page) {
  await page.request.post('/__devserver/faults/clear');
}
