// The module graph's rules, checked by `npm run lint` (the fences between layers and sections are in eslint.config.js).
// A module cycle makes start-up order depend on who imports first; `import type` loads nothing, so it may close one.
// ZQ_GRAPH_PLATFORM=web resolves as the browser build does (index.web.ts before index.ts).
const web = process.env.ZQ_GRAPH_PLATFORM === 'web';
const extensions = ['.ts', '.tsx', '.js', '.jsx', '.json'];

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      severity: 'error',
      comment: 'Modules import each other in a circle at run time: move what both need down, or import only its types.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'app-is-the-root',
      severity: 'error',
      comment: 'src/app composes every section; outside it, its modules are imported for their types only (its images and themes are assets).',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/', pathNot: '^src/app/(images|themes|whitelabel)/', dependencyTypesNot: ['type-only'] },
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
