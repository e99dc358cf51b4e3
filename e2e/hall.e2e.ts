/*
 * Checks the hall scene against records prepared before the page loads, so each test picks the
 * amounts and progress it needs and can predict the labels. `openHall` does that set-up; the tests
 * then click canvas nodes by path and poll until popups appear or their nodes are gone. Each test
 * ends by demanding no error logs, with the known ad message passed along.
 */
import { expect, test, type Page } from '@playwright/test';
import { clickNode, clickSettled, errorLogs, findNode, openStageRoom, pastTutorial, pickStage, waitFrames } from './automation';
import type { HallStoreOverrides } from '../src/testing/hallStore';

const TOP = 'Canvas/top/topAct';
const SIGN_IN = 'Canvas/signView/UIsign';
const PRIZE = 'Canvas/getAward';
const STAGE_ROOM = 'Canvas/layer/gkRoom';
/**
 * Chosen around the label's shortening: 1500 is shown as 1.5K, 999 in full. The 7 in `spArr` is
 * what the power label shows.
 */
const AMOUNTS: HallStoreOverrides = { pinfo: { coin: 1500, yxCoin: 999, spArr: [0, 7, 0, 0, 0] } };
/** Every hall press asks for an interstitial, which is never ready. */
const AD_LINE = '插屏广告未准备好';

/** Starts the page on the hall store with those records and waits until the panels have slid in. */
async function openHall(page: Page, overrides: HallStoreOverrides): Promise<void> {
  await pastTutorial(page, overrides);
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as Window & { game?: { sceneName(): string } }).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  await waitFrames(page, 60);
}

/**
 * Undefined for a missing node, so a comparison fails with a readable difference instead of
 * throwing.
 */
const text = async (page: Page, path: string) => (await findNode(page, path))?.text;

test.describe('the hall', () => {
  test('shows the stored amounts; "btn_sign" opens its popup and "btn_close" closes it', async ({ page }) => {
    await openHall(page, AMOUNTS);
    const labels = await Promise.all(['goldLabel', 'zsLabel', 'powerLabel'].map((n) => text(page, `${TOP}/${n}`)));
    expect(labels).toEqual(['1.5K', '999', '7']);
    await page.screenshot({ path: 'e2e/artifacts/hall.png' });
    await clickNode(page, 'Canvas/left/btnAct/btn_sign');
    await expect.poll(async () => (await findNode(page, SIGN_IN))?.visible, { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/hall-sign.png' });
    // The popup pops in before its close cross takes the click.
    await waitFrames(page, 30);
    await clickNode(page, `${SIGN_IN}/bg/btn_close`);
    await expect.poll(() => findNode(page, SIGN_IN), { timeout: 10_000 }).toBeNull();
    expect(await errorLogs(page, [AD_LINE])).toEqual([]);
  });

  test('a full gold chest pays its 100 coins through the prize popup\'s "btn_get"', async ({ page }) => {
    // One recorded play against a first target of one makes the chest full, hence 1/1 below.
    await openHall(page, { ...AMOUNTS, gameInfo: { playNum: 1 } });
    const chest = 'Canvas/left/leftAct/btn_bottom/btn_hbox';
    expect(await text(page, `${chest}/yelloBox/proLabel`)).toBe('1/1');
    await clickNode(page, chest);
    await clickSettled(page, `${PRIZE}/bg/btn_get`);
    await expect.poll(() => findNode(page, PRIZE), { timeout: 10_000 }).toBeNull();
    // 1500 + 100 = 1600, shown as 1.6K. Claiming moves the chest's target from 1 to 5 and keeps
    // the one play counted, so 1/1 turns into 1/5.
    expect([await text(page, `${TOP}/goldLabel`), await text(page, `${chest}/yelloBox/proLabel`)]).toEqual(['1.6K', '1/5']);
    expect(await errorLogs(page, [AD_LINE])).toEqual([]);
  });

  test('"btn_kvth" opens the stage room at stage 3; stage 1 and "btn_continue" open "Game"', async ({ page }) => {
    await openHall(page, { ...AMOUNTS, gameInfo: { kvthLv: 3 } });
    await openStageRoom(page);
    // Scrolled so that the next stage stands well inside the screen, the cleared ones to its left.
    const [view, next] = await Promise.all([findNode(page, `${STAGE_ROOM}/list`), findNode(page, `${STAGE_ROOM}/list/content/gkItem_3`)]);
    expect(next!.x).toBeGreaterThan(view!.x);
    expect(next!.x + next!.width).toBeLessThan(view!.x + view!.width);
    expect(await text(page, `${STAGE_ROOM}/tgxs/lvLabel`)).toBe('3');
    await page.screenshot({ path: 'e2e/artifacts/hall-stages.png' });
    // Stage 1 lies off the left edge: drag the path right to bring it in.
    const y = view!.y + view!.height / 2;
    await page.mouse.move(view!.x + 200, y);
    await page.mouse.down();
    // Ten moves of 50 pixels pull the path 500 to the right in small steps, so the list sees a
    // drag.
    for (let i = 1; i <= 10; i++) await page.mouse.move(view!.x + 200 + i * 50, y);
    await page.mouse.up();
    await waitFrames(page, 10);
    const first = await findNode(page, `${STAGE_ROOM}/list/content/gkItem_1`);
    // The left edge of stage 1 must have come into the view before `pickStage` goes for it.
    expect(first!.x).toBeGreaterThanOrEqual(view!.x);
    await pickStage(page, 1);
    expect(await errorLogs(page, [AD_LINE])).toEqual([]);
  });
});
