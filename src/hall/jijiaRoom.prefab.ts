/*
 * Describes the mecha room as a tree of node specs and turns it into nodes with `buildTree`. Small
 * helpers make the frames, captions, buttons, bars and skill slots, and the exported function
 * places them and fills the room component's fields. Those fields, and the bars' fill sprites, are
 * bound by path strings counted from the root, so a node that is renamed or moved needs its paths
 * changed too. The room's buttons share one click handler on the `jijiaRoom` component.
 */
import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { skillIconAtlas } from '../art/battleArt';
import {
  BlockInputEvents,
  Button,
  Label,
  Layout,
  ProgressBar,
  Skeleton,
  Sprite,
  buildTree,
  comp,
  handler,
  node,
  ref,
  type Node,
  type NodeSpec,
} from '../engine/index';
import { jijiaRoom } from './jijiaRoom';

/** Path the mecha room is loaded by. */
export const JIJIA_ROOM_PATH = 'prefab/hall/jijiaRoom';

/**
 * Owner name handed to `ownFrame` with each frame of this room. It is not the load path above,
 * which has an extra `hall` segment, so the two can't be swapped.
 */
const OWNER = 'prefab/jijiaRoom';
/** Size of the drop area over the mecha. */
export const COLLIDER_W = 320;
/**
 * With the area centred on (0, 20), 320 by 380 spans x −160 to 160 and y −170 to 210. The two
 * browse arrows have their inner edges at ±168, so widening the area by more than 16 would make it
 * overlap them.
 */
export const COLLIDER_H = 380;

/**
 * Callers pass the size of the node that wears the frame; the exception is a bar's fill, whose
 * node starts at width 0 while its frame is cut for the full 300. A name is reused only with the
 * same arguments, as the five skill slots do with `skillSlot`.
 */
function frame(name: string, w: number, h: number, kind: string, colors: string[], icon?: string) {
  return ownFrame(OWNER, name, w, h, { kind, colors, icon });
}

/**
 * Line height and box height follow from the font size: the default 26 gives a line of 30 in a box
 * of 34. The captions of this room are created empty, so they show nothing until something sets
 * their string.
 */
function label(name: string, x: number, y: number, w: number, text = '', size = 26): NodeSpec {
  return node(name, { x, y, width: w, height: size + 8, comps: [comp(Label, { string: text, fontSize: size, lineHeight: size + 4 })] });
}

/** A button of the room: a plate that reports to `onBtnClick`, with optional children. */
function button(name: string, x: number, y: number, w: number, h: number, colors: string[], opts: { active?: boolean; icon?: string } = {}, ...children: NodeSpec[]): NodeSpec {
  // The node's name doubles as the frame's name, so two buttons need different names even under
  // different parents. `??` keeps an explicit `active: false` and turns only a left-out value into
  // true. Children come after the options, so a button with children but no options still has to
  // pass `{}`.
  return node(
    name,
    {
      x,
      y,
      width: w,
      height: h,
      active: opts.active ?? true,
      comps: [comp(Sprite, { spriteFrame: frame(name, w, h, 'button', colors, opts.icon) }), comp(Button, { clickEvents: [handler('', 'jijiaRoom', 'onBtnClick')] })],
    },
    ...children,
  );
}

/**
 * Plate colour first, accent second. One array serves many buttons, so it must not be altered in
 * place.
 */
const STEEL = [HANGAR.plateSteel, HANGAR.cyan];
const AMBER = [HANGAR.plateSteel, HANGAR.amber];

/** A red dot on a button's corner. */
function dot(x: number, y: number): NodeSpec {
  // The name stays `red` whichever button holds it, so the dot is found by its parent's path, and
  // it starts hidden. On the 110 by 80 `btn_lvup` the offset (45, 30) puts its centre 10 inside
  // the right and top edges.
  return node('red', { x, y, width: 24, height: 24, active: false, comps: [comp(Sprite, { spriteFrame: frame('red', 24, 24, 'dot', [HANGAR.red]) })] });
}

