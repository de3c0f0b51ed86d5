// Exports the web build into dist/. A change of any ZQ_ setting since the last export clears Metro's cache,
// so no stale setting is baked into the bundle.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { LAUNCH_DIR, LOGO_DIR, pageTitle, withLaunchSplash, withLogoPreload } from './pagePictures.mjs';
import { webManifest } from './webManifest.mjs';

import { publicClientSecretWarning } from './publicClientSecret.cjs';

const stampFile = 'node_modules/.cache/zq-web-settings';

// A build against the local stand-in servers takes their stand-in Plaid Link script, since the vendor's cannot
// be reached from here; a build for any other API server keeps the vendor's address.
// (An unset API server address means the stand-in's, by default or from its ports.)
const apiServerUrl = process.env.ZQ_API_SERVER_URL;
const forStandIns = !apiServerUrl || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/.test(apiServerUrl);
if (process.env.ZQ_PLAID_LINK_SCRIPT_URL === undefined && forStandIns) {
  process.env.ZQ_PLAID_LINK_SCRIPT_URL = '/__devserver/plaid-link.js';
}
const defaults = JSON.parse(readFileSync('src/foundation/config/buildSettingDefaults.json', 'utf8'));
const secretWarning = publicClientSecretWarning(process.env, defaults.identityServerClient);
if (secretWarning) console.warn(secretWarning);

const settings = Object.entries(process.env)
  // The stand-in's host and ports count too: the app's server addresses follow them when not set (app.config.ts).
  .filter(([name]) => name.startsWith('ZQ_') && (!name.startsWith('ZQ_DEV_') || ['ZQ_DEV_HOST', 'ZQ_DEV_API_PORT', 'ZQ_DEV_IDENTITY_PORT'].includes(name)))
  .sort(([a], [b]) => a.localeCompare(b));
const stamp = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
const clear = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;

// Expo's production graph optimisation and tree shaking drop the exports nothing imports (most of
// react-native-web's among them) from the browser build; the phone builds are left as they are.
const shaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
// Source maps go beside the scripts (not inlined), so a browser's developer tools and error reports can read
// the code while the page loads only what it runs.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', ...(clear ? ['--clear'] : [])], {
  stdio: 'inherit',
  env: { ...process.env, ...shaking, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
execFileSync('mkdir', ['-p', 'node_modules/.cache']);
writeFileSync(stampFile, stamp);

// The firm logo is the sign-in screen's largest picture, drawn by the script: the page names it up front so
// the browser fetches it with the scripts instead of after them. The page also draws the launch layer itself.
const listing = (dir, recursive) => (existsSync(`dist/${dir}`) ? readdirSync(`dist/${dir}`, { recursive }) : []);
let page = readFileSync('dist/index.html', 'utf8');
try {
  page = withLaunchSplash(withLogoPreload(page, listing(LOGO_DIR, true)), listing(LAUNCH_DIR, false));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
writeFileSync('dist/index.html', page);

// The web app manifest names the app as the page's title does (the build's application name).
writeFileSync('dist/manifest.webmanifest', JSON.stringify(webManifest(pageTitle(page)), null, 2));
