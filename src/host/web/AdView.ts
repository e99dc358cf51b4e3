import type { VideoView } from '../HostCore';
import { closeButton, el } from './dom';
import { AD_TEXT } from './hostTexts';

/** Which simulated ad a view shows: a reward video with its countdown, or an interstitial without one. */
export type AdKind = 'video' | 'interstitial';

/**
 * The full-picture simulated ad over the game: a badge, a stand-in broadcast, a close button from
 * the start and, for a reward video, the countdown in seconds and as a bar. It only draws: the
 * close button tells the host, which decides what the closing reports.
 */
export class AdView {
  /** The view's element (hidden until shown). */
  readonly element: HTMLDivElement;
  private readonly status: HTMLElement | null = null;
  private readonly seconds: HTMLElement | null = null;
  private readonly hint: HTMLElement | null = null;
  private readonly barFill: HTMLElement | null = null;
  private readonly countdown: HTMLElement | null = null;

  /** Builds the view of one kind; `onClose` runs when the player closes it. */
  constructor(
    /** What this view shows. */
    readonly kind: AdKind,
    onClose: () => void,
  ) {
    const root = el('div', `hv-modal hv-ad hv-ad-${kind}`);
    root.dataset.hostView = kind;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', AD_TEXT.badge);
    root.tabIndex = -1;
    root.hidden = true;

    const screen = el('div', 'hv-ad-screen hv-frame');
    const top = el('div', 'hv-ad-top');
    top.append(el('span', 'hv-badge', AD_TEXT.badge));
    top.append(closeButton(AD_TEXT.close, onClose));

    const stage = el('div', 'hv-ad-stage');
    stage.append(el('div', 'hv-ad-scan'));
    const emblem = el('div', 'hv-ad-emblem');
    emblem.append(el('span', 'hv-ad-play'));
    stage.append(emblem);
    stage.append(el('h2', 'hv-ad-headline', AD_TEXT.headline));
    stage.append(el('p', 'hv-ad-body', kind === 'video' ? AD_TEXT.body : AD_TEXT.interstitialBody));
    screen.append(top, stage);

    if (kind === 'video') {
      const countdown = el('div', 'hv-ad-countdown');
      const line = el('div', 'hv-ad-line');
      const seconds = el('span', 'hv-ad-seconds');
      const status = el('span', 'hv-ad-status');
      const hint = el('span', 'hv-ad-hint');
      line.append(seconds, status, hint);
      const bar = el('div', 'hv-bar');
      bar.setAttribute('role', 'progressbar');
      bar.setAttribute('aria-valuemin', '0');
      bar.setAttribute('aria-valuemax', '100');
      const fill = el('div', 'hv-bar-fill');
      bar.append(fill);
      countdown.append(line, bar);
      screen.append(countdown);
      this.countdown = countdown;
      this.seconds = seconds;
      this.status = status;
      this.hint = hint;
      this.barFill = fill;
    }
    root.append(screen);
    this.element = root;
  }

  /** Whether the view is showing. */
  get isShown(): boolean {
    return !this.element.hidden;
  }

  /** Shows the view and takes the keyboard (a key meant for the game must not press its button). */
  show(): void {
    if (this.isShown) return;
    this.element.hidden = false;
    this.element.focus({ preventScroll: true });
  }

  /** Draws the countdown of the running video. */
  update(video: VideoView): void {
    if (!this.countdown || !this.seconds || !this.status || !this.hint || !this.barFill) return;
    const done = video.countdownDone;
    this.countdown.classList.toggle('hv-done', done);
    this.countdown.hidden = video.totalSeconds <= 0;
    this.seconds.textContent = done ? '✓' : String(video.secondsLeft);
    this.status.textContent = done ? AD_TEXT.done : AD_TEXT.waiting(video.secondsLeft);
    this.hint.textContent = done ? AD_TEXT.doneHint : AD_TEXT.waitingHint;
    const percent = Math.round(Math.min(1, Math.max(0, video.progress)) * 1000) / 10;
    this.barFill.style.width = `${percent}%`;
    this.barFill.parentElement?.setAttribute('aria-valuenow', String(Math.round(percent)));
  }

  /** Hides the view. */
  hide(): void {
    this.element.hidden = true;
  }
}
