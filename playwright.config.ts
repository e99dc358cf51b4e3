import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer } from 'node:net';
import { chromiumArgs, findChromium } from './e2e/chromium';

/** A port nobody listens on now, asked of the system. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

// The preview server of this run gets its own free port, so a test run never talks to a build
// some other process serves. Workers load this file again: the port travels in the environment.
process.env.E2E_PORT ??= String(await freePort());
const port = Number(process.env.E2E_PORT);

// The tests run against the production build that `vite preview` serves; without one it
// would answer 404 and the run would only time out waiting for it.
if (!existsSync(resolve(import.meta.dirname, 'dist', 'index.html'))) {
  throw new Error('No build in dist/: run `npm run build` before `npm run test:e2e`');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: /\.(e2e|test|spec)\.ts$/,
  outputDir: 'e2e/artifacts',
  // Generous: a loaded machine runs the game behind real time, and these bound a failure, not a speed.
  timeout: 120_000,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 1136, height: 640 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: [...chromiumArgs] },
  },
  webServer: {
    command: `npm run preview -- --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
