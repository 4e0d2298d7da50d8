import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/lib/chromium.cjs';

const CI = !!process.env.CI;

/**
 * Browser journeys against the web export, each worker with its own sample server (see
 * e2e/fixtures.ts). Playwright cannot download its own browser here, so it drives the system
 * Chromium; e2e/globalSetup.ts stops with install instructions when there is none.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.artifacts',
  globalSetup: './e2e/globalSetup.ts',
  // Safe because no two workers share a server, and every test starts from a reset one.
  fullyParallel: true,
  // Each worker runs a browser and a server; half the cores (4 on 8) keeps them from starving.
  workers: Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2))),
  retries: CI ? 1 : 0,
  forbidOnly: CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    headless: true,
    ignoreHTTPSErrors: true,
    viewport: { width: 1280, height: 800 },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: findChromium() ?? undefined,
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            // Lets audio start without a tap, as the listening journeys need.
            '--autoplay-policy=no-user-gesture-required',
          ],
        },
      },
    },
  ],
});
