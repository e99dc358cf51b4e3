// The hall, laid out for 1136 × 640: the top bar of currencies across the top, the activity
// column and the left panel (offers, daily box, settings, the two battle chests) on the left, the
// battle mecha on its pad in the middle, and the mode buttons on the right. Above them sit the
// activity holders and the layer the rooms open on, and last the currency gain effect.
import {
  AudioClip,
  Button,
  Canvas,
  Label,
  Skeleton,
  Sprite,
  buildScene,
  comp,
  handler,
  node,
  ref,
  type NodeSpec,
  type Scene,
  type SpriteFrame,
} from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { BATTLE_COLORS } from '../art/battleArt';
import { AddPfbToRoot } from '../foundation/AddPfbToRoot';
import { hall } from './hall';
import { AWARD_EFFECT_SKELETON } from './hallSkeletons';
import { holderPrefab, type HOLDER_POPUPS } from './prefabs';

/** The chest bar's skeleton, shared with the result screen's chest row. */
const CHEST_BAR_SKELETON = 'textrue/geffect/eff_bxjd';

const OWNER = 'scene/Hall';
const W = 1136;
const H = 640;

function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame(OWNER, name, width, height, { kind, colors, icon });
}

function label(name: string, text: string, width: number, fontSize: number, at: { x?: number; y?: number } = {}): NodeSpec {
  return node(name, { ...at, width, height: fontSize + 8, comps: [comp(Label, { string: text, fontSize, lineHeight: fontSize + 4 })] });
}

/** Every button of the hall goes to the one handler, which tells them apart by name. */
const onClick = () => comp(Button, { clickEvents: [handler('Canvas', 'hall', 'onBtnClick')] });

/** A round button with its own picture (a symbol, no caption). */
function roundButton(name: string, x: number, y: number, size: number, icon: string, opts: { active?: boolean; colors?: string[] } = {}, ...children: NodeSpec[]): NodeSpec {
  return node(
    name,
    {
      x,
      y,
      width: size,
      height: size,
      active: opts.active ?? true,
      comps: [comp(Sprite, { spriteFrame: frame(name, size, size, 'iconButton', opts.colors ?? [HANGAR.steel, HANGAR.cyan], icon) }), onClick()],
    },
    ...children,
  );
}

/** A button whose picture the localizer puts in (the button itself or its icon child). */
function captionButton(name: string, x: number, y: number, size: number, ...children: NodeSpec[]): NodeSpec {
  return node(name, { x, y, width: size, height: size, comps: [comp(Sprite), onClick()] }, ...children);
}

/** A small text link at the foot of the left panel to one of the host's policy pages. */
function pageLink(name: string, x: number): NodeSpec {
  // Tall enough for the picture's caption strip to carry a readable text under its small disc,
  // in the strip between the chest row and the bottom edge.
  return node(name, { x, y: -284, width: 128, height: 72, comps: [onClick()] }, node('sp', { width: 128, height: 72, comps: [comp(Sprite)] }));
}

/** A red dot in a button's top right corner. */
function redDot(x: number, y: number): NodeSpec {
  return node('red', { x, y, width: 26, height: 26, active: false, comps: [comp(Sprite, { spriteFrame: frame('red', 26, 26, 'glowDot', [HANGAR.red]) })] });
}

/** An activity button of the column: its localized icon and its dot. */
function activity(name: string, icon: string, x: number, y: number): NodeSpec {
  return node(name, { x, y, width: 96, height: 96, comps: [onClick()] }, node(icon, { width: 96, height: 96, comps: [comp(Sprite)] }), redDot(36, 36));
}

