import { expect, test, type CDPSession, type Page } from '@playwright/test';
import type { AutomationHandle } from '../src/engine/render/index';
import type { HostCore } from '../src/host/HostCore';
import { hallStoreOn } from '../src/testing/hallStore';
import { errorLogs } from './automation';

// A thousand seeded mouse clicks anywhere on the game, in the hall and in each activity popup.
// When a click has left the popup (closed it, opened something over it), the way back is
// clicked too: the host's close button, the closing buttons of what stands over the hall, the
// popup's hall button; a page load when nothing else brings it back.

type MonkeyWindow = Window & { game?: AutomationHandle; gameHost?: HostCore };

// MONKEY_CLICKS sets fewer for a quick look.
const CLICKS = Number(process.env.MONKEY_CLICKS ?? 1000);
const ALLOWED = ['插屏广告未准备好'];

/** The activity popups: the hall button that opens each, and where the popup stands. */
const POPUPS = [
  ['sign-in', 'Canvas/left/btnAct/btn_sign', 'Canvas/signView'],
  ['daily tasks', 'Canvas/left/btnAct/btn_mrrw', 'Canvas/taskView'],
  ['lucky wheel', 'Canvas/left/btnAct/btn_zpcj', 'Canvas/xycjView'],
  ['daily supply', 'Canvas/left/btnAct/btn_bj', 'Canvas/mrbjView'],
  ['daily box', 'Canvas/left/leftAct/btn_mrbox', 'Canvas/mrboxView'],
  ['settings', 'Canvas/left/leftAct/btn_set', 'Canvas/setView'],
  ['free-mecha offer', 'Canvas/left/leftAct/btn_mfjj', 'Canvas/layer/UImfjj'],
  ['gift pack', 'Canvas/left/leftAct/timeBoxbtn', 'Canvas/layer/timeBoxViewPrefab'],
] as const;

/** What can stand over the hall, each with its ways out, topmost first. */
const OVER_HALL: readonly (readonly [string, readonly string[]])[] = [
  ['quitViewPrefab', ['bg/closeBtn']],
  ['Canvas/layer/tc_getHero', ['bg/btn_continue']],
  ['Canvas/layer/getAward', ['bg/btn_close', 'bg/btn_get']],
  ...['signView/getAward', 'taskView/getAward', 'xycjView/getAward', 'mrbjView/getAward'].map((p) => [`Canvas/${p}`, ['bg/btn_close', 'bg/btn_get']] as const),
  ...['signView/UIsign', 'taskView/UImrrw', 'xycjView/UIxycj', 'mrbjView/UImrbj', 'mrboxView/UImrbox', 'setView/UIset', 'layer/UImfjj', 'layer/timeBoxViewPrefab'].map(
    (p) => [`Canvas/${p}`, ['bg/btn_close', 'btn_close']] as const,
  ),
  ['Canvas/layer/jijiaRoom/parts', ['sxbg/btn_close']],
  ['Canvas/layer/jijiaRoom/tc_skill', ['bg/btn_close', 'bg/btn_true']],
  ['Canvas/layer/jijiaRoom/lvup', ['btn_closeSj']],
  ...['gkRoom', 'dfjjRoom'].map((r) => [`Canvas/layer/${r}/tc_try`, ['bg/cd/btn_shzz', 'bg/tzgk/btn_shzz']] as const),
  ['Canvas/layer/gkRoom/getAward', ['bg/btn_close', 'bg/btn_get']],
  ['Canvas/layer/jijiaRoom', ['top/btn_back']],
  ['Canvas/layer/gkRoom', ['btn_back']],
  ['Canvas/layer/dfjjRoom', ['btn_back']],
  ['Canvas/bossRoom/getAward', ['bg/btn_true', 'bg/btn_close']],
  ['Canvas/bossRoom', ['body/btn_back']],
  ...['signView', 'taskView', 'xycjView', 'mrbjView', 'mrboxView', 'setView'].map((h) => [`Canvas/${h}`, []] as const),
];

