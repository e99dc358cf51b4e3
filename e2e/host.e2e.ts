/*
 * Checks the DOM views that the host lays over the game canvas (ads, policy pages, consent dialog,
 * end screen) and how the back key is shared between them and the game's own quit dialog. Tests
 * open views through the game-side entry points `window.fw` and `window.gameKRM`, then act with
 * mouse and keyboard. Results are read from the DOM by `data-host-view`, from the state on
 * `window.gameHost`, and from the game's logs and nodes on `window.game`. `pastTutorial` has to
 * run before `open`, which waits for the Hall scene.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AutomationHandle, NodeInfo } from '../src/engine/render/index';
import type { HostCore } from '../src/host/HostCore';
import type { AdBridge } from '../src/platform/fw';
import type { KRMSdkFacade } from '../src/platform/KRMHelper';
import { pastTutorial, waitFrames } from './automation';

/**
 * The handles are optional because they are missing until the page has started; the `!` uses rely
 * on `open` having waited. `paid` belongs to the tests: it counts how often a reward callback ran.
 */
type HostWindow = Window & {
  game?: AutomationHandle;
  gameHost?: HostCore;
  gameKRM?: KRMSdkFacade;
  fw?: AdBridge;
  paid?: number;
};

/**
 * Start of the log line that carries a video's result: `1` follows it for a video waited out, `0`
 * for one closed early. Tests that want no report, or exactly one, search for this prefix alone.
 */
const REPORT = 'fw.rewardVideoCallback===============================>';

/** Opens the page on fresh storage and waits for the first battle with the host's layer over it. */
async function open(page: Page): Promise<void> {
  await page.goto('/?automation');
  await page.waitForFunction(() => (window as HostWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  // Waits for `attached` only: with no view open the layer may have no size, and Playwright would
  // not count it as visible.
  await page.waitForSelector('[data-host-layer]', { state: 'attached' });
}

function find(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as HostWindow).game!.find(p), path);
}

function logTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as HostWindow).game!.logs.map((l) => l.text));
}

/**
 * Canvas nodes are no DOM elements, so the click goes to a screen position. Whatever DOM element
 * lies on top there receives it, which the test of clicks on the ad view depends on. The path
 * given to `expect` names the missing node on failure.
 */
async function clickNode(page: Page, path: string): Promise<void> {
  const n = await find(page, path);
  expect(n, path).not.toBeNull();
  await page.mouse.click(n!.x + n!.width / 2, n!.y + n!.height / 2);
}

/** Presses the back key and waits until the quit dialog has popped in to full size. */
async function openQuitDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // The dialog grows to its full width of 520 by a tween, and a click during it could miss a
  // button. Rounding absorbs fractions near the end, and a node that does not exist yet counts as
  // 0, so the poll goes on.
  await expect.poll(async () => Math.round((await find(page, 'quitViewPrefab/bg'))?.width ?? 0), { timeout: 10_000 }).toBe(520);
}

/** Asks for a reward video through the ad bridge; its callback counts into `window.paid`. */
function requestVideo(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as HostWindow;
    // Set to 0 before the ad is asked for, so a later 0 means that the callback did not run, while
    // undefined would mean that no video was requested.
    w.paid = 0;
    w.fw!.playAd('video', () => {
      w.paid = (w.paid ?? 0) + 1;
    });
  });
}

const videoView = (page: Page) => page.locator('[data-host-view="video"]');

// Past the first-run tutorial: these tests are about the screens after it.
test.beforeEach(async ({ page }) => pastTutorial(page));

