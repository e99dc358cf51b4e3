/*
 * Tests the tactic choice from the bare draw up to the whole popup inside a booted battle. The
 * draw is checked over many seeds; the popup tests then share one opener that boots a game, starts
 * a stage and waits for the cards. From there they press real buttons and read the outcome from
 * the popup's rows, the game manager's chosen tactic, the live battle's flags and the log. A
 * scripted host decides how the upgrade video ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, LabelOutline, RichText, SeededRandom, Sprite, installDevice } from '../engine/index';
import { bootPastTutorial, fixtureSkeletons, pickTactic, startBattle, TACTIC_CHOICE, toPhase } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { ZS_TEXTLINE_COLORS, ZS_TEXT_COLORS } from '../foundation/GameConst';
import { setIsMobile, setLanguages } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { liveGame } from './liveGame';
import { ZS_POOLS, drawTactics } from './tacticDraw';
import { tc_zs } from './tc_zs';

// Takes the spy on setStart off again, so it does not outlive the pick test.
afterEach(() => vi.restoreAllMocks());

const UPGRADED = ZS_POOLS[1];

describe('drawing the cards', () => {
  // The last column lists IDs that must not come up in a draw from that pool.
  it.each([
    ['basic', 0, [6, 8]],
    ['upgraded', 1, [106, 108]],
  ] as const)('the %s pool gives three different tactics of its own, the same three for the same seed', (_name, mode, never) => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 200; seed++) {
      installDevice({ random: new SeededRandom(seed) });
      // drawTactics removes what it draws from the array it is given, so it gets a copy; the
      // shared pool would otherwise shrink with each seed.
      const pool = [...ZS_POOLS[mode]];
      const ids = drawTactics(pool);
      expect(new Set(ids).size).toBe(3);
      for (const id of ids) {
        expect(ZS_POOLS[mode]).toContain(id);
        expect(never).not.toContain(id);
        // Each drawn tactic left the pool.
        expect(pool).not.toContain(id);
        seen.add(id);
      }
      // Three drawn and four left means that each pool holds seven tactics.
      expect(pool).toHaveLength(4);
      // The first draw has already advanced the generator, so the seed is installed afresh before
      // the draw is repeated.
      installDevice({ random: new SeededRandom(seed) });
      expect(drawTactics([...ZS_POOLS[mode]])).toEqual(ids);
    }
    // Every tactic of the pool turns up on some card.
    expect([...seen].sort((a, b) => a - b)).toEqual([...ZS_POOLS[mode]]);
  });
});

/** A campaign battle run until its tactic choice stands. */
function openChoice(options: { video?: ScriptedVideoMode; seed?: number } = {}): { h: GameHandle; host: ScriptedHost; popup: tc_zs } {
  const host = new ScriptedHost({ video: options.video ?? 'watched' });
  const h = bootPastTutorial({ host, seed: options.seed, skeletons: fixtureSkeletons() });
  startBattle(h, { stage: 1 });
  toPhase(h, 'choice');
  h.runUntil(() => !!h.find(TACTIC_CHOICE), 10);
  // The panel pops in over 0.3 s; its button can be pressed once it stands.
  h.step(20);
  return { h, host, popup: h.find(TACTIC_CHOICE)!.getComponent(tc_zs)! };
}

/**
 * Reads the rows behind the cards, which each draw replaces; call it again after a redraw, as an
 * earlier result keeps the old IDs.
 */
const cardIds = (popup: tc_zs) => popup._zsDataArr.map((r) => r.ID);

