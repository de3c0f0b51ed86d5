// Measures what the browser fetches and runs before the sign-in field is usable, beside an empty Expo web app
// built from the same installed Expo packages. A benchmark, not a test: it prints figures and asserts nothing.
//
//   npm run bench:web               exports both builds, then measures (median of 3 runs each)
//   npm run bench:web -- --no-build measures the builds already exported
//   ZQ_BENCH_RUNS=5 npm run bench:web
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, realpathSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { homedir } from 'node:os';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.ZQ_BENCH_RUNS || 3);
const build = !process.argv.includes('--no-build');
const apiPort = Number(process.env.ZQ_DEV_API_PORT || 8480);
const identityPort = Number(process.env.ZQ_DEV_IDENTITY_PORT || 8481);
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// The waits the app sets itself: the launch layer stays 2500 ms and fades in 500 ms; after a sign-in the
// theme introduction holds 800 ms before the client experience opens.
const BOOT_FLOOR_MS = 2500 + 500;
const SIGN_IN_FLOOR_MS = 800;

// ---- the empty app, made once outside the repo over this repo's node_modules -------------------------------

function emptyAppDir() {
  const modules = realpathSync(join(repo, 'node_modules'));
  const version = (name) => JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8')).version;
  const key = createHash('sha256')
    .update([modules, version('expo'), version('react-native-web'), version('react')].join('\n'))
    .digest('hex')
    .slice(0, 12);
  const cache = process.env.XDG_CACHE_HOME || join(homedir(), '.cache');
  return { dir: join(cache, 'zq-bench-empty', key), modules };
}

const EMPTY_APP_FILES = {
  'package.json': JSON.stringify({ name: 'zq-bench-empty', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  // One text and one field, so "the field is usable" means the same thing in both apps.
  'index.js': `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

function App() {
  const [name, setName] = useState('');
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sign in</Text>
      <TextInput testID="loginScreenUsername" value={name} onChangeText={setName} placeholder="Username" />
    </View>
  );
}

registerRootComponent(App);
`,
  // node_modules is a link into the repo; Metro must be told to look there.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

function prepareEmptyApp() {
  const { dir, modules } = emptyAppDir();
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  console.log(`Making the empty Expo web app in ${dir}`);
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(EMPTY_APP_FILES)) writeFileSync(join(dir, name), text);
  rmSync(join(dir, 'node_modules'), { force: true });
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  execFileSync(join(modules, '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: expoEnv,
  });
  return dist;
}

// ---- serving --------------------------------------------------------------------------------------------------

const contentTypes = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png' };

function serveStatic(root) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(join(root, path));
    if (!(file === root || file.startsWith(root + sep)) || !existsSync(file) || !statSync(file).isFile()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` })));
}

async function startDevServer() {
  const child = spawn(join(repo, 'node_modules', '.bin', 'tsx'), ['devserver/index.ts'], {
    cwd: repo,
    env: { ...process.env, ZQ_DEV_API_PORT: String(apiPort), ZQ_DEV_IDENTITY_PORT: String(identityPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${apiPort}`;
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(`${url}/api/v11.0/version`)).ok) return { child, url };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  child.kill();
  throw new Error(`The stand-in servers did not answer on ${url}`);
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

function gzipBytes(dist, urls) {
  let total = 0;
  for (const url of urls) {
    const file = join(dist, decodeURIComponent(new URL(url).pathname));
    if (existsSync(file)) total += gzipSync(readFileSync(file)).length;
  }
  return total;
}

function allChunks(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return { count: files.length, gzip: files.reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0) };
}