test.describe('the back key', () => {
  test('Escape opens the quit dialog; its close button closes it and the scene runs on', async ({ page }) => {
    await open(page);
    await openQuitDialog(page);
    expect((await find(page, 'quitViewPrefab/bg/tipsLabel'))?.text).toBeTruthy();
    // `animations: 'disabled'` brings finite CSS animations to their end for the picture, so a
    // host view is not caught halfway through one. It has no hold on what the game draws in its
    // canvas.
    await page.screenshot({ path: 'e2e/artifacts/host-quit.png', animations: 'disabled' });
    await clickNode(page, 'quitViewPrefab/bg/closeBtn');
    await expect.poll(() => find(page, 'quitViewPrefab')).toBeNull();
    // The dialog's pop-in is a tween: it only plays again if the game is running, not paused.
    await openQuitDialog(page);
    await clickNode(page, 'quitViewPrefab/bg/closeBtn');
    await expect.poll(() => find(page, 'quitViewPrefab')).toBeNull();
  });

  test('Escape, then the confirm button, ends the game: the host shows its end screen, whose button starts the game again', async ({ page }) => {
    await open(page);
    await openQuitDialog(page);
    await clickNode(page, 'quitViewPrefab/bg/okBtn');
    await expect.poll(() => page.evaluate(() => document.querySelector('canvas') === null)).toBe(true);
    // The layer is gone while the end screen stands, so that screen lives outside the layer and
    // cannot be looked for within it.
    await expect(page.locator('[data-host-layer]')).toHaveCount(0);
    const end = page.locator('[data-host-view="ended"]');
    await expect(end).toBeVisible();
    await expect(end.locator('h1')).toHaveText('The game has ended');
    expect(await page.evaluate(() => (window as HostWindow).gameHost!.ended)).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/host-ended.png', animations: 'disabled' });
    // The back key on the end screen does nothing.
    await page.keyboard.press('Escape');
    await expect(end).toBeVisible();
    await end.getByRole('button', { name: 'Play again' }).click();
    // The same wait as in `open` but without a `goto`: the button itself has to bring the game
    // back to the hall.
    await page.waitForFunction(() => (window as HostWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
    await expect(page.locator('[data-host-view="ended"]')).toHaveCount(0);
    // Exactly one canvas: the restart must neither lack one nor leave a second behind. Opening the
    // quit dialog afterwards shows that the new game runs and that the back key reaches it.
    await expect(page.locator('canvas')).toHaveCount(1);
    await openQuitDialog(page);
  });
});

test.describe('ads', () => {
  test('a reward video counts down visibly; closing it early reports 0 and pays nothing', async ({ page }) => {
    await open(page);
    await requestVideo(page);
    const v = videoView(page);
    await expect(v).toBeVisible();
    await expect(v).toContainText('Simulated ad');
    const seconds = v.locator('.hv-ad-seconds');
    await expect(seconds).toHaveText('5');
    const fill = v.locator('.hv-bar-fill');
    // Measures the bar as laid out on the screen, so the check sees what a player sees and not a
    // style value. The width taken near 5 seconds is the base for the comparison at 3.
    const barAt = () => fill.evaluate((e) => e.getBoundingClientRect().width);
    const early = await barAt();
    await expect(seconds).toHaveText('3', { timeout: 5_000 });
    await expect(v.locator('.hv-ad-status')).toHaveText('Reward in 3 s');
    expect(await barAt()).toBeGreaterThan(early + 50);
    await page.screenshot({ path: 'e2e/artifacts/host-video.png', animations: 'disabled' });
    await v.getByRole('button', { name: 'Close' }).click();
    await expect(v).toBeHidden();
    // The report is awaited before `paid` is read: without that, a 0 could just mean that the
    // result had not come in yet.
    await expect.poll(() => logTexts(page)).toContain(`${REPORT}0`);
    expect(await page.evaluate(() => (window as HostWindow).paid)).toBe(0);
    expect(await page.evaluate(() => (window as HostWindow).gameHost!.openView)).toBeNull();
  });

  test('a video waited out reports 1 and runs the reward callback; the countdown stands still while the page is hidden', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const w = window as HostWindow;
      w.paid = 0;
      // Enters through `gameKRM` where the other video tests use `fw`. The outcome is still looked
      // for under the same report prefix, so both ways in have to end in the same report.
      w.gameKRM!.creatorVieo(null, null, 'video_double', () => {
        w.paid = (w.paid ?? 0) + 1;
      });
    });
    const v = videoView(page);
    // Waiting for 4 shows that the countdown has begun to move, so its standing still afterwards
    // is due to the hidden page.
    await expect(v.locator('.hv-ad-seconds')).toHaveText('4', { timeout: 5_000 });
    // Playwright keeps the page visible, so hiding is imitated. Own properties on `document` cover
    // the browser's getters, and deleting them uncovers the real ones again, which works only
    // because they are defined as `configurable`. The browser sends no event for such a change, so
    // `visibilitychange` is dispatched by hand both ways.
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        if (h) {
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        } else {
          delete (document as { hidden?: boolean }).hidden;
          delete (document as { visibilityState?: string }).visibilityState;
        }
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    // Yields -1 when there is no open video, since `video` may then be missing.
    const progress = () => page.evaluate(() => (window as HostWindow).gameHost!.video?.progress ?? -1);
    await setHidden(true);
    const held = await progress();
    // A dozen countdown ticks come and go (more than a second of it) without moving it.
    const ticks = await page.evaluate(() => (window as HostWindow).gameHost!.countdownTicks);
    // Waits on the host's own tick count and not on a clock: the ticks go on while hidden, so an
    // unchanged progress shows that they were ignored and not merely that no time had passed.
    await page.waitForFunction((t) => (window as HostWindow).gameHost!.countdownTicks >= t + 12, ticks);
    expect(await progress()).toBe(held);
    await setHidden(false);
    await expect(v.locator('.hv-ad-status')).toHaveText('Reward ready', { timeout: 20_000 });
    await page.screenshot({ path: 'e2e/artifacts/host-video-done.png', animations: 'disabled' });
    await v.getByRole('button', { name: 'Close' }).click();
    await expect(v).toBeHidden();
    await expect.poll(() => page.evaluate(() => (window as HostWindow).paid)).toBe(1);
    const logs = await logTexts(page);
    expect(logs).toContain(`${REPORT}1`);
    // One video gives one report. A second line, for example a 0 from the closing click after the
    // 1, would fail here.
    expect(logs.filter((l) => l.startsWith(REPORT))).toHaveLength(1);
  });

  test('Escape during a video closes it as closed early, without a quit dialog', async ({ page }) => {
    await open(page);
    await requestVideo(page);
    await expect(videoView(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(videoView(page)).toBeHidden();
    await expect.poll(() => logTexts(page)).toContain(`${REPORT}0`);
    // Absence cannot be polled for, as it already holds at the start. Thirty frames give a wrongly
    // opened dialog the time to show up.
    await waitFrames(page, 30);
    expect(await find(page, 'quitViewPrefab')).toBeNull();
    // The node tree tells only about the present moment, so the log is searched for the dialog's
    // name as well.
    expect((await logTexts(page)).some((l) => l.includes('quitViewPrefab'))).toBe(false);
  });

  test('a click on the ad view does not reach the game under it', async ({ page }) => {
    await open(page);
    // The dialog has to be opened before the video: once a video is up, Escape goes to the video
    // and no dialog would appear.
    await openQuitDialog(page);
    await requestVideo(page);
    await expect(videoView(page)).toBeVisible();
    // Right on the quit dialog's confirm button, which would end the page.
    await clickNode(page, 'quitViewPrefab/bg/okBtn');
    await waitFrames(page, 30);
    // The canvas disappears when the game ends, so its presence shows that the confirm button
    // never got the click.
    expect(await page.evaluate(() => document.querySelector('canvas') !== null)).toBe(true);
    expect(await find(page, 'quitViewPrefab/bg/okBtn')).not.toBeNull();
    await expect(videoView(page)).toBeVisible();
    // The back key closes the video first, then the game's dialog answers clicks again.
    await page.keyboard.press('Escape');
    await expect(videoView(page)).toBeHidden();
    await waitFrames(page, 30);
    // One press of Escape closes one thing. The dialog underneath is still there and has to take
    // its own click.
    expect(await find(page, 'quitViewPrefab')).not.toBeNull();
    await clickNode(page, 'quitViewPrefab/bg/closeBtn');
    await expect.poll(() => find(page, 'quitViewPrefab')).toBeNull();
  });

  test('an interstitial is the same view without a countdown and reports nothing', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const w = window as HostWindow;
      w.gameHost!.setAdSetting('15', '1+100');
      // Interstitials wait for the tutorial's end; this test stands in for a later battle.
      w.fw!.setIsGuide(false);
      w.fw!.playAd('15');
    });
    const v = page.locator('[data-host-view="interstitial"]');
    await expect(v).toBeVisible();
    await expect(v).toContainText('Simulated ad');
    // The countdown element is absent altogether, not just hidden, which is what sets this view
    // apart from the reward video.
    await expect(v.locator('.hv-ad-countdown')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/host-interstitial.png', animations: 'disabled' });
    await v.getByRole('button', { name: 'Close' }).click();
    await expect(v).toBeHidden();
    await waitFrames(page, 30);
    // Checked only after thirty more frames, so that a report sent late after the close would
    // still be seen.
    expect((await logTexts(page)).some((l) => l.startsWith(REPORT))).toBe(false);
  });

  test('the native ad card sits in its rectangle, a new one replaces it, the game around it stays live, and it closes', async ({ page }) => {
    await open(page);
    // Arguments run top, left, width, height, while `boundingBox` answers with x first: `show(400,
    // 40, …)` is expected at x 40, y 400. They are packed into an array because `evaluate` passes
    // a single argument to the page.
    const show = (top: number, left: number, width: number, height: number) =>
      page.evaluate(
        ([t, l, w, h]) => {
          const fw = (window as HostWindow).fw!;
          fw.setIsGuide(false);
          fw.showNativeAd(t, l, w, h);
        },
        [top, left, width, height],
      );
    const card = page.locator('[data-host-view="nativeAd"]');
    await show(60, 700, 380, 200);
    await expect(card).toBeVisible();
    await expect(card).toContainText('Sponsored (simulated)');
    await show(400, 40, 360, 200);
    // A count of 1 after the second call means that the first card was replaced; two cards side by
    // side would give 2.
    await expect(card).toHaveCount(1);
    // The page is design-sized (1136 × 640), so a design pixel is a CSS pixel.
    const box = await card.boundingBox();
    expect(box).not.toBeNull();
    for (const [got, want] of [
      [box!.x, 40],
      [box!.y, 400],
      [box!.width, 360],
      [box!.height, 200],
    ]) {
      // One pixel of slack allows for rounding in the layout.
      expect(Math.abs(got - want)).toBeLessThanOrEqual(1);
    }
    await page.screenshot({ path: 'e2e/artifacts/host-native-ad.png', animations: 'disabled' });
    // Outside its rectangle the game still takes keys and clicks.
    await openQuitDialog(page);
    await clickNode(page, 'quitViewPrefab/bg/closeBtn');
    await expect.poll(() => find(page, 'quitViewPrefab')).toBeNull();
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toBeHidden();
    expect(await page.evaluate(() => (window as HostWindow).gameHost!.nativeAd)).toBeNull();
  });
});

