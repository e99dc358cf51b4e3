import { expect, test } from '@playwright/test';
import { clickNode, errorLogs, findNode, pastTutorial, waitFrames } from './automation';

const TOP = 'Canvas/top/topAct';
const SIGN_IN = 'Canvas/signView/UIsign';

test.describe('the hall', () => {
  test.beforeEach(async ({ page }) => pastTutorial(page, { pinfo: { coin: 1500, yxCoin: 999, spArr: [0, 7, 0, 0, 0] } }));

  test('shows the stored amounts; "btn_sign" opens its popup and "btn_close" closes it', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/?automation');
    await page.waitForFunction(() => (window as Window & { game?: { sceneName(): string } }).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
    // The panels have slid in and the preview stands.
    await waitFrames(page, 60);
    const labels = await Promise.all(['goldLabel', 'zsLabel', 'powerLabel'].map(async (n) => (await findNode(page, `${TOP}/${n}`))?.text));
    expect(labels).toEqual(['1.5K', '999', '7']);
    await page.screenshot({ path: 'e2e/artifacts/hall.png' });
    await clickNode(page, 'Canvas/left/btnAct/btn_sign');
    await expect.poll(async () => (await findNode(page, SIGN_IN))?.visible, { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/hall-sign.png' });
    // The popup pops in before its close cross takes the click.
    await waitFrames(page, 30);
    await clickNode(page, `${SIGN_IN}/bg/btn_close`);
    await expect.poll(() => findNode(page, SIGN_IN), { timeout: 10_000 }).toBeNull();
    // Every hall press asks for an interstitial, which is never ready.
    expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
  });
});
