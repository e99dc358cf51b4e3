/*
 * Builds the node tree of the battle's result screen: a win and a lose panel, both hidden at
 * first, and a bottom row that belongs to neither. Small helpers make the repeated parts, and
 * their buttons report to gameOver.onBtnClick, which tells them apart by node name. Node names and
 * paths are therefore a contract with that component, and the refs on the root depend on them too.
 * Texts left empty here are for the component to fill.
 */
import {
  BlockInputEvents,
  Button,
  Label,
  Skeleton,
  Sprite,
  buildTree,
  comp,
  handler,
  node,
  ref,
  type Node,
  type NodeSpec,
  type SpriteFrame,
} from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { BATTLE_COLORS } from '../art/battleArt';
import { gameOver } from './gameOver';

/** Path the result screen is loaded by. */
export const GAME_OVER_PATH = 'prefab/game/gameOver';
/** The result banner the screen carries (the Chinese one; other languages load their own). */
export const RESULT_SKELETON = 'languageUI/spine/eff_jiesuan/eff_jiesuan';
/** The chest row's bar effect. */
export const CHEST_BAR_SKELETON = 'textrue/geffect/eff_bxjd';

/** Where a reward pair's buttons stand, and the row they stand in. */
export const PAIR_X = 118;
export const PAIR_Y = -192;

/** Height of the lose panel's side buttons (upgrade, share). */
const LOSE_SIDE_Y = -150;

/**
 * With buttons 200 wide standing at 118 and -118, the pair is 236 apart and keeps a gap of 36.
 */
const BTN_W = 200;
const BTN_H = 72;

/**
 * Every frame of this screen is requested under the same prefab path, so the name has to tell them
 * apart; the icon stays undefined for the kinds drawn without one.
 */
function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame('prefab/gameOver', name, width, height, { kind, colors, icon });
}

/**
 * The box is a little taller than its line: a font size of 28 gives a line height of 32 in a box
 * 36 high.
 */
function label(name: string, text: string, width: number, fontSize: number, extra: { x?: number; y?: number } = {}): NodeSpec {
  return node(name, { ...extra, width, height: fontSize + 8, comps: [comp(Label, { string: text, fontSize, lineHeight: fontSize + 4 })] });
}

/** A button of the screen, dispatched by its name. */
function button(name: string, pos: { x: number; y: number; active?: boolean }, colors: string[], ...children: NodeSpec[]): NodeSpec {
  // The name serves as node name, as frame name and as what the click handler reads. Both panels
  // have a btn_back, so a press on either arrives under the same name. An omitted active counts as
  // true, while an explicit false is kept.
  return node(
    name,
    {
      x: pos.x,
      y: pos.y,
      active: pos.active ?? true,
      width: BTN_W,
      height: BTN_H,
      comps: [comp(Sprite, { spriteFrame: frame(name, BTN_W, BTN_H, 'button', colors) }), comp(Button, { clickEvents: [handler('', 'gameOver', 'onBtnClick')] })],
    },
    ...children,
  );
}

/**
 * Colours for a button that acts directly.
 */
const plain = [HANGAR.plateSteel, HANGAR.cyan];
/**
 * Colours for the more tempting button of a pair; btn_next uses them too, though it carries no
 * video mark.
 */
const video = [HANGAR.bronze, HANGAR.amber];

/** The reward-video mark of a button. */
function videoMark(): NodeSpec {
  return node('sp', { x: -80, y: 24, width: 40, height: 40, comps: [comp(Sprite, { spriteFrame: frame('sp', 40, 40, 'iconButton', [HANGAR.red, HANGAR.text], 'play') })] });
}

/**
 * Hidden unless asked for: the chests' dots wait for the component to show them, while the upgrade
 * button's is lit from the start.
 */
function redDot(x: number, y: number, active = false): NodeSpec {
  return node('red', { x, y, width: 24, height: 24, active, comps: [comp(Sprite, { spriteFrame: frame('red', 24, 24, 'glowDot', [HANGAR.red]) })] });
}

/**
 * Both panels use the same skeleton and differ by skin alone. No animation is named here, so
 * playing the banner is left to the component.
 */
function resultEffect(skin: string): NodeSpec {
  return node('effect', { y: 190, comps: [comp(Skeleton, { dataPath: RESULT_SKELETON, defaultSkin: skin })] });
}

/** A chest of the bottom row: its bar with the count, the chest effect and the red dot. */
function chest(name: string, x: number, fill: string): NodeSpec {
  // The root has no picture, just the 200 by 60 touch area. Track and fill share place and size,
  // so the fill covers the track as its range grows from 0. Their frame names include the chest's,
  // as in btn_hbox_fill and btn_zbox_fill, because the fills differ in colour. The count hangs
  // under probar, the node the root's refs point at.
  return node(
    name,
    { x, width: 200, height: 60, comps: [comp(Button, { clickEvents: [handler('', 'gameOver', 'onBtnClick')] })] },
    node('bar', { x: 20, width: 150, height: 22, comps: [comp(Sprite, { spriteFrame: frame(`${name}_track`, 150, 22, 'barTrack', [HANGAR.track]) })] }),
    node(
      'probar',
      {
        x: 20,
        width: 150,
        height: 22,
        comps: [comp(Sprite, { spriteFrame: frame(`${name}_fill`, 150, 22, 'barFill', [fill]), type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0 })],
      },
      label('proLabel', '', 150, 18),
    ),
    node('effect', { x: -70, scale: 0.6, comps: [comp(Skeleton, { dataPath: CHEST_BAR_SKELETON, animation: 'idle', loop: true })] }),
    redDot(-48, 20),
  );
}

