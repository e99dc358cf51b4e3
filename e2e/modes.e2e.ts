import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import type { HostCore } from '../src/host/HostCore';
import type { BattleEntry } from '../src/battle/enterBattle';
import { ENC_KEY_PREFIX } from '../src/foundation/DataEncrypt';
import { errorLogs, pastTutorial, waitFrames } from './automation';

type ModesWindow = Window & {
  game?: AutomationHandle & { enterBattle?: (entry: BattleEntry) => boolean };
  gameHost?: HostCore;
};

const HERO = 'Canvas/gameBody/hero';
const FOE = 'Canvas/gameBody/enemy';
const ATTACK = 'Canvas/skill/btn_skill_0';
const TACTIC_CARD = 'Canvas/layer/tc_zs/zs_0';
const RESULT = 'Canvas/layer/gameOver';
const POPUP = 'Canvas/tc_try/bg';
const BOSS_KEY = `${ENC_KEY_PREFIX}bossData`;
const TASK_KEY = `${ENC_KEY_PREFIX}taskData`;

/** Page pixels apart at which the basic attack lands (its reach is a little more). */
const IN_REACH = 240;

const find = (page: Page, path: string): Promise<NodeInfo | null> => page.evaluate((p) => (window as ModesWindow).game!.find(p), path);
const sceneName = (page: Page) => page.evaluate(() => (window as ModesWindow).game?.sceneName() ?? '');
const visible = async (page: Page, path: string) => (await find(page, path))?.visible ?? false;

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
};

const centreOf = (n: NodeInfo) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

/**
 * A node's centre once it stands still where its layout or its slide-in put it, clear of its
 * pair's other button; null while it is missing, hidden, moving or covered.
 */
async function settledCentre(page: Page, path: string): Promise<{ x: number; y: number } | null> {
  const a = await find(page, path);
  if (!a?.visible) return null;
  await waitFrames(page, 6);
  const b = await find(page, path);
  if (!b?.visible || Math.round(a.x) !== Math.round(b.x) || Math.round(a.y) !== Math.round(b.y)) return null;
  const pairedWith = Object.entries(PAIRED).find(([k]) => path.endsWith(k))?.[1];
  if (pairedWith) {
    const other = await find(page, path.slice(0, path.lastIndexOf('/', path.lastIndexOf('/') - 1) + 1) + pairedWith);
    if (other?.visible && Math.abs(centreOf(other).x - centreOf(b).x) < b.width / 2) return null;
  }
  return centreOf(b);
}

async function waitSettled(page: Page, path: string): Promise<{ x: number; y: number }> {
  let at: { x: number; y: number } | null = null;
  await expect.poll(async () => (at = await settledCentre(page, path)) !== null, { timeout: 15_000, intervals: [200] }).toBe(true);
  return at!;
}

async function clickSettled(page: Page, path: string): Promise<void> {
  const at = await waitSettled(page, path);
  await page.mouse.click(at.x, at.y);
}

async function openHall(page: Page): Promise<void> {
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as ModesWindow).game?.sceneName() === 'Hall', undefined, { timeout: 60_000 });
  await page.waitForFunction(() => typeof (window as ModesWindow).game?.enterBattle === 'function');
}

/** A stored counter of the daily-task record. */
const taskCount = (page: Page, name: string) =>
  page.evaluate(([key, field]) => Number((JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>)[field] ?? 0), [TASK_KEY, name] as const);

/**
 * Fights as a player does until the result screen opens: walks up to the opponent with "d" or
 * "a" and clicks the basic attack while in reach.
 */
async function fight(page: Page, timeout: number): Promise<void> {
  const attack = await find(page, ATTACK);
  expect(attack, ATTACK).not.toBeNull();
  const click = { x: attack!.x + attack!.width / 2, y: attack!.y + attack!.height / 2 };
  await expect
    .poll(
      async () => {
        if (await find(page, RESULT)) return true;
        const me = await find(page, HERO);
        const foe = await find(page, FOE);
        if (!me || !foe) return false;
        const dx = foe.x + foe.width / 2 - (me.x + me.width / 2);
        if (Math.abs(dx) > IN_REACH) {
          const key = dx > 0 ? 'd' : 'a';
          await page.keyboard.down(key);
          await waitFrames(page, 12);
          await page.keyboard.up(key);
        } else await page.mouse.click(click.x, click.y);
        return false;
      },
      { timeout, intervals: [150] },
    )
    .toBe(true);
}

/** Closes the simulated interstitial when it covers the game. */
async function closeInterstitial(page: Page): Promise<void> {
  const ad = page.locator('[data-host-view="interstitial"]');
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
}

/**
 * Leaves the result screen as a player does: closes the interstitial, claims a win's reward,
 * then takes the way back on whichever panel offers it, until the hall opens.
 */
