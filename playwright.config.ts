import { defineConfig } from '@playwright/test';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

/** Whether `path` is a file this user may execute. */
function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The system Chromium: `CHROMIUM_PATH`, else `chromium` or `chromium-browser` on PATH.
 * Playwright's own browser downloads are never used.
 */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: put `chromium` on PATH (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Software WebGL through SwiftShader, the same on every machine, and no background
 * traffic: test machines have no network beyond loopback.
 */
const chromiumArgs = [
  '--disable-gpu',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const port = 4173;

// The tests run against the production build that `vite preview` serves; without one it
// would answer 404 and the run would only time out waiting for it.
if (!existsSync(resolve(import.meta.dirname, 'dist', 'index.html'))) {
  throw new Error('No build in dist/: run `npm run build` before `npm run test:e2e`');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: /\.(e2e|test|spec)\.ts$/,
  outputDir: 'e2e/artifacts',
  timeout: 60_000,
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
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: {
    command: `npm run preview -- --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
