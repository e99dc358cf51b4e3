/*
 * Drives three pages in a real browser: reads go through the automation handle on `window.game`,
 * input through Playwright's real mouse. Each test opens its page with `?automation`, waits until
 * a scene runs, then looks nodes up by path and clicks at points worked out from their boxes. The
 * game answers on later frames, so outcomes are polled instead of read once. Every test also
 * demands an empty error log.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import { errorLogs } from './automation';

type GameWindow = Window & { game?: AutomationHandle };

/** Waits until the page's automation handle is up and a scene is running. */
async function waitForScene(page: Page): Promise<string> {
  // Playwright repeats this check inside the page until it holds. A handle without a scene, or
  // with a frame count of 2 or less, keeps the wait going.
  await page.waitForFunction(() => {
    const g = (window as GameWindow).game;
    return !!g && g.sceneName() !== '' && g.frame() > 2;
  });
  return page.evaluate(() => (window as GameWindow).game!.sceneName());
}

/**
 * The callback is sent to the browser and cannot see the test's variables, so the path travels as
 * an argument. Null means no such node.
 */
function find(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as GameWindow).game!.find(p), path);
}

test('the engine test page counts a real mouse click on its button', async ({ page }) => {
  await page.goto('/engine-test.html?automation');
  expect(await waitForScene(page)).toBe('EngineTest');
  const status = await find(page, 'Canvas/lbl_status');
  expect(status?.text).toBe('Clicks: 0');

  const btn = await find(page, 'Canvas/btn_test');
  expect(btn).not.toBeNull();
  expect(btn!.visible).toBe(true);
  await page.mouse.click(btn!.x + btn!.width / 2, btn!.y + btn!.height / 2);
  await expect.poll(async () => (await find(page, 'Canvas/lbl_status'))?.text).toBe('Clicks: 1');

  await page.screenshot({ path: 'e2e/artifacts/engine-test.png' });
  expect(await errorLogs(page)).toEqual([]);
});

test('the engine test page scrolls its list by a mouse drag, and a tap on an item still clicks it', async ({ page }) => {
  await page.goto('/engine-test.html?automation');
  expect(await waitForScene(page)).toBe('EngineTest');
  const list = (await find(page, 'Canvas/list'))!;
  const before = (await find(page, 'Canvas/list/content/item_3'))!;
  expect(list).not.toBeNull();

  const x = list.x + list.width / 2;
  await page.mouse.move(x, list.y + list.height * 0.8);
  await page.mouse.down();
  // Goes from 80% to 20% of the list's height, so the pointer climbs 60% of it. Twelve steps give
  // the game a run of move events, not a single jump.
  await page.mouse.move(x, list.y + list.height * 0.2, { steps: 12 });
  await page.mouse.up();
  await expect.poll(async () => (await find(page, 'Canvas/list/content/item_3'))!.y).toBeLessThan(before.y - 60);

  // The first item whose centre is well inside the view after the scroll.
  let target: { name: string; info: NodeInfo } | null = null;
  for (let i = 1; i <= 12 && !target; i++) {
    const info = (await find(page, `Canvas/list/content/item_${i}`))!;
    const cy = info.y + info.height / 2;
    // With a list at y 100 and 400 high, the centre must lie between 130 and 470, which keeps the
    // click away from the list's edges.
    if (cy > list.y + 30 && cy < list.y + list.height - 30) target = { name: `Item ${i}`, info };
  }
  expect(target).not.toBeNull();
  expect(target!.name).not.toBe('Item 1');
  await page.mouse.click(target!.info.x + target!.info.width / 2, target!.info.y + target!.info.height / 2);
  await expect.poll(async () => (await find(page, 'Canvas/lbl_pick'))?.text).toBe(`Picked: ${target!.name}`);
  expect(await errorLogs(page)).toEqual([]);
});

test('the game page boots into a scene without errors', async ({ page }) => {
  const pageErrors: string[] = [];
  // Attached before `goto`, so exceptions thrown while the page loads are caught as well.
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.goto('/?automation');
  expect(await waitForScene(page)).not.toBe('');
  await page.waitForFunction(() => (window as GameWindow).game!.frame() > 30);
  expect(await errorLogs(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the art gallery paints one frame of every kind of generated art', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.goto('/art-gallery.html?automation');
  expect(await waitForScene(page)).toBe('ArtGallery');
  // Every frame loaded and the captions in; then a couple of frames for them to reach the screen.
  await expect.poll(async () => (await find(page, 'Canvas/lbl_status'))?.text).toBe('ready');
  const at = await page.evaluate(() => (window as GameWindow).game!.frame());
  // Counts from the frame just read: with `at` 40 the wait ends at 43 or later.
  await page.waitForFunction((f) => (window as GameWindow).game!.frame() > f + 2, at);
  await page.screenshot({ path: 'e2e/artifacts/art-gallery.png' });
  expect(await errorLogs(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
