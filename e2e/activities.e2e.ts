/*
 * Drives the hall's daily tasks and daily sign-in popups in a real browser, finding nodes by path
 * through the game's automation handle and pressing them with the mouse. Each test seeds local
 * storage and then opens the hall, in that order, because the seed is a script that must be
 * registered before the page loads. Presses in the sign-in flow may bring up an ad, so those steps
 * wait for the host's view to close before they go on.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle } from '../src/engine/render/index';
import type { HostCore } from '../src/host/HostCore';
import { hallStore } from '../src/testing/hall';
import { clickSettled as click, errorLogs, findNode as find, waitSettled as settled } from './automation';

type ActivityWindow = Window & { game?: AutomationHandle; gameHost?: HostCore };

const TASKS = 'Canvas/taskView/UImrrw';
const SIGN = 'Canvas/signView/UIsign';

/** A returning player's storage for today, with the sign-in's first day open unless `signed`; nothing else is due. */
async function seed(page: Page, opts: { signed?: boolean; language?: number | null } = {}): Promise<void> {
  // The sign-in is opened by an explicit false alone: leaving `signed` out passes an empty
  // signData override.
  const store = hallStore({
    date: new Date(),
    pinfo: { languageData: opts.language ?? null },
    signData: opts.signed === false ? { signOneArr: [0, 0, 0, 0, 0, 0, 0], signAgainArr: [0, 0, 0, 0, 0, 0, 0] } : {},
  });
  await page.addInitScript((entries) => {
    // The init script runs again on each page load, so this marker keeps a reload from overwriting
    // what the game has saved since.
    if (localStorage.getItem('seeded') !== null) return;
    for (const [k, v] of entries) localStorage.setItem(k, v);
    localStorage.setItem('seeded', '1');
  }, Object.entries(store));
}

async function openHall(page: Page): Promise<void> {
  await page.goto('/?automation');
  // Until the game has started, `game` is undefined and the comparison is false, so the wait goes
  // on instead of throwing.
  await page.waitForFunction(() => (window as ActivityWindow).game?.sceneName() === 'Hall', undefined, { timeout: 60_000 });
}

/** Lets any ad the last press's ad point showed run to its end. */
async function adsOver(page: Page): Promise<void> {
  // An ad may take a moment to open; without this pause the poll below could find no view yet and
  // return too early.
  await page.waitForTimeout(500);
  await expect.poll(() => page.evaluate(() => (window as ActivityWindow).gameHost?.openView ?? null), { timeout: 20_000 }).toBeNull();
}

const coins = async (page: Page): Promise<number> => Number((await find(page, 'Canvas/top/topAct/goldLabel'))?.text ?? NaN);

test.describe('daily activities in the browser', () => {
  test.setTimeout(120_000);

  test('the daily tasks show nine tasks and the chest strip, and close', async ({ page }) => {
    await seed(page);
    await openHall(page);
    await click(page, 'Canvas/left/btnAct/btn_mrrw');
    await settled(page, `${TASKS}/bg/sd/chosen`);
    for (let t = 0; t < 9; t++) expect((await find(page, `${TASKS}/bg/list/content/taskItem_${t}/taskName`))?.visible).toBe(true);
    expect((await find(page, `${TASKS}/bg/sd/proLabel`))?.text).toBe('(0/30)');
    await page.screenshot({ path: 'e2e/artifacts/daily-tasks.png' });
    await click(page, `${TASKS}/bg/btn_close`);
    await expect.poll(() => find(page, TASKS)).toBeNull();
    expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
  });

  test('the sign-in claims day 1: the tile takes its stamp and the second claim is offered; the top bar shows the coins', async ({ page }) => {
    await seed(page, { signed: false });
    await openHall(page);
    // The hall's entry chain may open the sign-in by itself; it is closed to open it by its button.
    await page.waitForTimeout(1500);
    if ((await find(page, SIGN))?.visible) await click(page, `${SIGN}/bg/btn_close`);
    // The popup must be gone first, so that the button's press below opens a new one.
    await expect.poll(() => find(page, SIGN)).toBeNull();
    // Read before the claim, since the check at the end is on the gain and not on a fixed total:
    // 1000 here must become 1500.
    const before = await coins(page);
    await click(page, 'Canvas/left/btnAct/btn_sign');
    await adsOver(page);
    await click(page, `${SIGN}/bg/btn_lingq`);
    await adsOver(page);
    // The video button pulses for 2 s over the claim button before the pair moves apart.
    await settled(page, 'Canvas/signView/getAward/bg/btn_get');
    await page.waitForTimeout(2600);
    await click(page, 'Canvas/signView/getAward/bg/btn_get');
    await expect.poll(() => find(page, 'Canvas/signView/getAward')).toBeNull();
    expect((await find(page, `${SIGN}/bg/bg/item_0/yq`))?.visible).toBe(true);
    expect((await find(page, `${SIGN}/bg/btn_again`))?.visible).toBe(true);
    await expect.poll(() => coins(page)).toBe(before + 500);
    await page.screenshot({ path: 'e2e/artifacts/sign-in.png' });
    expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
  });

  test('in English the titles read "Daily Tasks" and "Daily Sign-in"', async ({ page }) => {
    await seed(page, { language: 1 });
    await openHall(page);
    await click(page, 'Canvas/left/btnAct/btn_mrrw');
    await expect.poll(async () => (await find(page, `${TASKS}/bg/title`))?.text).toBe('Daily Tasks');
    await click(page, `${TASKS}/bg/btn_close`);
    await click(page, 'Canvas/left/btnAct/btn_sign');
    await adsOver(page);
    await expect.poll(async () => (await find(page, `${SIGN}/bg/title`))?.text).toBe('Daily Sign-in');
  });
});
