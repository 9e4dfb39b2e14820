import { defineConfig } from '@playwright/test';
import { phone } from './e2e/phone';
import { launchOptions, locateChromium, missingChromiumMessage } from './scripts/lib/chromium';

// `npm test` picks a free port and passes it here; run on its own, Playwright uses the default.
const port = Number(process.env.E2E_PORT || 4173);
const baseURL = `http://127.0.0.1:${port}/`;
const reportFile = process.env.E2E_REPORT_FILE;
// The web build to serve; `dist` unless a run builds elsewhere.
const buildDir = process.env.E2E_BUILD_DIR || 'dist';

/**
 * Called while the config loads, so a missing Chromium stops the run with install advice before
 * any test starts.
 */
function chromiumPath(): string {
  const found = locateChromium();
  if (!found) throw new Error(missingChromiumMessage);
  return found;
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 2 : 0,
  reporter: reportFile ? [['list'], ['json', { outputFile: reportFile }]] : [['list']],
  use: {
    ...phone,
    baseURL,
    trace: 'on-first-retry',
    launchOptions: launchOptions(chromiumPath()),
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: `node scripts/serve.js ${buildDir}`,
    url: baseURL,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