test.describe('policy pages', () => {
  // `as const` keeps the method names as literal types, so `gameKRM![m]()` below type-checks. The
  // trailing underscore in `open_` keeps the name from hiding the helper `open`, which the test
  // calls.
  for (const [name, open_, title, sentence] of [
    ['privacy', 'KRM_jumpToPrivacyPolicyView', 'Privacy Policy', 'The game sends nothing anywhere.'],
    ['agreement', 'KRM_jumpToUserAgreementView', 'User Agreement', 'Game currencies have no money value and cannot be bought or exchanged'],
  ] as const) {
    test(`the ${name} page opens with its text, scrolls and closes with Escape`, async ({ page }) => {
      await open(page);
      await page.evaluate((m) => (window as HostWindow).gameKRM![m](), open_);
      const view = page.locator('[data-host-view="page"]');
      await expect(view).toBeVisible();
      await expect(view.locator('h1')).toHaveText(title);
      await expect(view).toContainText(sentence);
      await page.screenshot({ path: `e2e/artifacts/host-page-${name}.png`, animations: 'disabled' });
      const body = view.locator('.hv-page-body');
      // Jumps straight to the bottom, so that the second picture shows the end of a text longer
      // than the view.
      await body.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await page.screenshot({ path: `e2e/artifacts/host-page-${name}-end.png`, animations: 'disabled' });
      await page.keyboard.press('Escape');
      await expect(view).toBeHidden();
      await waitFrames(page, 30);
      // Escape closes the policy page and must stop there; passed on to the game, it would have
      // opened the quit dialog.
      expect(await find(page, 'quitViewPrefab')).toBeNull();
    });
  }
});

