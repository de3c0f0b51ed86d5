/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import { withPortalSettings } from './portalSettingsPage';

/**
 * The page has a closing head tag, so the transform inserts its script there and does not fall
 * back to putting it in front of the page.
 */
const page = '<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div></body></html>';

// What a browser would run: the text of the one script element the transform adds.
function preloaded(html: string): unknown {
  // The lazy match stops at the first closing script tag, as a browser does. An unescaped one
  // inside the settings would cut the script short and yield a second match.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
  expect(scripts).toHaveLength(1);
  const window: { portalSettings?: unknown } = {};
  runInNewContext(scripts[0]![1]!, { window });
  return window.portalSettings;
}

describe('withPortalSettings', () => {
  it('preloads the settings in the head', () => {
    const html = withPortalSettings({ name: 'Ostrel Portal' })(page);
    expect(html.indexOf('window.portalSettings')).toBeLessThan(html.indexOf('</head>'));
    expect(preloaded(html)).toEqual({ name: 'Ostrel Portal' });
  });

  it('keeps markup in a firm text from closing the script element', () => {
    const settings = { name: 'A</script><script>alert(1)</script>', missionStatement: 'line\u2028break' };
    expect(preloaded(withPortalSettings(settings)(page))).toEqual(settings);
  });
});
