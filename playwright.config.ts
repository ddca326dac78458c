/*
 * Runs the browser tests under e2e against a web server started for the run. The ports go both
 * into that server's environment and into baseURL, so a relative path opened by a test reaches the
 * same server.
 */
import { defineConfig } from '@playwright/test';

import { ports } from './e2e/ports';

const executablePath = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
const port = ports.app;

/**
 * A server already answering at the app's address stops the run, as reuse is off. With no retries,
 * one failed attempt fails its test.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 8,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    locale: 'tr-TR',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  // The build served by nginx with deploy/nginx.conf, as it ships.
  webServer: {
    command: 'node scripts/harness/serve.mjs www',
    env: { PORT: String(port), TLS_PORT: String(ports.tls), REDIRECT_PORT: String(ports.redirect) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    // Room for installing nginx with apt-get when it is missing.
    timeout: 180_000,
  },
});