// Playwright's `test.use` applies to a whole `describe`, so each time zone gets a group of its
// own. Nothing else differs between the two, so different answers can only stem from the zone.
for (const [timezoneId, eea] of [
  ['Europe/Berlin', true],
  ['Asia/Shanghai', false],
] as const) {
  test.describe(`in the time zone ${timezoneId}`, () => {
    test.use({ timezoneId });
    test(`the EEA answer is ${eea}`, async ({ page }) => {
      await open(page);
      // Makes sure that the browser really took on the zone before its answer is judged.
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(timezoneId);
      expect(await page.evaluate(() => (window as HostWindow).gameKRM!.KRM_isLocationInEea())).toBe(eea);
    });
  });
}

test('the consent dialog keeps the choice and shows it next time, also after a reload', async ({ page }) => {
  await open(page);
  const showDialog = () => page.evaluate(() => (window as HostWindow).gameKRM!.KRM_showGDPRDialogInGame());
  const dialog = page.locator('[data-host-view="consent"]');
  await showDialog();
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('no personal data');
  await expect(dialog).toContainText('You have not chosen yet.');
  await page.screenshot({ path: 'e2e/artifacts/host-consent.png', animations: 'disabled' });
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => (window as HostWindow).gameHost!.consentChoice)).toBe('accepted');

  await showDialog();
  await expect(dialog).toContainText('Your current choice: Accepted');
  await expect(dialog.getByRole('button', { name: 'Accept' })).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByRole('button', { name: 'Decline' }).click();
  await expect(dialog).toBeHidden();

  // A reload throws away everything the page holds in memory, so the declined choice can come back
  // only from what was stored. The two waits after it repeat those in `open`, because `gameKRM` is
  // needed again.
  await page.reload();
  await page.waitForFunction(() => (window as HostWindow).game?.sceneName() === 'Hall', undefined, { timeout: 20_000 });
  await page.waitForSelector('[data-host-layer]', { state: 'attached' });
  await showDialog();
  await expect(dialog).toContainText('Your current choice: Declined');
  await page.screenshot({ path: 'e2e/artifacts/host-consent-declined.png', animations: 'disabled' });
  // Escape closes it without a new choice.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The choice from before the reload stands: Escape neither clears it nor turns it into an
  // acceptance.
  expect(await page.evaluate(() => (window as HostWindow).gameHost!.consentChoice)).toBe('declined');
});

