import type { Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import { errorLines, type AllowedLine } from '../src/engine/testing/index';
import { freshData } from '../src/foundation/g_Data';

type GameWindow = Window & { game?: AutomationHandle; gameResourceUrls?: Record<string, string> };

/** The page's error-level log lines, minus those the test names as expected. */
export async function errorLogs(page: Page, allowed: readonly AllowedLine[] = []): Promise<string[]> {
  const logs = await page.evaluate(() => (window as GameWindow).game!.logs.map((l) => ({ level: l.level, text: l.text })));
  return errorLines(logs, allowed);
}

/**
 * Lets the game run n more logic frames: what a check that something did not happen waits for,
 * since input, scheduled calls and the host's reports all land within a frame or two. Also
 * returns once the game has ended, when no frame runs any more.
 */
export async function waitFrames(page: Page, n: number): Promise<void> {
  const from = await page.evaluate(() => (window as GameWindow).game!.frame());
  await page.waitForFunction(
    ([f, k]) => (window as GameWindow).game!.frame() >= f + k || document.querySelector('canvas') === null,
    [from, n] as const,
  );
}

/**
 * Lets the page draw n more animation frames: what a check waits for while the game is held
 * and runs no logic frames, so that a key or a resize would have had its chance to act.
 */
export async function waitDrawnFrames(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (k) =>
      new Promise<void>((done) => {
        let left = k;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );
}

/** The store key of the player record. */
const PLAYER_RECORD = '20220509SilverCoin';

/**
 * Makes each start of the page on storage without a player record find one past the first-run
 * tutorial, for tests of what comes after it (a fresh start plays the tutorial battle first).
 */
export async function pastTutorial(page: Page): Promise<void> {
  const record = JSON.stringify({ ...freshData('pinfodata'), guidNum: 7 });
  await page.addInitScript(
    ([key, value]) => {
      try {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      } catch {
        // A test that makes the storage refuse writes starts as without a record.
      }
    },
    [PLAYER_RECORD, record] as const,
  );
}

/** The automation handle's view of the node at path, or null. */
export function findNode(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as GameWindow).game!.find(p), path);
}

/** Starts the page once so the player record exists (past the tutorial), then stores the language. */
export async function withLanguage(page: Page, lang: number | null): Promise<void> {
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  await page.evaluate(
    ([key, l]) => {
      const rec = JSON.parse(localStorage.getItem(key as string) ?? '{}');
      rec.languageData = l;
      localStorage.setItem(key as string, JSON.stringify(rec));
    },
    [PLAYER_RECORD, lang] as const,
  );
}

/** Reloads holding that language's "equip" table, so the start-up screen stays up. */
export async function holdStartUp(page: Page, suffix: string): Promise<() => void> {
  const url = await page.evaluate((p) => (window as GameWindow).gameResourceUrls![p], `textrue/gjson${suffix}/equip.json`);
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(`**${url}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Loading');
  return release;
}