async function measure(browser, url, dist, { signIn }) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const scripts = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Script') scripts.push(event.request.url);
  });
  let atUsable;
  const usable = new Promise((done) => {
    cdp.on('Runtime.bindingCalled', async (event) => {
      if (event.name !== '__zqBenchUsable' || atUsable) return;
      // Sampled the moment the page says so, before anything it starts afterwards is fetched or run.
      const fetched = [...scripts];
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
      atUsable = { fetched, scriptMs: metric('ScriptDuration') * 1000, heap: metric('JSHeapUsedSize') };
      done();
    });
  });
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__zqBenchUsable' });
  await page.addInitScript(PAGE_PROBE);
  await page.goto(url);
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
    await page.getByTestId('homeScrollView').first().waitFor({ state: 'attached', timeout: 30_000 });
    await page.getByTestId('theme-introduction').waitFor({ state: 'detached', timeout: 30_000 });
    const after = await page.evaluate(() => window.__zqMarks);
    const { metrics } = await cdp.send('Performance.getMetrics');
    result.signInMs = after.signedIn - after.signInPress;
    result.heapSignedIn = metrics.find((entry) => entry.name === 'JSHeapUsedSize')?.value ?? 0;
    result.allFetched = scripts.length;
  }
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)];
};

function medians(results) {
  const keys = Object.keys(results[0]);
  return Object.fromEntries(keys.map((key) => [key, median(results.map((result) => result[key]))]));
}

// ---- main -----------------------------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  if (build) execFileSync('node', ['scripts/build-web.mjs'], { cwd: repo, stdio: 'inherit', env: expoEnv });
  const appDist = join(repo, 'dist');
  if (!existsSync(join(appDist, 'index.html'))) throw new Error('No web build in dist/: run without --no-build.');
  const emptyDist = prepareEmptyApp();

  const devServer = await startDevServer();
  const empty = await serveStatic(emptyDist);
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('bash', [join(repo, 'scripts', 'chromium.sh')], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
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

    const rows = [
      ['JS fetched before the sign-in field is usable (gzip)', kb(app.firstScreenGzip), kb(base.firstScreenGzip), app.firstScreenGzip / base.firstScreenGzip, '<= 3x'],
      ['  scripts fetched by then', String(app.firstScreenFiles), String(base.firstScreenFiles), null, ''],
      ['script time until the sign-in field is usable', ms(app.scriptMs), ms(base.scriptMs), app.scriptMs / base.scriptMs, '<= 4x'],
      ['navigation to first text', ms(app.firstTextMs), ms(base.firstTextMs), app.firstTextMs / base.firstTextMs, ''],
      ['all chunks (gzip)', `${kb(appChunks.gzip)} in ${appChunks.count}`, `${kb(emptyChunks.gzip)} in ${emptyChunks.count}`, appChunks.gzip / emptyChunks.gzip, '<= 8x'],
      ['JS heap when the field is usable', mb(app.heapAtUsable), mb(base.heapAtUsable), app.heapAtUsable / base.heapAtUsable, ''],
    ];
    const width = [52, 16, 16, 8, 6];
    const line = (cells) => cells.map((cell, index) => String(cell).padEnd(width[index])).join(' ');
    console.log(`\nMedian of ${runs} runs, a fresh browser context each (Chromium ${browser.version()})\n`);
    console.log(line(['figure', 'this app', 'empty Expo app', 'ratio', 'target']));
    for (const [name, mine, theirs, ratio, target] of rows) {
      console.log(line([name, mine, theirs, ratio === null ? '' : `${ratio.toFixed(1)}x`, target]));
    }
    console.log('');
    console.log(line(['boot: first text to a usable sign-in field', ms(app.bootMs), `floor ${ms(BOOT_FLOOR_MS)}`, `+${ms(app.bootMs - BOOT_FLOOR_MS)}`, '+100']));
    console.log(line(['navigation to a usable sign-in field', ms(app.usableMs), '', '', '']));
    console.log(line(['sign-in: press to the home screen', ms(app.signInMs), `floor ${ms(SIGN_IN_FLOOR_MS)}`, `+${ms(app.signInMs - SIGN_IN_FLOOR_MS)}`, '+200']));
    console.log(line(['JS heap once signed in', mb(app.heapSignedIn), '', '', '']));
    console.log(line(['scripts fetched once signed in', String(app.allFetched), '', '', '']));
  } finally {
    await browser.close();
    empty.server.close();
    devServer.child.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
