import { Component } from '../core/Component';
import { Skeleton } from '../skeleton/Skeleton';
import { DEMO_FIGHTER_ANIMATIONS, DEMO_FIGHTER_PARTS } from './demoFighter';

/** Dresses the demo fighter's part slots, then plays its animations one after another, round and round. */
export class FighterDemo extends Component {
  /** Found by this name in wired handlers, also in minified builds. */
  static componentName = 'FighterDemo';
  /** Animations played in turn, each once. */
  sequence: readonly string[] = DEMO_FIGHTER_ANIMATIONS;
  /** Animations finished so far. */
  played = 0;

  start(): void {
    const sk = this.getComponent(Skeleton);
    if (!sk) return;
    for (const part of DEMO_FIGHTER_PARTS) sk.setAttachment(part, part);
    sk.setCompleteListener(() => {
      this.played++;
      sk.setAnimation(0, this.sequence[this.played % this.sequence.length], false);
    });
    sk.setAnimation(0, this.sequence[0], false);
  }
}
