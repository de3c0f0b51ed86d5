/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The project's own lint configuration, run on small fixtures at the paths they would have.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });
/**
 * ESLint matches the path given here against each block's files and ignores, so a fixture needs a
 * path but no file on disk. One text in gives one result out. Only reports under the browser/
 * prefix count, so what other rules say about a fixture doesn't alter the number; ruleId is null
 * for a parse error, hence the optional chaining.
 */
const fenced = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((message) => message.ruleId?.startsWith('browser/')).length;
};

// Static imports and re-exports are caught by the import rule, import() and require() by the
// syntax selectors. The carousel row pins the end of the selector's pattern: after "reanimated"
// must come the end of the string or a slash, so "-carousel" gives 0.
describe('the browser fence', () => {
  it.each([
    ['src/home/Card.tsx', "import Animated from 'react-native-reanimated';", 1],
    ['src/ui/motion/fade.ts', "import { FadeIn } from 'react-native-reanimated/lib/module/layoutReanimation';", 1],
    ['src/platform/haptics/index.ts', "import { scheduleOnRN } from 'react-native-worklets';", 1],
    ['src/foundation/theme.ts', "export const load = () => import('react-native-reanimated');", 1],
    ['src/home/motion.ts', "export * from 'react-native-worklets';", 1],
    ['src/home/motion.ts', "export const spring = require('react-native-reanimated/src/animation').withSpring;", 1],
    ['src/auth/types.ts', "import type { SharedValue } from 'react-native-reanimated';", 1],
    ['index.ts', "import 'react-native-reanimated';", 1],
    ['metro/animatedLists/Grid.js', "import Animated from 'react-native-reanimated';", 1],
    ['src/home/Card.native.tsx', "import Animated from 'react-native-reanimated';", 0],
    ['src/platform/haptics/index.ios.ts', "import { scheduleOnRN } from 'react-native-worklets';", 0],
    ['src/platform/haptics/index.android.ts', "import { scheduleOnRN } from 'react-native-worklets';", 0],
    ['src/home/Card.test.tsx', "import Animated from 'react-native-reanimated';", 0],
    ['src/home/Card.tsx', "import { Animated } from 'react-native';", 0],
    ['src/home/Card.tsx', "export const load = () => import('react-native-reanimated-carousel');", 0],
  ])('%s: %s → %i', async (filePath, code, faults) => {
    expect(await fenced(filePath, code)).toBe(faults);
  });

  it('keeps the other import fences where they were', async () => {
    const [result] = await eslint.lintText("export { default } from 'react-native-reanimated';\nexport * as SecureStore from 'expo-secure-store';", {
      filePath: 'src/vault/Vault.tsx',
    });
    // The first statement breaks the browser fence, the second vault's own import fence. Were both
    // set under one rule id, the later block's options would replace the earlier's and one report
    // would be lost.
    expect(result!.messages.map((message) => message.ruleId).sort()).toEqual(['browser/no-restricted-imports', 'no-restricted-imports']);
  });
});

describe('the sections’ ties', () => {
  // Both are properties hung on the exported configuration array.
  const { sectionCycle, sectionImports } = require('./eslint.config.js') as {
    sectionCycle: (imports: Record<string, string[]>) => string[] | null;
    sectionImports: Record<string, string[]>;
  };
  const refusals = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result!.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
  };

  // In the third row auth is finished first; then the path grows to vault, tasks, and meeting
  // vault again at index 0 returns vault, tasks, vault. The way into a circle is cut off, only the
  // circle is returned.
  it.each([
    ['two sections allowing each other', { home: ['netWorth'], netWorth: ['home'] }, ['home', 'netWorth', 'home']],
    ['a longer circle', { home: ['tasks'], tasks: ['notifications'], notifications: ['home'], vault: [] }, ['home', 'tasks', 'notifications', 'home']],
    ['a circle away from the first section', { auth: [], vault: ['auth', 'tasks'], tasks: ['vault'] }, ['vault', 'tasks', 'vault']],
    ['a section allowing itself', { team: ['team'] }, ['team', 'team']],
    ['ties that all run one way', { home: ['netWorth', 'portfolio'], netWorth: ['portfolio'], portfolio: [] }, null],
  ])('finds %s', (_case, imports, cycle) => {
    expect(sectionCycle(imports)).toEqual(cycle);
  });

  // Home may import netWorth but not the reverse, and type imports and re-exports count as ties
  // too. The last row gives 0 because the section fences ignore test files.
  it.each([
    ['src/home/cards/Card.tsx', "import { AccountRow } from '@/netWorth/components/AccountRow';", 0],
    ['src/netWorth/screens/MyAccounts/View.tsx', "import { HomeLanding } from '@/home/screens/HomeLanding';", 1],
    ['src/netWorth/screens/MyAccounts/View.tsx', "import type { RssFeedData } from '@/home/homeTypes';", 1],
    ['src/portfolio/cards/netWorth/Card.tsx', "export { BalanceSheetCard } from '@/netWorth/components/BalanceSheetCard';", 1],
    ['src/netWorth/screens/BalanceSheet/index.tsx', "import { selectAssetColor } from '@/portfolio/data/shared/portfolioSelectors';", 0],
    ['src/tasks/screens/TaskList/index.tsx', "import type { Notification } from '@/notifications/notificationTypes';", 1],
    ['src/notifications/notificationTargets.ts', "import { getAccounts } from '@/home/homeRequests';", 1],
    ['src/netWorth/screens/MyAccounts/MyAccounts.test.tsx', "import { HomeLanding } from '@/home/screens/HomeLanding';", 0],
  ])('%s: %s → %i refused', async (filePath, code, refused) => {
    expect(await refusals(filePath, code)).toBe(refused);
  });

  it('allows only ties the code uses', () => {
    const sources = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) return sources(path);
        // Test files are left out as in the fences, so a tie that only a test uses counts as
        // unused.
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const used = (section: string) => {
      const code = sources(join(__dirname, 'src', section)).map((file) => readFileSync(file, 'utf8'));
      // Filtering the allowed list keeps its order and can only shorten it: an unused tie drops
      // out and the comparison below fails, while a forbidden import is left to the lint rule. The
      // match is on text, a single-quoted from clause, and the closing slash or quote stops one
      // section's name matching a longer one.
      return sectionImports[section]!.filter((other) => code.some((text) => new RegExp(`from '@/${other}[/']`).test(text)));
    };
    expect(Object.fromEntries(Object.keys(sectionImports).map((section) => [section, used(section)]))).toEqual(sectionImports);
  });
});
