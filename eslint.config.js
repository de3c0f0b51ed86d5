const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { builtinRules } = require('eslint/use-at-your-own-risk');

// Device facilities that are native-only or absent from the browser are reached only through src/platform/.
const nativeOnlyPackages = [
  'expo-secure-store',
  'expo-crypto',
  'expo-local-authentication',
  'expo-screen-capture',
  'expo-updates',
  'expo-notifications',
  'expo-file-system',
  'expo-document-picker',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-web-browser',
  'expo-sharing',
  'expo-intent-launcher',
  'expo-tracking-transparency',
  'react-native-webview',
  '@react-native-cookies/cookies',
  'react-native-plaid-link-sdk',
  'react-plaid-link',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
];

// The sections: foundation, the kit, the shell and the platform adapters import none; src/app, the composition root, imports
// them all (that nothing outside it imports src/app at run time is checked with the module graph, .dependency-cruiser.cjs).
const sections = ['auth', 'home', 'portfolio', 'netWorth', 'vault', 'tasks', 'notifications', 'timeline', 'team', 'settings', 'clientView'];
const noSection = {
  group: sections.flatMap((section) => [`@/${section}`, `@/${section}/*`]),
  message: 'Foundation, the kit, the shell and the platform adapters import no section: move the shared piece down, or the code up into the section or src/app.',
};
const nativeOnlyPaths = nativeOnlyPackages.map((name) => ({
  name,
  message: 'Reach device facilities through src/platform/<facility>.',
}));

// Which sections each section may import; a new tie between sections is a decision, taken here. The ties run one
// way, from the section that draws or drives another down to it: the home dashboard draws the other sections' cards,
// and the net worth screens read the portfolio's data. A cycle, two sections allowing each other included, is refused.
const sectionImports = {
  auth: [],
  home: ['netWorth', 'portfolio', 'tasks'],
  portfolio: [],
  netWorth: ['auth', 'portfolio'],
  vault: ['auth'],
  tasks: ['vault'],
  notifications: ['netWorth', 'tasks', 'vault'],
  timeline: ['vault'],
  team: [],
  settings: ['auth'],
  clientView: ['auth', 'settings'],
};

/** The first circle of ties in an allow-list, as the sections round it with the first one again at the end; null when none. */
function sectionCycle(imports) {
  const done = new Set();
  const path = [];
  const visit = (section) => {
    const at = path.indexOf(section);
    if (at !== -1) return [...path.slice(at), section];
    if (done.has(section)) return null;
    path.push(section);
    for (const next of imports[section] ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(section);
    return null;
  };
  for (const section of Object.keys(imports)) {
    const cycle = visit(section);
    if (cycle) return cycle;
  }
  return null;
}
const allowedCycle = sectionCycle(sectionImports);
if (allowedCycle) {
  throw new Error(`sectionImports in eslint.config.js lets sections import each other round a circle (${allowedCycle.join(' → ')}): one tie must go.`);
}
const sectionFences = Object.entries(sectionImports).map(([section, allowed]) => {
  const fenced = sections.filter((other) => other !== section && !allowed.includes(other));
  return {
    files: [`src/${section}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeOnlyPaths,
          patterns: [
            {
              group: fenced.flatMap((other) => [`@/${other}`, `@/${other}/*`]),
              message: `${section} imports ${allowed.length > 0 ? `only ${allowed.join(', ')} of the sections` : 'no other section'} (sectionImports in eslint.config.js).`,
            },
          ],
        },
      ],
    },
  };
});

// The browser build resolves reanimated and worklets to an empty module (metro.config.js), so code the browser runs
// imports neither: only the phones' own files (.native, .ios, .android) and tests may. The fence is a rule of its
// own, so that its options and the import fences' above don't replace each other.
const noReanimated = 'The browser build has no reanimated: animate with Animated, or keep the code in a .native.tsx file.';
// (The slash is spelled \u002F: a bare one would end the selector's regular expression.)
const reanimatedModule = '/^react-native-(reanimated|worklets)($|\\u002F)/';
const browserFence = {
  files: ['index.ts', 'src/**/*.{ts,tsx}', 'metro/**/*.js'],
  ignores: ['**/*.{native,ios,android}.{ts,tsx,js}', '**/*.test.{ts,tsx}'],
  plugins: {
    browser: { rules: { 'no-restricted-imports': builtinRules.get('no-restricted-imports'), 'no-restricted-syntax': builtinRules.get('no-restricted-syntax') } },
  },
  rules: {
    'browser/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['react-native-reanimated', 'react-native-reanimated/*', 'react-native-worklets', 'react-native-worklets/*'],
            message: noReanimated,
          },
        ],
      },
    ],
    // The same modules by the other ways in: a lazy import() or a require().
    'browser/no-restricted-syntax': [
      'error',
      { selector: `ImportExpression[source.value=${reanimatedModule}]`, message: noReanimated },
      { selector: `CallExpression[callee.name='require'][arguments.0.value=${reanimatedModule}]`, message: noReanimated },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: nativeOnlyPaths }],
    },
  },
  ...sectionFences,
  browserFence,
  {
    // Their tests too: a test that needs a section's slice belongs with the section, or takes a fixture from test/.
    files: ['src/foundation/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: nativeOnlyPaths, patterns: [noSection] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noSection] }],
    },
  },
  {
    // The platform's text views follow the system text size, which the rem-sized layouts must not; the kit's
    // unscaled views are the one place that draws them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/text/Unscaled*.tsx', 'src/platform/*/fake.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use UnscaledText / UnscaledTextInput from src/ui/text.',
            },
            {
              // Its members would reach the text views past the named imports above.
              name: 'react-native',
              importNames: ['default'],
              message: 'Import from react-native by name.',
            },
            {
              name: 'react-native-web',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use UnscaledText / UnscaledTextInput from src/ui/text.',
            },
          ],
          patterns: [
            {
              group: ['react-native/Libraries/Text/**', 'react-native/Libraries/Components/TextInput/**', 'react-native-web/dist/**/Text*'],
              allowTypeImports: true,
              message: 'Use UnscaledText / UnscaledTextInput from src/ui/text.',
            },
          ],
        },
      ],
    },
  },
  {
    // The same text views by another way in, Animated's wrappers of them; the kit's animated field labels are the one
    // place that draws them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message: 'Animated text views draw at the system text size: animate a view around PresetText, or add the view to src/ui.',
        },
        {
          selector: "JSXMemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message: 'Animated text views draw at the system text size: animate a view around PresetText, or add the view to src/ui.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A browser test without the stand-ins fixture finds no server at its baseURL (e2e/standIns.ts).
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import from './standIns', which starts each test's own stand-in servers." }] },
      ],
    },
  },
  {
    // Tests load fresh module instances with jest.isolateModules, which needs require().
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
// The allow-list and its own check, for the configuration's test.
module.exports.sectionImports = sectionImports;
module.exports.sectionCycle = sectionCycle;
