/*
 * Describes the battle scene as a tree of node specs: helper functions return the branches, and
 * gameScene hangs them under "Canvas" and passes the tree to buildScene. Nothing here moves or
 * reacts; the game, joystick and skillCD components do that work. They are tied to the tree by
 * path strings such as "Canvas/skill/btn_gd" and by handler names, so node names act as keys, and
 * renaming or moving a node means changing the refs to it too. Nodes marked inactive start hidden
 * until a controller shows them.
 */
import {
  AudioClip,
  BoxCollider,
  Button,
  Camera,
  Canvas,
  Label,
  PhysicsBoxCollider,
  RigidBody,
  Size,
  Skeleton,
  Sprite,
  Vec2,
  buildScene,
  comp,
  handler,
  node,
  ref,
  type NodeSpec,
  type Scene,
} from '../engine/index';
import { BATTLE_COLORS, battleFrame, countdownSkeleton, skillIconAtlas, tacticAtlas } from '../art/battleArt';
import { game } from './game';
import { joystick } from './joystick';
import { skillCD } from './skillCD';

const C = BATTLE_COLORS;

/** A bar: its track and the filled sprite "hp" or "hl" whose fill start the controller moves. */
function bar(name: string, fill: string, x: number, y: number, width: number, height: number, color: string, ...extra: NodeSpec[]): NodeSpec {
  // The track is the parent and the fill a child of the same size that starts full, with fillRange
  // 1. Extra nodes are placed relative to the bar's centre: in a 360 wide bar the left end is at
  // -180, so an 84 wide head at -225 ends at -183, just outside it.
  return node(
    name,
    { x, y, width, height, comps: [comp(Sprite, { spriteFrame: battleFrame(`${name}_track`, width, height, { kind: 'barTrack', colors: [C.steelDark] }) })] },
    node(fill, {
      width,
      height,
      comps: [comp(Sprite, { spriteFrame: battleFrame(`${name}_fill`, width, height, { kind: 'barFill', colors: [color] }), type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 1 })],
    }),
    ...extra,
  );
}

/** An avatar frame with its picture "icon". */
function head(x: number): NodeSpec {
  // The icon is 12 smaller than its frame, leaving a 6 wide border on every side. Its Sprite gets
  // no picture here, as that depends on the fighter.
  return node(
    'headk',
    { x, width: 84, height: 84, comps: [comp(Sprite, { spriteFrame: battleFrame('headk', 84, 84, { kind: 'plate', colors: [C.steel, C.cyan] }) })] },
    node('icon', { width: 72, height: 72, comps: [comp(Sprite)] }),
  );
}

/** A tactic badge with its icon. */
function badge(name: string, x: number, active = true): NodeSpec {
  // Neither Sprite has a frame yet. The opponent's badges are created inactive and stand 54 apart,
  // so 48 wide badges keep a gap of 6.
  return node(name, { x, width: 48, height: 48, active, comps: [comp(Sprite)] }, node('icon', { width: 36, height: 36, comps: [comp(Sprite)] }));
}

/** The head-up display: bars, avatars, badges, the clock and the stage label. */
function hud(): NodeSpec {
  // The two sides mirror each other around x 0, so a change to one side's numbers needs its
  // negative on the other. The "full" dot sits 160 from the energy bar's centre, 10 past its inner
  // end at 150, which puts the dots at -200 and 200. The clock and "vs" share one spot, so they
  // must not both be shown; "vs" starts hidden.
  return node(
    'timeNode',
    { y: 260 },
    bar('myHP', 'hp', -330, 20, 360, 28, C.hp, head(-225)),
    bar('enemyHP', 'hp', 330, 20, 360, 28, C.hp, head(225)),
    bar('myHL', 'hl', -360, -12, 300, 14, C.energy, node('full', { x: 160, width: 24, height: 24, active: false, comps: [comp(Sprite, { spriteFrame: battleFrame('full', 24, 24, { kind: 'glowDot', colors: [C.amber] }) })] })),
    bar('enemyHL', 'hl', 360, -12, 300, 14, C.energy, node('full', { x: -160, width: 24, height: 24, active: false, comps: [comp(Sprite, { spriteFrame: battleFrame('full', 24, 24, { kind: 'glowDot', colors: [C.amber] }) })] })),
    node('myBuff', { x: -470, y: -50, width: 48, height: 48, comps: [comp(Sprite)] }, node('icon', { width: 36, height: 36, comps: [comp(Sprite)] })),
    node('enemyBuff', { x: 410, y: -50 }, badge('buff_0', 0, false), badge('buff_1', 54, false), badge('buff_2', 108, false)),
    node(
      'timelabel',
      { y: 10, width: 100, height: 56, comps: [comp(Label, { string: '60', fontSize: 44, lineHeight: 50 })] },
      node('bg', { y: -40, width: 120, height: 24 }, node('tipsTxt', { width: 110, height: 22, comps: [comp(Sprite)] })),
    ),
    node('vs', { y: 10, width: 100, height: 56, active: false, comps: [comp(Label, { string: 'VS', fontSize: 44, lineHeight: 50 })] }),
    node('lvshow', { y: -60, width: 200, height: 36, active: false }, node('lvLabel', { width: 200, height: 36, comps: [comp(Label, { string: '', fontSize: 26, lineHeight: 30 })] })),
  );
}

