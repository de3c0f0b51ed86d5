// Lighthouse on the sign-in page, mobile and desktop presets, beside an empty Expo web app served the same way
// (compressed, hashed files cached), and a timespan through typing, Sign in and the home settling. A
// benchmark, not a test: it prints figures and asserts nothing. Runs under tsx (it serves with the stand-in
// host's own file server).
//
//   npm run bench:lighthouse               exports the web build, then measures (3 runs of each)
//   npm run bench:lighthouse -- --no-build measures the build already exported
//   ZQ_BENCH_RUNS=5 npm run bench:lighthouse
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { desktopConfig, startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { serveWebBuild } from '../devserver/staticFiles.ts';

import { chromiumFlags, chromiumPath, expoEnv, median, prepareEmptyApp, repo, startDevServer } from './benchSupport.mjs';

/**
 * Unset or empty gives 3.
 */
const runs = Number(process.env.ZQ_BENCH_RUNS || 3);
const build = !process.argv.includes('--no-build');

function serveBuild(root) {
  const server = createServer((request, response) => {
    serveWebBuild(root, new URL(request.url ?? '/', 'http://x').pathname, request.headers, response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

/**
 * An audit that is missing or has no number gives NaN, which the formatters print as a dash and
 * `range` leaves out.
 */
const audit = (lhr, id) => lhr.audits[id]?.numericValue ?? Number.NaN;
/**
 * Lighthouse scores run from 0 to 1, so 0.93 is shown as 93.
 */
const score = (lhr, id) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);

/**
 * Flattens a report to plain numbers, so that `medians` can work on each field. Sizes are bytes
 * transferred, after compression; a resource type absent from the summary counts as 0.
 */
function pageFigures(lhr) {
  const summary = lhr.audits['resource-summary']?.details?.items ?? [];
  const bytes = (type) => summary.find((item) => item.resourceType === type)?.transferSize ?? 0;
  return {
    performance: score(lhr, 'performance'),
    bestPractices: score(lhr, 'best-practices'),
    lcp: audit(lhr, 'largest-contentful-paint'),
    fcp: audit(lhr, 'first-contentful-paint'),
    tbt: audit(lhr, 'total-blocking-time'),
    cls: audit(lhr, 'cumulative-layout-shift'),
    bytes: bytes('total'),
    scriptBytes: bytes('script'),
    imageBytes: bytes('image'),
  };
}

async function signInPage(port, url, preset) {
  const flags = { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'best-practices'] };
  // With no config Lighthouse uses its default, which is mobile, so only the desktop preset passes
  // one.
  const result = await lighthouse(url, flags, preset === 'desktop' ? desktopConfig : undefined);
  return pageFigures(result.lhr);
}

// Sign-in to a settled home, at 4x CPU slowdown in the page itself (devtools throttling), on loopback.
async function signInTimespan(port, url) {
  // Joins the Chrome that is already running instead of starting another. A null viewport keeps
  // puppeteer from imposing its own page size.
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  const page = await browser.newPage();
  try {
    const flow = await startFlow(page, {
      config: {
        extends: 'lighthouse:default',
        settings: {
          onlyCategories: ['performance', 'best-practices'],
          throttlingMethod: 'devtools',
          throttling: { cpuSlowdownMultiplier: 4, requestLatencyMs: 0, downloadThroughputKbps: 0, uploadThroughputKbps: 0 },
        },
      },
    });
    await page.goto(url);
    await page.waitForSelector('[data-testid="loginScreenUsername"]', { visible: true, timeout: 60_000 });
    // The page is loaded and its launch layer gone before the timespan starts, so start-up work
    // stays out of the figures.
    await page.waitForFunction(() => !document.querySelector('[data-testid="launch-layer"]'), { timeout: 60_000 });
    await flow.startTimespan({ name: 'Sign in to a settled home' });
    // Typed inside the timespan, so the work done for each key press is counted.
    await page.type('[data-testid="loginScreenUsername"]', 'investor');
    await page.type('[data-testid="loginScreenPassword"]', 'Investor-2024!');
    await page.click('[data-testid="loginScreenSignIn"]');
    await page.waitForSelector('[data-testid="homeScrollView"]', { timeout: 60_000 });
    // Also passes at once when the introduction is not on the page.
    await page.waitForFunction(() => !document.querySelector('[data-testid="theme-introduction"]'), { timeout: 60_000 });
    // The cards fill in as their answers arrive; the home is settled once nothing has moved for a while.
    await page.waitForNetworkIdle({ idleTime: 1500, timeout: 60_000 }).catch(() => undefined);
    // The idle wait above swallows its timeout, so a page that keeps talking to the network still
    // ends the timespan, after 60 s at most, and gives figures.
    await flow.endTimespan();
    // The flow holds the one timespan, so its first step is the whole result.
    const [step] = (await flow.createFlowResult()).steps;
    const lhr = step.lhr;
    const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
    return {
      tbt: audit(lhr, 'total-blocking-time'),
      longestTask: tasks.reduce((longest, task) => Math.max(longest, task.duration ?? 0), 0),
      longTasks: tasks.length,
      cls: audit(lhr, 'cumulative-layout-shift'),
      bestPractices: score(lhr, 'best-practices'),
    };
  } finally {
    // Only the page is closed. The browser is disconnected, not shut, because later runs use the
    // same Chrome and `main` ends it.
    await page.close();
    browser.disconnect();
  }
}

/**
 * Asks Chrome's own debugging endpoint, so the heading names the browser that was really measured.
 */
async function chromeVersion(port) {
  const answer = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
  return answer.Browser;
}

/**
 * Takes the median field by field, with the fields of the first result, so there must be at least
 * one. The figures of one row may therefore come from different runs.
 */
function medians(results) {
  return Object.fromEntries(Object.keys(results[0]).map((key) => [key, median(results.map((result) => result[key]))]));
}
/**
 * The spread beside a median: 88, 91 and 90 give ` (88–91)`. With fewer than two finite values
 * there is no spread to show.
 */
const range = (results, key) => {
  const values = results.map((result) => result[key]).filter(Number.isFinite);
  return values.length > 1 ? ` (${Math.min(...values)}–${Math.max(...values)})` : '';
};

/**
 * Milliseconds in, seconds out: 2345 gives `2.3 s`.
 */
const s = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(1)} s` : '–');
const msText = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '–');
const kib = (bytes) => `${Math.round(bytes / 1024)} KiB`;

/**
 * Builds if asked, starts both servers and one Chrome, collects every run, then prints medians.
 * The targets are printed text only; no figure is compared with them.
 */
async function main() {
  // A failed build throws here, before anything is served or measured.
  if (build) execFileSync('node', ['scripts/build-web.mjs'], { cwd: repo, stdio: 'inherit', env: expoEnv });
  const appDist = join(repo, 'dist');
  if (!existsSync(join(appDist, 'index.html'))) throw new Error('No web build in dist/: run without --no-build.');
  const empty = await serveBuild(prepareEmptyApp());
  const devServer = await startDevServer();
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumFlags],
  });
  const app = `${devServer.url}/`;
  try {
    // One array per page and preset, each gaining one entry per run, as `medians` and `range`
    // expect.
    const results = { app: { mobile: [], desktop: [] }, empty: { mobile: [], desktop: [] }, flow: [] };
    for (let run = 0; run < runs; run += 1) {
      // Alternated, so a busy moment on the machine falls on both.
      for (const preset of ['mobile', 'desktop']) {
        results.empty[preset].push(await signInPage(chrome.port, empty.url, preset));
        results.app[preset].push(await signInPage(chrome.port, app, preset));
      }
      // Only the app takes part: the empty one has no sign-in to time.
      results.flow.push(await signInTimespan(chrome.port, app));
    }
    const mine = { mobile: medians(results.app.mobile), desktop: medians(results.app.desktop) };
    const theirs = { mobile: medians(results.empty.mobile), desktop: medians(results.empty.desktop) };
    const flow = medians(results.flow);
    const width = [58, 22, 16, 12];
    // Pads each cell to its column; a longer cell is not cut and pushes the rest of its row to the
    // right.
    const line = (cells) => cells.map((cell, index) => String(cell).padEnd(width[index])).join(' ');
    // An ES module has no `require` of its own, so one is made to read the version of the
    // installed package.
    const { version } = createRequire(import.meta.url)('lighthouse/package.json');
    console.log(`\nLighthouse ${version}, median of ${runs} runs (Chromium ${await chromeVersion(chrome.port)})\n`);
    console.log(line(['sign-in page', 'this app', 'empty Expo app', 'target']));
    for (const preset of ['mobile', 'desktop']) {
      const a = mine[preset];
      const b = theirs[preset];
      console.log(line([`${preset}: Performance`, `${a.performance}${range(results.app[preset], 'performance')}`, b.performance, preset === 'mobile' ? '>= 90' : '100']));
      console.log(line([`${preset}: Best Practices`, a.bestPractices, b.bestPractices, '100']));
      console.log(line([`${preset}: LCP / FCP`, `${s(a.lcp)} / ${s(a.fcp)}`, `${s(b.lcp)} / ${s(b.fcp)}`, preset === 'mobile' ? 'LCP <= 2.5 s' : '']));
      console.log(line([`${preset}: Total Blocking Time`, msText(a.tbt), msText(b.tbt), preset === 'mobile' ? '<= 150 ms' : '']));
      console.log(line([`${preset}: CLS`, a.cls.toFixed(3), b.cls.toFixed(3), '']));
    }
    // Sizes are shown for the mobile runs only.
    const m = mine.mobile;
    const e = theirs.mobile;
    console.log(line(['bytes until the page is quiet (scripts, images)', `${kib(m.bytes)} (${kib(m.scriptBytes)}, ${kib(m.imageBytes)})`, `${kib(e.bytes)}`, '']));
    console.log('');
    console.log(line(['typing, Sign in, until home settles (4x CPU)', 'this app', '', 'target']));
    console.log(line(['  Total Blocking Time', msText(flow.tbt), '', '<= 300 ms']));
    console.log(line(['  longest task', `${msText(flow.longestTask)} (${flow.longTasks} long)`, '', '<= 200 ms']));
    console.log(line(['  CLS', flow.cls.toFixed(3), '', '<= 0.1']));
    console.log(line(['  Best Practices', flow.bestPractices, '', '100']));
  } finally {
    // Runs after a failed measurement too, so neither Chrome nor the servers outlive the
    // benchmark.
    chrome.kill();
    empty.server.close();
    devServer.child.kill();
  }
}

// Exits with code 1 so that a calling script sees the failure; `process.exit` does not wait for
// handles that are still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
