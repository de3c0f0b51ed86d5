/*
 * Checks the hosted build from both sides: what the browser receives while the page loads, and
 * what the host answers when a file is asked for directly. Response listeners go on before the
 * navigation and gather headers as the app loads. The tests then wait for the sign-in field or the
 * launch layer before they judge what was gathered or drawn.
 */
import { expect, test } from './standIns';

// What a browser fetches besides the app: the host compresses text, caches hashed files for good and answers
// the tab icon, the manifest, robots.txt and the source maps as themselves, not with the app's page.
test.describe('the web build as hosted', () => {
  test('sends the page and its scripts compressed, hashed scripts cached for good', async ({ page }) => {
    const scripts: { url: string; encoding?: string; caching?: string }[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/_expo/static/js/')) {
        const headers = response.headers();
        scripts.push({ url: response.url(), encoding: headers['content-encoding'], caching: headers['cache-control'] });
      }
    });
    // The navigation returns the answer for the page itself, which must not be stored: it names
    // the hashed scripts, and an old copy would keep asking for old ones.
    const document = await page.goto('/');
    expect(document?.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(document?.headers()['cache-control']).toBe('no-store');
    await expect(page.getByTestId('loginScreenUsername')).toBeVisible();
    // Without this the loop below would pass on an empty list.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(script.encoding, script.url).toMatch(/^(br|gzip)$/);
      // 31536000 seconds are 365 days; a changed script gets a new hash and so a new address.
      expect(script.caching, script.url).toBe('public, max-age=31536000, immutable');
    }
    // The map lies beside its script: taking the path and adding .map turns a.js into a.js.map.
    const map = await page.request.get(`${new URL(scripts[0]!.url).pathname}.map`);
    expect(map.status()).toBe(200);
    // 3 is the version number of the source map format; the app's page sent in its place would
    // fail to parse as JSON.
    expect((await map.json()).version).toBe(3);
  });

  test('sends the launch panorama as WebP and names it and the firm logo up front, each fetched once', async ({ page }) => {
    const images: { path: string; type?: string }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image')
        images.push({ path: new URL(response.url()).pathname, type: response.headers()['content-type'] });
    });
    await page.goto('/');
    await expect(page.getByTestId('loginScreenUsername')).toBeVisible();
    for (const pattern of [/\/whitelabel\/.*\/logo\.[0-9a-f]+\.png$/, /\/launchScreenBg\.[0-9a-f]+\.webp$/]) {
      const preloads = await page.locator('link[rel="preload"][as="image"]').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
      const preloaded = preloads.find((href) => pattern.test(href));
      expect(preloaded, String(pattern)).toBeDefined();
      // The preload's href is compared with a bare path, so it has to be root-relative and without
      // a query.
      await expect.poll(() => images.filter((image) => image.path === preloaded).length).toBe(1);
    }
    expect(images.find((image) => image.path.includes('launchScreenBg'))?.type).toBe('image/webp');
  });

  test('draws the launch layer from the page itself, which the app takes over and lifts with its layer', async ({ page }) => {
    await page.goto('/');
    const splash = page.locator('#launch-splash');
    await expect(splash.locator('img.pan')).toHaveAttribute('src', /launchScreenBg\.[0-9a-f]+\.webp$/);
    // The same element is looked for inside the app's layer, which shows it was taken over.
    await expect(page.getByTestId('launch-layer').locator('#launch-splash')).toBeAttached();
    await expect(page.getByTestId('launch-logo')).toBeVisible();
    await expect(page.getByTestId('loginScreenUsername')).toBeVisible();
    await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
    await expect(splash).toHaveCount(0);
  });

  test('names its icon, theme colour and manifest, and answers them and robots.txt as files', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', /^#[0-9a-f]{6}$/i);
    const icon = await page.request.get('/favicon.ico');
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    const manifest = await page.request.get((await page.locator('link[rel="manifest"]').getAttribute('href')) ?? '');
    // The title is read from the HTML as sent, since the running app can change the document's
    // title.
    const title = /<title>([^<]+)<\/title>/.exec(await (await page.request.get('/')).text())?.[1];
    expect(await manifest.json()).toMatchObject({ name: title, start_url: '/' });
    const robots = await page.request.get('/robots.txt');
    expect(await robots.text()).toContain('User-agent');
    expect((await page.request.get('/no-such-file.png')).status()).toBe(404);
  });
});
