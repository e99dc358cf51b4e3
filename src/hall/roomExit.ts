import { G_GUIDESTEP, G_guideNum, g_DataMgr } from '../foundation/DataMgr';
import { g_hallContol } from '../foundation/GameConst';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { KRMHelper } from '../platform/KRMHelper';

/** The banner ad, on a device, for a player past the first run: a later start-up, or the first with the tutorial done. */
export function bannerPastFirstRun(): void {
  const login = g_DataMgr.pinfo.loginTime;
  if (VimoGlobal.isMobile && (login > 1 || (login === 1 && G_guideNum === G_GUIDESTEP.GUIDE_DONE))) KRMHelper.KRM_showBanner(1);
}

/** A room closes onto the hall: the hall's own view comes back, then the popup held back while the room stood, and the banner. */
export function returnToHall(): void {
  const hall = g_hallContol;
  hall?.setView(true);
  if (hall?._isDelayShow) {
    hall._isDelayShow = false;
    hall.showTc();
  }
  bannerPastFirstRun();
}
