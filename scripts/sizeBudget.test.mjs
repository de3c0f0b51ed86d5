// node --test scripts/sizeBudget.test.mjs (part of `npm run test:size`)
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { exportLimit, firstScreenFaults, firstScreenLimit } from './sizeBudget.mjs';

/**
 * Builds an entry with the four fields the budget reads. Sources default to none, so a test about
 * weight alone can't raise a package fault.
 */
const script = (name, gzip, firstScreen, sources = []) => ({ name, gzip, firstScreen, sources });

describe('the web byte budget', () => {
  // 240 KB is under the 300 KB of the first screen and 620 KB in all is under 700 KB. The svg
  // module raises nothing because only first-screen scripts have their sources searched.
  it('holds for a light first screen with the heavy packages in the later chunk', () => {
    assert.deepEqual(
      firstScreenFaults([
        script('index.js', 240 * 1024, true, ['/src/app/AppRoot.tsx']),
        script('later.js', 380 * 1024, false, ['/node_modules/react-native-svg/lib/module/index.js']),
      ]),
      [],
    );
  });

  for (const [label, module] of [
    ['axios', '/node_modules/axios/lib/axios.js'],
    ['apisauce', '/node_modules/apisauce/dist/apisauce.js'],
    ['react-native-svg', '/node_modules/react-native-svg/lib/module/elements/Path.js'],
    ['react-native-reanimated', '/node_modules/react-native-reanimated/lib/module/index.js'],
    ["the stack's views", '/node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js'],
    ['the virtualized lists', '/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js'],
    ['the virtualized lists', '/node_modules/react-native-web/dist/vendor/react-native/VirtualizedSectionList/index.js'],
  ]) {
    // At 1000 bytes both weight limits hold, so the package fault must be the only one in the
    // list.
    it(`fails when the first screen carries ${label}, naming the module`, () => {
      assert.deepEqual(firstScreenFaults([script('index.js', 1000, true, [module])]), [`index.js (first screen) holds ${label}: ${module}`]);
    });
  }

  it('fails on the first screen over its limit and on the export over its own', () => {
    // The first script is one byte over its limit, which rounds to "300 KB gzip, over 300 KB"; the
    // second brings the export to 1000 KB. The first-screen fault comes first in the list.
    const faults = firstScreenFaults([script('index.js', firstScreenLimit + 1, true), script('later.js', exportLimit, false)]);
    assert.equal(faults.length, 2);
    assert.match(faults[0], /first screen's scripts are \d+ KB gzip, over 300 KB/);
    assert.match(faults[1], /whole export is \d+ KB gzip, over 700 KB/);
  });
});
