/*
 * Opens the hall's gift pack in the running game under a stopped clock and checks its countdown,
 * its count, its closing and the error log.
 */
import { expect, test } from '@playwright/test';
import type { AutomationHandle } from '../src/engine/render/index';
import { clickSettled, errorLogs, findNode, pastTutorial } from './automation';

type OfferWindow = Window & { game?: AutomationHandle };

const GIFT_PACK = 'Canvas/layer/timeBoxViewPrefab';

test.describe('the offers in the browser', () => {
  test.setTimeout(120_000);

  test('with the clock at 13:45:30 the hall\'s gift-pack button opens the pack reading 10:14:30', async ({ page }) => {
    // At 13:45:30 the day has 86,400 − 49,530 = 36,870 seconds left, which is the 10:14:30
    // expected below.
    const at = new Date();
    at.setHours(13, 45, 30, 0);
    // Set before the page loads, so the game starts with this time. The date stands still while
    // timers run on, so the label reads the same however long the poll takes.
    await page.clock.setFixedTime(at);
    await pastTutorial(page, { heroes: { 6: { getType: 0 } } });
    await page.goto('/?automation');
    await page.waitForFunction(() => (window as OfferWindow).game?.sceneName() === 'Hall', undefined, { timeout: 60_000 });
    await clickSettled(page, 'Canvas/left/leftAct/timeBoxbtn');
    await expect.poll(async () => (await findNode(page, `${GIFT_PACK}/bg/timeNode/timesLabel`))?.text ?? null, { timeout: 15_000 }).toBe('10:14:30');
    expect((await findNode(page, `${GIFT_PACK}/bg/tiemLabel`))?.text).toBe('(0/5)');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/gift-pack.png' });
    await clickSettled(page, `${GIFT_PACK}/bg/btn_close`);
    await expect.poll(() => findNode(page, GIFT_PACK)).toBeNull();
    expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
  });
});