/** A bar with its caption. */
function bar(name: string, caption: string, y: number): NodeSpec {
  // The path to the fill is spelled out from the root, so a bar works only when placed under
  // `left/leftAct`. The fill is anchored at its left end, at −150, half of 300, and so grows to
  // the right: progress 0.5 makes it 150 wide, from −150 to 0. `totalLength` has to stay equal to
  // the bar's width.
  return node(
    name,
    { x: 0, y, width: 300, height: 22, comps: [comp(Sprite, { spriteFrame: frame(`${name}_bg`, 300, 22, 'plate', [HANGAR.steelDark, HANGAR.steel]) }), comp(ProgressBar, { barSprite: ref(`left/leftAct/${name}/bar`, Sprite), mode: 'horizontal', totalLength: 300 })] },
    node('bar', { x: -150, width: 0, height: 18, anchorX: 0, comps: [comp(Sprite, { spriteFrame: frame(`${name}_fill`, 300, 18, 'plate', [HANGAR.cyan, HANGAR.amber]) })] }),
    label(caption, 0, 26, 200, '', 22),
  );
}

/** A skill slot of the skill bar: its icon and its lock. */
function skillSlot(i: number): NodeSpec {
  // Slots stand 100 apart: 0 to 4 are centred at −330, −230, −130, −30 and 70. The last one ends
  // at 113, short of `btn_change`, which begins at 135. The icon has no picture yet, and the lock
  // has the icon's size so that it covers it exactly.
  return node(
    `skill_${i}`,
    { x: -330 + i * 100, y: 0, width: 86, height: 86, comps: [comp(Sprite, { spriteFrame: frame('skillSlot', 86, 86, 'plate', [HANGAR.steelDark, HANGAR.cyan]) })] },
    node('skillicon', { width: 78, height: 78, comps: [comp(Sprite)] }),
    node('suo', { width: 78, height: 78, active: false, comps: [comp(Sprite, { spriteFrame: frame('suo', 78, 78, 'iconButton', [HANGAR.steelDark, HANGAR.steel], 'lock') })] }),
  );
}

/**
 * The mecha room: a full-screen veil, the top bar with the counters, the stats panel on the
 * left, the part list on the right, the mecha with its drop area in the centre, the skill bar
 * and button bar of an owned mecha, the lock panel of one not owned, and the enhance cover.
 */