function roomButton(name: string, x: number, icon: string): NodeSpec {
  // Shortcuts into the hall, kept at the far right of the row, away from the chests; the icon is
  // all that tells the two apart on screen.
  return node(name, {
    x,
    width: 64,
    height: 64,
    comps: [
      comp(Sprite, { spriteFrame: frame(name, 64, 64, 'iconButton', [HANGAR.steel, HANGAR.cyan], icon) }),
      comp(Button, { clickEvents: [handler('', 'gameOver', 'onBtnClick')] }),
    ],
  });
}

/** The result screen: a touch blocker, the win and lose panels, and the chest row at the bottom. */
export function gameOverPrefab(): Node {
  // The refs are paths from this root, so moving or renaming win/linjian/goldLabel, for instance,
  // needs the same change in its ref. The blocker comes first among the children, which puts it
  // beneath the panels and the bottom row. In the win panel btn_video and btn_next share the right
  // place, and btn_get and btn_back the left one. The second of each starts inactive; showing both
  // at once would stack them.
  return buildTree(
    node(
      'gameOver',
      {
        width: 1136,
        height: 640,
        comps: [
          comp(gameOver, {
            goldLabel: ref('win/linjian/goldLabel', Label),
            suipLabel: ref('win/suipian/suipLabel', Label),
            yelloBox: ref('btn_bottom/btn_hbox/probar'),
            violetBox: ref('btn_bottom/btn_zbox/probar'),
          }),
        ],
      },
      // Wide enough to cover any screen the layer is centred on.
      node('block', { width: 4000, height: 4000, opacity: 170, comps: [comp(BlockInputEvents), comp(Sprite, { spriteFrame: frame('block', 64, 64, 'shade', [BATTLE_COLORS.shadow]) })] }),
      node(
        'win',
        { active: false },
        node('effectbg', { y: 190, width: 520, height: 220, opacity: 120, comps: [comp(Sprite, { spriteFrame: frame('effectbg', 520, 220, 'glowDot', [HANGAR.amber]) })] }),
        resultEffect('win'),
        node('box', { y: 10, width: 460, height: 150, comps: [comp(Sprite, { spriteFrame: frame('box', 460, 150, 'plate', [HANGAR.navyLight, HANGAR.steel, HANGAR.amber]) })] }),
        node(
          'linjian',
          { y: 10 },
          node('ljian', { x: -50, width: 72, height: 72, comps: [comp(Sprite)] }),
          node('goldLabel', { x: 40, width: 160, height: 48, comps: [comp(Label, { string: '0', fontSize: 40, lineHeight: 44 })] }),
        ),
        node(
          'suipian',
          { x: 110, y: 10, active: false },
          node('icon', { x: -50, width: 64, height: 64, comps: [comp(Sprite, { spriteFrame: frame('suipian', 64, 64, 'prop-shard', [HANGAR.cyan, HANGAR.steelLight]) })] }),
          node('suipLabel', { x: 30, width: 120, height: 44, comps: [comp(Label, { string: '0', fontSize: 36, lineHeight: 40 })] }),
        ),
        button('btn_video', { x: PAIR_X, y: PAIR_Y }, video, videoMark(), label('tripleLabel', '', 170, 28)),
        button('btn_get', { x: -PAIR_X, y: PAIR_Y }, plain, label('getLabel', '', 170, 28)),
        button('btn_next', { x: PAIR_X, y: PAIR_Y, active: false }, video, label('nextLabel', '', 170, 28)),
        button('btn_back', { x: -PAIR_X, y: PAIR_Y, active: false }, plain, label('winBackLabel', '', 170, 28)),
        button(
          'btn_share',
          { x: 420, y: -60 },
          plain,
          node('icon', { x: -70, width: 40, height: 40, comps: [comp(Sprite, { spriteFrame: frame('share_gem', 40, 40, 'prop-gem', [HANGAR.cyan, HANGAR.text]) })] }),
          label('label', '分享即得100', 140, 22, { x: 16 }),
        ),
      ),
      node(
        'lose',
        { active: false },
        resultEffect('lose'),
        label('tsLabel', '', 600, 30, { y: 40 }),
        button('btn_retry', { x: 0, y: -90 }, plain, label('restartLabel', '', 170, 28)),
        button('btn_fuhuo', { x: PAIR_X, y: PAIR_Y }, video, videoMark(), label('reliveLabel', '', 170, 28)),
        button('btn_back', { x: -PAIR_X, y: PAIR_Y }, plain, label('backLabel', '', 170, 28)),
        // The side buttons stand low, beside the pair: higher up, the native ad the screen asks
        // for at the left edge would cover the upgrade button.
        button(
          'btn_sjjj',
          { x: -420, y: LOSE_SIDE_Y },
          plain,
          label('label', '升级机甲', 170, 26),
          redDot(88, 28, true),
          node('finger', { x: 60, y: -40, width: 48, height: 48, comps: [comp(Sprite, { spriteFrame: frame('finger', 48, 48, 'iconButton', [HANGAR.amber, HANGAR.text], 'target') })] }),
        ),
        button('btn_share', { x: 420, y: LOSE_SIDE_Y }, plain, label('label', '求助好友', 170, 24, { y: 12 }), label('label2', '分享即得1000', 170, 18, { y: -16 })),
      ),
      node(
        'btn_bottom',
        { y: -282 },
        chest('btn_hbox', -380, HANGAR.amber),
        chest('btn_zbox', -140, BATTLE_COLORS.violet),
        roomButton('btn_fb', 380, 'crown'),
        roomButton('btn_cjroom', 470, 'wrench'),
      ),
    ),
  );
}
