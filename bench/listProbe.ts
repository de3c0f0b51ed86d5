import type { Page } from '@playwright/test';

// What the list benchmark reads inside the page: the main thread's long tasks, the press and the first row drawn,
// and the rows a list has mounted. Times are the page's own clock (performance.now()).

/** Run before any of the app's scripts: keeps every long task (over 50 ms) the browser reports. */
export function installLongTaskLog(page: Page) {
  return page.addInitScript(() => {
    const log: [number, number][] = [];
    (window as unknown as { __longTasks: [number, number][] }).__longTasks = log;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) log.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * Watches for the next press and for the first row matching `rowSelector` that shows text, noting the time of
 * the press and of the frame that drew the row.
 */
export function watchPressToFirstRow(page: Page, rowSelector: string) {
  return page.evaluate((selector) => {
    type Watch = { press: number | null; firstRow: number | null };
    const watch: Watch = { press: null, firstRow: null };
    (window as unknown as { __firstRowWatch: Watch }).__firstRowWatch = watch;
    document.addEventListener('pointerdown', () => (watch.press ??= performance.now()), { capture: true, once: true });
    // No named inner functions here: the bundler of this script would wrap them in a helper the page lacks.
    const observer = new MutationObserver(() => {
      if (watch.press === null || !Array.from(document.querySelectorAll(selector)).some((element) => (element.textContent ?? '').trim() !== '')) return;
      observer.disconnect();
      requestAnimationFrame(() => (watch.firstRow = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, rowSelector);
}

/** Milliseconds from the press to the frame that drew the first row, once it has. */
export async function pressToFirstRow(page: Page, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const watch = (window as unknown as { __firstRowWatch?: { press: number | null; firstRow: number | null } }).__firstRowWatch;
      return watch?.press != null && watch.firstRow != null ? watch.firstRow - watch.press : null;
    },
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Marks the scrolling element around the first matching row, so the fling and the count find it again. */
export async function markList(page: Page, rowSelector: string): Promise<{ x: number; y: number }> {
  return page.evaluate((selector) => {
    const row = Array.from(document.querySelectorAll(selector)).find((element) => (element.textContent ?? '').trim() !== '');
    let node: HTMLElement | null = (row as HTMLElement | undefined)?.parentElement ?? null;
    while (node && !(/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)) node = node.parentElement;
    if (!node) throw new Error(`no scrolling list around ${selector}`);
    document.querySelectorAll('[data-bench-list]').forEach((element) => element.removeAttribute('data-bench-list'));
    node.setAttribute('data-bench-list', '');
    const box = node.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 300) };
  }, rowSelector);
}

/** The rows the marked list has mounted: the cells of its content that show any text (spacers show none). */
export function mountedRows(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-bench-list]');
    const content = list?.firstElementChild;
    if (!content) return 0;
    return Array.from(content.children).filter((cell) => (cell.textContent ?? '').trim() !== '').length;
  });
}

export interface FlingFigures {
  /** The share of the fling the main thread spent in long tasks, 0 to 1. */
  blockedShare: number;
  longestTaskMs: number;
  rowsMounted: number;
  /** How far the list scrolled, in px. */
  scrolled: number;
}

/** Flings through the marked list with `turns` wheel turns of `step` px, `gapMs` apart, and reads the long tasks. */
export async function fling(page: Page, at: { x: number; y: number }, turns = 30, step = 1500, gapMs = 100): Promise<FlingFigures> {
  await page.mouse.move(at.x, at.y);
  const start = await page.evaluate(() => performance.now());
  const wallStart = Date.now();
  for (let turn = 0; turn < turns; turn += 1) {
    const due = wallStart + turn * gapMs;
    if (Date.now() < due) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
    await page.mouse.wheel(0, step);
  }
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  // The task running when the fling ended is reported once it ends; let it land.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const end = await page.evaluate(() => performance.now());
  const tasks = await page.evaluate(() => (window as unknown as { __longTasks: [number, number][] }).__longTasks);
  let blocked = 0;
  let longest = 0;
  for (const [taskStart, duration] of tasks) {
    const overlap = Math.min(end, taskStart + duration) - Math.max(start, taskStart);
    if (overlap <= 0) continue;
    blocked += overlap;
    longest = Math.max(longest, duration);
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  const scrolled = await page.evaluate(() => document.querySelector('[data-bench-list]')?.scrollTop ?? 0);
  return { blockedShare: blocked / (end - start), longestTaskMs: longest, rowsMounted: await mountedRows(page), scrolled };
}
