import { AudioClip, Button, Component, Label, Sprite, comp, handler, logger, node, type Node, type Scene } from '../engine/index';
import { setHallContol } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { g_audios } from '../foundation/resPath';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vv, vvNeed } from '../foundation/vv';
import type { HallController, HeroStats } from '../foundation/controllers';
import { ownFrame } from '../art/ownFrame';
import { BATTLE_COLORS } from '../art/battleArt';
import { stageLabel } from '../battle/stageLabel';
import { placeholderScene } from '../placeholders';

/** The hall's controller until the hall is built: registers itself, plays the hall music and starts the next campaign stage. */
export class HallStandIn extends Component implements HallController {
  static componentName = 'HallStandIn';
  /** The hall's background music. */
  musicNode: AudioClip | null = new AudioClip('sound/bgm_hall');
  layerNode: Node | null = null;
  xycjNode: Node | null = null;
  signNode: Node | null = null;
  mrbjNode: Node | null = null;
  setNode: Node | null = null;
  mrrwNode: Node | null = null;
  mrboxNode: Node | null = null;
  yelloBox: Sprite | null = null;
  violetBox: Sprite | null = null;
  topAct: Node | null = null;
  leftAct: Node | null = null;
  rightAct: Node | null = null;
  _heroData: HeroStats | null = null;
  _isDelayShow = false;

  onLoad(): void {
    setHallContol(this);
    vv.gameMgr?.playBGMusic();
    const caption = this.node.find('btn_kvth/label')?.getComponent(Label);
    if (caption) caption.string = stageLabel(vv.gameMgr?._curSelectLv ?? 0, VimoGlobal.languages);
  }

  onDestroy(): void {
    setHallContol(null);
  }

  showAddZyAni(kind: number): void {
    logger.log('hall: gain effect', kind);
  }

  updataInfo(): void {
    logger.log('hall: currencies redrawn');
  }

  showUI(holder: Node, show: boolean): void {
    holder.active = show;
  }

  showUIPro(path: string): void {
    logger.log('hall: no room yet for', path);
  }

  setView(): void {}

  refreshRedPoint(): void {}

  showTc(): void {}

  showAward(): void {}

  /** "btn_kvth": the campaign stage chosen last, fought at once. */
  onBtnClick(): void {
    const gm = vvNeed('gameMgr');
    gm.playEffect(g_audios.click);
    gm.gameModel = G_GAMEMODEL.MODE_LEVEL;
    gm.curCDjjData = null;
    gm.tryHeroData = null;
    vvNeed('sceneMgr').openScene('Game');
  }
}

/** The hall scene (a placeholder until the hall is built). */
export function hallScene(): Scene {
  return placeholderScene(
    'Hall',
    HallStandIn,
    node(
      'btn_kvth',
      {
        y: -180,
        width: 260,
        height: 90,
        comps: [
          comp(Sprite, { spriteFrame: ownFrame('scene/Hall', 'btn_kvth', 260, 90, { kind: 'button', colors: [BATTLE_COLORS.steel, BATTLE_COLORS.cyan] }) }),
          comp(Button, { clickEvents: [handler('Canvas', 'HallStandIn', 'onBtnClick')] }),
        ],
      },
      node('label', { width: 240, height: 60, comps: [comp(Label, { string: '', fontSize: 40, lineHeight: 48 })] }),
    ),
  );
}