test.describe('on a small phone screen', () => {
  // 740 × 360 is wider than the design's shape: the picture fits its height (0.5625 CSS px a design
  // pixel) and the design area sits centred with 50.5 px either side.
  test.use({ viewport: { width: 740, height: 360 } });

  test('the views follow the canvas placement', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const fw = (window as HostWindow).fw!;
      fw.setIsGuide(false);
      fw.showNativeAd(400, 40, 360, 200);
    });
    const box = await page.locator('[data-host-view="nativeAd"]').boundingBox();
    expect(box).not.toBeNull();
    // The scale is 360 / 640 = 0.5625 and the design area is 1136 × 0.5625 = 639 wide, which
    // leaves (740 − 639) / 2 = 50.5 each side. The card is therefore expected at x 50.5 + 22.5 =
    // 73 and y 225, 202.5 wide and 112.5 high.
    for (const [got, want] of [
      [box!.x, 50.5 + 40 * 0.5625],
      [box!.y, 400 * 0.5625],
      [box!.width, 360 * 0.5625],
      [box!.height, 200 * 0.5625],
    ]) {
      expect(Math.abs(got - want)).toBeLessThanOrEqual(1);
    }
    await requestVideo(page);
    const v = videoView(page);
    await expect(v).toBeVisible();
    // The whole ad stays on the screen, its close button too.
    const screen = await v.locator('.hv-ad-screen').boundingBox();
    expect(screen!.y).toBeGreaterThanOrEqual(0);
    // 360 is the height of the viewport set for this group, so top and bottom of the ad both have
    // to lie within the screen.
    expect(screen!.y + screen!.height).toBeLessThanOrEqual(360);
    await expect(v.getByRole('button', { name: 'Close' })).toBeInViewport();
    await page.screenshot({ path: 'e2e/artifacts/host-video-phone.png', animations: 'disabled' });
    await v.getByRole('button', { name: 'Close' }).click();
    await page.evaluate(() => (window as HostWindow).gameKRM!.KRM_jumpToPrivacyPolicyView());
    await expect(page.locator('[data-host-view="page"]')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/host-page-phone.png', animations: 'disabled' });
  });
});

