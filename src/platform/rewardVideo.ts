// The reward-video request every reward button makes: the one-at-a-time check, the counted click,
// the request itself, and the reading of its report. Each screen keeps what a watched video grants
// in its own `_videoNum` (0: nothing) and decides for itself what a report means once it has gone.
import { logger } from '../engine/index';
import { fw } from './fw';
import { GameStatistics } from './GameStatistics';
import { KRMHelper } from './KRMHelper';

/** What a reward video hands back: `code` 0 once it was watched to the end. */
export interface VideoResult {
  code?: unknown;
}

/** A screen that asks for reward videos: `_videoNum` is what a watched video grants, 0 for nothing. */
export interface RewardVideoScreen {
  _videoNum: number;
}

/** The line of a video watched to the end. */
export const VIDEO_WATCHED_LINE = '成功获得看完视频奖励！';
/** The line of a video closed early. */
export const VIDEO_MISSED_LINE = '完整观看视频才能获得奖励!';

/**
 * Whether a reward video is pending, so that this press is no request: only one video runs at a
 * time. Then `line` is logged, saying what waits.
 */
export function waitsForVideo(line: string): boolean {
  if (!fw.isVideoPending()) return false;
  logger.log(line);
  return true;
}

/**
 * Asks for the reward video of `button`: the screen's grant is cleared, the click is counted under
 * `eventId`, and `onResult` receives the report.
 */
export function requestRewardVideo(
  screen: RewardVideoScreen,
  button: unknown,
  eventId: string,
  onResult: (res: VideoResult | null | undefined) => void,
): void {
  screen._videoNum = 0;
  GameStatistics.ClickVideo(eventId);
  KRMHelper.creatorVieo(screen, button, eventId, onResult);
}

/** Whether the report is of a video watched to the end. */
export function videoWatched(res: VideoResult | null | undefined): boolean {
  return res?.code === 0;
}

/** Logs whether the video was watched to the end, and says so. */
export function logVideoReport(res: VideoResult | null | undefined): boolean {
  const watched = videoWatched(res);
  logger.log(watched ? VIDEO_WATCHED_LINE : VIDEO_MISSED_LINE);
  return watched;
}

/**
 * Reads a report on a screen still standing: logged, and the screen's grant set to `kind` when the
 * video was watched, else cleared. True when watched; the caller then grants.
 */
export function takeVideoReport(screen: RewardVideoScreen, res: VideoResult | null | undefined, kind = 1): boolean {
  const watched = logVideoReport(res);
  screen._videoNum = watched ? kind : 0;
  return watched;
}
