// The long-list benchmark: the browser build against the stand-in servers, each list's answer grown to N rows.
// For every list and N it prints the time from the press to the first row, the share of a fling spent in long
// tasks, the longest task and the rows mounted after the fling. Not a test: it passes or fails nothing.
//
//   npm run bench:lists                      every list at N = 100, 1,000 and 3,000
//   npm run bench:lists -- vault 3000        the lists whose names contain "vault", at N = 3,000
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { readDevServerConfig } from '../devserver/config';
import { startDevServer } from '../devserver/index';
import { fling, installLongTaskLog, markList, pressToFirstRow, watchPressToFirstRow } from './listProbe';
import { listScenarios, signInAsInvestor } from './listScenarios';

const sizes = process.argv.slice(2).filter((arg) => /^\d+$/.test(arg)).map(Number);
const names = process.argv.slice(2).filter((arg) => !/^\d+$/.test(arg)).map((arg) => arg.toLowerCase());
const chosen = listScenarios.filter((scenario) => names.length === 0 || names.some((name) => scenario.name.toLowerCase().includes(name)));

async function main() {
  if (!existsSync('dist/index.html')) throw new Error('No web build in dist/: run `npm run build:web` with the same ZQ_ ports first.');
  const server = await startDevServer(readDevServerConfig());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const rows: string[][] = [];
  try {
    for (const scenario of chosen) {
      for (const count of sizes.length > 0 ? sizes : [100, 1000, 3000]) {
        const context = await browser.newContext({ baseURL: server.apiUrl, viewport: { width: 1280, height: 800 } });
        const page = await context.newPage();
        try {
          server.growth.clear();
          server.growth.add(scenario.growth(count));
          await installLongTaskLog(page);
          await signInAsInvestor(page);
          await scenario.prepare(page);
          // Let the screen settle so the press starts from an idle main thread.
          await page.waitForTimeout(1_000);
          await watchPressToFirstRow(page, scenario.row);
          await scenario.press(page);
          const firstRowMs = await pressToFirstRow(page);
          await page.waitForTimeout(500);
          const at = await markList(page, scenario.row);
          const figures = await fling(page, at);
          rows.push([
            scenario.name,
            count.toLocaleString('en-US'),
            `${Math.round(firstRowMs)} ms`,
            `${(figures.blockedShare * 100).toFixed(1)} %`,
            `${Math.round(figures.longestTaskMs)} ms`,
            String(figures.rowsMounted),
            `${Math.round(figures.scrolled).toLocaleString('en-US')} px`,
          ]);
        } catch (error) {
          rows.push([scenario.name, count.toLocaleString('en-US'), `failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`, '', '', '']);
        } finally {
          await context.close();
        }
        console.log(rows[rows.length - 1]!.filter(Boolean).join('  '));
      }
    }
  } finally {
    server.growth.clear();
    await browser.close();
    await server.close();
  }
  const head = ['list', 'N', 'press to first row', 'fling in long tasks', 'longest task', 'rows mounted', 'scrolled'];
  console.log(`\n| ${head.join(' | ')} |\n| ${head.map(() => '---').join(' | ')} |`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
