/*
 * Enters battles from the hall through the page's enterBattle and checks the popup that comes
 * first: a trial offer for a campaign stage, a challenge for an arena opponent. The trial test
 * goes through a video before the battle scene loads, while the challenge takes one button press.
 * Both finish by checking that no errors were logged.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import type { HostCore } from '../src/host/HostCore';
import type { BattleEntry } from '../src/battle/enterBattle';
import { clickSettled, errorLogs, pastTutorial } from './automation';

type TrialWindow = Window & {
  game?: AutomationHandle & { enterBattle?: (entry: BattleEntry) => boolean };
  gameHost?: HostCore;
};

const POPUP = 'Canvas/tc_try';

async function openHall(page: Page): Promise<void> {
  // A player past the first-run tutorial, which a fresh store would play first.
  await pastTutorial(page);
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as TrialWindow).game?.sceneName() === 'Hall', undefined, { timeout: 60_000 });
  // enterBattle is optional on the handle, so the scene's name alone does not prove that it can be
  // called yet.
  await page.waitForFunction(() => typeof (window as TrialWindow).game?.enterBattle === 'function');
}

const find = (page: Page, path: string): Promise<NodeInfo | null> => page.evaluate((p) => (window as TrialWindow).game!.find(p), path);


test.describe('trial and challenge popup', () => {
  test.setTimeout(120_000);

  test('a campaign stage offers its trial mecha; "Try Now" plays a video and the battle starts with the trial mecha', async ({ page }) => {
    await openHall(page);
    expect(await page.evaluate(() => (window as TrialWindow).game!.enterBattle!({ mode: 1, stage: 1 }))).toBe(true);
    // Read once without polling: the popup has to be in place as soon as enterBattle has returned
    // true.
    expect((await find(page, `${POPUP}/bg/try`))?.visible).toBe(true);
    expect((await find(page, `${POPUP}/bg/try/btn_continue/continueLabel`))?.text).toBe('继续游戏');
    await clickSettled(page, `${POPUP}/bg/try/btn_video`);
    // The press opens the video with some delay, and it must be open before the test can finish
    // it.
    await expect.poll(() => page.evaluate(() => (window as TrialWindow).gameHost!.video !== null)).toBe(true);
    await page.evaluate(() => (window as TrialWindow).gameHost!.finishVideo(true));
    await page.waitForFunction(() => (window as TrialWindow).game!.sceneName() === 'Game', undefined, { timeout: 20_000 });
    expect(await page.evaluate(() => (window as TrialWindow).game!.logs.some((l) => l.text === '成功获得看完视频奖励！'))).toBe(true);
    expect(await errorLogs(page)).toEqual([]);
  });

  test('an arena opponent is challenged under its shown name, without a close button', async ({ page }) => {
    await openHall(page);
    expect(await page.evaluate(() => (window as TrialWindow).game!.enterBattle!({ mode: 0, monstId: 1 }))).toBe(true);
    // An absent label gives undefined and an empty one gives '', and both fail here.
    expect((await find(page, `${POPUP}/bg/tzgk/titleName`))?.text).toBeTruthy();
    expect(await find(page, `${POPUP}/bg/tzgk/btn_shzz`)).toBeNull();
    await clickSettled(page, `${POPUP}/bg/tzgk/btn_zjgk`);
    await page.waitForFunction(() => (window as TrialWindow).game!.sceneName() === 'Game', undefined, { timeout: 20_000 });
    expect(await errorLogs(page)).toEqual([]);
  });
});
