// Measures what the browser fetches and runs before the sign-in field is usable, beside an empty Expo web app
// built from the same installed Expo packages. A benchmark, not a test: it prints figures and asserts nothing.
//
//   npm run bench:web               exports both builds, then measures (median of 3 runs each)
//   npm run bench:web -- --no-build measures the builds already exported
//   ZQ_BENCH_RUNS=5 npm run bench:web
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumFlags, chromiumPath, expoEnv, median, prepareEmptyApp, repo, startDevServer } from './benchSupport.mjs';

/**
 * An unset or empty variable gives 3. An odd number gives a true middle value; with 4 runs the
 * median helper takes the third smallest.
 */
const runs = Number(process.env.ZQ_BENCH_RUNS || 3);
/**
 * Skips only this app's export. The empty app has its own check in prepareEmptyApp and is still
 * exported when its cached build is absent.
 */
const build = !process.argv.includes('--no-build');

// The waits the app sets itself: the launch layer stays 2500 ms and fades in 500 ms; after a sign-in the
// theme introduction holds 800 ms before the client experience opens.
const BOOT_FLOOR_MS = 2500 + 500;
const SIGN_IN_FLOOR_MS = 800;

// ---- serving --------------------------------------------------------------------------------------------------

const contentTypes = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png' };

/**
 * Serves one exported directory on the loopback address. Port 0 lets the system pick a free port,
 * so the real one is read back once the server listens; the caller closes the returned server.
 */
