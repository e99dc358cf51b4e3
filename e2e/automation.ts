import { expect, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import { errorLines, type AllowedLine } from '../src/engine/testing/index';
import { hallStoreOn, type HallStoreOverrides } from '../src/testing/hallStore';

type GameWindow = Window & { game?: AutomationHandle; gameResourceUrls?: Record<string, string> };

/** The page's error-level log lines, minus those the test names as expected. */
export async function errorLogs(page: Page, allowed: readonly AllowedLine[] = []): Promise<string[]> {
  const logs = await page.evaluate(() => (window as GameWindow).game!.logs.map((l) => ({ level: l.level, text: l.text })));
  return errorLines(logs, allowed);
}

/**
 * Lets the game run n more logic frames: what a check that something did not happen waits for,
 * since input, scheduled calls and the host's reports all land within a frame or two. Also
 * returns once the game has ended, when no frame runs any more.
 */
export async function waitFrames(page: Page, n: number): Promise<void> {
  const from = await page.evaluate(() => (window as GameWindow).game!.frame());
  await page.waitForFunction(
    ([f, k]) => (window as GameWindow).game!.frame() >= f + k || document.querySelector('canvas') === null,
    [from, n] as const,
  );
}

/**
 * Lets the page draw n more animation frames: what a check waits for while the game is held
 * and runs no logic frames, so that a key or a resize would have had its chance to act.
 */
export async function waitDrawnFrames(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (k) =>
      new Promise<void>((done) => {
        let left = k;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );
}

/** The store key of the player record. */
const PLAYER_RECORD = '20220509SilverCoin';

/**
 * Makes each start of the page on storage without a player record find the hall store: a player
 * past the first-run tutorial for whom no entry popup is due today (a fresh start plays the
 * tutorial battle first). `overrides` change its records.
 */
export async function pastTutorial(page: Page, overrides: HallStoreOverrides = {}): Promise<void> {
  // Stamped with today's date, so the page's start-up resets none of the daily records.
  const store = hallStoreOn(Date.now(), overrides);
  await page.addInitScript(
    ([key, entries]) => {
      try {
        if (localStorage.getItem(key) !== null) return;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      } catch {
        // A test that makes the storage refuse writes starts as without a record.
      }
    },
    [PLAYER_RECORD, store] as const,
  );
}

/** Clicks the centre of the node at path with the mouse, once it shows. */
export async function clickNode(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => !!(window as GameWindow).game?.find(p)?.visible, path, { timeout: 15_000 });
  const n = (await findNode(page, path))!;
  await page.mouse.click(n.x + n.width / 2, n.y + n.height / 2);
}

/**
 * The reward button each plain button is paired with: the pair stacks at the centre and pulses
 * for two seconds before the buttons slide apart, so a click meanwhile would hit the reward one.
 */
const PAIRED: Readonly<Record<string, string>> = {
  'try/btn_continue': 'try/btn_video',
  'try/btn_video': 'try/btn_continue',
  'tzgk/btn_zjgk': 'tzgk/btn_qltzvideo',
  'win/btn_get': 'win/btn_video',
  'lose/btn_back': 'lose/btn_fuhuo',
  'bg/btn_get': 'bg/btn_sbvideo',
  'bg/btn_sbvideo': 'bg/btn_get',
};

const centreOfBox = (n: NodeInfo) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

/**
 * A node's centre once it stands still where its layout or its slide-in put it, outside its pair's
 * other button; null while it is missing, hidden, moving or under that button.
 */
export async function settledCentre(page: Page, path: string): Promise<{ x: number; y: number } | null> {
  const a = await findNode(page, path);
  if (!a?.visible) return null;
  await waitFrames(page, 6);
  const b = await findNode(page, path);
  if (!b?.visible || Math.round(a.x) !== Math.round(b.x) || Math.round(a.y) !== Math.round(b.y)) return null;
  const pairedWith = Object.entries(PAIRED).find(([k]) => path.endsWith(k))?.[1];
  if (pairedWith) {
    const other = await findNode(page, path.slice(0, path.lastIndexOf('/', path.lastIndexOf('/') - 1) + 1) + pairedWith);
    const c = centreOfBox(b);
    if (other?.visible && c.x >= other.x && c.x <= other.x + other.width && c.y >= other.y && c.y <= other.y + other.height) return null;
  }
  return centreOfBox(b);
}

export async function waitSettled(page: Page, path: string): Promise<{ x: number; y: number }> {
  let at: { x: number; y: number } | null = null;
  // A loaded machine runs the game behind real time, so a pair's two-second pulse can take a while.
  await expect.poll(async () => (at = await settledCentre(page, path)) !== null, { timeout: 40_000, intervals: [200] }).toBe(true);
  return at!;
}

export async function clickSettled(page: Page, path: string): Promise<void> {
  const at = await waitSettled(page, path);
  await page.mouse.click(at.x, at.y);
}

/** Where the stage room opens its stations, and the trial offer it opens over itself. */
const STAGE_ROOM = 'Canvas/layer/gkRoom';

/** Opens the stage room by the hall's campaign button and waits until it has scrolled to its stage. */
export async function openStageRoom(page: Page): Promise<void> {
  await clickNode(page, 'Canvas/right/rightAct/btn_kvth');
  await page.waitForFunction((p) => !!(window as GameWindow).game?.find(p), STAGE_ROOM, { timeout: 15_000 });
  // The room scrolls to its stage and the panels slide out as it opens: let both settle.
  await waitFrames(page, 45);
}

/**
 * In the open stage room, goes into campaign stage n: the stage's station ("gkItem_" + n, drawn
 * by one of its two looks, button "btn_" + n), then the trial offer's plain start; waits for "Game".
 */
export async function pickStage(page: Page, n: number): Promise<void> {
  const item = `${STAGE_ROOM}/list/content/gkItem_${n}`;
  await page.waitForFunction((p) => !!(window as GameWindow).game?.find(p), item, { timeout: 15_000 });
  const look = (await findNode(page, `${item}/s1`))?.visible ? 's1' : 's2';
  await clickNode(page, `${item}/${look}/btn_${n}`);
  await clickSettled(page, `${STAGE_ROOM}/tc_try/bg/try/btn_continue`);
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Game', undefined, { timeout: 15_000 });
}

/** Goes into campaign stage n as the player does: the hall's campaign button, the stage's station, the trial offer's plain start. */
export async function enterStage(page: Page, n: number): Promise<void> {
  await openStageRoom(page);
  await pickStage(page, n);
}

/** The automation handle's view of the node at path, or null. */
export function findNode(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as GameWindow).game!.find(p), path);
}

