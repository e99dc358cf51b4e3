import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle } from '../src/engine/render/index';
import { clickSettled, errorLogs, findNode, pastTutorial, waitFrames, withLanguage } from './automation';

type GameWindow = Window & { game?: AutomationHandle };

const BUTTON = 'Canvas/left/btnAct/btn_zpcj';
const WHEEL = 'Canvas/xycjView/UIxycj/bg';
const REWARD = 'Canvas/xycjView/getAward/bg';
const COINS = 'Canvas/top/topAct/goldLabel';

async function openHall(page: Page): Promise<void> {
  // Today's ten draws, the first free, are still to be taken.
  await pastTutorial(page, { signData: { xycjNum: 10, mfcjNum: 1 } });
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Hall', undefined, { timeout: 60_000 });
}


/** The wheel, as the hall's entry chain opens it on a day with draws left, or by its button. */
async function openWheel(page: Page): Promise<void> {
  await waitFrames(page, 60);
  if (!(await findNode(page, WHEEL))) await clickSettled(page, BUTTON);
}

type SpinWindow = GameWindow & { seenSlots?: Set<number> };

/**
 * Notes in the page, every drawn frame, which slot the spin's highlight stands on: a look from
 * the test per step would miss slots on a busy machine, where each look takes a few frames.
 */
async function watchHighlight(page: Page): Promise<void> {
  await page.evaluate((w) => {
    const win = window as SpinWindow;
    const seen = new Set<number>();
    win.seenSlots = seen;
    const look = () => {
      for (let k = 0; k < 10; k++) if (win.game!.find(`${w}/zpNode/item${k}/select`)?.visible) seen.add(k);
      if (win.seenSlots === seen) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, WHEEL);
}

/** How many slots the highlight has stood on since `watchHighlight`. */
function slotsSeen(page: Page): Promise<number> {
  return page.evaluate(() => (window as SpinWindow).seenSlots?.size ?? 0);
}

/** A coin label's amount ("1.5K" reads 1500). */
function amountOf(text: string | null | undefined): number {
  const m = /^([\d.]+)([KMBT]?)$/.exec(text ?? '');
  if (!m) return NaN;
  return Number(m[1]) * ({ '': 1, K: 1e3, M: 1e6, B: 1e9, T: 1e12 } as Record<string, number>)[m[2]];
}

test.describe('lucky wheel', () => {
  test.setTimeout(120_000);

  test('a free draw steps the highlight round and, within 4 s, shows its prize, which the top bar counts', async ({ page }) => {
    await openHall(page);
    const coinsBefore = amountOf((await findNode(page, COINS))?.text);
    await openWheel(page);
    await watchHighlight(page);
    await clickSettled(page, `${WHEEL}/btn_mfcj`);
    // Counted in the game's own frames (60 a second), so a busy machine that runs the game behind
    // real time does not fail the check.
    const started = await page.evaluate(() => (window as GameWindow).game!.frame());
    let shot = false;
    await expect
      .poll(
        async () => {
          if (!shot && (await slotsSeen(page)) >= 4) {
            shot = true;
            await page.screenshot({ path: 'e2e/artifacts/wheel-spin.png' });
          }
          return !!(await findNode(page, REWARD))?.visible;
        },
        { timeout: 30_000, intervals: [50] },
      )
      .toBe(true);
    const spunFor = (await page.evaluate(() => (window as GameWindow).game!.frame())) - started;
    expect(spunFor).toBeLessThanOrEqual(4 * 60);
    expect(await slotsSeen(page)).toBeGreaterThanOrEqual(5);
    const prize = await page.evaluate(() => {
      const game = (window as GameWindow).game as AutomationHandle & { logs: { text: string }[] };
      const line = [...game.logs].reverse().find((l) => l.text.startsWith('UIxycj: draw'));
      return line?.text ?? '';
    });
    const slot = Number(/slot (\d+)/.exec(prize)?.[1]);
    expect((await findNode(page, `${WHEEL}/zpNode/item${slot}/zjbg`))?.visible).toBe(true);
    const shown = Number((await findNode(page, `${REWARD}/linjian/ljLabel`))?.text);
    expect(shown).toBeGreaterThan(0);
    await clickSettled(page, `${REWARD}/btn_get`);
    await expect.poll(async () => (await findNode(page, REWARD)) === null).toBe(true);
    // Coins slots are 0, 3, 6 and 9; other prizes leave the coin count as it was.
    const coinsAfter = amountOf((await findNode(page, COINS))?.text);
    expect(coinsAfter - coinsBefore).toBe([0, 3, 6, 9].includes(slot) ? shown : 0);
    expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
  });

  test('in English the wheel reads "Lucky Draw" and its close gives the hall back', async ({ page }) => {
    await pastTutorial(page);
    await withLanguage(page, 1);
    await page.reload();
    await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Hall', undefined, { timeout: 60_000 });
    await clickSettled(page, BUTTON);
    await expect.poll(async () => (await findNode(page, `${WHEEL}/title`))?.text).toBe('Lucky Draw');
    expect((await findNode(page, `${WHEEL}/btn_mfcj/freeLabel`))?.text).toBe('Free Play');
    await clickSettled(page, `${WHEEL}/btn_close`);
    await expect.poll(async () => (await findNode(page, WHEEL)) === null).toBe(true);
  });
});
