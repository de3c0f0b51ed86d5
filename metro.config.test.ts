/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// The bundler's own choices of modules, checked without running a bundle.
const config = require('./metro.config') as {
  /**
   * Only the members these tests call are typed. `sourceExts` is read by the last test alone,
   * which needs its order as well as its contents.
   */
  resolver: { sourceExts: string[]; resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
  transformer: { getTransformOptions: (entryPoints: string[], options: { platform: string }) => Promise<{ transform: object }> };
};

const modules = path.join(__dirname, 'node_modules');
/**
 * Requests that fell through to the resolver below, in order and after any rewriting. A rule that
 * answers by itself, with `empty` or a replacement file, leaves no entry here.
 */
const asked: { moduleName: string; origin: string }[] = [];
/**
 * A minimal resolver context. metro.config.js reaches its `resolveRequest` only when the default
 * config brings no resolver of its own (`resolveRequest ?? context.resolveRequest`). It answers
 * with the name it was asked for as the path, so a result equal to the specifier means that no
 * rule changed it.
 */
const context = (origin: string) => ({
  originModulePath: origin,
  resolveRequest: (next: { originModulePath: string }, moduleName: string) => {
    asked.push({ moduleName, origin: next.originModulePath });
    return { type: 'sourceFile', filePath: moduleName };
  },
});
/**
 * The default importer is an application file, which need not exist: the rules compare path text
 * only. It lies outside the libraries, so rules tied to an importer stay out of the way unless a
 * test passes one.
 */
const resolve = (moduleName: string, platform: string, origin = path.join(__dirname, 'src', 'x.ts')) =>
  config.resolver.resolveRequest(context(origin), moduleName, platform);

describe('the bundle', () => {
  beforeEach(() => {
    // Emptied in place, because the resolver in `context` pushes to this same array.
    asked.length = 0;
  });

  it('leaves reanimated out of the browser build only', () => {
    expect(resolve('react-native-reanimated', 'web')).toEqual({ type: 'empty' });
    expect(resolve('react-native-worklets', 'web')).toEqual({ type: 'empty' });
    expect(resolve('react-native-reanimated', 'ios')).toEqual({ type: 'sourceFile', filePath: 'react-native-reanimated' });
  });

  it.each([
    ['markdown-it', 'entities/decode'],
    ['dom-serializer', 'entities/escape'],
  ])('gives %s the part of the HTML parser’s entities it uses', (user, part) => {
    // The rule takes the folder after the last `node_modules`, here the user's name, and looks up
    // its part. For markdown-it, `entities` becomes `entities/decode`, and the importer is swapped
    // for the HTML parser's entry so that the lookup starts from that package's copy.
    resolve('entities', 'web', path.join(modules, user, 'lib', 'index.js'));
    expect(asked).toEqual([{ moduleName: part, origin: require.resolve('htmlparser2') }]);
  });

  it('takes redux-saga from its core package in the browser, where the re-exporting entry would lose buffers to tree shaking', () => {
    resolve('redux-saga', 'web');
    resolve('redux-saga', 'ios');
    // The rule matches the whole name, so a subpath such as `redux-saga/effects` passes unchanged.
    resolve('redux-saga/effects', 'web');
    expect(asked.map(({ moduleName }) => moduleName)).toEqual(['@redux-saga/core', 'redux-saga', 'redux-saga/effects']);
  });

  it('gives the stack views a named InteractionManager import in the browser only', () => {
    const card = path.join(modules, '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
    expect(resolve('../InteractionManager', 'web', card)).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'stackInteractionManager.js'),
    });
    expect(resolve('../InteractionManager', 'android', card)).toEqual({ type: 'sourceFile', filePath: '../InteractionManager' });
    // The same specifier from an application file is left alone: the rule needs the stack's folder
    // in the importer's path as well as the name.
    expect(resolve('../InteractionManager', 'web')).toEqual({ type: 'sourceFile', filePath: '../InteractionManager' });
  });

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('runs modules when first used on %s: %s', async (platform, inline) => {
    // The entry points play no part in the answer, so an empty list will do; only the platform
    // decides `inlineRequires`.
    const { transform } = await config.transformer.getTransformOptions([], { platform });
    expect(transform).toEqual({ experimentalImportSupport: true, inlineRequires: inline });
  });

  it('leaves every other request as it was', () => {
    // The parser itself has no row in the table of parts, so its own `entities` import keeps its
    // name.
    resolve('entities', 'web', path.join(modules, 'htmlparser2', 'dist', 'esm', 'Tokenizer.js'));
    resolve('react', 'web');
    expect(asked.map(({ moduleName }) => moduleName)).toEqual(['entities', 'react']);
  });
});

