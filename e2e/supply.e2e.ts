/*
 * Plays two hall features through the page: choosing a language in the settings, which reloads the
 * game, and claiming the daily supply after a video. Presses go to settled nodes, and results are
 * read from labels, the game's log and the host's video state. Opening the supply popup may bring
 * up an ad, so the tests wait for it to close before they go on. The language test switches back
 * to Chinese at its end, and both tests check the error log last.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import type { HostCore } from '../src/host/HostCore';
import { CAPTIONS } from '../tools/data/captions';
import { clickSettled, errorLogs, findNode, pastTutorial, waitSettled } from './automation';

type SupplyWindow = Window & { game?: AutomationHandle; gameHost?: HostCore };

const SETTINGS = 'Canvas/setView/UIset';
const SUPPLY = 'Canvas/mrbjView/UImrbj';
const TASKS_ICON = 'Canvas/left/btnAct/btn_mrrw/dailyTaskIcon';
const find = (page: Page, path: string): Promise<NodeInfo | null> => findNode(page, path);

async function openHall(page: Page): Promise<void> {
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as SupplyWindow).game?.sceneName() === 'Hall', undefined, { timeout: 60_000 });
}

/** Lets any ad the last press's ad point showed run to its end. */
async function adsOver(page: Page): Promise<void> {
  // Half a second for an ad to come up; without it the poll could find no open view and pass
  // before the ad appears.
  await page.waitForTimeout(500);
  await expect.poll(() => page.evaluate(() => (window as SupplyWindow).gameHost?.openView ?? null), { timeout: 20_000 }).toBeNull();
}

/** Settings → the language head → entry `k`; waits for "Loading", then "Hall". */
async function chooseLanguage(page: Page, k: number): Promise<void> {
  await clickSettled(page, 'Canvas/left/leftAct/btn_set');
  await clickSettled(page, `${SETTINGS}/bg/languageNode/languageNodeBtn`);
  // The start-up logs the device language once per run of "Loading", however quick that run is.
  const starts = () => page.evaluate(() => (window as SupplyWindow).game!.logs.filter((l) => l.text.startsWith('device language:')).length);
  // Counted before the click, so that the restart it causes is sure to be the one that adds to the
  // count.
  const before = await starts();
  await clickSettled(page, `${SETTINGS}/bg/languageNode/btnNode/btn${k}`);
  // The old hall can still report "Hall" right after the click, so the new start-up is awaited
  // first; the scene check alone could pass too early.
  await expect.poll(starts, { timeout: 30_000 }).toBe(before + 1);
  await page.waitForFunction(() => (window as SupplyWindow).game?.sceneName() === 'Hall', undefined, { timeout: 60_000 });
}

/**
 * Reads plain digits: "500" gives 500, a missing label NaN.
 */
const coins = async (page: Page): Promise<number> => Number((await find(page, 'Canvas/top/topAct/goldLabel'))?.text ?? NaN);

test.describe('settings and the daily supply in the browser', () => {
  test.setTimeout(180_000);
  test.beforeEach(async ({ page }) => pastTutorial(page));

  test('the language list reloads the game in English, and "中文" brings the Chinese back', async ({ page }) => {
    await openHall(page);
    await expect.poll(async () => (await find(page, TASKS_ICON))?.text).toBe(CAPTIONS.btnIcon1004[0]);
    // Entry numbers run one ahead of the caption columns: entry 2 is English, column 1, and entry
    // 1 is Chinese, column 0.
    await chooseLanguage(page, 2);
    await expect.poll(async () => (await find(page, TASKS_ICON))?.text, { timeout: 20_000 }).toBe(CAPTIONS.btnIcon1004[1]);
    // A popup opened afterwards shows the new language too: its title and its fixed captions.
    await clickSettled(page, 'Canvas/left/btnAct/btn_bj');
    await adsOver(page);
    await expect.poll(async () => (await find(page, `${SUPPLY}/bg/title`))?.text).toBe(CAPTIONS.title1002[1]);
    expect((await find(page, `${SUPPLY}/bg/di/bcjl`))?.text).toBe(CAPTIONS['fixed.thisReward'][1]);
    expect((await find(page, `${SUPPLY}/bg/di/maxLabel`))?.text).toBe('Get on the 3th attempt:');
    await page.screenshot({ path: 'e2e/artifacts/language-english.png' });
    await clickSettled(page, `${SUPPLY}/bg/btn_close`);
    await expect.poll(() => find(page, SUPPLY)).toBeNull();
    await chooseLanguage(page, 1);
    await expect.poll(async () => (await find(page, TASKS_ICON))?.text, { timeout: 20_000 }).toBe(CAPTIONS.btnIcon1004[0]);
    expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
  });

  test('a supply claim: the ad view counts down, the reward popup shows 500, and its claim adds 500 coins to the top bar', async ({ page }) => {
    await openHall(page);
    await clickSettled(page, 'Canvas/left/btnAct/btn_bj');
    await adsOver(page);
    const before = await coins(page);
    await clickSettled(page, `${SUPPLY}/bg/di/btn_mfbj`);
    // Gives −1 while no video is open, so a value above 0 proves that the view is up with time
    // left.
    const left = () => page.evaluate(() => (window as SupplyWindow).gameHost?.video?.secondsLeft ?? -1);
    await expect.poll(left, { timeout: 10_000 }).toBeGreaterThan(0);
    const first = await left();
    await expect.poll(left, { timeout: 10_000 }).toBeLessThan(first);
    // The test finishes the video itself, and only after its countdown is over.
    await expect.poll(() => page.evaluate(() => (window as SupplyWindow).gameHost?.video?.countdownDone ?? false), { timeout: 20_000 }).toBe(true);
    await page.evaluate(() => (window as SupplyWindow).gameHost!.finishVideo(true));
    await expect.poll(async () => (await find(page, 'Canvas/mrbjView/getAward/bg/linjian/ljLabel'))?.text ?? '', { timeout: 10_000 }).toContain('500');
    // The video button pulses for 2 s over the claim button before the pair moves apart.
    await waitSettled(page, 'Canvas/mrbjView/getAward/bg/btn_get');
    // 2.6 s covers the 2 s pulse and the move apart after it; a press before that could land on
    // the video button.
    await page.waitForTimeout(2600);
    await clickSettled(page, 'Canvas/mrbjView/getAward/bg/btn_get');
    await expect.poll(() => find(page, 'Canvas/mrbjView/getAward')).toBeNull();
    await expect.poll(() => coins(page)).toBe(before + 500);
    // One of the day's ten supplies is used, so nine are left.
    expect((await find(page, `${SUPPLY}/bg/di/ljTimesLabel`))?.text).toBe('今日剩余次数9/10');
    await page.screenshot({ path: 'e2e/artifacts/supply-claim.png' });
    expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
  });
});
