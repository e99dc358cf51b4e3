/*
 * Plays the first-start tutorial from an empty store through to the hall, then tests the pause
 * dialog of a battle with the tutorial already behind the player.
 */
import { expect, test } from '@playwright/test';
import { clickNode, enterStage, errorLogs, findNode, pastTutorial, playTutorialBattle, waitScene, waitVisible } from './automation';

test('a first start plays the tutorial battle by keys, clicks and a held block, through the result to the hall', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/?automation');
  // The callback is given a name for the moment reached, which goes into the screenshot's file
  // name.
  await playTutorialBattle(page, (moment) => page.screenshot({ path: `e2e/artifacts/tutorial-${moment}.png` }));
  expect(await errorLogs(page)).toEqual([]);
});

test.describe('the pause dialog', () => {
  // Set inside this group only, because the test above needs the empty store that a new browser
  // context begins with.
  test.beforeEach(async ({ page }) => pastTutorial(page));

  test('"btn_back" opens it, "btn_close" resumes, "btn_cancel" reaches the hall', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/?automation');
    await waitScene(page, 'Hall');
    await enterStage(page, 1);
    // Past the tactic choice, to the battle's own buttons.
    await clickNode(page, 'Canvas/layer/tc_zs/zs_0');
    await clickNode(page, 'Canvas/btn_back');
    await waitVisible(page, 'Canvas/tc_pause/bg/btn_close');
    expect((await findNode(page, 'Canvas/tc_pause/bg/btn_cancel/cancelLabel'))?.text).toBe('退出关卡');
    await page.screenshot({ path: 'e2e/artifacts/pause.png' });
    await clickNode(page, 'Canvas/tc_pause/bg/btn_close');
    // The dialog must be gone first, since the next press of btn_back has to open it anew.
    await expect.poll(() => findNode(page, 'Canvas/tc_pause')).toBeNull();
    await clickNode(page, 'Canvas/btn_back');
    await clickNode(page, 'Canvas/tc_pause/bg/btn_cancel');
    await waitScene(page, 'Hall');
    // The hall's presses ask for an interstitial, which is never ready.
    expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
  });
});
