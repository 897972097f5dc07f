import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
}

// The stack's test runner serves the web build behind the Hosting emulator and names its
// address. Without it, the last export in dist/ (`npm run web:build`) is served the same way.
const OWN_PORT = 8099;
const baseURL = process.env.E2E_BASE_URL ?? `http://127.0.0.1:${OWN_PORT}`;

const args = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];
// Chromium refuses its sandbox to root; only then run without it.
if (process.getuid?.() === 0) args.push('--no-sandbox');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/',
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    // The phone's whole screen, as the accessibility checks and the screen gallery see it.
    viewport: { width: 412, height: 915 },
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: process.env.E2E_BASE_URL
    ? undefined
    : {
        command: `node local/serveExport.mjs dist ${OWN_PORT}`,
        url: baseURL,
        reuseExistingServer: true,
      },
});
