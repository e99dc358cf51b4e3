/*
 * Checks how the game's screens fit and react to the window: the turn prompt on an upright phone,
 * the quit and prize dialogs on a narrow one, the quit dialog across resizes, and toasts in seven
 * languages. Game nodes are measured through the automation handle's find, page overlays through
 * locators, and both are compared as boxes in page pixels. The handle's frame counter and paused
 * flag tell whether the game is running or held. Dialogs and toasts are awaited until open,
 * settled or gone before the next step, since a box read during an animation would not be the
 * final one.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import type { HostCore } from '../src/host/HostCore';
import type { AdBridge } from '../src/platform/fw';
import { languageArray } from '../src/foundation/languageData';
import { pastTutorial, waitDrawnFrames, waitFrames } from './automation';

type Box = { x: number; y: number; width: number; height: number };

type ScreenWindow = Window & {
  game?: AutomationHandle;
  gameHost?: HostCore;
  fw?: AdBridge;
  gamePopups?: { toast(text: string): void; award(): boolean };
};

const QUIT = 'quitViewPrefab';
const AWARD = 'Canvas/getAward';

async function open(page: Page): Promise<void> {
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as ScreenWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  await page.waitForSelector('[data-host-layer]', { state: 'attached' });
}

function find(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as ScreenWindow).game!.find(p), path);
}

const frame = (page: Page) => page.evaluate(() => (window as ScreenWindow).game!.frame());
const paused = (page: Page) => page.evaluate(() => (window as ScreenWindow).game!.paused());

/** Presses the back key and waits until the dialog has popped in and paused the game. */
async function openQuitDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect.poll(() => find(page, QUIT), { timeout: 10_000 }).not.toBeNull();
  await expect.poll(() => paused(page), { timeout: 10_000 }).toBe(true);
}

/** Whether a box lies wholly on a screen of the given size (half a pixel of rounding allowed). */
function onScreen(b: Box, width: number, height: number): boolean {
  // On a width of 844 a right edge at 844.4 still passes and one at 845 fails.
  return b.x >= -0.5 && b.y >= -0.5 && b.x + b.width <= width + 0.5 && b.y + b.height <= height + 0.5;
}

/**
 * Two boxes are apart once one ends before the other begins on either axis. Edges that touch count
 * as apart: a box from x 0 to 100 clears one that starts at 100.
 */
function apart(a: Box, b: Box): boolean {
  return a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height;
}

async function boxOf(page: Page, path: string): Promise<Box> {
  const n = await find(page, path);
  expect(n, path).not.toBeNull();
  return n!;
}

// Past the first-run tutorial: these tests are about the screens after it.
test.beforeEach(async ({ page }) => pastTutorial(page));

