/*
 * Drives a first start from cleared storage and follows it from the loading scene into the
 * tutorial battle. One resource request is kept pending so that the loading state can be examined
 * at rest. Releasing it lets start-up finish, after which the logged errors and the page errors
 * must both be empty.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import { errorLogs, waitFrames } from './automation';

type GameWindow = Window & { game?: AutomationHandle; gameResourceUrls?: Record<string, string> };

function sceneName(page: Page): Promise<string> {
  return page.evaluate(() => (window as GameWindow).game?.sceneName() ?? '');
}

function find(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as GameWindow).game!.find(p), path);
}

test('a first start on fresh storage loads under the counting bar and opens the tutorial battle', async ({ page }) => {
  // Learn where the built page fetches the Chinese "equip" table from, then start afresh holding it.
  await page.goto('/?automation');
  await page.waitForFunction(() => !!(window as GameWindow).gameResourceUrls);
  const equipUrl = await page.evaluate(() => (window as GameWindow).gameResourceUrls!['textrue/gjson/equip.json']);
  expect(equipUrl).toBeTruthy();
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Must be in place before the reload, whose request for the table then waits here until
  // release() resolves the promise.
  await page.route(`**${equipUrl}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.evaluate(() => localStorage.clear());
  const pageErrors: string[] = [];
  // Attached after the first load, so errors are collected from the fresh start on.
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.reload();
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Loading');
  // Everything but the held table settles; the bar stops short of full.
  await expect
    .poll(async () => (await find(page, 'Canvas/loadLb'))?.text, { timeout: 20_000 })
    .toMatch(/^(9\d|[1-8]\d)%$/);
  // The pattern above takes 10% to 99%: at 9% the poll goes on. After a match, 30 more frames must
  // neither leave Loading nor fill the bar.
  await waitFrames(page, 30);
  expect(await sceneName(page)).toBe('Loading');
  expect((await find(page, 'Canvas/loadLb'))?.text).not.toBe('100%');
  await page.screenshot({ path: 'e2e/artifacts/loading.png' });
  release();
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Game', undefined, { timeout: 20_000 });
  await expect.poll(async () => (await find(page, 'Canvas/layer/gameGuide/guide_0/btn_guidMove'))?.visible, { timeout: 10_000 }).toBe(true);
  expect(await errorLogs(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