/** A skill button; slots 1 to 3 carry the hidden cooldown dial "cd". */
function skillButton(slot: number, x: number, y: number, size: number): NodeSpec {
  // Sizes follow the button: at 84 the icon is 72 and the glow "efect" 100, so the glow reaches 8
  // past the rim. Both "efect" and "suo" start hidden.
  const kids: NodeSpec[] = [
    node('skillicon', { width: size - 12, height: size - 12, comps: [comp(Sprite)] }),
    node('efect', { width: size + 16, height: size + 16, active: false, comps: [comp(Sprite, { spriteFrame: battleFrame('efect', size + 16, size + 16, { kind: 'glowDot', colors: [C.cyan] }) })] }),
    node('suo', { width: size - 12, height: size - 12, active: false, comps: [comp(Sprite, { spriteFrame: battleFrame('suo', size - 12, size - 12, { kind: 'iconButton', colors: [C.steelDark, C.steel], icon: 'shield' }) })] }),
  ];
  // Slots 0 and 4 get no dial, so code that looks up "cd" must expect it to be missing there.
  if (slot >= 1 && slot <= 3) {
    // The radial fill starts at 1, covering the whole button, and shrinks as the cooldown runs.
    // Its opacity of 170 keeps the icon faintly visible, and the seconds label is a sibling, so
    // that opacity does not dim it.
    kids.push(
      node(
        'cd',
        { width: size, height: size, active: false, comps: [comp(skillCD)] },
        node('cdpro', {
          width: size,
          height: size,
          opacity: 170,
          comps: [comp(Sprite, { spriteFrame: battleFrame('cdpro', size, size, { kind: 'glowDot', colors: [C.shadow] }), type: 'filled', fillType: 'radial', fillStart: 0, fillRange: 1 })],
        }),
        node('time', { width: size, height: 40, comps: [comp(Label, { string: '', fontSize: 32, lineHeight: 36 })] }),
      ),
    );
  }
  // All slots share one click handler and pass it no slot number; here the slot shows only in the
  // node name, which the battle tests also use to tap a button.
  return node(
    `btn_skill_${slot}`,
    {
      x,
      y,
      width: size,
      height: size,
      comps: [
        comp(Sprite, { spriteFrame: battleFrame('skillBtn', size, size, { kind: 'iconButton', colors: [C.steelDark, C.cyan] }) }),
        comp(Button, { clickEvents: [handler('Canvas', 'game', 'onSkillClick')] }),
      ],
    },
    ...kids,
  );
}

/** The skill pad on the right: basic attack, three skills, the ultimate, then jump and block. */
function skillPad(): NodeSpec {
  // Positions are relative to the pad, so slot 0 at (60, -30) lands at (460, -230) on the canvas.
  // "btn_gd" has no Button: the game component receives the node itself as btnBlock, so a click
  // handler is not its way in. "btn_jump" shares onBtnClick with "btn_back".
  return node(
    'skill',
    { x: 400, y: -200 },
    skillButton(0, 60, -30, 120),
    skillButton(1, -100, -60, 84),
    skillButton(2, -110, 40, 84),
    skillButton(3, -30, 120, 84),
    skillButton(4, 80, 120, 84),
    node('btn_jump', {
      x: -230,
      y: -70,
      width: 84,
      height: 84,
      comps: [
        comp(Sprite, { spriteFrame: battleFrame('btn_jump', 84, 84, { kind: 'iconButton', colors: [C.steelDark, C.amber], icon: 'play' }) }),
        comp(Button, { clickEvents: [handler('Canvas', 'game', 'onBtnClick')] }),
      ],
    }),
    node('btn_gd', {
      x: -230,
      y: 40,
      width: 84,
      height: 84,
      comps: [comp(Sprite, { spriteFrame: battleFrame('btn_gd', 84, 84, { kind: 'iconButton', colors: [C.steelDark, C.green], icon: 'shield' }) })],
    }),
  );
}

/** The joystick at the lower left: ring, centre and the knob "stick". */
function stickPad(): NodeSpec {
  // The stick reference is a full path from "Canvas", not relative to this node, so moving the pad
  // under another parent breaks it. The knob is half as wide as the ring, 110 against 220.
  return node(
    'joystick',
    { x: -400, y: -190, width: 220, height: 220, comps: [comp(joystick, { stick: ref('Canvas/joystick/stick') })] },
    node('ring', { width: 220, height: 220, comps: [comp(Sprite, { spriteFrame: battleFrame('ring', 220, 220, { kind: 'glowDot', colors: [C.steel] }) })] }),
    node('cent', { width: 40, height: 40, comps: [comp(Sprite, { spriteFrame: battleFrame('cent', 40, 40, { kind: 'glowDot', colors: [C.steelDark] }) })] }),
    node('centpic', { width: 20, height: 20 }),
    node('stick', { width: 110, height: 110, comps: [comp(Sprite, { spriteFrame: battleFrame('stick', 110, 110, { kind: 'glowDot', colors: [C.cyan] }) })] }),
  );
}

