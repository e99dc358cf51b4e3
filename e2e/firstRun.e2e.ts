/*
 * Plays the whole first-run tutorial in one test, in the order the game leads the player: battle,
 * hall, mecha room, enhance layer, transform, and back through the hall into stage 1. The steps
 * build on each other, so their order is fixed: a guide button is waited for until it rests, then
 * clicked with the mouse. Progress is checked both in the node tree and in the records kept in
 * `localStorage`, such as the guide step and the worn parts.
 */
import { expect, test, type Page } from '@playwright/test';
import { G_GUIDESTEP } from '../src/foundation/DataMgr';
import { ENC_KEY_PREFIX } from '../src/foundation/DataEncrypt';
import { clickSettled, errorLogs, findNode, playTutorialBattle, waitFrames, waitScene, waitSettled, waitVisible } from './automation';

const HALL_GUIDE = 'Canvas/layer/guide';
const ROOM = 'Canvas/layer/jijiaRoom';
const ROOM_GUIDE = `${ROOM}/jijiaGuide`;
const ENHANCE = `${ROOM}/lvup`;
const LIST = `${ROOM}/right/rightAct/zbList`;
const WEAR_ALL = `${ROOM}/btnNode/btn_chuandai`;
const S = G_GUIDESTEP;

/**
 * Reads a record straight from storage, as JSON under the prefixed key. A missing key is parsed as
 * the text `null`, so the result is null instead of a parse error.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, `${ENC_KEY_PREFIX}${key}`);
/**
 * Parts worn by the hero with ID 1; an empty list while no such record is stored, so polls on its
 * length can start early.
 */
const worn = async (page: Page) => ((await stored(page, 'heroData')) as { ID: number; yzbArr: string[] }[] | null)?.find((r) => r.ID === 1)?.yzbArr ?? [];
const shoot = (page: Page, step: number) => page.screenshot({ path: `e2e/artifacts/tutorial-${step}.png` });

/** The first part of the room's list still shown. */
async function firstPart(page: Page): Promise<string | null> {
  for (let i = 0; i < 12; i++) {
    const path = `${LIST}/zbItem_${i}`;
    if ((await findNode(page, path))?.visible) return path;
  }
  return null;
}

/** Drags a part of the list onto the mecha with the real mouse, a few frames a move. */
async function dragOntoMecha(page: Page, item: string): Promise<void> {
  const from = await waitSettled(page, item);
  const box = (await findNode(page, `${ROOM}/collider`))!;
  const to = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    // Walks a straight line in eight equal parts: i = 4 is halfway, i = 8 is exactly the
    // collider's centre, so the release lands there.
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
    await waitFrames(page, 1);
  }
  await page.mouse.up();
}

test('a first start is led from the tutorial battle through the mecha room and the enhance layer into stage 1, by the mouse', async ({ page }) => {
  test.setTimeout(480_000);
  await page.goto('/?automation');
  await playTutorialBattle(page);

  // The hall leads into the mecha room.
  const toRoom = `${HALL_GUIDE}/btn_${S.GUIDE_HALL_TO_ROOM}`;
  await waitSettled(page, toRoom);
  await shoot(page, S.GUIDE_HALL_TO_ROOM);
  await clickSettled(page, toRoom);

  // The four free parts: the first dragged onto the mecha; wear-all for the rest while the room offers it.
  await waitVisible(page, `${ROOM_GUIDE}/guide_${S.GUIDE_DRAG_PARTS}/finger`);
  await waitSettled(page, `${LIST}/zbItem_0`);
  await waitFrames(page, 30);
  await shoot(page, S.GUIDE_DRAG_PARTS);
  await dragOntoMecha(page, `${LIST}/zbItem_0`);
  await expect.poll(async () => (await worn(page)).length).toBe(1);
  expect(((await stored(page, 'SilverCoin')) as { guidNum: number }).guidNum).toBe(S.GUIDE_DRAG_PARTS);
  const skillStep = `${ROOM_GUIDE}/guide_${S.GUIDE_SKILL_INFO}/btn_guideskillxq`;
  // `n` is the number of parts already worn. If wear-all never shows, the drags at n = 1, 2 and 3
  // must bring the count to 2, 3 and 4; one wear-all click covers the rest and leaves the loop.
  for (let n = 1; n < 4 && !(await findNode(page, skillStep))?.visible; n++) {
    if ((await findNode(page, WEAR_ALL))?.visible) {
      await clickSettled(page, WEAR_ALL);
      break;
    }
    await dragOntoMecha(page, (await firstPart(page))!);
    await expect.poll(async () => (await worn(page)).length).toBe(n + 1);
  }
  // Sorted, because the order of wearing depends on the route the loop took.
  expect([...(await worn(page))].sort()).toEqual(['xiong', 'youjian', 'youshou', 'zuojian']);

  // The skill details, then the way into enhancement.
  await waitSettled(page, skillStep);
  await shoot(page, S.GUIDE_SKILL_INFO);
  await clickSettled(page, skillStep);
  await clickSettled(page, `${ROOM}/tc_skill/bg/btn_close`);
  await clickSettled(page, `${ROOM_GUIDE}/guide_${S.GUIDE_OPEN_ENHANCE}/btn_guideqh`);

  // Each worn part stepped up once for free, then the layer's way back.
  const parts = `${ENHANCE}/guide_${S.GUIDE_ENHANCE_PARTS}`;
  await waitSettled(page, `${parts}/zb_0/btn_0`);
  await shoot(page, S.GUIDE_ENHANCE_PARTS);
  // Three clicks a part: pick it, step it up, close. One round each is why every level checked at
  // the end is 1.
  for (let i = 0; i < 4; i++) {
    await clickSettled(page, `${parts}/zb_${i}/btn_${i}`);
    await clickSettled(page, `${parts}/lvup/btn_guideup`);
    await clickSettled(page, `${parts}/close/btn_guideclose`);
  }
  await clickSettled(page, `${ENHANCE}/guide_${S.GUIDE_ENHANCE_BACK}/back/btn_guideback`);

  // Transform and back, then out of the room.
  const transform = `${ROOM_GUIDE}/guide_${S.GUIDE_TRANSFORM}/btn_guidebs`;
  await waitSettled(page, transform);
  await shoot(page, S.GUIDE_TRANSFORM);
  await clickSettled(page, transform);
  // Both buttons are named `btn_guidebs`; only the guide step in the path tells the way back from
  // the way out.
  await clickSettled(page, `${ROOM_GUIDE}/guide_${S.GUIDE_TRANSFORM_BACK}/btn_guidebs`);
  await clickSettled(page, `${ROOM_GUIDE}/guide_${S.GUIDE_ROOM_BACK}/btn_guideback`);

  // The hall leads into the first stage.
  const toStage = `${HALL_GUIDE}/btn_${S.GUIDE_FIRST_LEVEL}`;
  await waitSettled(page, toStage);
  await shoot(page, S.GUIDE_FIRST_LEVEL);
  await clickSettled(page, toStage);
  await waitScene(page, 'Game');
  await expect.poll(async () => (await findNode(page, 'Canvas/timeNode/lvshow/lvLabel'))?.text, { timeout: 15_000 }).toBe('第1关');
  expect(((await stored(page, 'SilverCoin')) as { guidNum: number }).guidNum).toBe(S.GUIDE_FIRST_LEVEL);
  expect(((await stored(page, 'heroData')) as { ID: number; yyZbLvMap: Record<string, number> }[]).find((r) => r.ID === 1)?.yyZbLvMap).toEqual({
    xiong: 1,
    zuojian: 1,
    youjian: 1,
    youshou: 1,
  });
  expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
});
