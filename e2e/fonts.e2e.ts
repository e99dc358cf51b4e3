import { expect, test, type Page } from '@playwright/test';
import { Buffer } from 'node:buffer';
import type { AutomationHandle } from '../src/engine/render/index';
import { findNode, holdStartUp, pastTutorial, withLanguage } from './automation';

type GameWindow = Window & { game?: AutomationHandle; gameResourceUrls?: Record<string, string> };

const find = findNode;

/**
 * Whether the page's font `family` is loaded for every glyph of `text`, in the regular or the bold
 * weight (a face loads only once a text drawn in its weight needs it).
 */
function fontReady(page: Page, family: string, text: string): Promise<boolean> {
  return page.evaluate(
    ([f, t]) => document.fonts.check(`16px "${f}"`, t) || document.fonts.check(`bold 16px "${f}"`, t),
    [family, text] as const,
  );
}

/** The families of the font faces the page has loaded. */
function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() => [...new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')))].sort());
}

for (const [lang, name, family, script] of [
  [1, 'Latin', 'Noto Sans', /[A-Za-z]/],
  [4, 'Vietnamese', 'Noto Sans', /[ạ-ỹ]/u],
  [null, 'Chinese', 'Noto Sans SC', /\p{Script=Han}/u],
  [6, 'Thai', 'Noto Sans Thai', /\p{Script=Thai}/u],
] as const) {
  test(`the start-up tips in ${name} are drawn with the shipped ${family}`, async ({ page }) => {
    await withLanguage(page, lang);
    // Holding one table keeps the start-up screen and its rotating tip up.
    const release = await holdStartUp(page, `${lang ?? ''}`);
    await expect.poll(async () => (await find(page, 'Canvas/text'))?.text ?? '', { timeout: 10_000 }).toMatch(script);
    const tip = (await find(page, 'Canvas/text'))!.text!;
    await expect.poll(() => fontReady(page, family, tip), { timeout: 10_000 }).toBe(true);
    expect(await loadedFamilies(page)).toContain(family);
    // Once a font has arrived the renderer draws its texts again: give it a frame before the picture.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.screenshot({ path: `e2e/artifacts/fonts-${name.toLowerCase()}.png` });
    release();
  });
}

// Past the first-run tutorial: these tests are about the screens after it.
test.beforeEach(async ({ page }) => pastTutorial(page));

test('the first frames wait for no font; the fonts, once they come, serve the texts already shown', async ({ page }) => {
  let releaseFonts!: () => void;
  const fontsHeld = new Promise<void>((r) => (releaseFonts = r));
  let fontRequests = 0;
  await page.route('**/*.woff2', async (route) => {
    fontRequests++;
    await fontsHeld;
    await route.continue();
  });
  await page.goto('/?automation');
  // The game runs its frames while every font file is still on its way.
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  const frame = await page.evaluate(() => (window as GameWindow).game!.frame());
  await expect.poll(() => page.evaluate(() => (window as GameWindow).game!.frame())).toBeGreaterThan(frame);
  expect(fontRequests).toBeGreaterThan(0);
  expect(await loadedFamilies(page)).toEqual([]);
  releaseFonts();
  await expect.poll(() => loadedFamilies(page), { timeout: 10_000 }).toEqual(expect.arrayContaining(['Noto Sans', 'Noto Sans SC']));
});

test('a text drawn before its font arrived is drawn again in it', async ({ page }) => {
  await withLanguage(page, 1);
  // The table stays held, so the start-up screen stays up; the fonts are let through later.
  const url = await page.evaluate((p) => (window as GameWindow).gameResourceUrls![p], 'textrue/gjson1/equip.json');
  await page.route(`**${url}`, () => new Promise<void>(() => {}));
  let releaseFonts!: () => void;
  const fontsHeld = new Promise<void>((r) => (releaseFonts = r));
  await page.route('**/*.woff2', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  await page.reload();
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Loading');
  await expect.poll(async () => (await find(page, 'Canvas/healthTips'))?.text ?? '').toContain('Play in moderation');
  const box = (await find(page, 'Canvas/healthTips'))!;
  // Pictures through the browser's own protocol: the test runner's screenshots wait for the fonts.
  const cdp = await page.context().newCDPSession(page);
  const picture = async (): Promise<Buffer> => {
    const clip = { x: box.x, y: box.y, width: box.width, height: box.height, scale: 1 };
    return Buffer.from((await cdp.send('Page.captureScreenshot', { format: 'png', clip })).data, 'base64');
  };
  const before = await picture();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect((await picture()).equals(before)).toBe(true);
  releaseFonts();
  await expect.poll(() => fontReady(page, 'Noto Sans', box.text!), { timeout: 10_000 }).toBe(true);
  await expect.poll(async () => (await picture()).equals(before), { timeout: 5_000 }).toBe(false);
  expect((await find(page, 'Canvas/healthTips'))?.text).toBe(box.text);
  expect(await page.evaluate(() => (window as GameWindow).game!.sceneName())).toBe('Loading');
  await page.screenshot({ path: 'e2e/artifacts/fonts-redrawn.png' });
});
