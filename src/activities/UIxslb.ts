import { Label, device, type Node } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_PROPMENUE, MFJJ_ID1 } from '../foundation/GameConst';
import { vvNeed } from '../foundation/vv';
import { G_mdEventID } from '../platform/KRMHelper';
import { remainingTimeText } from './activityTexts';
import { countdownText } from './offerRules';
import { UIxslbAdd } from './UIxslbAdd';
import { VideoOffer, type MechaRoom, type OfferPrize } from './videoOffer';

/** Videos of the gift pack. */
const VIDEOS = 5;
/** Coins of every video. */
const COINS_PER_VIDEO = 2000;
/** Seconds of frame time between countdown refreshes. */
const REFRESH_EVERY = 1;

/**
 * The limited gift pack: five reward videos, each worth 2000 coins, the third also 100 diamonds
 * and the fifth the Iron Monkey King. Under it a countdown to the next local midnight, shown
 * only: the pack never runs out by time.
 */
export class UIxslb extends VideoOffer {
  static componentName = 'UIxslb';

  /** The countdown panel. */
  timeNode: Node | null = null;
  /** Seconds of frame time since the countdown was last refreshed. */
  timer = 0;

  protected readonly videoEvent = G_mdEventID.video_lb;

  protected get coinsShown(): number {
    return COINS_PER_VIDEO * VIDEOS;
  }

  protected get videosLeft(): number {
    return Number(g_DataMgr.signData.timeBoxNum) || 0;
  }

  protected set videosLeft(n: number) {
    g_DataMgr.signData.timeBoxNum = n;
  }

  onLoad(): void {
    this._maxVideo = VIDEOS;
    this.hqArr = [COINS_PER_VIDEO, 100];
    this.heroID = MFJJ_ID1;
    this.timer = 0;
    this.timeNode = this.node.find('bg/timeNode');
    super.onLoad();
    this.refreshTimeFun();
    this.showTimeTipsFun();
    this.node.addComponent(UIxslbAdd);
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer < REFRESH_EVERY) return;
    this.timer = 0;
    this.refreshTimeFun();
  }

  /** The countdown to the next local midnight, from the device clock. */
  refreshTimeFun(): void {
    const t = device.clock.localDate();
    const l = this.timeNode?.getChildByName('timesLabel')?.getComponent(Label);
    if (l) l.string = countdownText(t.hours, t.minutes, t.seconds);
  }

  /** The countdown's caption in the current language. */
  showTimeTipsFun(): void {
    const l = this.timeNode?.getChildByName('tipsLabel')?.getComponent(Label);
    if (l) l.string = remainingTimeText();
  }

  /**
   * Videos left after this one: 4, 3 and 1 pay 2000 coins by the reward popup; 2 pays the
   * diamonds by the popup and the coins at once; 0 the mecha and the coins at once.
   */
  protected prizeFor(left: number): OfferPrize {
    if (left === 2) return { kind: G_PROPMENUE.DIAMOND, coinsAtOnce: COINS_PER_VIDEO };
    if (left === 0) return { kind: 0, coinsAtOnce: COINS_PER_VIDEO };
    return { kind: G_PROPMENUE.COIN, coinsAtOnce: 0 };
  }

  /** The room reloads the mecha it shows, keeping the working copy that is owned now. */
  protected refreshRoom(room: MechaRoom): void {
    room.updateHero?.(vvNeed('gameMgr').curSelectHero);
  }
}