// The parts stand in for the older full copies those packages would bundle: the same answers, without the tables.
describe('the entities parts', () => {
  // Loads the copy nested under the package itself, the one the bundle would otherwise take. The
  // require throws if the install puts no copy there.
  const entitiesOf = (user: string) => require(path.join(modules, user, 'node_modules', 'entities')) as Record<string, (text: string) => string>;
  const shared = path.join(modules, 'htmlparser2', 'node_modules', 'entities', 'dist', 'commonjs');
  const decode = require(path.join(shared, 'decode.js')) as Record<string, (text: string) => string>;
  const escape = require(path.join(shared, 'escape.js')) as Record<string, (text: string) => string>;
  // Covers named, decimal and hexadecimal references (`&#x1F600;` and `&#128512;` are the same
  // character), a name nobody defines, bare ampersands, and `&copy` without its semicolon, which
  // the loose decoder accepts and the strict one leaves as text.
  const samples = ['plain', '&amp; &lt;b&gt; &quot;q&quot; &#39;', '&copy&nbsp;&eacute;&#x1F600;&#128512;', '&notanentity; & &amp', 'Zoë < 5 > 3 "\'\u00a0'];

  it.each(samples)('decodes %p as markdown-it’s own copy does', (text) => {
    const own = entitiesOf('markdown-it');
    // Compared with the package's own copy rather than with fixed strings, so a difference between
    // the two versions fails whichever of them changed.
    expect(decode.decodeHTML!(text)).toBe(own.decodeHTML!(text));
    expect(decode.decodeHTMLStrict!(text)).toBe(own.decodeHTMLStrict!(text));
  });

  it.each(samples)('escapes %p as the serializer’s own copy does', (text) => {
    const own = entitiesOf('dom-serializer');
    for (const name of ['encodeXML', 'escapeAttribute', 'escapeText']) expect(escape[name]!(text)).toBe(own[name]!(text));
  });
});

// The rules below rewrite imports inside libraries, matched by the importing file's path: when an upgrade moves a
// file, its rule stops matching without a word and the bytes come back. So each case finds the import in the
// installed library, fails when it is gone, and runs the rule on the importer the library really has.
const packageDir = (name: string) => path.join(modules, name);
/**
 * Forward slashes on every system, so the expected paths below can be written as plain strings.
 */
const relative = (file: string) => path.relative(modules, file).split(path.sep).join('/');
// A package's scripts, its own nested packages aside.
const scriptsOf = (dir: string) =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(m?js|tsx?)$/.test(file) && !file.endsWith('.d.ts') && !file.split(path.sep).includes('node_modules'))
    .map((file) => path.join(dir, file));
const read = (file: string) => fs.readFileSync(file, 'utf8');
/**
 * Reads specifiers from the text without parsing it: `from 'x'`, `import 'x'`, `import('x')` and
 * `require('x')` each give `x`. Such text inside a comment counts too.
 */
const specifiersIn = (file: string) =>
  [...read(file).matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g)].map((match) => match[1]!);
/**
 * One entry for each matching import, so a file that imports the module twice appears twice.
 * `wanted` must not carry the `g` flag, since `test` would then keep its position from one
 * specifier to the next.
 */
const importsOf = (files: string[], wanted: RegExp) =>
  files.flatMap((file) => specifiersIn(file).filter((specifier) => wanted.test(specifier)).map((specifier) => ({ file, specifier })));