/** The battle field: background holder, darkening layers, shadows and the road. */
function field(): NodeSpec {
  // The shadows lie at y -223, the same height as the road's top edge. The second one's x of 584
  // is also where the opponent stands when the tutorial battle begins.
  const shadow = (name: string, x: number) =>
    node(name, { x, y: -223, width: 180, height: 30, opacity: 120, active: false, comps: [comp(Sprite, { spriteFrame: battleFrame('shadow', 180, 30, { kind: 'glowDot', colors: [C.shadow] }) })] });
  // With anchorY 1 the road hangs down from y -223. Both colliders are 200 high and shifted by
  // -100, so their top edge meets that line too; change one of these numbers and fighters float or
  // sink. Around x 300 the solid floor runs from -1300 to 1900, the overlap box from -2800 to
  // 3400.
  return node(
    'gameBody',
    {},
    node('bg', {}),
    node('road', {
      x: 300,
      y: -223,
      width: 6200,
      height: 120,
      anchorY: 1,
      comps: [
        comp(Sprite, { spriteFrame: battleFrame('road', 6200, 120, { kind: 'barTrack', colors: [C.ground] }) }),
        comp(RigidBody, { type: 'static' }),
        // The solid floor spans the arena; the overlap box is wider, for projectiles that land far ahead.
        comp(PhysicsBoxCollider, { tag: 100, size: new Size(3200, 200), offset: new Vec2(0, -100) }),
        comp(BoxCollider, { tag: 0, size: new Size(6200, 200), offset: new Vec2(0, -100) }),
      ],
    }),
    shadow('hero_yz', -529),
    shadow('enemy_yz', 584),
    node('blackBg', { width: 4000, height: 1400, opacity: 150, active: false, comps: [comp(Sprite, { spriteFrame: battleFrame('black', 4000, 1400, { kind: 'glowDot', colors: [C.shadow] }) })] }),
    node('blackBg1', { width: 4000, height: 1400, opacity: 100, active: false, comps: [comp(Sprite, { spriteFrame: battleFrame('black1', 4000, 1400, { kind: 'glowDot', colors: [C.shadow] }) })] }),
  );
}

/** The battle scene. */
export function gameScene(): Scene {
  // The refs hold paths, so the game component can name nodes that are declared further down. The
  // camera takes "gameBody" as its target, leaving the controls and bars outside it, and excludes
  // "bg", which is shifted separately. "youwin" and "youlose" overlap at the same place, so only
  // one may be active when "overts" is shown. "layer" starts empty and later receives the
  // "gameOver" node.
  return buildScene(
    node(
      'Game',
      {},
      node(
        'Canvas',
        {
          comps: [
            comp(Canvas),
            comp(game, {
              skillQuality: skillIconAtlas(),
              zsbffAtlas: tacticAtlas(),
              timeLabel: ref('Canvas/timeNode/timelabel', Label),
              vsNode: ref('Canvas/timeNode/vs'),
              timesNode: ref('Canvas/times'),
              layerNode: ref('Canvas/layer'),
              musics: [new AudioClip('sound/bgm_level'), new AudioClip('sound/bgm_battle')],
              joystickNode: ref('Canvas/joystick'),
              btnBlock: ref('Canvas/skill/btn_gd'),
            }),
          ],
        },
        field(),
        node('controlCamera', { comps: [comp(Camera, { targets: [ref('Canvas/gameBody')], exclude: [ref('Canvas/gameBody/bg')] })] }),
        hud(),
        skillPad(),
        stickPad(),
        node('btn_back', {
          x: -520,
          y: 280,
          width: 64,
          height: 64,
          comps: [
            comp(Sprite, { spriteFrame: battleFrame('btn_back', 64, 64, { kind: 'iconButton', colors: [C.steelDark, C.cyan], icon: 'gear' }) }),
            comp(Button, { clickEvents: [handler('Canvas', 'game', 'onBtnClick')] }),
          ],
        }),
        node(
          'overts',
          { y: 60, active: false },
          node('youwin', { width: 600, height: 140, comps: [comp(Label, { string: 'VICTORY', fontSize: 110, lineHeight: 130 })] }),
          node('youlose', { width: 600, height: 140, comps: [comp(Label, { string: 'DEFEAT', fontSize: 110, lineHeight: 130 })] }),
        ),
        node('showdz', { active: false }, node('dz', { comps: [comp(Skeleton)] })),
        node('startAni', {}),
        node('startNode', { active: false }, node('startext', { width: 300, height: 60, comps: [comp(Sprite)] })),
        node('times', { y: 40, active: false }, node('timeAni', { comps: [comp(Skeleton, { skeletonData: countdownSkeleton() })] })),
        node('layer', {}),
      ),
    ),
  );
}
