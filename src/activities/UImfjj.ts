import { g_DataMgr } from '../foundation/DataMgr';
import { G_PROPMENUE, MFJJ_ID } from '../foundation/GameConst';
import { G_mdEventID } from '../platform/KRMHelper';
import { UImfjjAdd } from './UImfjjAdd';
import { VideoOffer, type MechaRoom, type OfferPrize } from './videoOffer';

/** Videos of the offer. */
const VIDEOS = 3;

/**
 * The free-mecha offer: three reward videos pay 4000 coins, 100 diamonds and then the Furious
 * Rhino, one after the other. The count of videos left is saved and never reset.
 */
export class UImfjj extends VideoOffer {
  static componentName = 'UImfjj';

  protected readonly videoEvent = G_mdEventID.video_mfjj;

  protected get coinsShown(): number {
    return this.hqArr[0];
  }

  protected get videosLeft(): number {
    return Number(g_DataMgr.signData.mfjjNum) || 0;
  }

  protected set videosLeft(n: number) {
    g_DataMgr.signData.mfjjNum = n;
  }

  onLoad(): void {
    this._maxVideo = VIDEOS;
    this.hqArr = [4000, 100];
    this.heroID = MFJJ_ID;
    super.onLoad();
    this.node.addComponent(UImfjjAdd);
  }

  /** Videos left after this one: 2 pays the coins, 1 the diamonds, 0 the mecha. */
  protected prizeFor(left: number): OfferPrize {
    const kind = left === 2 ? G_PROPMENUE.COIN : left === 1 ? G_PROPMENUE.DIAMOND : 0;
    return { kind, coinsAtOnce: 0 };
  }

  protected refreshRoom(room: MechaRoom): void {
    room.updataSuoNode?.();
  }
}
