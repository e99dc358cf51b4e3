import { AudioClip, Component, audioEngine, type Scene } from '../engine/index';
import { setGameContol } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { vv } from '../foundation/vv';
import type { BattleController } from '../foundation/controllers';
import { placeholderScene } from '../placeholders';

/** The battle's controller until the battle is built: registers itself and plays the battle music. */
export class BattleStandIn extends Component implements BattleController {
  static componentName = 'BattleStandIn';

  onLoad(): void {
    setGameContol(this);
    vv.gameMgr?.playBGMusic();
  }

  onDestroy(): void {
    setGameContol(null);
  }

  /** Campaign battles have their own loop; every other mode shares one. */
  playBgmusic(): void {
    const gm = vv.gameMgr;
    if (!gm) return;
    const path = gm.gameModel === G_GAMEMODEL.MODE_LEVEL ? 'sound/bgm_level' : 'sound/bgm_battle';
    gm._curMusic = audioEngine.playMusic(new AudioClip(path), true, 1);
  }
}

/** The battle scene (a placeholder until the battle is built). */
export function gameScene(): Scene {
  return placeholderScene('Game', BattleStandIn);
}
