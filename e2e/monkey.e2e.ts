import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle } from '../src/engine/render/index';
import type { HostCore } from '../src/host/HostCore';
import { hallStoreOn } from '../src/testing/hallStore';
import { errorLogs } from './automation';

// A thousand seeded mouse clicks anywhere on the game, in the hall and in each activity popup.
// When a click has left the popup (closed it, opened something over it), the way back is
// clicked too: the host's close button, the closing buttons of what stands over the hall, the
// popup's hall button; a page load when nothing else brings it back.

type MonkeyWindow = Window & { game?: AutomationHandle; gameHost?: HostCore };

// Each click is a round trip to a page busy drawing the game (about a third of a second), so the
// browser test suite clicks 100 times a target; `npm run monkey:browser` clicks the full thousand.
const CLICKS = Number(process.env.MONKEY_CLICKS ?? 100);
const ALLOWED = ['插屏广告未准备好'];

/** The activity popups: the hall button that opens each, where it stands, and its closing button. */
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
const sceneName = (page: Page): Promise<string> => page.evaluate(() => (window as MonkeyWindow).game?.sceneName() ?? '');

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

/** Clicks its way back to the clear hall: the host's close button, then what stands on top. */
async function backToHall(page: Page): Promise<boolean> {
  for (let i = 0; i < 20 && !(await hallClear(page)); i++) {
    if (await sceneName(page) !== 'Hall') return false;
    // A modal view of the host (an ad, a policy page) first, by its own close button; the
    // native ad card beside the game covers nothing the hall needs and stays.
    if (await page.evaluate(() => !!(window as MonkeyWindow).gameHost?.openView)) {
      const close = page.locator('[data-host-action="close"]:not(.hv-native-top > *):visible').last();
      if (await close.count()) await close.click({ timeout: 2000 }).catch(() => {});
      await page.waitForTimeout(300);
      continue;
    }
    let clicked: string | null = null;
    for (const [path, ways] of OVER_HALL) {
      if (!(await visible(page, path))) continue;
      for (const way of ways) if (!clicked && (await clickShown(page, `${path}/${way}`))) clicked = path;
      if (clicked || ways.length) break;
    }
    // A popup slides out, or is still popping in with its button not yet live: a moment.
    for (let t = 0; t < 25 && clicked && (await visible(page, clicked)); t++) await page.waitForTimeout(60);
    if (!clicked) await page.waitForTimeout(250);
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

/** Clicks CLICKS seeded points of the canvas, reopening the target whenever a click left it; returns the reopenings. */
async function clickAround(page: Page, seedNumber: number, button: string | null, popup: string | null): Promise<number> {
  const rnd = seeded(seedNumber);
  const box = (await page.locator('canvas').boundingBox())!;
  const inside = () => (popup ? visible(page, popup) : hallClear(page));
  let reopened = 0;
  for (let i = 0; i < CLICKS; i++) {
    if (!(await inside())) {
      reopened++;
      if (!((await backToHall(page)) && (await open(page, button, popup)))) {
        await boot(page);
        expect(await open(page, button, popup)).toBe(true);
      }
    }
    await page.mouse.click(box.x + rnd() * box.width, box.y + rnd() * box.height);
  }
  return reopened;
}

test.describe('seeded clicks', () => {
  // Each click and each look at the game is a round trip to a page busy drawing it (about a third
  // of a second a click on a quiet machine here): a thousand take minutes, so the targets run
  // side by side with time to spare.
  test.describe.configure({ mode: 'parallel' });
  test.setTimeout(1_800_000);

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
      const started = Date.now();
      const reopened = await clickAround(page, 7 + i, button, popup);
      await page.screenshot({ path: `e2e/artifacts/monkey-${name.replace(/ /g, '-')}.png` });
      console.log(`${name}: ${CLICKS} clicks, reopened ${reopened} times, ${Date.now() - started} ms`);
      expect([pageErrors, consoleErrors, await errorLogs(page, ALLOWED)]).toEqual([[], [], []]);
    });
  }
});