/** A small seeded source of numbers in [0, 1). */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A player with every hall button's screen to open: the two offers' mechas not owned, today's dailies to claim. */
async function seed(page: Page): Promise<void> {
  const store = hallStoreOn(Date.now(), {
    pinfo: { coin: 500000, yxCoin: 50000 },
    signData: { mrBoxTime: 1, xycjNum: 10, mfcjNum: 1 },
    heroes: { 2: { getType: 0 }, 6: { getType: 0 } },
  });
  await page.addInitScript((entries) => {
    if (localStorage.getItem('seeded') !== null) return;
    for (const [k, v] of entries) localStorage.setItem(k, v);
    localStorage.setItem('seeded', '1');
  }, Object.entries(store));
}

const visible = (page: Page, path: string): Promise<boolean> => page.evaluate((p) => !!(window as MonkeyWindow).game?.find(p)?.visible, path);

/** Clicks the centre of a shown node; false when it does not show. */
async function clickShown(page: Page, path: string): Promise<boolean> {
  const n = await page.evaluate((p) => (window as MonkeyWindow).game?.find(p) ?? null, path);
  if (!n?.visible || n.width <= 0 || n.height <= 0) return false;
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
  return true;
}

/** Whether the hall stands with nothing over it and no host view open. */
async function hallClear(page: Page): Promise<boolean> {
  return page.evaluate((over) => {
    const w = window as MonkeyWindow;
    if (w.game?.sceneName() !== 'Hall' || w.gameHost?.openView) return false;
    return over.every((p) => !w.game?.find(p)?.visible);
  }, OVER_HALL.map(([p]) => p));
}

/** What stands over the hall now, in one look: the scene, a host view, the topmost thing shown over the hall and where its shown ways out are. */
async function overHall(page: Page): Promise<{ hall: boolean; hostView: boolean; top: string | null; ways: { x: number; y: number }[] }> {
  return page.evaluate((over) => {
    const w = window as MonkeyWindow;
    const hall = w.game?.sceneName() === 'Hall';
    const hostView = !!w.gameHost?.openView;
    for (const [path, ways] of over) {
      if (!w.game?.find(path)?.visible) continue;
      const shown = ways.map((way) => w.game?.find(`${path}/${way}`)).filter((n) => !!n?.visible && n.width > 0 && n.height > 0);
      return { hall, hostView, top: path, ways: shown.map((n) => ({ x: n!.x + n!.width / 2, y: n!.y + n!.height / 2 })) };
    }
    return { hall, hostView, top: null, ways: [] };
  }, OVER_HALL);
}

/**
 * Clicks its way back to the clear hall: the host's close button, then what stands on top. False
 * when the hall is gone, or when what stands on top did not go after three clicks (something
 * over it that the list above does not know): then a page load is quicker.
 */
async function backToHall(page: Page): Promise<boolean> {
  let seen = '';
  let clicked: string | null = null;
  let clicks = 0;
  for (let i = 0; i < 40; i++) {
    const { hall, hostView, top, ways } = await overHall(page);
    if (!hall) return false;
    // A modal view of the host (an ad, a policy page) first, by its own close button; the
    // native ad card beside the game covers nothing the hall needs and stays.
    if (hostView) {
      const close = page.locator('[data-host-action="close"]:not(.hv-native-top > *):visible').last();
      if (await close.count()) await close.click({ timeout: 2000 }).catch(() => {});
      await page.waitForTimeout(300);
      continue;
    }
    if (!top) return true;
    // A popup popping in moves its buttons: a click goes where the button stood at the last look too.
    const at = ways.length ? `${top} ${Math.round(ways[0].x)},${Math.round(ways[0].y)}` : '';
    if (!at || at !== seen) {
      seen = at;
      await page.waitForTimeout(100);
      continue;
    }
    clicks = top === clicked ? clicks + 1 : 1;
    clicked = top;
    if (clicks > 3) return false;
    await page.mouse.click(ways[0].x, ways[0].y);
    seen = '';
    // A popup slides out, or was still popping in with its button not yet live: a moment.
    for (let t = 0; t < 25 && (await visible(page, top)); t++) await page.waitForTimeout(60);
  }
  return hallClear(page);
}

/** A new page load into the hall, with the entry popups closed. */
async function boot(page: Page): Promise<void> {
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as MonkeyWindow).game?.sceneName() === 'Hall', undefined, { timeout: 60_000 });
  // Reward videos count down for a second: the clicks go on meanwhile, and the host's close ends it.
  await page.evaluate(() => void ((window as MonkeyWindow).gameHost!.countdownSeconds = 1));
  await page.waitForTimeout(1500);
  await backToHall(page);
}

