import { AudioClip, Component, logger, type Scene } from '../engine/index';
import { setHallContol } from '../foundation/GameConst';
import { vv } from '../foundation/vv';
import type { HallController } from '../foundation/controllers';
import { placeholderScene } from '../placeholders';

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

/** The hall scene (a placeholder until the hall is built). */
export function hallScene(): Scene {
  return placeholderScene('Hall', HallStandIn);
}
