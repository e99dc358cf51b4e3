import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import { enterStage, errorLogs, pastTutorial, waitFrames } from './automation';

type GameWindow = Window & { game?: AutomationHandle };

const HERO = 'Canvas/gameBody/hero';
const FOE_HP = 'Canvas/timeNode/enemyHP/hp';
const RESULT = 'Canvas/layer/gameOver';
const TACTIC_CARD = 'Canvas/layer/tc_zs/zs_0';

function find(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as GameWindow).game!.find(p), path);
}

const frame = (page: Page) => page.evaluate(() => (window as GameWindow).game!.frame());
const sceneName = (page: Page) => page.evaluate(() => (window as GameWindow).game?.sceneName() ?? '');

async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const n = await find(page, path);
  expect(n, path).not.toBeNull();
  return { x: n!.x + n!.width / 2, y: n!.y + n!.height / 2 };
}

/** The player's fighter's horizontal centre on the page. */
async function heroX(page: Page): Promise<number> {
  return (await centreOf(page, HERO)).x;
}

/** Opens the hall from the hall store, then stage 1 from its station, run to the fight; false while the stage room has no stations. */
async function openBattle(page: Page): Promise<void> {
  await pastTutorial(page);
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  await enterStage(page, 1);
  await expect.poll(() => sceneName(page), { timeout: 10_000 }).toBe('Game');
  // The tactic choice first: the first card.
  await expect.poll(async () => (await find(page, TACTIC_CARD))?.visible, { timeout: 10_000 }).toBe(true);
  const card = await centreOf(page, TACTIC_CARD);
  await page.mouse.click(card.x, card.y);
  // The countdown shows, then the fight begins when it goes (a busy machine runs the 4 s slower).
  await expect.poll(async () => (await find(page, 'Canvas/times'))?.visible, { timeout: 15_000 }).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/battle-countdown.png' });
  await expect.poll(async () => (await find(page, 'Canvas/times'))?.visible, { timeout: 30_000 }).toBe(false);
}

test('a stage of the campaign: keys, the knob and the attack button steer and hit, and the banner leads back to the hall', async ({ page }) => {
  // A whole clock of 60 s, the countdown and the banner outlast the default test time, the more so
  // on a busy machine, where the game runs behind real time.
  test.setTimeout(300_000);
  await openBattle(page);
  const fightFrom = await frame(page);

  // Holding "d" walks right.
  const x0 = await heroX(page);
  await page.keyboard.down('d');
  await expect.poll(() => heroX(page), { timeout: 15_000 }).toBeGreaterThan(x0 + 20);
  await page.keyboard.up('d');

  // Dragging the knob to the left walks left.
  const x1 = await heroX(page);
  const knob = await centreOf(page, 'Canvas/joystick/stick');
  await page.mouse.move(knob.x, knob.y);
  await page.mouse.down();
  await page.mouse.move(knob.x - 120, knob.y, { steps: 6 });
  await expect.poll(() => heroX(page), { timeout: 15_000 }).toBeLessThan(x1 - 20);
  await page.mouse.up();

  // Walk up to the opponent, then attack until its HP bar drops.
  await page.keyboard.down('d');
  await waitFrames(page, 48);
  await page.keyboard.up('d');
  // On a loaded machine the opponent has had seconds to strike by now, and part of a hit on the
  // fighter can come back at it as damage: the attacks must take more than that sliver.
  const untouched = (await find(page, FOE_HP))?.fillStart ?? 0;
  expect(untouched).toBeLessThan(0.05);
  const attack = await centreOf(page, 'Canvas/skill/btn_skill_0');
  await expect
    .poll(
      async () => {
        await page.mouse.click(attack.x, attack.y);
        return (await find(page, FOE_HP))?.fillStart ?? 0;
      },
      { timeout: 40_000, intervals: [500] },
    )
    .toBeGreaterThan(untouched);
  await page.screenshot({ path: 'e2e/artifacts/battle-fight.png' });

  // The banner shows by the end of the clock at the latest, then the result screen.
  await expect.poll(async () => (await find(page, 'Canvas/overts'))?.visible, { timeout: 200_000, intervals: [250] }).toBe(true);
  // Counted in logic frames, so a slow machine gets no slack it did not use: 60 s and the poll's delay.
  expect((await frame(page)) - fightFrom).toBeLessThanOrEqual(61 * 60);
  await expect.poll(async () => (await find(page, RESULT))?.visible, { timeout: 10_000 }).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/battle-result.png' });
  // The end of a battle asks for an interstitial: the player closes it to see the result.
  const interstitial = page.locator('[data-host-view="interstitial"]');
  const closeAd = async () => {
    if (await interstitial.isVisible()) await interstitial.getByRole('button', { name: 'Close' }).click();
  };
  await waitFrames(page, 30);
  await closeAd();
  // A win is claimed first, which brings up its way back; a loss offers it at once.
  const won = (await find(page, `${RESULT}/win`))?.visible;
  if (won) {
    const get = await centreOf(page, `${RESULT}/win/btn_get`);
    await page.mouse.click(get.x, get.y);
    await expect.poll(async () => (await find(page, `${RESULT}/win/btn_back`))?.visible, { timeout: 10_000 }).toBe(true);
    await closeAd();
  }
  const back = await centreOf(page, `${RESULT}/${won ? 'win' : 'lose'}/btn_back`);
  await page.mouse.click(back.x, back.y);
  await expect.poll(() => sceneName(page), { timeout: 10_000 }).toBe('Hall');
  // The hall's presses and its load after the stage ask for an interstitial, which is never ready.
  expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
});
