// Prints the size of the exported web bundle, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const dir = 'dist/_expo/static/js/web';
let files;
try {
  files = readdirSync(dir).filter((name) => name.endsWith('.js'));
} catch {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}
/**
 * 1536 bytes read as "1.5 KiB".
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
let raw = 0;
let gzip = 0;
for (const name of files) {
  const content = readFileSync(join(dir, name));
  const zipped = gzipSync(content, { level: 9 }).length;
  raw += statSync(join(dir, name)).size;
  gzip += zipped;
  console.log(`${name}  ${kb(content.length)} raw  ${kb(zipped)} gzip`);
}
console.log(`total  ${kb(raw)} raw  ${kb(gzip)} gzip`);