/** Waits until the node at path shows and returns its box. */
export async function waitVisible(page: Page, path: string, timeout = 15_000): Promise<NodeInfo> {
  await expect.poll(async () => (await findNode(page, path))?.visible ?? false, { timeout }).toBe(true);
  return (await findNode(page, path))!;
}

/** Waits until the running scene is the named one. */
export function waitScene(page: Page, name: string, timeout = 30_000): Promise<unknown> {
  return page.waitForFunction((n) => (window as GameWindow).game?.sceneName() === n, name, { timeout });
}

/** Where the tutorial battle's step buttons stand. */
const BATTLE_GUIDE = 'Canvas/layer/gameGuide';

/** Moments of the tutorial battle a caller may look at (say, to take a screenshot). */
export type TutorialMoment = 'block' | 'result';

/**
 * Plays the tutorial battle of a first start as a new player follows its prompts, by keys, clicks
 * and a held block, then the finishing blows and the result's way back; returns in "Hall".
 * `at` runs at the held block's prompt and on the result screen.
 */
export async function playTutorialBattle(page: Page, at?: (moment: TutorialMoment) => Promise<unknown>): Promise<void> {
  const click = async (path: string) => {
    const c = centreOfBox(await waitVisible(page, path));
    await page.mouse.click(c.x, c.y);
  };
  await waitVisible(page, `${BATTLE_GUIDE}/guide_0/btn_guidMove`, 30_000);
  await page.keyboard.down('d');
  await waitVisible(page, `${BATTLE_GUIDE}/guide_1/btn_attack`);
  await page.keyboard.up('d');
  await click(`${BATTLE_GUIDE}/guide_1/btn_attack`);
  const gd = centreOfBox(await waitVisible(page, `${BATTLE_GUIDE}/guide_2/btn_gd`));
  await at?.('block');
  await page.mouse.move(gd.x, gd.y);
  await page.mouse.down();
  await waitVisible(page, `${BATTLE_GUIDE}/guide_3/btn_skill`);
  await page.mouse.up();
  await click(`${BATTLE_GUIDE}/guide_3/btn_skill`);
  await waitVisible(page, `${BATTLE_GUIDE}/guide_4/btn_jump`);
  // Let the skill play out: a jump pressed during it is refused.
  await waitFrames(page, 150);
  await click(`${BATTLE_GUIDE}/guide_4/btn_jump`);
  await click(`${BATTLE_GUIDE}/guide_5/btn_maxSkill`);
  // The finishing blows: walk into reach, then the basic attack, until the result screen.
  const skill0 = centreOfBox(await waitVisible(page, 'Canvas/skill/btn_skill_0'));
  await expect
    .poll(
      async () => {
        if (await findNode(page, 'Canvas/layer/gameOver')) return true;
        const me = await findNode(page, 'Canvas/gameBody/hero');
        const foe = await findNode(page, 'Canvas/gameBody/enemy');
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
  await at?.('result');
  // The tutorial's result offers its way back on whichever panel shows.
  const ways = ['win/btn_get', 'win/btn_back', 'lose/btn_back'].map((p) => `Canvas/layer/gameOver/${p}`);
  let out: string | undefined;
  await expect
    .poll(async () => {
      for (const p of ways) if ((await findNode(page, p))?.visible) return (out = p);
      return undefined;
    }, { timeout: 10_000 })
    .toBeDefined();
  // The claim stands on its video twin until the pair slides apart.
  await clickSettled(page, out!);
  await waitScene(page, 'Hall');
}

/** Starts the page once so the player record exists (past the tutorial), then stores the language. */
export async function withLanguage(page: Page, lang: number | null): Promise<void> {
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  await page.evaluate(
    ([key, l]) => {
      const rec = JSON.parse(localStorage.getItem(key as string) ?? '{}');
      rec.languageData = l;
      localStorage.setItem(key as string, JSON.stringify(rec));
    },
    [PLAYER_RECORD, lang] as const,
  );
}

/** Reloads holding that language's "equip" table, so the start-up screen stays up. */
export async function holdStartUp(page: Page, suffix: string): Promise<() => void> {
  const url = await page.evaluate((p) => (window as GameWindow).gameResourceUrls![p], `textrue/gjson${suffix}/equip.json`);
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(`**${url}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.waitForFunction(() => (window as GameWindow).game?.sceneName() === 'Loading');
  return release;
}
