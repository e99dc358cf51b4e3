import { AudioClip, Component, audioEngine, logger } from '../../src/engine/index';
import { setGameContol, setHallContol } from '../../src/foundation/GameConst';
import { G_GAMEMODEL } from '../../src/foundation/GameMgr';
import { vv } from '../../src/foundation/vv';
import type { BattleController, HallController } from '../../src/foundation/controllers';

/** The hall's controller until the hall is built: registers itself and plays the hall music. */
export class HallStandIn extends Component implements HallController {
  static componentName = 'HallStandIn';
  /** The hall's background music. */
  musicNode: AudioClip | null = new AudioClip('sound/bgm_hall');

  onLoad(): void {
    setHallContol(this);
    vv.gameMgr?.playBGMusic();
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
}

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
