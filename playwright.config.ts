import { defineConfig } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from './scripts/chromium';
import { introSheetsSeen } from './scripts/introSheetsSeen';

const port = Number(process.env.E2E_PORT ?? 8181);

// Journeys start as for a star who has seen the Discover introduction sheets; the
// Discover journey starts from nothing.
export const introSheetsSeenHere = introSheetsSeen(`http://127.0.0.1:${port}`);
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  snapshotPathTemplate: 'e2e/screenshots/{arg}{ext}',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    storageState: introSheetsSeenHere,
    browserName: 'chromium',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The built app (dist/) and the stand-in with its test controls, on loopback.
    command: 'npx tsx sandbox/main.ts',
    env: { PORT: String(port), HOST: '127.0.0.1', SANDBOX_MODE: 'test' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
