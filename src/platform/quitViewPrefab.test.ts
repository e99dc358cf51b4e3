/*
 * Runs the quit dialog inside the booted game, from the back key through loading and pop-in to
 * closing, confirming or being dropped by a scene switch. The frame counts carry the meaning: the
 * pause comes only when the pop-in has finished, so tests act either during it, after 5 frames, or
 * well past it, after 30. The quit flag must be cleared on every way out that leaves the game
 * running, or the back key would not open the dialog again.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, Button, Label, Node, Sprite, audioEngine, director, view } from '../engine/index';
import type { PainterRegistry } from '../engine/render/index';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { bootPastTutorial } from '../testing/battle';
import { ScriptedHost } from '../host/ScriptedHost';
import { VimoGlobal, onBackPressed, setLanguages } from '../foundation/VimoGlobal';

const DIALOG = 'quitViewPrefab';

/** The game in its first scene (the tutorial battle), with a scripted host to press back. */
function boot(): { h: GameHandle; host: ScriptedHost } {
  const host = new ScriptedHost();
  const h = bootPastTutorial({ host });
  return { h, host };
}

/** Presses back and runs until the dialog has started (its texts are set then). */
function openDialog(h: GameHandle, host: ScriptedHost): Node {
  host.pressBack();
  h.runUntil(() => h.find(DIALOG) !== null, 10);
  // The node appears one frame before its component has started, so a further step is needed
  // before texts can be read.
  h.step();
  return h.find(DIALOG)!;
}

