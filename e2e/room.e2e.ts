/*
 * Drives the hall's mecha room from opening to closing: a part is dragged onto the mecha, enhanced
 * for coins, and the room is left again. Nodes are located through the automation handle on the
 * page, but the presses go through the real mouse at the node's centre. The results of the drag
 * and the enhancement are read back from localStorage, so the test checks what was saved. The
 * steps build on one another, since the part enhanced is the one just put on.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import { ENC_KEY_PREFIX } from '../src/foundation/DataEncrypt';
import { errorLogs, pastTutorial, waitFrames } from './automation';

type RoomWindow = Window & { game?: AutomationHandle };

const ROOM = 'Canvas/layer/jijiaRoom';
const ITEM = `${ROOM}/right/rightAct/zbList/zbItem_0`;
const HERO_KEY = `${ENC_KEY_PREFIX}heroData`;
const PLAYER_KEY = `${ENC_KEY_PREFIX}SilverCoin`;

const find = (page: Page, path: string): Promise<NodeInfo | null> => page.evaluate((p) => (window as RoomWindow).game!.find(p), path);
/**
 * A key not stored yet reads as null, because the fallback text 'null' parses to null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);
const centreOf = (n: NodeInfo) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

/** A node's centre once it stands still and shows. */
async function settled(page: Page, path: string): Promise<{ x: number; y: number }> {
  let at: { x: number; y: number } | null = null;
  await expect
    .poll(
      async () => {
        // Two looks four frames apart must agree to the whole pixel. A node still sliding in, say
        // from x 100.2 to 103.9, rounds to 100 and 104 and is tried again.
        const a = await find(page, path);
        await waitFrames(page, 4);
        const b = await find(page, path);
        at = a?.visible && b?.visible && Math.round(a.x) === Math.round(b.x) && Math.round(a.y) === Math.round(b.y) ? centreOf(b) : null;
        return at !== null;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return at!;
}

async function click(page: Page, path: string): Promise<void> {
  const p = await settled(page, path);
  await page.mouse.click(p.x, p.y);
}

test('the mecha room: open, drag a part onto the mecha, enhance it, and back to the hall', async ({ page }) => {
  // A returning player of today, so no daily popup opens over the room.
  await pastTutorial(page, { pinfo: { coin: 5000 } });
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as RoomWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });

  await click(page, 'Canvas/right/rightAct/btn_cjroom');
  await settled(page, `${ROOM}/left/leftAct`);
  await settled(page, ITEM);
  await page.screenshot({ path: 'e2e/artifacts/room.png' });

  const from = await settled(page, ITEM);
  const to = centreOf((await find(page, `${ROOM}/collider`))!);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight equal steps with a frame between them, so the game sees a drag and not one jump. From x
  // 800 to 400 the first stop is 750 and the eighth exactly 400.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
    await waitFrames(page, 1);
  }
  await page.mouse.up();
  await expect.poll(async () => ((await stored(page, HERO_KEY)) as { ID: number; yzbArr: string[] }[]).find((r) => r.ID === 1)?.yzbArr).toEqual(['xiong']);
  await waitFrames(page, 60);
  await page.screenshot({ path: 'e2e/artifacts/room-worn.png' });

  await click(page, `${ROOM}/jsSkill/bottomAct/btn_lvup`);
  await click(page, `${ROOM}/lvup/jijiaRen/btn_xiong`);
  await click(page, `${ROOM}/lvup/upNode/upxq/lvupBtn/btn_up`);
  await expect.poll(async () => ((await stored(page, HERO_KEY)) as { ID: number; yyZbLvMap: Record<string, number> }[]).find((r) => r.ID === 1)?.yyZbLvMap.xiong).toBe(1);
  // The 5000 coins seeded above less 4786 make the price 214.
  expect(((await stored(page, PLAYER_KEY)) as { coin: number }).coin).toBe(4786);
  await page.screenshot({ path: 'e2e/artifacts/room-enhance.png' });

  await click(page, `${ROOM}/lvup/btn_closeSj`);
  await click(page, `${ROOM}/top/btn_back`);
  await expect.poll(() => find(page, ROOM)).toBeNull();
  expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
});