test.describe('a phone held upright', () => {
  test('gets the turn prompt over a held game, keys do not reach it, and turning it back resumes the game', async ({ page }) => {
    await open(page);
    await page.setViewportSize({ width: 390, height: 844 });
    const prompt = page.locator('[data-host-view="rotate"]');
    await expect(prompt).toBeVisible();
    await expect(prompt.locator('h1')).toHaveText('Turn your device');
    await expect.poll(() => paused(page)).toBe(true);
    // Read only once the game is paused, as the counter could still be moving before that.
    const held = await frame(page);
    await page.keyboard.press('Escape');
    // The game's own frame counter should stand still here, so the wait goes by drawn frames.
    // Forty of them give the key press time to take effect if it got through.
    await waitDrawnFrames(page, 40);
    expect(await frame(page)).toBe(held);
    expect(await find(page, QUIT)).toBeNull();
    await page.screenshot({ path: 'e2e/artifacts/screen-portrait.png', animations: 'disabled' });

    await page.setViewportSize({ width: 844, height: 390 });
    await expect(prompt).toBeHidden();
    await expect.poll(() => paused(page)).toBe(false);
    // More than ten new frames show that the game truly runs on, beyond what the paused flag says.
    await expect.poll(() => frame(page)).toBeGreaterThan(held + 10);
    // The back key works again.
    await openQuitDialog(page);
  });

  test('a page opened upright waits at start-up until the device is turned', async ({ page }) => {
    // Turned upright before loading, so the game finds no landscape window during its start.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/?automation');
    await expect(page.locator('[data-host-view="rotate"]')).toBeVisible({ timeout: 20_000 });
    const held = await frame(page);
    await waitDrawnFrames(page, 40);
    expect(await frame(page)).toBe(held);
    // Held before its first scene or on the start-up screen, never further.
    expect(['', 'Loading']).toContain(await page.evaluate(() => (window as ScreenWindow).game!.sceneName()));
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForFunction(() => (window as ScreenWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  });
});

test.describe('a narrow landscape phone (844 × 390)', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('shows every button of the quit dialog and of the prize dialog on the screen, the prize card clear of the native ad', async ({ page }) => {
    await open(page);
    await openQuitDialog(page);
    for (const part of ['bg', 'bg/closeBtn', 'bg/okBtn', 'bg/tipsLabel']) expect(onScreen(await boxOf(page, `${QUIT}/${part}`), 844, 390), part).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/screen-narrow-quit.png', animations: 'disabled' });
    const close = await boxOf(page, `${QUIT}/bg/closeBtn`);
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    await expect.poll(() => find(page, QUIT)).toBeNull();

    await page.evaluate(() => {
      const w = window as ScreenWindow;
      // Native ads wait for the tutorial's end; this stands in for a popup in the hall.
      w.fw!.setIsGuide(false);
      w.gamePopups!.award();
    });
    const card = page.locator('[data-host-view="nativeAd"]');
    await expect(card).toBeVisible();
    // The buttons settle once the video button has pulsed (2 s) and both have moved apart (0.3 s).
    await waitFrames(page, Math.ceil(2.8 * 60));
    const ad = (await card.boundingBox())!;
    for (const part of ['bg', 'bg/btn_close', 'bg/btn_get', 'bg/btn_sbvideo']) {
      const b = await boxOf(page, `${AWARD}/${part}`);
      expect(onScreen(b, 844, 390), `${part} on screen`).toBe(true);
      expect(apart(b, ad), `${part} clear of the native ad`).toBe(true);
    }
    await page.screenshot({ path: 'e2e/artifacts/screen-narrow-award.png', animations: 'disabled' });
    const get = await boxOf(page, `${AWARD}/bg/btn_get`);
    await page.mouse.click(get.x + get.width / 2, get.y + get.height / 2);
    await expect.poll(() => find(page, AWARD)).toBeNull();
    await expect(card).toBeHidden();
  });
});

test('a resize with the quit dialog open keeps it centred over a veil that covers the whole window', async ({ page }) => {
  await open(page);
  await openQuitDialog(page);
  // The same open dialog goes through all three sizes, so each layout starts from the previous
  // one. Their shapes differ, from 2:1 at 1400 × 700 to about 1.4:1 at 900 × 640.
  for (const [width, height] of [
    [1400, 700],
    [900, 640],
    [1136, 640],
  ]) {
    await page.setViewportSize({ width, height });
    await expect
      .poll(async () => {
        // Boxes may land on fractions of a pixel, so the centre is rounded: 900 × 640 expects 450
        // and 320.
        const b = await boxOf(page, `${QUIT}/bg`);
        return [Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)];
      })
      .toEqual([width / 2, height / 2]);
    const shade = await boxOf(page, `${QUIT}/shade`);
    expect([shade.x, shade.y, shade.width, shade.height].map(Math.round)).toEqual([0, 0, width, height]);
    for (const part of ['bg/closeBtn', 'bg/okBtn']) expect(onScreen(await boxOf(page, `${QUIT}/${part}`), width, height), part).toBe(true);
    await page.screenshot({ path: `e2e/artifacts/screen-resized-quit-${width}x${height}.png`, animations: 'disabled' });
  }
});

// The rows the screens show as toasts (and the gift pack's "You received 2000 Coins").
const TOAST_ROWS = [69, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 87, 89, 90, 91, 92, 93, 94, 95, 96, 97, 98, 99, 100, 101, 102, 103, 104, 106, 107, 109, 110, 111, 112, 118];
/**
 * The order is that of the columns in languageArray, as the index picks the column: 'zh' reads
 * column 0 and 'th' column 6.
 */
const LANGUAGES = ['zh', 'en', 'id', 'pt', 'vi', 'ms', 'th'];

test('the longest toast of each language wraps inside its frame', async ({ page }) => {
  test.setTimeout(90_000);
  await open(page);
  for (const [col, name] of LANGUAGES.entries()) {
    // The last candidate is joined from two rows around an amount, so no single row holds it and
    // it has to be added separately.
    const texts = [...TOAST_ROWS.map((r) => languageArray[r][col]), `${languageArray[2][col]}2000${languageArray[116][col]}`];
    // Array.from counts whole code points, so a character stored as two units counts once. On a
    // tie the earlier text stays.
    const longest = texts.reduce((a, b) => (Array.from(b).length > Array.from(a).length ? b : a));
    await page.evaluate((t) => (window as ScreenWindow).gamePopups!.toast(t), longest);
    await expect.poll(async () => (await find(page, 'tips/txt'))?.drawn ?? null).not.toBeNull();
    // Faded in.
    await waitFrames(page, 36);
    const text = (await find(page, 'tips/txt'))!;
    const frameBox = await boxOf(page, 'tips/kuang');
    const drawn = text.drawn!;
    expect(text.text).toBe(longest);
    // The sides must keep 8 pixels free, while above and below the text may reach the frame's
    // edge.
    expect(drawn.x, name).toBeGreaterThanOrEqual(frameBox.x + 8);
    expect(drawn.x + drawn.width, name).toBeLessThanOrEqual(frameBox.x + frameBox.width - 8);
    expect(drawn.y, name).toBeGreaterThanOrEqual(frameBox.y);
    expect(drawn.y + drawn.height, name).toBeLessThanOrEqual(frameBox.y + frameBox.height);
    await page.screenshot({ path: `e2e/artifacts/screen-toast-${name}.png`, animations: 'disabled' });
    // The toast must be gone before the next language, or the next look at tips/txt could find
    // this one.
    await expect.poll(() => find(page, 'tips'), { timeout: 5_000 }).toBeNull();
  }
});
