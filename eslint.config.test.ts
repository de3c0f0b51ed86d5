/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own lint configuration, run on small fixtures at the paths they would have.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });
const fenced = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((message) => message.ruleId?.startsWith('browser/')).length;
};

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
    expect(result!.messages.map((message) => message.ruleId).sort()).toEqual(['browser/no-restricted-imports', 'no-restricted-imports']);
  });
});
