/*
 * Plays one boss from a seeded 1200 HP to its defeat and checks the rewards on both sides of the
 * fight. Storage is prepared before the page opens; the room then pays the tiers already reached,
 * a mecha is chosen, the battle is fought by keys and clicks, and the return to the hall brings
 * the kill's tier. The amounts of the first popup are kept so that the two payments can be added
 * up at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import { ENC_KEY_PREFIX } from '../src/foundation/DataEncrypt';
import { freshData } from '../src/foundation/g_Data';
import { clickSettled, errorLogs, findNode, pastTutorial, waitFrames } from './automation';

type GameWindow = Window & { game?: AutomationHandle };

const ROOM = 'Canvas/bossRoom';
const AWARD = `${ROOM}/getAward`;
const RESULT = 'Canvas/layer/gameOver';
const TACTIC_CARD = 'Canvas/layer/tc_zs/zs_0';

const sceneName = (page: Page) => page.evaluate(() => (window as GameWindow).game?.sceneName() ?? '');
const centreOf = (n: NodeInfo) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

/** Closes the interstitial the host may show over the game. */
async function closeAd(page: Page): Promise<void> {
  // Looks once and does not wait: with no ad showing at this moment it does nothing, so callers
  // give the ad time to come up first.
  const ad = page.locator('[data-host-view="interstitial"]');
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
}

test('the first boss at 1200 HP: its tiers on opening, a chosen mecha, a won fight, the kill tier, and the boss back at full HP', async ({ page }) => {
  test.setTimeout(300_000);
  await pastTutorial(page, { gameInfo: { kvthLv: 31 }, guideinfo: { bossGuideNum: 3, dfjjGuideNum: 2 } });
  // Both records start from the game's fresh boss data, so fields not named here keep their
  // defaults; boss 1 is the one left nearly beaten.
  const bosses = [
    { ...freshData('bossData'), ID: 1, tzTimes: 2, HpNum: 1200 },
    { ...freshData('bossData'), ID: 2, tzTimes: 2, HpNum: 100000 },
  ];
  await page.addInitScript(([key, value]) => {
    // This runs on every page load, so it writes only when no boss record exists; otherwise a
    // reload would put the boss back to 1200 HP.
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, [`${ENC_KEY_PREFIX}bossData`, JSON.stringify(bosses)] as const);
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });

  // A missing label gives NaN, which can't equal the expected amounts.
  const amount = async (row: string) => Number((await findNode(page, `${AWARD}/bg/${row}/ljLabel`))?.text);
  /** The open tier popup's cores, coins and diamonds, once its rows show. */
  const tierPopup = async () => {
    await expect.poll(async () => (await findNode(page, `${AWARD}/bg/suipian`))?.visible, { timeout: 15_000 }).toBe(true);
    return [await amount('suipian'), await amount('linjian'), await amount('zuanshi')];
  };

  // 1200 of 50000 left has reached the first three tiers: the opening pays them before the fight.
  await clickSettled(page, 'Canvas/right/rightAct/btn_fb');
  const first = await tierPopup();
  expect(first).toEqual([60, 2000, 230]);
  await clickSettled(page, `${AWARD}/bg/btn_true`);
  // The popup has to be gone before the room beneath it is pressed.
  await expect.poll(() => findNode(page, AWARD)).toBeNull();
  await clickSettled(page, `${ROOM}/body/list/herolist/jjItem`);
  // The mark on the chosen mecha confirms the choice before the fight is started.
  await expect.poll(async () => (await findNode(page, `${ROOM}/body/list/herolist/jjItem/cz`))?.visible).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/boss-room.png' });
  await clickSettled(page, `${ROOM}/body/right/btn_fighting`);
  await expect.poll(() => sceneName(page), { timeout: 15_000 }).toBe('Game');

  await expect.poll(async () => (await findNode(page, TACTIC_CARD))?.visible, { timeout: 15_000 }).toBe(true);
  await page.mouse.click(centreOf((await findNode(page, TACTIC_CARD))!).x, centreOf((await findNode(page, TACTIC_CARD))!).y);
  await expect.poll(async () => (await findNode(page, 'Canvas/times'))?.visible, { timeout: 15_000 }).toBe(true);
  await expect.poll(async () => (await findNode(page, 'Canvas/times'))?.visible, { timeout: 30_000 }).toBe(false);

  // Walk up to the boss and attack until the fight ends.
  await page.keyboard.down('d');
  await waitFrames(page, 48);
  await page.keyboard.up('d');
  // The button's centre is measured once and reused for every strike in the loop below.
  const attack = centreOf((await findNode(page, 'Canvas/skill/btn_skill_0'))!);
  await expect
    .poll(
      async () => {
        // The result is looked for before each strike, so no click is aimed at the attack button
        // once the result screen is showing. Otherwise the fighter steps right for 6 frames, to
        // close any gap to the boss, and strikes once; returning false keeps the poll going.
        if ((await findNode(page, RESULT))?.visible) return true;
        await page.keyboard.down('d');
        await waitFrames(page, 6);
        await page.keyboard.up('d');
        await page.mouse.click(attack.x, attack.y);
        return false;
      },
      { timeout: 120_000, intervals: [300] },
    )
    .toBe(true);
  // The result screen ends the loop on a loss as well, so the win is checked here.
  expect((await findNode(page, `${RESULT}/win`))?.visible).toBe(true);
  await waitFrames(page, 30);
  await closeAd(page);
  await expect.poll(async () => (await findNode(page, `${RESULT}/win/btn_back`))?.visible, { timeout: 15_000 }).toBe(true);
  // A second look, because an ad that came up during the wait for the back button would cover it.
  await closeAd(page);
  await clickSettled(page, `${RESULT}/win/btn_back`);
  await expect.poll(() => sceneName(page), { timeout: 15_000 }).toBe('Hall');

  // The room again, with the kill's tier: both popups together pay all four tiers, 100, 5000 and 430.
  const kill = await tierPopup();
  expect(kill).toEqual([40, 3000, 200]);
  // Adds the popups row by row: 60 + 40 = 100, 2000 + 3000 = 5000 and 230 + 200 = 430.
  expect(first.map((n, i) => n + kill[i])).toEqual([100, 5000, 430]);
  await waitFrames(page, 30);
  await page.screenshot({ path: 'e2e/artifacts/boss-tiers.png' });
  await clickSettled(page, `${AWARD}/bg/btn_true`);
  await expect.poll(() => findNode(page, AWARD)).toBeNull();
  const bar = (await findNode(page, `${ROOM}/body/bossBar/bar`))!;
  const fill = (await findNode(page, `${ROOM}/body/bossBar/bar/fill`))!;
  // Full HP is judged by width with 5% of slack: on a bar 400 wide the fill may differ by less
  // than 20, while 1200 of 50000 would be only 2.4% of the HP.
  expect(Math.abs(fill.width - bar.width)).toBeLessThan(bar.width * 0.05);
  await page.screenshot({ path: 'e2e/artifacts/boss-respawn.png' });
  expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
});