/** The ways out of the result screen, in the order a player takes them: back first, else the claim that leads to it. */
const WAYS = ['win/btn_back', 'lose/btn_back', 'win/btn_get'].map((p) => `${RESULT}/${p}`);
async function leaveResult(page: Page, shots: string): Promise<void> {
  let claimed = false;
  await expect
    .poll(
      async () => {
        if ((await sceneName(page)) === 'Hall') return true;
        await closeInterstitial(page);
        for (const path of WAYS) {
          const at = await settledCentre(page, path);
          if (!at) continue;
          // What a claimed campaign reward leaves on the screen: Back and Next.
          if (claimed && path === WAYS[0]) await page.screenshot({ path: `${shots}-claimed.png` });
          claimed ||= path === WAYS[2];
          await page.mouse.click(at.x, at.y);
          break;
        }
        return false;
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe(true);
}

interface ModeCase {
  name: string;
  entry: BattleEntry;
  /** The popup's button that starts the battle (none: the entry opens "Game" itself). */
  start?: string;
  /** Whether the start is a reward video, watched out to its end. */
  video?: boolean;
  /** Set-up of the stored records before the hall opens. */
  prepare?: (page: Page) => Promise<void>;
}

/** Real-time limit of a fight: the 60 s clock, run behind real time on a busy machine. */
const FIGHT_FOR = 150_000;

/** The boss's stored health, low enough that a few blows end a battle that has no clock. */
const BOSS_HP = 300;

const CASES: ModeCase[] = [
  { name: 'campaign', entry: { mode: 1, stage: 1 }, start: `${POPUP}/try/btn_continue` },
  { name: 'trial', entry: { mode: 1, stage: 1 }, start: `${POPUP}/try/btn_video`, video: true },
  { name: 'arena', entry: { mode: 0, monstId: 1 }, start: `${POPUP}/tzgk/btn_zjgk` },
  {
    name: 'boss',
    entry: { mode: 2, boss: 1 },
    prepare: async (page) => {
      // The boss records exist once the hall has opened; a start on the same day keeps their health.
      await openHall(page);
      await page.evaluate(
        ([key, hp]) => {
          const records = JSON.parse(localStorage.getItem(key)!) as { ID: number; HpNum: number }[];
          for (const r of records) if (r.ID === 1) r.HpNum = hp;
          localStorage.setItem(key, JSON.stringify(records));
        },
        [BOSS_KEY, BOSS_HP] as const,
      );
    },
  },
];

test.describe('every mode entered from the hall plays by keys and clicks through its result back to the hall', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const c of CASES) {
    test(c.name, async ({ page }) => {
      // The battle runs in real time: a clock of 60 s, the countdown, the result's slide-ins, the
      // more so on a busy machine, where the game runs behind real time.
      test.setTimeout(FIGHT_FOR + 120_000);
      await pastTutorial(page);
      await c.prepare?.(page);
      await openHall(page);
      const triesBefore = await taskCount(page, 'heroTryNum');
      expect(await page.evaluate((e) => (window as ModesWindow).game!.enterBattle!(e), c.entry)).toBe(true);

      const shots = `e2e/artifacts/modes-${c.name}`;
      if (c.start) {
        await waitSettled(page, c.start);
        await page.screenshot({ path: `${shots}-popup.png` });
      }
      if (c.video) {
        // A one-second countdown instead of the host's usual length, then the close button counts as watched.
        await page.evaluate(() => ((window as ModesWindow).gameHost!.countdownSeconds = 1));
        await clickSettled(page, c.start!);
        const view = page.locator('[data-host-view="video"]');
        await expect(view).toBeVisible();
        await expect.poll(() => page.evaluate(() => (window as ModesWindow).gameHost!.video?.countdownDone ?? false), { timeout: 15_000 }).toBe(true);
        await view.getByRole('button', { name: 'Close' }).click();
      } else if (c.start) await clickSettled(page, c.start);
      await expect.poll(() => sceneName(page), { timeout: 30_000 }).toBe('Game');
      expect(await taskCount(page, 'heroTryNum')).toBe(triesBefore + (c.video ? 1 : 0));

      await waitSettled(page, TACTIC_CARD);
      await page.screenshot({ path: `${shots}-tactics.png` });
      await clickSettled(page, TACTIC_CARD);
      await fight(page, FIGHT_FOR);
      // The panel's first way out has slid into place, the interstitial closed.
      await expect
        .poll(
          async () => {
            await closeInterstitial(page);
            for (const way of WAYS) if (await settledCentre(page, way)) return true;
            return false;
          },
          { timeout: 20_000, intervals: [200] },
        )
        .toBe(true);
      const outcome = (await visible(page, `${RESULT}/win`)) ? 'win' : 'lose';
      await page.screenshot({ path: `${shots}-${outcome}.png` });
      if (c.name === 'boss') {
        const hp = await page.evaluate((key) => (JSON.parse(localStorage.getItem(key)!) as { ID: number; HpNum: number }[]).find((r) => r.ID === 1)!.HpNum, BOSS_KEY);
        // A win leaves the boss at 0 HP, a loss at what the blows left of it.
        if (outcome === 'win') expect(hp).toBe(0);
        else expect(hp).toBeLessThanOrEqual(BOSS_HP);
      }

      await leaveResult(page, shots);
      // The hall's load asks for the interstitial a campaign or arena exit owes; it is never ready.
      expect(await errorLogs(page, ['插屏广告未准备好'])).toEqual([]);
    });
  }
});