describe('the rules that reach into libraries', () => {
  beforeEach(() => {
    asked.length = 0;
  });

  it('finds the stack’s InteractionManager import where the browser loads the stack, and rewrites it there only', () => {
    // The stack's entry is the build the browser takes.
    const stackBuild = path.dirname(require.resolve('@react-navigation/stack'));
    const imports = importsOf(scriptsOf(stackBuild), /(^|\/)InteractionManager$/);
    // The exact list pins both the file and the count: a second importer in the stack would fail
    // here as well as a moved one.
    expect(imports.map(({ file }) => relative(file))).toEqual(['@react-navigation/stack/lib/module/views/Stack/Card.js']);
    const replacement = { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'stackInteractionManager.js') };
    for (const { file, specifier } of imports) {
      // The specifier carries no extension, so `.js` is added to check that it still leads to a
      // real file beside the importer.
      expect(fs.existsSync(path.resolve(path.dirname(file), `${specifier}.js`))).toBe(true);
      expect(resolve(specifier, 'web', file)).toEqual(replacement);
      expect(resolve(specifier, 'ios', file)).toEqual({ type: 'sourceFile', filePath: specifier });
    }
    // The replacement's named import is one react-native-web still exports.
    expect(read(path.join(packageDir('react-native-web'), 'dist', 'index.js'))).toMatch(/\bas InteractionManager\b/);
  });

  it('finds the import of each of react-native-web Animated’s lists, and builds each on first draw instead', () => {
    // The browser build takes react-native-web's ES modules; its CommonJS copy is Node's.
    const esm = path.join(packageDir('react-native-web'), 'dist');
    const files = scriptsOf(esm).filter((file) => !file.startsWith(path.join(esm, 'cjs') + path.sep));
    const imports = importsOf(files, /\/Animated(FlatList|SectionList|ScrollView)$/);
    // The order is that of the imports as found, since the arrays are compared element by element.
    // Another importer of these lists anywhere in the ES modules would show up as an extra row.
    expect(imports.map(({ file, specifier }) => [relative(file), specifier])).toEqual(
      ['FlatList', 'ScrollView', 'SectionList'].map((name) => ['react-native-web/dist/vendor/react-native/Animated/Animated.js', `./components/Animated${name}`]),
    );
    for (const { file, specifier } of imports) {
      const name = specifier.replace('./components/Animated', '');
      const replacement = path.join(__dirname, 'metro', 'animatedLists', `${name}.js`);
      expect(resolve(specifier, 'web', file)).toEqual({ type: 'sourceFile', filePath: replacement });
      expect(resolve(specifier, 'android', file)).toEqual({ type: 'sourceFile', filePath: specifier });
      // From an application file the same specifier passes through, so the rule depends on the
      // importer too.
      expect(resolve(specifier, 'web')).toEqual({ type: 'sourceFile', filePath: specifier });
      // What the replacement builds on first draw is still where it takes it from; the lists are handed over by
      // the signed-in experience (handOver.js), the scroll view taken where it is.
      const takenBy = name === 'ScrollView' ? replacement : path.join(__dirname, 'metro', 'animatedLists', 'handOver.js');
      // Looks for the library path in the file that supplies the component. Exactly one must be
      // found, and it must be the original that the replacement stands for.
      const built = specifiersIn(takenBy).filter((taken) => taken.startsWith('react-native-web/') && taken.endsWith(`Animated${name}`));
      expect(built).toEqual([`react-native-web/dist/vendor/react-native/Animated/components/Animated${name}`]);
      expect(fs.existsSync(`${path.join(modules, built[0]!)}.js`)).toBe(true);
    }
    // Another component of the same importer keeps its own file: the rule goes by name, not by
    // importer alone.
    expect(resolve('./components/AnimatedView', 'web', imports[0]!.file)).toEqual({ type: 'sourceFile', filePath: './components/AnimatedView' });
  });

  it('takes redux-saga’s core only while redux-saga holds nothing but the one copy of it', () => {
    const saga = require('redux-saga') as Record<string, unknown>;
    const core = require('@redux-saga/core') as Record<string, unknown>;
    expect(Object.keys(saga)).toContain('buffers');
    // Each value is paired with its name, so a failure says which export differs. Functions are
    // equal here only when they are the same object, which two separate copies would not give.
    for (const [name, value] of Object.entries(saga)) expect([name, core[name]]).toEqual([name, value]);
    // Whichever entry a bundler takes, its files lead nowhere but to the core the app itself resolves.
    const sagaDir = packageDir('redux-saga');
    const { exports } = require('redux-saga/package.json') as { exports: Record<string, Record<string, unknown>> };
    // Each remaining condition names an entry a bundler might choose; `types` leads to
    // declarations that never run.
    const entry = Object.entries(exports['.']!).filter(([condition]) => condition !== 'types');
    const files = entry.map(([, file]) => path.join(sagaDir, file as string));
    const reached = new Set<string>();
    // `files` grows while it is walked: a local import is appended and visited later in the same
    // loop, and the `includes` check keeps two files that import each other from looping for ever.
    // Bare specifiers collect in `reached`.
    for (const file of files) {
      for (const specifier of specifiersIn(file)) {
        const local = specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : undefined;
        if (!local) reached.add(specifier);
        else if (!files.includes(local)) files.push(local);
      }
    }
    expect([...reached]).toEqual(['@redux-saga/core']);
    // Resolved from redux-saga's folder and from here, the core must be one file; a nested second
    // copy would give two paths.
    expect(require.resolve('@redux-saga/core', { paths: [sagaDir] })).toBe(require.resolve('@redux-saga/core'));
  });

  it.each([
    ['markdown-it', 'entities/decode'],
    ['dom-serializer', 'entities/escape'],
  ])('finds what %s takes from entities, all of it in %s of the HTML parser’s copy', (user, part) => {
    const parser = require.resolve('htmlparser2');
    // Resolved from the parser's folder, as the rule does it, so the names are checked against the
    // copy the bundle will hold.
    const shared = require(require.resolve(part, { paths: [path.dirname(parser)] })) as Record<string, unknown>;
    const imports = importsOf(scriptsOf(packageDir(user)), /^entities$/);
    // Without this an empty list would skip the loop and pass with nothing checked.
    expect(imports).not.toEqual([]);
    for (const { file } of imports) {
      const text = read(file);
      // Two forms are read: the braces of an ES import, and for CommonJS the members used on the
      // variable that holds the require. `{ decodeHTML as d }` gives `decodeHTML` once the alias
      // is cut off below.
      const named = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]entities['"]/g)].flatMap((match) => match[1]!.split(','));
      const required = [...text.matchAll(/(\w+) = require\(["']entities["']\)/g)].flatMap(([, local]) =>
        [...text.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map((use) => use[1]!),
      );
      const names = [...named, ...required].map((name) => name.trim().split(/\s+as\s+/)[0]!).filter(Boolean);
      // An import written in a form neither pattern knows yields no names and fails here instead
      // of passing unseen.
      expect(names).not.toEqual([]);
      for (const name of names) expect([name, typeof shared[name]]).toEqual([name, 'function']);
      // `beforeEach` runs once for the whole test, so the log is emptied again for each importer.
      asked.length = 0;
      resolve('entities', 'web', file);
      expect(asked).toEqual([{ moduleName: part, origin: parser }]);
    }
  });

  it("finds every browser twin before its phones' file", () => {
    // Metro tries the extensions in order, each with the platform's name first and then without it, so a
    // `x.ts` beside a `x.web.tsx` is taken for the browser before the twin is ever tried.
    const order = config.resolver.sourceExts;
    const files = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)]));
    const all = new Set(['src', 'metro'].flatMap((dir) => files(path.join(__dirname, dir))));
    const missed = [...all].flatMap((file) => {
      const twin = /^(.*)\.web\.([a-z]+)$/.exec(file);
      if (!twin) return [];
      const [, base, ext] = twin;
      // The extensions tried before the twin's own are the ones that can hide it. With `ts` ahead
      // of `tsx`, `x.ts` hides `x.web.tsx`; `x.tsx` does not, because within one extension the
      // platform's name comes first.
      const earlier = order.slice(0, order.indexOf(ext!)).filter((other) => all.has(`${base}.${other}`));
      return earlier.map((other) => `${path.relative(__dirname, `${base}.${other}`)} hides ${path.relative(__dirname, file)}`);
    });
    expect(missed).toEqual([]);
  });
});
