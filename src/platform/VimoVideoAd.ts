import { Component } from '../engine/index';

/** A video-ad view that does nothing; nothing attaches it. */
export class VimoVideoAd extends Component {
  static componentName = 'VimoVideoAd';

  start(): void {}

  onDestroy(): void {}

  /** Would show a video; does nothing. */
  showVideo(_a?: unknown, _b?: unknown): void {}
}
