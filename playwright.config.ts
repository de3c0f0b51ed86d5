import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

// Each test starts its own stand-in servers on its worker's ports (e2e/standIns.ts); the identity address the
// web build names is a front shared by the workers (e2e/identityFrontSetup.ts). Four workers fit an 8-core machine.
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  globalSetup: './e2e/identityFrontSetup.ts',
  use: {
    viewport: { width: 1280, height: 800 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
});