async function open(page: Page, button: string | null, popup: string | null): Promise<boolean> {
  if (!popup || !button) return hallClear(page);
  await clickShown(page, button);
  for (let i = 0; i < 30 && !(await visible(page, popup)); i++) await page.waitForTimeout(60);
  return visible(page, popup);
}

/**
 * A new page load back into the target. An offer whose videos the clicks have all watched takes
 * its button off the hall for good: then the page starts again from the seeded store.
 */
async function reboot(page: Page, button: string | null, popup: string | null): Promise<void> {
  await boot(page);
  if (await open(page, button, popup)) return;
  await page.evaluate(() => localStorage.clear());
  await boot(page);
  expect(await open(page, button, popup)).toBe(true);
}

/**
 * A script that tells whether the clicks are still inside the target: its popup showing, or the
 * hall clear when the target is the hall itself.
 */
function insideCheck(popup: string | null): string {
  const over = JSON.stringify(OVER_HALL.map(([p]) => p));
  return popup
    ? `!!window.game?.find(${JSON.stringify(popup)})?.visible`
    : `window.game?.sceneName() === 'Hall' && !window.gameHost?.openView && ${over}.every((p) => !window.game?.find(p)?.visible)`;
}

/**
 * One real click, the way the mouse makes it (move, press, release), sent as one batch through
 * the browser's input channel with the look at the game behind it: the page is busy drawing, so
 * each message waits for a frame, and one batch costs the frames of its events only. The look
 * runs after the release was handled, so it tells whether this click left the target.
 */
async function clickAndCheck(cdp: CDPSession, x: number, y: number, check: string): Promise<boolean> {
  const mouse = (type: string, button: string, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', { type: type as 'mouseMoved', x, y, button: button as 'left', buttons, clickCount: 1 });
  const [, , , look] = await Promise.all([
    mouse('mouseMoved', 'none', 0),
    mouse('mousePressed', 'left', 1),
    mouse('mouseReleased', 'left', 0),
    cdp.send('Runtime.evaluate', { expression: check, returnByValue: true }),
  ]);
  return look.result.value === true;
}

/** Clicks CLICKS seeded points of the canvas, reopening the target whenever a click left it; returns the reopenings. */
async function clickAround(page: Page, seedNumber: number, button: string | null, popup: string | null): Promise<number> {
  const rnd = seeded(seedNumber);
  const box = (await page.locator('canvas').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const check = insideCheck(popup);
  let reopened = 0;
  let inside = popup ? await visible(page, popup) : await hallClear(page);
  for (let i = 0; i < CLICKS; i++) {
    if (!inside) {
      reopened++;
      if (!((await backToHall(page)) && (await open(page, button, popup)))) await reboot(page, button, popup);
    }
    inside = await clickAndCheck(cdp, box.x + rnd() * box.width, box.y + rnd() * box.height, check);
  }
  await cdp.detach();
  return reopened;
}

test.describe('seeded clicks', () => {
  // A phone's page, the game's design size at half scale: the software renderer draws a quarter
  // of the pixels, so a click costs a third of the time it does on the other tests' larger page.
  test.use({ viewport: { width: 568, height: 320 } });
  // A thousand clicks take half a minute to a few minutes, with the machine's load: the targets
  // run side by side, each with time to spare.
  test.describe.configure({ mode: 'parallel' });
  test.setTimeout(900_000);

  for (const [i, [name, button, popup]] of ([['hall', null, null], ...POPUPS] as const).entries()) {
    test(`in the ${name}: no page error, no error line`, async ({ page }) => {
      const pageErrors: string[] = [];
      const consoleErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error' && !ALLOWED.some((a) => m.text().includes(a))) consoleErrors.push(m.text());
      });
      await seed(page);
      await boot(page);
      expect(await open(page, button, popup)).toBe(true);
      const shot = `e2e/artifacts/monkey-${name.replace(/ /g, '-')}`;
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${shot}-open.png` });
      const started = Date.now();
      const reopened = await clickAround(page, 7 + i, button, popup);
      await page.screenshot({ path: `${shot}.png` });
      console.log(`${name}: ${CLICKS} clicks, reopened ${reopened} times, ${Date.now() - started} ms`);
      expect([pageErrors, consoleErrors, await errorLogs(page, ALLOWED)]).toEqual([[], [], []]);
    });
  }
});