describe('quit dialog', () => {
  it('opens at the root centre, pauses game and effects after the pop-in, blocks the scene, and closes back to a running game', () => {
    const { h, host } = boot();
    let sceneTaps = 0;
    // A button in the Canvas stands in for the game beneath; its click count shows whether touches
    // get through the dialog.
    const below = new Node('below');
    below.setContentSize(1136, 640);
    below.addComponent(Button);
    below.on('click', () => sceneTaps++);
    h.find('Canvas')!.addChild(below);
    // The effect loops, so it is still there to be found paused later on.
    audioEngine.playEffect(new AudioClip('sound/click'), true);

    const dialog = openDialog(h, host);
    // The dialog hangs on the scene itself, not on the Canvas, so its centre is half the visible
    // size in both directions.
    expect(dialog.parent).toBe(director.getScene());
    expect([dialog.x, dialog.y]).toEqual([view.visibleWidth / 2, view.visibleHeight / 2]);
    expect(VimoGlobal.isQuitView).toBe(true);
    // The two steps bracket the end of the pop-in: still running 15 frames after the dialog
    // started, paused by frame 20.
    h.step(15);
    expect(director.isPaused()).toBe(false);
    h.step(5);
    expect(director.isPaused()).toBe(true);
    const plays = h.audio.playing();
    expect(plays.filter((p) => p.channel === 'effect').map((p) => [p.path, p.paused])).toEqual([['sound/click', true]]);
    // Pausing stops effects but lets the music play on.
    expect(plays.some((p) => p.channel === 'music' && !p.paused)).toBe(true);

    h.tap(below);
    h.step(2);
    expect(sceneTaps).toBe(0);

    h.tap(`${DIALOG}/bg/closeBtn`);
    h.step();
    expect(h.find(DIALOG)).toBeNull();
    expect(director.isPaused()).toBe(false);
    expect(VimoGlobal.isQuitView).toBe(false);
    expect(h.audio.playing().every((p) => !p.paused)).toBe(true);
    // The same tap now counts, which proves that the earlier one was swallowed by the dialog and
    // did not simply miss the button.
    h.tap(below);
    expect(sceneTaps).toBe(1);

    // A second opening shows that closing released the key as well as the loop.
    openDialog(h, host);
    expect(h.find(DIALOG)).not.toBeNull();
  });

  it('dims the game under the panel with a veil as large as the screen, and stays centred and covering through resizes', async () => {
    const { h, host } = boot();
    const dialog = openDialog(h, host);
    const shade = dialog.getChildByName('shade')!;
    // Siblings draw in child order, so the veil has to come before the panel to lie beneath it.
    expect(dialog.children.indexOf(shade)).toBeLessThan(dialog.children.indexOf(dialog.getChildByName('bg')!));
    // The opacity must lie strictly between these bounds: dark enough to dim the game, yet not
    // hiding it.
    expect(shade.opacity).toBeGreaterThan(100);
    expect(shade.opacity).toBeLessThan(255);
    const style = shade.getComponent(Sprite)!.spriteFrame!.style!;
    // The kinds the game's painters cover, read without the renderer (it needs a browser).
    // The painters come with the renderer's kit, whose modules look at the browser's navigator.
    (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
    // A static import would be evaluated before the line above could provide the navigator, so the
    // painters are loaded here.
    const { registerArtPainters } = await import('../art/painters');
    const kinds = new Set<string>();
    const registry = { register: (kind: string) => (kinds.add(kind), registry) };
    registerArtPainters(registry as unknown as PainterRegistry);
    expect(kinds.has(style.kind)).toBe(true);
    // The panel starts at scale 0; its box is measured once the pop-in is over.
    h.step(30);
    // The sizes go from a wide screen to a small one and back to 1136 × 640, so the layout must
    // follow changes in both directions.
    for (const [w, hgt] of [
      [1600, 640],
      [844, 390],
      [1136, 640],
    ]) {
      view.setFrameSize(w, hgt);
      const W = view.visibleWidth;
      const H = view.visibleHeight;
      expect([dialog.x, dialog.y, dialog.width, dialog.height]).toEqual([W / 2, H / 2, W, H]);
      const box = shade.getBoundingBoxToWorld();
      // A box starting at 0, 0 with the full visible size leaves no uncovered strip at the edges.
      expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, W, H]);
      const panel = dialog.getChildByName('bg')!.getBoundingBoxToWorld();
      expect(panel.x + panel.width / 2).toBeCloseTo(W / 2, 6);
      expect(panel.y + panel.height / 2).toBeCloseTo(H / 2, 6);
    }
    // Loading the renderer's kit in Node takes a moment on a busy machine.
  }, 30_000);

  it('a close during the pop-in never pauses, and the key works again', () => {
    const { h, host } = boot();
    openDialog(h, host);
    h.step(5);
    h.tap(`${DIALOG}/bg/closeBtn`);
    // Forty frames reach far beyond the point where the pop-in would have paused the game, and
    // checking each one also catches a brief pause.
    for (let i = 0; i < 40; i++) {
      h.step();
      expect(director.isPaused()).toBe(false);
    }
    expect(h.find(DIALOG)).toBeNull();
    openDialog(h, host);
    expect(h.find(DIALOG)).not.toBeNull();
  });

  it('a cancelled touch leaves the button at 0.9 and does nothing; a touch end on "okBtn" ends the run', () => {
    const { h, host } = boot();
    openDialog(h, host);
    h.step(30);
    const ok = h.find(`${DIALOG}/bg/okBtn`)!;
    const p = h.centreOf(ok);
    h.touch('start', p.x, p.y);
    expect(ok.scale).toBe(0.9);
    h.touch('cancel', p.x, p.y);
    h.step();
    // The size is restored by a touch end on the button, not by a cancel, so 0.9 is the expected
    // value here.
    expect(ok.scale).toBe(0.9);
    expect(director.isEnded).toBe(false);
    expect(h.find(DIALOG)).not.toBeNull();

    // A full tap after the cancelled touch still works: the scale returns to 1 and the run ends.
    h.tap(ok);
    expect(ok.scale).toBe(1);
    expect(director.isEnded).toBe(true);
  });

  it('a scene switch during the pop-in leaves the game running and the back key working', () => {
    const { h, host } = boot();
    openDialog(h, host);
    h.step(5);
    // The dialog belongs to the scene being left, so it goes away without its close button; the
    // flag must still be cleared and no late pause may reach the new scene.
    director.loadScene('Hall');
    h.runUntil(() => h.sceneName() === 'Hall', 10);
    h.step(40);
    expect(VimoGlobal.isQuitView).toBe(false);
    expect(director.isPaused()).toBe(false);
    openDialog(h, host);
    expect(h.find(DIALOG)).not.toBeNull();
  });

  it('a view that fails to load logs and leaves the back key working', () => {
    // The manual loader holds the dialog's load open until the test fails it, which puts the error
    // after the back press.
    const h = bootGame({ loader: 'manual' });
    onBackPressed();
    h.step();
    h.loader.fail('prefab/global/quitViewPrefab', 'gone');
    h.step();
    expect(VimoGlobal.isQuitView).toBe(false);
    expect(h.logs.some((l) => l.text.startsWith('onBackPressed: the quit dialog cannot open:'))).toBe(true);
  });

  // Language 1 is English; null gives the Chinese texts.
  it.each([
    [1, 'Exit the game', 'Confirm'],
    [null, '退出游戏', '确定'],
  ] as const)('in language %s reads "%s" / "%s"', (lang, question, confirm) => {
    const { h, host } = boot();
    // The language is chosen before opening, because the dialog sets its texts as it starts.
    setLanguages(lang);
    openDialog(h, host);
    expect(h.find(`${DIALOG}/bg/tipsLabel`)!.getComponent(Label)!.string).toBe(question);
    expect(h.find(`${DIALOG}/bg/okBtn/btnLabel`)!.getComponent(Label)!.string).toBe(confirm);
  });
});
