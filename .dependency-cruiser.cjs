// The module graph's rules, checked by `npm run lint`: the layers' order and cycles (which section may import which
// is fenced in eslint.config.js).
// A module cycle makes start-up order depend on who imports first; `import type` loads nothing, so it may close one.
// ZQ_GRAPH_PLATFORM=web resolves as the browser build does (index.web.ts before index.ts).
const web = process.env.ZQ_GRAPH_PLATFORM === 'web';
const extensions = ['.ts', '.tsx', '.js', '.jsx', '.json'];

// The layers, lowest first: each imports only from those below it, type imports too. The sections share a layer;
// which of them may import which is decided in eslint.config.js (sectionImports).
const sections = ['auth', 'home', 'portfolio', 'netWorth', 'vault', 'tasks', 'notifications', 'timeline', 'team', 'settings', 'clientView'];
const layers = [['platform'], ['foundation'], ['ui'], ['shell'], ['session'], sections, ['app']];
const folders = (names) => `^src/(${names.join('|')})/`;
const layerRules = layers.slice(0, -1).map((layer, index) => {
  const name = layer.length === 1 ? layer[0] : 'sections';
  return {
    name: `${name}-imports-only-below`,
    severity: 'error',
    comment: `src/${layer.length === 1 ? name : '<section>'} imports only the layers below it (platform, foundation, ui, shell, session, the sections, app): move the shared piece down.`,
    from: { path: folders(layer) },
    to: { path: folders(layers.slice(index + 1).flat()) },
  };
});

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-cycle-between-folders',
      severity: 'error',
      comment: 'Modules of two folders import each other in a circle, types included: the folders no longer stack; move what both need down.',
      from: { path: '^src/([^/]+)/' },
      to: { circular: true, viaSomeNot: '^src/$1/' },
    },
    {
      name: 'no-runtime-cycle',
      severity: 'error',
      comment: 'Modules import each other in a circle at run time: move what both need down, or import only its types.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: web ? [...extensions.map((ext) => `.web${ext}`), ...extensions] : extensions,
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    cache: false,
  },
};
