import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

// The web build names the identity host's address, so the tests' servers take the ports it was built with.
const apiPort = Number(process.env.ZQ_DEV_API_PORT || 8480);
const identityPort = Number(process.env.ZQ_DEV_IDENTITY_PORT || 8481);
const baseURL = `http://127.0.0.1:${apiPort}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 1280, height: 800 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: 'npx tsx devserver/index.ts',
    url: `${baseURL}/api/v11.0/version`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      ZQ_DEV_API_PORT: String(apiPort),
      ZQ_DEV_IDENTITY_PORT: String(identityPort),
    },
  },
});
