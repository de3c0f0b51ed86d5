import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The install applies each patch (package.json's postinstall); an install that skipped scripts would bring the
// library's own files back without a word, so the installed files are checked here.
const root = join(__dirname, '..');
const patches = readdirSync(__dirname).filter((name) => name.endsWith('.patch'));

function addedLines(patch: string): Map<string, string[]> {
  const byFile = new Map<string, string[]>();
  let file = '';
  for (const line of patch.split('\n')) {
    if (line.startsWith('+++ b/')) {
      file = line.slice('+++ b/'.length);
      byFile.set(file, []);
    } else if (line.startsWith('+') && !line.startsWith('+++') && line.trim() !== '+') {
      byFile.get(file)?.push(line.slice(1));
    }
  }
  return byFile;
}

describe.each(patches)('%s', (patchName) => {
  const [, name, version] = /^(.+)\+([^+]+)\.patch$/.exec(patchName) ?? [];
  const packageName = (name ?? '').replace('+', '/');
  const patch = readFileSync(join(__dirname, patchName), 'utf8');

  it('was made against the installed version', () => {
    const installed = JSON.parse(readFileSync(join(root, 'node_modules', packageName, 'package.json'), 'utf8')) as { version: string };
    expect(installed.version).toBe(version);
  });

  it.each([...addedLines(patch)])('is applied to %s', (file, lines) => {
    const text = readFileSync(join(root, file), 'utf8');
    expect(lines.filter((line) => !text.includes(line))).toEqual([]);
  });
});
