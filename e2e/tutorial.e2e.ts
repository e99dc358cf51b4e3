import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import { enterStage, errorLogs, pastTutorial, waitFrames } from './automation';

type GameWindow = Window & { game?: AutomationHandle };

const OVERLAY = 'Canvas/layer/gameGuide';

function find(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as GameWindow).game!.find(p), path);
}

async function visible(page: Page, path: string): Promise<boolean> {
  return (await find(page, path))?.visible ?? false;
}

async function waitVisible(page: Page, path: string, timeout = 15_000): Promise<NodeInfo> {
  await expect.poll(() => visible(page, path), { timeout }).toBe(true);
  return (await find(page, path))!;
}

const centre = (n: NodeInfo) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

async function click(page: Page, path: string): Promise<void> {
  const c = centre(await waitVisible(page, path));
  await page.mouse.click(c.x, c.y);
}

function waitScene(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => (window as GameWindow).game?.sceneName() === n, name, { timeout: 30_000 });
}

test('a first start plays the tutorial battle by keys, clicks and a held block, through the result to the hall', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/?automation');
  await waitVisible(page, `${OVERLAY}/guide_0/btn_guidMove`, 30_000);
  await page.keyboard.down('d');
  await waitVisible(page, `${OVERLAY}/guide_1/btn_attack`);
  await page.keyboard.up('d');
  await click(page, `${OVERLAY}/guide_1/btn_attack`);
  const gd = centre(await waitVisible(page, `${OVERLAY}/guide_2/btn_gd`));
  await page.screenshot({ path: 'e2e/artifacts/tutorial-block.png' });
  await page.mouse.move(gd.x, gd.y);
  await page.mouse.down();
  await waitVisible(page, `${OVERLAY}/guide_3/btn_skill`);
  await page.mouse.up();
  await click(page, `${OVERLAY}/guide_3/btn_skill`);
  await waitVisible(page, `${OVERLAY}/guide_4/btn_jump`);
  // Let the skill play out: a jump pressed during it is refused.
  await waitFrames(page, 150);
  await click(page, `${OVERLAY}/guide_4/btn_jump`);
  await click(page, `${OVERLAY}/guide_5/btn_maxSkill`);
  // The finishing blows: walk into reach, then the basic attack, until the result screen.
  const skill0 = centre(await waitVisible(page, 'Canvas/skill/btn_skill_0'));
  await expect
    .poll(
      async () => {
        if (await find(page, 'Canvas/layer/gameOver')) return true;
        const me = await find(page, 'Canvas/gameBody/hero');
        const foe = await find(page, 'Canvas/gameBody/enemy');
        if (me && foe && Math.abs(foe.x - me.x) > 260) {
          const key = foe.x > me.x ? 'd' : 'a';
          await page.keyboard.down(key);
          await waitFrames(page, 18);
          await page.keyboard.up(key);
        } else await page.mouse.click(skill0.x, skill0.y);
        return false;
      },
      { timeout: 60_000, intervals: [200] },
    )
    .toBe(true);
  await waitFrames(page, 30);
  await page.screenshot({ path: 'e2e/artifacts/tutorial-result.png' });
  // The tutorial's result offers its way back on whichever panel shows.
  const ways = ['win/btn_get', 'win/btn_back', 'lose/btn_back'].map((p) => `Canvas/layer/gameOver/${p}`);
  let out: string | undefined;
  await expect
    .poll(async () => {
      for (const p of ways) if (await visible(page, p)) return (out = p);
      return undefined;
    }, { timeout: 10_000 })
    .toBeDefined();
  await click(page, out!);
  await waitScene(page, 'Hall');
  expect(await errorLogs(page)).toEqual([]);
});

test.describe('the pause dialog', () => {
  test.beforeEach(async ({ page }) => pastTutorial(page));

  test('"btn_back" opens it, "btn_close" resumes, "btn_cancel" reaches the hall', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/?automation');
    await waitScene(page, 'Hall');
    test.skip(!(await enterStage(page, 1)), 'the stage room has no stations yet');
    // Past the tactic choice, to the battle's own buttons.
    await click(page, 'Canvas/layer/tc_zs/zs_0');
    await click(page, 'Canvas/btn_back');
    await waitVisible(page, 'Canvas/tc_pause/bg/btn_close');
    expect((await find(page, 'Canvas/tc_pause/bg/btn_cancel/cancelLabel'))?.text).toBe('退出关卡');
    await page.screenshot({ path: 'e2e/artifacts/pause.png' });
    await click(page, 'Canvas/tc_pause/bg/btn_close');
    await expect.poll(() => find(page, 'Canvas/tc_pause')).toBeNull();
    await click(page, 'Canvas/btn_back');
    await click(page, 'Canvas/tc_pause/bg/btn_cancel');
    await waitScene(page, 'Hall');
    // The hall's presses ask for an interstitial, which is never ready.
    expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
  });
});