function serveStatic(root) {
  const server = createServer((request, response) => {
    // The request carries only a path, so a dummy host completes the URL. Taking the pathname
    // drops any query before the file lookup.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(join(root, path));
    // The separator matters: without it a sibling such as dist-old would pass as being inside
    // dist. "/" resolves to the root itself, which is a directory and no file, so it gets
    // index.html like any unknown route.
    if (!(file === root || file.startsWith(root + sep)) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` })));
}

// ---- measuring ------------------------------------------------------------------------------------------------

// Runs in the page before its own scripts: notes the first text, the moment the sign-in field can be typed
// into (shown, with no launch layer above it), the sign-in press and the first signed-in screen.
const PAGE_PROBE = `(() => {
  const marks = {};
  window.__zqMarks = marks;
  const check = () => {
    const root = document.getElementById('root');
    if (marks.firstText === undefined && root && root.textContent.trim() !== '') marks.firstText = performance.now();
    if (marks.usable === undefined) {
      const field = document.querySelector('[data-testid="loginScreenUsername"]');
      if (field && !field.disabled && field.getClientRects().length > 0 && !document.querySelector('[data-testid="launch-layer"]')) {
        marks.usable = performance.now();
        window.__zqBenchUsable(String(marks.usable));
      }
    }
    if (marks.signInPress !== undefined && marks.signedIn === undefined && document.querySelector('[data-testid="homeScrollView"]')) {
      marks.signedIn = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="loginScreenSignIn"]')) marks.signInPress = performance.now();
  }, true);
})();`;

/**
 * Compresses the exported files here instead of counting bytes on the wire, so both apps are sized
 * alike however their servers send them. A script with no file under dist adds nothing to the
 * total, though it still counts in firstScreenFiles.
 */
function gzipBytes(dist, urls) {
  let total = 0;
  for (const url of urls) {
    const file = join(dist, decodeURIComponent(new URL(url).pathname));
    if (existsSync(file)) total += gzipSync(readFileSync(file)).length;
  }
  return total;
}

/**
 * Each chunk is compressed separately, as the browser fetches them separately. The .js.map files
 * beside them end in .map and stay out.
 */
function allChunks(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return { count: files.length, gzip: files.reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0) };
}

/**
 * Loads the page once in a new context, so no cache or storage carries over from an earlier run.
 * The page's probe and the browser's protocol events work together: the probe decides when the
 * field is usable, and the binding call it makes triggers the sampling here. With signIn set it
 * goes on to the home screen and adds three more figures.
 */
async function measure(browser, url, dist, { signIn }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const scripts = [];
  // Notes scripts as they are requested, finished or not. The same list keeps growing through the
  // sign-in and gives allFetched at the end.
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Script') scripts.push(event.request.url);
  });
  let atUsable;
  const usable = new Promise((done) => {
    cdp.on('Runtime.bindingCalled', async (event) => {
      if (event.name !== '__zqBenchUsable' || atUsable) return;
      // Sampled the moment the page says so, before anything it starts afterwards is fetched or run.
      const fetched = [...scripts];
      // The list is copied before this await because further requests can be added while the
      // metrics are on their way.
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
      // ScriptDuration comes in seconds, so 0.45 becomes 450 ms.
      atUsable = { fetched, scriptMs: metric('ScriptDuration') * 1000, heap: metric('JSHeapUsedSize') };
      done();
    });
  });
  // The listeners above are attached before the domains are enabled, and the binding and probe are
  // in place before goto. Navigating earlier would lose the first script requests, or let the page
  // run without its marks.
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__zqBenchUsable' });
  await page.addInitScript(PAGE_PROBE);
  await page.goto(url);
  // Without the 30-second rejection, a page whose field never appears would leave the run waiting
  // forever.
  await Promise.race([usable, page.waitForTimeout(30_000).then(() => Promise.reject(new Error(`${url}: the sign-in field never became usable`)))]);
  const marks = await page.evaluate(() => window.__zqMarks);
  const result = {
    firstScreenGzip: gzipBytes(dist, atUsable.fetched),
    firstScreenFiles: atUsable.fetched.length,
    scriptMs: atUsable.scriptMs,
    firstTextMs: marks.firstText,
    usableMs: marks.usable,
    // The boot wait starts once the app's script runs, which the first text shows.
    bootMs: marks.usable - marks.firstText,
    heapAtUsable: atUsable.heap,
  };
  if (signIn) {
    await page.getByTestId('loginScreenUsername').fill('investor');
    await page.getByTestId('loginScreenPassword').fill('Investor-2024!');
    await page.getByTestId('loginScreenSignIn').click();
    // Attached, not visible, matches the probe, which also looks only for the element's presence;
    // signedIn is therefore set even if something covers the home screen.
    await page.getByTestId('homeScrollView').first().waitFor({ state: 'attached', timeout: 30_000 });
    // Waiting for the introduction to leave the document keeps it out of the signed-in heap
    // figure.
    await page.getByTestId('theme-introduction').waitFor({ state: 'detached', timeout: 30_000 });
    const after = await page.evaluate(() => window.__zqMarks);
    const { metrics } = await cdp.send('Performance.getMetrics');
    // Both marks come from the page's own clock, so the driver's round trips don't count. A press
    // at 4000 and a home screen at 4950 give 950 ms.
    result.signInMs = after.signedIn - after.signInPress;
    result.heapSignedIn = metrics.find((entry) => entry.name === 'JSHeapUsedSize')?.value ?? 0;
    result.allFetched = scripts.length;
  }
  // A wait that fails skips this line; closing the browser in main then ends the context.
  await context.close();
  return result;
}

/**
 * Takes the median of each figure by itself, so one column can mix values from different runs. The
 * keys come from the first result, which works because all runs of one app use the same signIn
 * setting.
 */
function medians(results) {
  const keys = Object.keys(results[0]);
  return Object.fromEntries(keys.map((key) => [key, median(results.map((result) => result[key]))]));
}

// ---- main -----------------------------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * A figure without a finite sample arrives as NaN and prints as "NaN ms" instead of throwing.
 */
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  // The build script uses paths relative to the working directory, hence the cwd.
  if (build) execFileSync('node', ['scripts/build-web.mjs'], { cwd: repo, stdio: 'inherit', env: expoEnv });
  const appDist = join(repo, 'dist');
  if (!existsSync(join(appDist, 'index.html'))) throw new Error('No web build in dist/: run without --no-build.');
  const emptyDist = prepareEmptyApp();

  // The app is loaded from this server while its sizes are read from dist/, so script paths in its
  // URLs must match the layout there.
  const devServer = await startDevServer();
  const empty = await serveStatic(emptyDist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  try {
    const appRuns = [];
    const emptyRuns = [];
    for (let run = 0; run < runs; run += 1) {
      // Alternated, so a busy moment on the machine falls on both.
      emptyRuns.push(await measure(browser, empty.url, emptyDist, { signIn: false }));
      appRuns.push(await measure(browser, devServer.url, appDist, { signIn: true }));
    }
    const app = medians(appRuns);
    const base = medians(emptyRuns);
    const appChunks = allChunks(appDist);
    const emptyChunks = allChunks(emptyDist);

    // Each row holds the name, this app's value, the empty app's value, their ratio and the
    // target. Ratios use the unrounded medians; null leaves the ratio blank. The targets are only
    // printed, never compared.
    const rows = [
      ['JS fetched before the sign-in field is usable (gzip)', kb(app.firstScreenGzip), kb(base.firstScreenGzip), app.firstScreenGzip / base.firstScreenGzip, '<= 3x'],
      ['  scripts fetched by then', String(app.firstScreenFiles), String(base.firstScreenFiles), null, ''],
      ['script time until the sign-in field is usable', ms(app.scriptMs), ms(base.scriptMs), app.scriptMs / base.scriptMs, '<= 4x'],
      ['navigation to first text', ms(app.firstTextMs), ms(base.firstTextMs), app.firstTextMs / base.firstTextMs, ''],
      ['all chunks (gzip)', `${kb(appChunks.gzip)} in ${appChunks.count}`, `${kb(emptyChunks.gzip)} in ${emptyChunks.count}`, appChunks.gzip / emptyChunks.gzip, '<= 8x'],
      ['JS heap when the field is usable', mb(app.heapAtUsable), mb(base.heapAtUsable), app.heapAtUsable / base.heapAtUsable, ''],
    ];
    // The first width is exactly the length of the longest name, 52 characters. padEnd doesn't
    // cut, so a longer name would push its row out of line.
    const width = [52, 16, 16, 8, 6];
    const line = (cells) => cells.map((cell, index) => String(cell).padEnd(width[index])).join(' ');
    console.log(`\nMedian of ${runs} runs, a fresh browser context each (Chromium ${browser.version()})\n`);
    console.log(line(['figure', 'this app', 'empty Expo app', 'ratio', 'target']));
    for (const [name, mine, theirs, ratio, target] of rows) {
      console.log(line([name, mine, theirs, ratio === null ? '' : `${ratio.toFixed(1)}x`, target]));
    }
    console.log('');
    // These rows have no counterpart in the empty app, so its column shows the floor and the ratio
    // column the time above it: 3080 ms against 3000 prints "+80 ms", within the +100 target.
    console.log(line(['boot: first text to a usable sign-in field', ms(app.bootMs), `floor ${ms(BOOT_FLOOR_MS)}`, `+${ms(app.bootMs - BOOT_FLOOR_MS)}`, '+100']));
    console.log(line(['navigation to a usable sign-in field', ms(app.usableMs), '', '', '']));
    console.log(line(['sign-in: press to the home screen', ms(app.signInMs), `floor ${ms(SIGN_IN_FLOOR_MS)}`, `+${ms(app.signInMs - SIGN_IN_FLOOR_MS)}`, '+200']));
    console.log(line(['JS heap once signed in', mb(app.heapSignedIn), '', '', '']));
    console.log(line(['scripts fetched once signed in', String(app.allFetched), '', '', '']));
  } finally {
    // Runs after a failed measurement too; a server or child process left open would keep its
    // port.
    await browser.close();
    empty.server.close();
    devServer.child.kill();
  }
}

// The finally block in main has already run when a measurement fails, so exiting at once cuts no
// cleanup short.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
