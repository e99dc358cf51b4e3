/*
 * Takes a player at kvthLv 11 from the hall into the arena room, through the introduction's
 * challenge and into a battle, then quits and checks the room that reopens. The five card names
 * read on the first visit are kept and compared with those read on the return, so a redraw of
 * opponents in between would fail the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { clickNode, clickSettled, errorLogs, findNode, pastTutorial, waitFrames, waitSettled } from './automation';

const ROOM = 'Canvas/layer/dfjjRoom';
const POPUP = `${ROOM}/tc_try`;

const waitScene = (page: Page, name: string) =>
  page.waitForFunction((n) => (window as Window & { game?: { sceneName(): string } }).game?.sceneName() === n, name, { timeout: 20_000 });

/** The five cards' names as the room shows them. */
async function names(page: Page): Promise<(string | undefined)[]> {
  const out: (string | undefined)[] = [];
  // A missing card or label becomes undefined, which the test's check on the first reading turns
  // into a failure.
  for (let t = 0; t < 5; t++) out.push((await findNode(page, `${ROOM}/bg/person_${t}/nameLabel`))?.text ?? undefined);
  return out;
}

test('the arena after stage 10: the introduction challenges card 0, and quitting the battle reopens the room on the same five', async ({ page }) => {
  test.setTimeout(90_000);
  await pastTutorial(page, { gameInfo: { kvthLv: 11 } });
  await page.goto('/?automation');
  await waitScene(page, 'Hall');

  await clickNode(page, 'Canvas/right/rightAct/btn_dfjj');
  await waitSettled(page, `${ROOM}/bg/person_4`);
  const offered = await names(page);
  expect(offered.every((n) => !!n)).toBe(true);
  await clickSettled(page, `${ROOM}/guide_1/btn_guideselect`);
  // The popup pops in, then its pair pulses together before it slides apart.
  await waitFrames(page, 200);
  await waitSettled(page, `${POPUP}/bg/tzgk/btn_zjgk`);
  expect((await findNode(page, `${POPUP}/bg/tzgk/titleName`))?.text).toBe(offered[0]);
  await page.screenshot({ path: 'e2e/artifacts/arena-challenge.png' });

  await clickSettled(page, `${POPUP}/bg/tzgk/btn_zjgk`);
  await waitScene(page, 'Game');
  await clickNode(page, 'Canvas/layer/tc_zs/zs_0');
  await clickNode(page, 'Canvas/btn_back');
  await clickNode(page, 'Canvas/tc_pause/bg/btn_cancel');
  await waitScene(page, 'Hall');
  await waitSettled(page, `${ROOM}/bg/person_4`);
  expect(await names(page)).toEqual(offered);
  // The guide node must still exist but be hidden: a missing node would give undefined, which is
  // not false.
  expect((await findNode(page, `${ROOM}/guide_1`))?.visible).toBe(false);
  await waitFrames(page, 10);
  await page.screenshot({ path: 'e2e/artifacts/arena-back.png' });
  expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
});
