/*
 * Reads the start-up texts in four languages while loading is held back, and checks that Escape
 * opens the quit dialog from the hall. Each language case sets the language and takes the hold
 * before reading the canvas, then releases it and waits for the hall.
 */
import { expect, test } from '@playwright/test';
import type { AutomationHandle } from '../src/engine/render/index';
import { findNode, holdStartUp, pastTutorial, withLanguage } from './automation';

type GameWindow = Window & { game?: AutomationHandle; gameResourceUrls?: Record<string, string> };

const find = findNode;


for (const [lang, suffix, name, tip, health] of [
  [null, '', 'zh', '升级配件能让机甲在战斗中更强大', '适度游戏益脑'],
  [1, '1', 'en', 'Upgrading parts makes your mech much stronger in battle', 'Play in moderation'],
  [6, '6', 'th', 'อัปเกรดชิ้นส่วน', 'เล่นเกมอย่างพอดี'],
  [4, '4', 'vi', 'Nâng cấp linh kiện', 'Chơi game điều độ'],
] as const) {
  test(`the start-up tips read in ${name}`, async ({ page }) => {
    await withLanguage(page, lang);
    const release = await holdStartUp(page, suffix);
    // A missing node reads as an empty string, so the poll retries until the tip shows.
    await expect.poll(async () => (await find(page, 'Canvas/text'))?.text ?? '', { timeout: 10_000 }).toContain(tip);
    expect((await find(page, 'Canvas/healthTips'))?.text ?? '').toContain(health);
    await page.screenshot({ path: `e2e/artifacts/loading-${name}.png` });
    release();
    // The file-level beforeEach below runs for these tests too, despite its later position, so
    // start-up is expected to end in Hall.
    await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  });
}

// Past the first-run tutorial: these tests are about the screens after it.
test.beforeEach(async ({ page }) => pastTutorial(page));

test('Escape is the back key: it opens the quit dialog', async ({ page }) => {
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await find(page, 'quitViewPrefab/bg/okBtn'))?.visible ?? false).toBe(true);
});