test('the consent dialog says when the browser cannot keep the choice, and stays open until one is kept', async ({ page }) => {
  await open(page);
  const dialog = page.locator('[data-host-view="consent"]');
  const notice = dialog.getByRole('alert');
  // Storage that refuses the consent key, as a full or blocked one does.
  await page.evaluate(() => {
    const w = window as Window & { keepWrites?: Storage['setItem'] };
    // The real method is parked on `window` because the later `evaluate` that puts it back is a
    // separate function and shares no variables with this one.
    w.keepWrites = Storage.prototype.setItem;
    // A `function` and not an arrow, so that `this` is the storage being written to. Only the
    // consent key throws; other keys go through to the real method, so the game can go on saving.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'host.gdprConsent') throw new DOMException('full', 'QuotaExceededError');
      w.keepWrites!.call(this, key, value);
    };
  });
  await page.evaluate(() => (window as HostWindow).gameKRM!.KRM_showGDPRDialogInGame());
  await expect(dialog).toBeVisible();
  await expect(notice).toBeHidden();
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('could not be kept');
  // A choice that could not be stored does not count: the dialog stays open and still says that
  // none was made, rather than showing one that a reload would lose.
  await expect(dialog).toContainText('You have not chosen yet.');
  expect(await logTexts(page)).toContain('host: the consent choice "accepted" could not be kept');
  await page.evaluate(() => {
    Storage.prototype.setItem = (window as Window & { keepWrites?: Storage['setItem'] }).keepWrites!;
  });
  // The same dialog is used again without being reopened, so a failed attempt must leave its
  // buttons working.
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => (window as HostWindow).gameHost!.consentChoice)).toBe('accepted');
});

test.describe('on a device set to Thai', () => {
  test.use({ locale: 'th-TH' });

  test('the privacy page and the consent dialog read in Thai, in the shipped Thai font', async ({ page }) => {
    await open(page);
    // Confirms that the `locale` option reached the page, since the Thai wording is expected on
    // its account.
    expect(await page.evaluate(() => navigator.language)).toBe('th-TH');
    await page.evaluate(() => (window as HostWindow).gameKRM!.KRM_jumpToPrivacyPolicyView());
    const view = page.locator('[data-host-view="page"]');
    await expect(view.locator('h1')).toHaveText('นโยบายความเป็นส่วนตัว');
    await expect(view).toContainText('เกมไม่ส่งข้อมูลใด ๆ ไปที่ไหนเลย');
    await expect(view).toHaveAttribute('lang', 'th');
    await expect(view.getByRole('button', { name: 'ปิด' })).toBeVisible();
    // `document.fonts.check` tells whether the faces needed for just this text are loaded. Loading
    // begins only when text uses the font, hence the polls, and hence a second check with the
    // dialog's own words.
    const thaiFont = (text: string) => page.evaluate((t) => document.fonts.check('16px "Noto Sans Thai"', t), text);
    await expect.poll(() => thaiFont('นโยบายความเป็นส่วนตัว')).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/host-page-privacy-th.png', animations: 'disabled' });
    await page.keyboard.press('Escape');
    await expect(view).toBeHidden();

    await page.evaluate(() => (window as HostWindow).gameKRM!.KRM_showGDPRDialogInGame());
    const dialog = page.locator('[data-host-view="consent"]');
    await expect(dialog.locator('h1')).toHaveText('ความเป็นส่วนตัวของคุณ');
    await expect(dialog).toContainText('ไม่เก็บข้อมูลส่วนบุคคล');
    await expect(dialog).toContainText('คุณยังไม่ได้เลือก');
    await expect.poll(() => thaiFont('คุณยังไม่ได้เลือก')).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/host-consent-th.png', animations: 'disabled' });
    await dialog.getByRole('button', { name: 'ยอมรับ' }).click();
    await expect(dialog).toBeHidden();
    // The button is found by its Thai name, yet the stored value stays the language-neutral
    // `accepted`; reopening the dialog then shows it translated again.
    expect(await page.evaluate(() => (window as HostWindow).gameHost!.consentChoice)).toBe('accepted');
    await page.evaluate(() => (window as HostWindow).gameKRM!.KRM_showGDPRDialogInGame());
    await expect(dialog).toContainText('ตัวเลือกปัจจุบันของคุณ: ยอมรับ');
  });
});
