// What the browser benchmarks share: the empty Expo web app they compare against, the stand-in servers and the
// system Chromium's flags.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from this module's own location, so the benchmarks can be started from any directory.
 */
export const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const apiPort = Number(process.env.ZQ_DEV_API_PORT || 8480);
export const identityPort = Number(process.env.ZQ_DEV_IDENTITY_PORT || 8481);
/**
 * The fixed values come after the spread so that they win over the caller's environment.
 */
export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * The variable wins; otherwise the shell script prints the path, and trim removes its line ending.
 */
export function chromiumPath() {
  return process.env.CHROMIUM_PATH || execFileSync('bash', [join(repo, 'scripts', 'chromium.sh')], { encoding: 'utf8' }).trim();
}

/**
 * Chromium refuses to start as root with its sandbox on, so only user id 0 drops it. getuid
 * doesn't exist on Windows, hence the optional call.
 */
export const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Drops undefined and non-finite samples first and gives NaN when none remain. An even count takes
 * the upper middle value: 10, 20, 30, 40 gives 30.
 */
export const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)];
};

// ---- the empty app, made once outside the repo over this repo's node_modules -------------------------------

function emptyAppDir() {
  const modules = realpathSync(join(repo, 'node_modules'));
  const version = (name) => JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8')).version;
  // Another modules path or another version of these three packages gives a new directory, so an
  // export made from other packages isn't reused.
  const key = createHash('sha256')
    .update([modules, version('expo'), version('react-native-web'), version('react')].join('\n'))
    .digest('hex')
    .slice(0, 12);
  const cache = process.env.XDG_CACHE_HOME || join(homedir(), '.cache');
  return { dir: join(cache, 'zq-bench-empty', key), modules };
}

/**
 * These texts are not part of the directory's key: after an edit, the cached directory has to be
 * removed for the change to show.
 */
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

export function prepareEmptyApp() {
  const { dir, modules } = emptyAppDir();
  const dist = join(dir, 'dist');
  // The exported page marks a finished build; a directory without it is written and exported
  // again.
  if (existsSync(join(dist, 'index.html'))) return dist;
  console.log(`Making the empty Expo web app in ${dir}`);
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(EMPTY_APP_FILES)) writeFileSync(join(dir, name), text);
  // An interrupted earlier attempt can leave the link behind, and symlinkSync throws if the name
  // exists. force covers the usual case where there is none.
  rmSync(join(dir, 'node_modules'), { force: true });
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  execFileSync(join(modules, '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: expoEnv,
  });
  return dist;
}

/**
 * Resolves once the version endpoint answers with success, so callers can navigate straight away.
 * The child process then belongs to the caller, who must kill it.
 */
export async function startDevServer() {
  const child = spawn(join(repo, 'node_modules', '.bin', 'tsx'), ['devserver/index.ts'], {
    cwd: repo,
    env: { ...process.env, ZQ_DEV_API_PORT: String(apiPort), ZQ_DEV_IDENTITY_PORT: String(identityPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${apiPort}`;
  // A refused connection and an unsuccessful answer both lead to the same pause; 100 tries of 200
  // ms give about 20 seconds, plus the time of the requests.
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(`${url}/api/v11.0/version`)).ok) return { child, url };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  // The caller never receives the child on this path, so it is stopped here.
  child.kill();
  throw new Error(`The stand-in servers did not answer on ${url}`);
}

