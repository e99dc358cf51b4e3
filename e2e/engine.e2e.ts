import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/automation';

type GameWindow = Window & { game?: AutomationHandle };

/** Waits until the page's automation handle is up and a scene is running. */
async function waitForScene(page: Page): Promise<string> {
  await page.waitForFunction(() => {
    const g = (window as GameWindow).game;
    return !!g && g.sceneName() !== '' && g.frame() > 2;
  });
  return page.evaluate(() => (window as GameWindow).game!.sceneName());
}

function find(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as GameWindow).game!.find(p), path);
}

function errorLogs(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as GameWindow).game!.logs.filter((l) => l.level === 'error').map((l) => l.text));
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

test('the game page boots into a scene without errors', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.goto('/?automation');
  expect(await waitForScene(page)).not.toBe('');
  await page.waitForFunction(() => (window as GameWindow).game!.frame() > 30);
  expect(await errorLogs(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
