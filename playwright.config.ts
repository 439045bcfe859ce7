/*
 * Sets up the end-to-end run: the spec files under e2e run in parallel on an emulated touch phone
 * of 360 x 690 CSS pixels, in the browser that findChromium picks. The JSON report goes to
 * test-results/e2e.json, the path from which scripts/test_all.mjs reads its counts, so the two
 * must change together.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

/**
 * E2E_WORKERS overrides the worker count; unset or empty gives 4.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    permissions: ['geolocation'],
    geolocation: { latitude: 28.6315, longitude: 77.2167 },
    locale: 'en-US',
    trace: 'off',
    // Tests route and fault API calls; the offline test turns the service worker on for itself.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
