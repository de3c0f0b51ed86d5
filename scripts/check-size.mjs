// The byte budget of the web export: the scripts the page loads before the sign-in screen shows stay small and
// carry none of the packages that belong to the signed-in experience; the whole export stays within its own
// limit. Run after `npm run build:web`; it reads the export's source maps to name the modules.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstScreenFaults } from './sizeBudget.mjs';

const dir = 'dist/_expo/static/js/web';
let names;
try {
  names = readdirSync(dir).filter((name) => name.endsWith('.js'));
} catch {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}
const page = readFileSync('dist/index.html', 'utf8');
const scripts = names.map((name) => {
  const code = readFileSync(join(dir, name));
  let sources = [];
  try {
    sources = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')).sources ?? [];
  } catch {
    // Without a map the modules can't be named; the sizes still count.
  }
  return { name, gzip: gzipSync(code, { level: 9 }).length, firstScreen: page.includes(`/${name}"`), sources };
});
const faults = firstScreenFaults(scripts);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
for (const script of scripts) console.log(`${script.firstScreen ? 'first screen' : 'later       '}  ${kb(script.gzip)} gzip  ${script.name}`);
if (faults.length) {
  console.error(`\nThe web export is over its budget:\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
  process.exit(1);
}
console.log('The web export is within its budget.');
