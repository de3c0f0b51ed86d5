/**
 * @jest-environment node
 */
import path from 'node:path';

// The bundler's own choices of modules, checked without running a bundle.
const config = require('./metro.config') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
  transformer: { getTransformOptions: (entryPoints: string[], options: { platform: string }) => Promise<{ transform: object }> };
};

const modules = path.join(__dirname, 'node_modules');
const asked: { moduleName: string; origin: string }[] = [];
const context = (origin: string) => ({
  originModulePath: origin,
  resolveRequest: (next: { originModulePath: string }, moduleName: string) => {
    asked.push({ moduleName, origin: next.originModulePath });
    return { type: 'sourceFile', filePath: moduleName };
  },
});
const resolve = (moduleName: string, platform: string, origin = path.join(__dirname, 'src', 'x.ts')) =>
  config.resolver.resolveRequest(context(origin), moduleName, platform);

describe('the bundle', () => {
  beforeEach(() => {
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
    resolve('entities', 'web', path.join(modules, user, 'lib', 'index.js'));
    expect(asked).toEqual([{ moduleName: part, origin: require.resolve('htmlparser2') }]);
  });

  it('takes redux-saga from its core package in the browser, where the re-exporting entry would lose buffers to tree shaking', () => {
    resolve('redux-saga', 'web');
    resolve('redux-saga', 'ios');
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
    expect(resolve('../InteractionManager', 'web')).toEqual({ type: 'sourceFile', filePath: '../InteractionManager' });
  });

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('runs modules when first used on %s: %s', async (platform, inline) => {
    const { transform } = await config.transformer.getTransformOptions([], { platform });
    expect(transform).toEqual({ experimentalImportSupport: true, inlineRequires: inline });
  });

  it('leaves every other request as it was', () => {
    resolve('entities', 'web', path.join(modules, 'htmlparser2', 'dist', 'esm', 'Tokenizer.js'));
    resolve('react', 'web');
    expect(asked.map(({ moduleName }) => moduleName)).toEqual(['entities', 'react']);
  });
});

// The parts stand in for the older full copies those packages would bundle: the same answers, without the tables.
describe('the entities parts', () => {
  const entitiesOf = (user: string) => require(path.join(modules, user, 'node_modules', 'entities')) as Record<string, (text: string) => string>;
  const shared = path.join(modules, 'htmlparser2', 'node_modules', 'entities', 'dist', 'commonjs');
  const decode = require(path.join(shared, 'decode.js')) as Record<string, (text: string) => string>;
  const escape = require(path.join(shared, 'escape.js')) as Record<string, (text: string) => string>;
  const samples = ['plain', '&amp; &lt;b&gt; &quot;q&quot; &#39;', '&copy&nbsp;&eacute;&#x1F600;&#128512;', '&notanentity; & &amp', 'Zoë < 5 > 3 "\'\u00a0'];

  it.each(samples)('decodes %p as markdown-it’s own copy does', (text) => {
    const own = entitiesOf('markdown-it');
    expect(decode.decodeHTML!(text)).toBe(own.decodeHTML!(text));
    expect(decode.decodeHTMLStrict!(text)).toBe(own.decodeHTMLStrict!(text));
  });

  it.each(samples)('escapes %p as the serializer’s own copy does', (text) => {
    const own = entitiesOf('dom-serializer');
    for (const name of ['encodeXML', 'escapeAttribute', 'escapeText']) expect(escape[name]!(text)).toBe(own[name]!(text));
  });
});