/** A battle chest of the bottom row: the chest glow, its filled bar with the count, its caption and its dot. */
function chest(name: string, x: number, bar: 'yelloBox' | 'violetBox', caption: string, fill: string): NodeSpec {
  return node(
    name,
    { x, width: 200, height: 76, comps: [onClick()] },
    node('bg', { x: 22, width: 160, height: 64, comps: [comp(Sprite, { spriteFrame: frame(`${name}_bg`, 160, 64, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] }),
    node('effect', { x: -66, scale: 0.7, comps: [comp(Skeleton, { dataPath: CHEST_BAR_SKELETON, animation: 'idle', loop: true })] }),
    node(caption, { x: 26, y: 14, width: 140, height: 28, comps: [comp(Sprite)] }),
    node('track', { x: 26, y: -14, width: 140, height: 20, comps: [comp(Sprite, { spriteFrame: frame(`${name}_track`, 140, 20, 'barTrack', [HANGAR.track]) })] }),
    node(
      bar,
      {
        x: 26,
        y: -14,
        width: 140,
        height: 20,
        comps: [comp(Sprite, { spriteFrame: frame(`${name}_fill`, 140, 20, 'barFill', [fill]), type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0 })],
      },
      label('proLabel', '', 140, 16),
    ),
    redDot(-42, 24),
  );
}

/** A mode button's lock (with its localized caption) and the finger that points at a new mode. */
function lockAndFinger(lockIcon: string): NodeSpec[] {
  return [
    node(
      'suo',
      { width: 130, height: 130, active: false },
      node('veil', { width: 120, height: 120, opacity: 150, comps: [comp(Sprite, { spriteFrame: frame(`${lockIcon}_veil`, 120, 120, 'shade', [HANGAR.ink]) })] }),
      node('lock', { y: 12, width: 52, height: 52, comps: [comp(Sprite, { spriteFrame: frame('lock', 52, 52, 'iconButton', [HANGAR.steelDark, HANGAR.amber], 'shield') })] }),
      node(lockIcon, { y: -40, width: 150, height: 40, comps: [comp(Sprite)] }),
    ),
    node('finger', { x: 46, y: -46, width: 56, height: 56, active: false, comps: [comp(Sprite, { spriteFrame: frame('finger', 56, 56, 'iconButton', [HANGAR.amber, HANGAR.text], 'target') })] }),
  ];
}

/** The top bar: coins, diamonds and God-of-War shards on one plate. */
function topBar(): NodeSpec {
  const amount = (name: string, x: number) => node(name, { x, width: 120, height: 36, anchorX: 0, comps: [comp(Label, { string: '0', fontSize: 28, lineHeight: 32 })] });
  return node(
    'top',
    { y: 280 },
    node(
      'topAct',
      {},
      node('plate', { width: 600, height: 60, comps: [comp(Sprite, { spriteFrame: frame('topPlate', 600, 60, 'plate', [HANGAR.navyLight, HANGAR.steel, HANGAR.cyan]) })] }),
      node('lijian', { x: -250, width: 44, height: 44, comps: [comp(Sprite, { spriteFrame: frame('lijian', 44, 44, 'prop-coin', [HANGAR.amber, HANGAR.paleGold]) })] }),
      amount('goldLabel', -222),
      node('zuanshi', { x: -60, width: 44, height: 44, comps: [comp(Sprite, { spriteFrame: frame('zuanshi', 44, 44, 'prop-gem', [HANGAR.cyan, HANGAR.text]) })] }),
      amount('zsLabel', -32),
      node('shard', { x: 130, width: 44, height: 44, comps: [comp(Sprite, { spriteFrame: frame('shard', 44, 44, 'prop-shard', [HANGAR.cyan, HANGAR.steelLight]) })] }),
      amount('powerLabel', 158),
      roundButton('btn_add', 270, 0, 44, 'plus', { active: false }),
    ),
  );
}

/** The left side: the activity column and the left panel with its offers and the chest row. */
function leftSide(): NodeSpec {
  return node(
    'left',
    { x: -480 },
    node(
      'leftAct',
      {},
      roundButton('btn_set', -40, 270, 64, 'gear'),
      captionButton('timeBoxbtn', -10, -30, 96, node('btnIcon', { width: 96, height: 96, comps: [comp(Sprite)] })),
      roundButton(
        'btn_mfjj',
        90,
        -30,
        96,
        'gift',
        { colors: [HANGAR.bronze, HANGAR.amber] },
        // The claim badge sits on the button's top rim and leaves its gift picture showing.
        node('red', { x: 0, y: 44, scale: 0.7, active: false, comps: [comp(Skeleton, { loop: true })] }),
      ),
      roundButton('btn_mrbox', 190, -30, 96, 'bag', {}, node('spineNode', { y: 4, scale: 0.7, comps: [comp(Skeleton, { loop: true })] })),
      roundButton('btn_rank', 190, 90, 80, 'rank', { active: false }),
      roundButton('btn_oneShare', 190, 180, 80, 'mail', { active: false }),
      node(
        'btn_bottom',
        { y: -210 },
        chest('btn_hbox', 30, 'yelloBox', 'gameTimesTxt', HANGAR.amber),
        chest('btn_zbox', 240, 'violetBox', 'winTimesTxt', BATTLE_COLORS.violet),
      ),
      pageLink('btn_ys', -10),
      pageLink('btn_yhxy', 130),
    ),
    node(
      'btnAct',
      { y: 185 },
      activity('btn_zpcj', 'luckyDrawIcon', 0, 0),
      activity('btn_sign', 'signIcon', 104, 0),
      activity('btn_bj', 'supplyIcon', 0, -104),
      activity('btn_mrrw', 'dailyTaskIcon', 104, -104),
      roundButton('btn_lp', 208, 0, 80, 'gift', { active: false }),
      roundButton('btn_bank', 208, -104, 80, 'gem', { active: false }),
    ),
  );
}

/** The right side: the mecha room, the campaign, the boss challenge and the top arena. */
function rightSide(): NodeSpec {
  return node(
    'right',
    { x: 430 },
    node(
      'rightAct',
      { y: 30 },
      captionButton('btn_dfjj', 40, 150, 130, ...lockAndFinger('lockIcon')),
      captionButton('btn_fb', 40, 0, 130, ...lockAndFinger('bossLockIcon')),
      captionButton('btn_kvth', 40, -180, 170),
      captionButton('btn_cjroom', -175, -180, 120, redDot(44, 44)),
      roundButton('btn_pk', -120, 150, 100, 'sword', { active: false }),
    ),
  );
}

/** The battle mecha on its pad. */
function preview(): NodeSpec {
  return node(
    'main',
    { x: -20, y: -40 },
    node('pad', { y: -160, width: 380, height: 70, comps: [comp(Sprite, { spriteFrame: frame('pad', 360, 70, 'glowDot', [HANGAR.cyan]) })] }),
    node('jjRole', { y: -160, scale: 1.25, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
  );
}

/** A popup holder over the whole screen, making its popup each time it is switched on. */
function holder(name: keyof typeof HOLDER_POPUPS): NodeSpec {
  return node(name, { width: W, height: H, active: false, comps: [comp(AddPfbToRoot, { uiPrefab: holderPrefab(name) })] });
}

/** The hall scene: its "Canvas" carries the hall's controller. */
export function hallScene(): Scene {
  const top = 'Canvas/top/topAct';
  const chests = 'Canvas/left/leftAct/btn_bottom';
  return buildScene(
    node(
      'Hall',
      {},
      node(
        'Canvas',
        {
          width: W,
          height: H,
          comps: [
            comp(Canvas),
            comp(hall, {
              zsLabel: ref(`${top}/zsLabel`, Label),
              goldLabel: ref(`${top}/goldLabel`, Label),
              powerLabel: ref(`${top}/powerLabel`, Label),
              yelloBox: ref(`${chests}/btn_hbox/yelloBox`, Sprite),
              violetBox: ref(`${chests}/btn_zbox/violetBox`, Sprite),
              layerNode: ref('Canvas/layer'),
              musicNode: new AudioClip('sound/bgm_hall'),
              GDPRBtn: ref('Canvas/btn_GDPR'),
              xycjNode: ref('Canvas/xycjView'),
              signNode: ref('Canvas/signView'),
              mrbjNode: ref('Canvas/mrbjView'),
              setNode: ref('Canvas/setView'),
              mrrwNode: ref('Canvas/taskView'),
              mrboxNode: ref('Canvas/mrboxView'),
            }),
          ],
        },
        node('bg', { width: W, height: H, comps: [comp(Sprite, { spriteFrame: frame('bg', W, H, 'backdrop', [HANGAR.navy, HANGAR.cyan]) })] }),
        preview(),
        topBar(),
        leftSide(),
        rightSide(),
        roundButton('btn_GDPR', -390, 270, 56, 'shield', { active: false }),
        holder('setView'),
        holder('taskView'),
        holder('mrboxView'),
        // The rooms and prefab popups open here; the three holders after it open over a room.
        node('layer', { width: W, height: H }),
        holder('mrbjView'),
        holder('xycjView'),
        holder('signView'),
        node('awardEffect', { active: false, comps: [comp(Skeleton, { dataPath: AWARD_EFFECT_SKELETON })] }),
      ),
    ),
  );
}
