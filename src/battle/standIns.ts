// Stand-ins for the battle's popups until their screens are built: each answers the calls the
// battle makes with the least that keeps a battle going from the tactic choice to the result.
import { BlockInputEvents, Button, Component, Sprite, buildTree, comp, handler, node, type Node, type PrefabEntry } from '../engine/index';
import { BATTLE_COLORS, battleFrame } from '../art/battleArt';
import { setGuideNum } from '../foundation/DataMgr';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { liveGame } from './liveGame';

/** Holds the battle paused until it is closed. */
export class tc_pause extends Component {
  static componentName = 'tc_pause';

  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    if (event?.target?.name !== 'btn_close') return;
    liveGame()?.setGamePause(false);
    this.node.destroy();
  }
}

/** Leaves the tutorial battle at once, as its quit button does (the step is not saved). */
export class gameGuide extends Component {
  static componentName = 'gameGuide';

  initGameGuide(): void {
    setGuideNum(-1);
    fw.setIsGuide(false);
    vvNeed('sceneMgr').openScene('Hall');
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
  { path: 'prefab/game/tc_pause', build: () => buildTree(node('tc_pause', { comps: [comp(tc_pause)] }, block(), button('btn_close', 0, 0, 'tc_pause', 'play'))) },
  { path: 'prefab/game/gameGuide', build: () => buildTree(node('gameGuide', { comps: [comp(gameGuide)] })) },
];
