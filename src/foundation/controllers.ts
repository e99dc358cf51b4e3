import type { AudioClip, Component, Node, Sprite } from '../engine/index';
import type { HeroRow } from './tableTypes';

/** The battle mecha's stats record: its row with every worn part of both forms added, and its combat power. */
export type HeroStats = HeroRow & { zdlNum: number };

/** What the rest of the game uses of the hall's controller (`g_hallContol`). */
export interface HallController extends Component {
  /** The hall's background music. */
  musicNode: AudioClip | null;
  /** Parent of the rooms and popups that `showUIPro` makes. */
  layerNode: Node | null;
  /** Activity popup holders: lucky wheel, sign-in, daily supply, settings, daily tasks, daily box. */
  xycjNode: Node | null;
  signNode: Node | null;
  mrbjNode: Node | null;
  setNode: Node | null;
  mrrwNode: Node | null;
  mrboxNode: Node | null;
  /** Progress pictures of the gold and the violet battle chest. */
  yelloBox: Sprite | null;
  violetBox: Sprite | null;
  /** The top bar, the left panel and the right panel (found on load). */
  topAct: Node | null;
  leftAct: Node | null;
  rightAct: Node | null;
  /** The battle mecha's stats and combat power; the mecha room may replace it. */
  _heroData: HeroStats | null;
  /** True while a room opened by the load still owes the popup-on-enter sequence. */
  _isDelayShow: boolean;
  /** Shows or hides an activity popup holder and fires its ad point. */
  showUI(holder: Node, show: boolean): void;
  /** Makes a preloaded room or popup, fires its ad point and adds it. */
  showUIPro(path: string): void;
  /** Slides the hall's panels in (true) or out (false); showing refreshes preview, dots and mode buttons. */
  setView(show: boolean): void;
  /** Recomputes every red dot and the two offer buttons. */
  refreshRedPoint(): void;
  /** Runs the next step of the popup-on-enter sequence. */
  showTc(): void;
  /** Opens the shared reward popup over the hall (on "Canvas"); false, logged, when the popup could not be made. */
  showAward(propType: number, icon: number, amount: number, single: number): boolean;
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
