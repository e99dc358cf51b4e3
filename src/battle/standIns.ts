// Stand-ins for the battle's popups until their screens are built: each answers the calls the
// battle makes with the least that keeps a battle going from the tactic choice to the result.
import { BlockInputEvents, Button, Component, Label, Sprite, buildTree, comp, handler, node, type Node, type PrefabEntry } from '../engine/index';
import { BATTLE_COLORS, battleFrame } from '../art/battleArt';
import { g_getDataInArr } from '../foundation/GameConst';
import { vvNeed } from '../foundation/vv';
import { liveGame } from './liveGame';
import { endGuideBattle } from './gameGuide';

/** Picks tactic 1 for the player on the frame after it opens and starts the countdown. */
export class tc_zs extends Component {
  static componentName = 'tc_zs';

  start(): void {
    const gc = liveGame();
    const gm = vvNeed('gameMgr');
    if (gc) gc._isfhzsSelect = false;
    const row = g_getDataInArr(1, gm.zsList);
    gm.curZsData = row ? [row] : [];
    if (gc) {
      gc._gamePause = false;
      gc.setStart();
    }
    this.node.destroy();
  }
}

/** Shows who won, with a retry and a way back to the hall; counts, pays and saves nothing. */
export class gameOver extends Component {
  static componentName = 'gameOver';

  /** Shows "win" or "lose". */
  initOver(win: boolean): void {
    endGuideBattle();
    const lb = this.node.getChildByName('result')?.getComponent(Label);
    if (lb) lb.string = win ? 'win' : 'lose';
  }

  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const name = event?.target?.name;
    if (name === 'btn_retry') {
      liveGame()?.reCreateHero();
      this.node.destroy();
    } else if (name === 'btn_back') {
      vvNeed('sceneMgr').openScene('Hall');
    }
  }
}

const C = BATTLE_COLORS;

function button(name: string, x: number, y: number, owner: string, icon: string): ReturnType<typeof node> {
  return node(name, {
    x,
    y,
    width: 180,
    height: 72,
    comps: [
      comp(Sprite, { spriteFrame: battleFrame(`${owner}_${name}`, 180, 72, { kind: 'iconButton', colors: [C.steelDark, C.cyan], icon }) }),
      comp(Button, { clickEvents: [handler('', owner, 'onBtnClick')] }),
    ],
  });
}

function block(): ReturnType<typeof node> {
  return node('block', {
    width: 4000,
    height: 4000,
    opacity: 140,
    comps: [comp(BlockInputEvents), comp(Sprite, { spriteFrame: battleFrame('block', 4000, 4000, { kind: 'glowDot', colors: [C.navy] }) })],
  });
}

/** The stand-in prefabs under the battle's load paths. */
export const BATTLE_STAND_INS: readonly PrefabEntry[] = [
  { path: 'prefab/game/tc_zs', build: () => buildTree(node('tc_zs', { comps: [comp(tc_zs)] })) },
  {
    path: 'prefab/game/gameOver',
    build: () =>
      buildTree(
        node(
          'gameOver',
          { comps: [comp(gameOver)] },
          block(),
          node('result', { y: 80, width: 400, height: 120, comps: [comp(Label, { string: '', fontSize: 96, lineHeight: 110 })] }),
          button('btn_retry', -120, -80, 'gameOver', 'play'),
          button('btn_back', 120, -80, 'gameOver', 'home'),
        ),
      ),
  },
];