export function jijiaRoomPrefab(): Node {
  // Several nodes share a place and take turns there: wear-all and take-off, `btn_change` and
  // `fighting`, `btn_js` and `btn_videojs`. The buttons ending in `zs` and `qzb` sit at the same
  // room coordinates as those inside `btnNode`: `btn_cbs` at −30 + 110 is 80, the y of
  // `btn_cbszs`. Showing both of a pair would stack them, so their starting `active` flags matter.
  return buildTree(
    node(
      'jijiaRoom',
      {
        width: 1136,
        height: 640,
        comps: [
          comp(jijiaRoom, {
            skillQuality: skillIconAtlas(),
            ljLabel: ref('top/ljLabel', Label),
            zsLabel: ref('top/zsLabel', Label),
            gtxzLabel: ref('top/gtxzLabel', Label),
            zbList: ref('right/rightAct/zbList'),
            sxNode: ref('left/leftAct/sx'),
            zdLabel: ref('left/leftAct/zl/zdLabel', Label),
            jsSkillNode: ref('jsSkill'),
            suoNode: ref('suoNode'),
            herojsLabel: ref('suoNode/herojsLabel', Label),
            heroSpIcon: ref('suoNode/heroSpIcon', Sprite),
            leftAct: ref('left/leftAct'),
            rightAct: ref('right/rightAct'),
            bottomAct: ref('jsSkill/bottomAct'),
            btnNode: ref('btnNode'),
          }),
        ],
      },
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node('bg', { width: 1136, height: 640, comps: [comp(Sprite, { spriteFrame: frame('bg', 1136, 640, 'backdrop', [HANGAR.navy, HANGAR.cyan]) })] }),
      node(
        'top',
        { y: 290, width: 1136, height: 60 },
        button('btn_back', -520, 0, 80, 56, STEEL, { icon: 'back' }),
        node('coin', { x: -330, width: 44, height: 44, comps: [comp(Sprite, { spriteFrame: frame('coin', 44, 44, 'prop-coin', [HANGAR.amber, HANGAR.navy]) })] }),
        label('ljLabel', -250, 0, 110),
        node('gem', { x: -150, width: 44, height: 44, comps: [comp(Sprite, { spriteFrame: frame('gem', 44, 44, 'prop-gem', [HANGAR.cyan, HANGAR.navy]) })] }),
        label('zsLabel', -70, 0, 110),
        node('shard', { x: 30, width: 44, height: 44, comps: [comp(Sprite, { spriteFrame: frame('shard', 44, 44, 'prop-shard', [HANGAR.shardViolet, HANGAR.navy]) })] }),
        label('gtxzLabel', 110, 0, 110),
        button('btn_add', 200, 0, 44, 44, AMBER, { active: false, icon: 'plus' }),
      ),
      node(
        'left',
        { x: -400, y: 20, width: 330, height: 480 },
        node(
          'leftAct',
          { width: 330, height: 480, comps: [comp(Sprite, { spriteFrame: frame('leftPanel', 330, 480, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] },
          node('zl', { y: 200, width: 300, height: 50 }, label('label0', -70, 0, 150, '', 24), label('zdLabel', 80, 0, 140, '', 30)),
          node(
            'sx',
            { y: 40, width: 300, height: 240 },
            label('jjname', 0, 100, 280, '', 30),
            ...['label1', 'label2', 'label3', 'label4', 'label5'].map((n, i) => label(n, -70, 55 - i * 40, 150, '', 22)),
            ...['njLabel', 'gjLabel', 'fyLabel', 'bjLabel', 'gdLabel'].map((n, i) => label(n, 80, 55 - i * 40, 130, '', 22)),
          ),
          bar('zbwcBar', 'label6', -130),
          bar('zbupBar', 'label7', -200),
        ),
      ),
      node(
        'right',
        { x: 430, y: 10, width: 200, height: 500 },
        node(
          'rightAct',
          { width: 200, height: 500, comps: [comp(Sprite, { spriteFrame: frame('rightPanel', 200, 500, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] },
          node('zbl', { y: 220, width: 180, height: 44 }, node('nameLabel', { width: 180, height: 44, comps: [comp(Sprite)] })),
          node('zbList', { y: 190, width: 120, height: 420, anchorY: 1, comps: [comp(Layout, { type: 'vertical', spacingY: 10, paddingTop: 4 })] }),
        ),
      ),
      node('jjRole', { x: 0, y: -150, width: 10, height: 10, comps: [comp(Skeleton)] }),
      node('jjRoleEffect', { x: 0, y: -150, width: 10, height: 10, comps: [comp(Skeleton)] }),
      node('collider', { x: 0, y: 20, width: COLLIDER_W, height: COLLIDER_H }),
      button('btn_last', -200, 20, 64, 96, STEEL, { icon: 'left' }),
      button('btn_next', 200, 20, 64, 96, STEEL, { icon: 'right' }),
      node(
        'btnNode',
        { x: 290, y: -30, width: 100, height: 330 },
        button('btn_cbs', 0, 110, 96, 96, AMBER),
        button('btn_chuandai', 0, 0, 96, 96, STEEL),
        button('btn_xiezai', 0, 0, 96, 96, STEEL, { active: false }),
      ),
      button('btn_cbszs', 290, 80, 96, 96, AMBER, { active: false }),
      button('btn_chuandaiqzb', 290, -30, 96, 96, STEEL, { active: false }),
      button('btn_xiezaiqzb', 290, -30, 96, 96, STEEL, { active: false }),
      node(
        'jsSkill',
        { width: 1136, height: 640 },
        node(
          'bottomAct',
          { y: -245, width: 900, height: 110, comps: [comp(Sprite, { spriteFrame: frame('skillBar', 900, 110, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] },
          node('skill', { width: 600, height: 100 }, ...[0, 1, 2, 3, 4].map(skillSlot)),
          button('btn_change', 200, 0, 130, 70, AMBER, {}, node('effect', { comps: [comp(Skeleton)] })),
          node('fighting', { x: 200, width: 130, height: 70, active: false }, node('effect', { comps: [comp(Skeleton)] })),
          button('btn_lvup', 360, 0, 110, 80, STEEL, {}, dot(45, 30)),
        ),
      ),
      node(
        'suoNode',
        { y: -250, width: 600, height: 110, active: false, comps: [comp(Sprite, { spriteFrame: frame('lockPanel', 600, 110, 'plate', [HANGAR.navyLight, HANGAR.amber]) })] },
        node('lijian', { x: -120, width: 240, height: 60 }),
        node('heroSpIcon', { x: -200, width: 60, height: 60, comps: [comp(Sprite)] }),
        label('herojsLabel', -80, 0, 160, '', 30),
        button('btn_js', 150, 0, 200, 72, AMBER, {}, label('unlockLabel', 0, 0, 180, '', 28)),
        button('btn_videojs', 150, 0, 200, 72, [HANGAR.bronze, HANGAR.amber], { active: false }, label('freeLabel', 0, 0, 180, '', 22)),
      ),
      node('lvLayer', { width: 4000, height: 4000, active: false, comps: [comp(BlockInputEvents)] }),
    ),
  );
}
