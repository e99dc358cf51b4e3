import type { AudioClip, Component } from '../engine/index';

/** What the foundation and the battle use of the hall's controller (`g_hallContol`). */
export interface HallController extends Component {
  /** The hall's background music. */
  musicNode: AudioClip | null;
  /** Shows the coin (0) or diamond (1) gain effect on the top bar. */
  showAddZyAni(kind: number): void;
  /** Redraws the currency labels and red dots. */
  updataInfo(): void;
}

/** What the foundation uses of the battle's controller (`g_gameContol`). */
export interface BattleController extends Component {
  /** Starts the battle music of the current mode. */
  playBgmusic(): void;
}

/** What the prize dialog uses of the boss room. */
export interface BossRoomController extends Component {
  /** Refills a beaten boss that still has attempts left, and refreshes the room. */
  reSetBossTz(): void;
}