describe('the tactic choice', () => {
  it('shows each drawn tactic on its card: name in its quality colours, frame, icon and both effect texts', () => {
    const { h, popup } = openChoice();
    expect(liveGame()!._isOver).toBe(false);
    const ids = cardIds(popup);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id, k) => {
      // This zsList is the manager's table of full rows. The popup's own field of the same name
      // holds only the IDs left over from the draw.
      const row = vvNeed('gameMgr').zsList!.find((r) => r.ID === id)!;
      const card = h.find(`${TACTIC_CHOICE}/zs_${k}`)!;
      const name = card.getChildByName('namelabel')!;
      expect(name.getComponent(Label)!.string).toBe(row.buffName);
      expect(name.color.equals(ZS_TEXT_COLORS[row.pzType])).toBe(true);
      expect(name.getComponent(LabelOutline)!.color.equals(ZS_TEXTLINE_COLORS[row.pzType])).toBe(true);
      // The frame picture follows the tactic's quality while the icon follows its ID, so two cards
      // of equal quality share the first but not the second.
      expect(card.getChildByName('sillicon')!.getComponent(Sprite)!.spriteFrame!.name).toBe(`p_${row.pzType}`);
      expect(card.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame!.name).toBe(`buff_${id}`);
      expect(card.getChildByName('basicLabel')!.getComponent(Label)!.string).toBe(row.basicEffc);
      expect(card.getChildByName('richtext')!.getComponent(RichText)!.string).toBe(row.kzEffc);
      expect(card.getChildByName('video')!.active).toBe(false);
    });
    expect(h.logs.some((l) => l.text === `tc_zs: tactics ${ids.join(', ')}`)).toBe(true);
  });

  it('swallows the touches meant for the battle under it', () => {
    const { h } = openChoice();
    h.tap('Canvas/btn_back');
    h.step();
    expect(liveGame()!._gamePause).toBe(false);
  });

  it('draws the same cards for the same seed', () => {
    // Each call boots a whole game, so this covers the way from the boot's seed to the cards, not
    // just the draw function.
    const first = cardIds(openChoice({ seed: 7 }).popup);
    expect(cardIds(openChoice({ seed: 7 }).popup)).toEqual(first);
  });

  it('a pick makes the card the only tactic, pauses then resumes, starts the countdown once and closes', () => {
    const { h, popup } = openChoice();
    const gc = liveGame()!;
    const want = popup._zsDataArr[1];
    const pauses: boolean[] = [];
    let paused = gc._gamePause;
    // The pick sets the pause flag and clears it within one call, so reading it afterwards would
    // show only false. Swapping the field for an accessor records each write in order.
    Object.defineProperty(gc, '_gamePause', {
      get: () => paused,
      set: (v: boolean) => {
        pauses.push(v);
        paused = v;
      },
      configurable: true,
    });
    // The spy still runs the real setStart, which the check on _isOver below relies on.
    const setStart = vi.spyOn(gc, 'setStart');
    expect(pickTactic(h, 1)).toBe(true);
    h.step();
    expect(vvNeed('gameMgr').curZsData).toEqual([want]);
    expect(pauses).toEqual([true, false]);
    expect(setStart).toHaveBeenCalledTimes(1);
    expect(popup.node.isValid).toBe(false);
    expect(gc._isOver).toBe(true);
    // A second press on the closed screen counts nothing more.
    popup.onBtnClick({ target: { name: 'zs_0' } as never });
    // The popup's _picked flag turns the second press away. Without it, card 0 would replace the
    // chosen tactic and the countdown would be started again.
    expect(setStart).toHaveBeenCalledTimes(1);
    expect(vvNeed('gameMgr').curZsData).toEqual([want]);
  });

  it('after a revive the first cards already come from the upgraded pool', () => {
    const { h, popup } = openChoice();
    popup.node.destroy();
    const gc = liveGame()!;
    gc.showStart(1);
    h.step();
    const again = h.find(TACTIC_CHOICE)!.getComponent(tc_zs)!;
    // onLoad clears the flag as it uses it, so one revive upgrades one opening and a later popup
    // starts from the basic pool again.
    expect(gc._isfhzsSelect).toBe(false);
    for (const id of cardIds(again)) expect(UPGRADED).toContain(id);
  });

  it.each([
    ['a watched video', 'watched', true],
    ['a video closed early', 'closed', false],
  ] as const)('the upgrade button with %s', (_what, video, upgraded) => {
    const { h, host, popup } = openChoice({ video });
    const before = cardIds(popup);
    h.tap(`${TACTIC_CHOICE}/bg/btn_video`);
    // No video is pending before the request goes out either, so the wait also asks that the host
    // has been called; otherwise it could end too early.
    h.runUntil(() => !fw.isVideoPending() && host.methods().length > 0, 30);
    h.step(2);
    if (upgraded) for (const id of cardIds(popup)) expect(UPGRADED).toContain(id);
    else expect(cardIds(popup)).toEqual(before);
    expect(h.logs.some((l) => l.text.includes('video_click') && l.text.includes('video_zs'))).toBe(true);
    // A video closed early is never reported back: the cards simply stay.
    expect(h.logs.some((l) => l.text === '成功获得看完视频奖励！')).toBe(upgraded);
    // An upgrade only swaps the cards. The popup must stay open, since the player still has to
    // pick one.
    expect(popup.node.isValid).toBe(true);
  });

  it('without videos the upgrade redraws from the upgraded pool at once, at every press', () => {
    const { h, popup } = openChoice();
    setIsMobile(false);
    // Repeated presses show that each redraw starts from a full pool. Drawing on from the
    // leftovers would go from seven to four to one, too few for a third set of cards.
    for (let i = 0; i < 3; i++) {
      h.tap(`${TACTIC_CHOICE}/bg/btn_video`);
      h.step();
      for (const id of cardIds(popup)) expect(UPGRADED).toContain(id);
    }
    expect(fw.isVideoPending()).toBe(false);
  });

  it('while the upgrade video runs the cards only log; a report after the screen went does nothing', () => {
    const { h, host, popup } = openChoice({ video: 'manual' });
    h.tap(`${TACTIC_CHOICE}/bg/btn_video`);
    h.step();
    expect(fw.isVideoPending()).toBe(true);
    // True here does not mean the pick was accepted: the click handler returns at its video check
    // before it looks at the card, as the null tactic below shows.
    expect(pickTactic(h, 0)).toBe(true);
    h.step();
    expect(vvNeed('gameMgr').curZsData).toBeNull();
    expect(popup.node.isValid).toBe(true);
    expect(h.logs.some((l) => l.text === 'tc_zs: zs_0 waits for the reward video')).toBe(true);
    // The report arrives after the node is gone, so onVideoResult must stop at its validity check,
    // with no redraw, no battle start and no error.
    popup.node.destroy();
    host.finishVideo(true);
    h.step(2);
    expect(liveGame()!._isOver).toBe(false);
    expect(h.errors()).toEqual([]);
  });

  it.each([
    [null, 'languageUI/ui', '升级战术'],
    [1, 'languageUI/ui1', 'Upgrade tactic'],
  ] as const)('language %s: title picture from %s and the upgrade text', (lang, atlas, text) => {
    const { h } = openChoice();
    // The captions are set once, when tc_zsAdd starts, so a language change does not reach an open
    // popup. It is closed and opened again to pick up the new language.
    h.find(TACTIC_CHOICE)!.destroy();
    setLanguages(lang);
    liveGame()!.showStart();
    // Looked up anew on each poll, because the title sprite has no picture until the localized one
    // has been set.
    const title = () => h.find(`${TACTIC_CHOICE}/bg/title/titleTxt`)?.getComponent(Sprite)?.spriteFrame;
    h.runUntil(() => !!title(), 30);
    expect(title()!.name).toBe('title1009');
    expect(title()!.atlasPath).toBe(atlas);
    expect(h.find(`${TACTIC_CHOICE}/bg/btn_video/nameLabel`)!.getComponent(Label)!.string).toBe(text);
  });
});
