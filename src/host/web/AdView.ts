import type { VideoView } from '../HostCore';
import { closeButton, el } from './dom';
import { HOST_LANGUAGE_TAGS, hostText, type HostLanguage } from './hostTexts';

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

  /** Builds the view of one kind in a language; `onClose` runs when the player closes it. */
  constructor(
    /** What this view shows. */
    readonly kind: AdKind,
    onClose: () => void,
    /** The language it reads in. */
    readonly lang: HostLanguage = 'en',
  ) {
    const root = el('div', `hv-modal hv-ad hv-ad-${kind}`);
    root.lang = HOST_LANGUAGE_TAGS[lang];
    root.dataset.hostView = kind;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', hostText('ad.badge', lang));
    root.tabIndex = -1;
    root.hidden = true;

    const screen = el('div', 'hv-ad-screen hv-frame');
    const top = el('div', 'hv-ad-top');
    top.append(el('span', 'hv-badge', hostText('ad.badge', lang)));
    top.append(closeButton(hostText('ad.close', lang), onClose));

    const stage = el('div', 'hv-ad-stage');
    stage.append(el('div', 'hv-ad-scan'));
    const emblem = el('div', 'hv-ad-emblem');
    emblem.append(el('span', 'hv-ad-play'));
    stage.append(emblem);
    stage.append(el('h2', 'hv-ad-headline', hostText('ad.headline', lang)));
    stage.append(el('p', 'hv-ad-body', hostText(kind === 'video' ? 'ad.body' : 'ad.interstitialBody', lang)));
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
    this.status.textContent = done ? hostText('ad.done', this.lang) : hostText('ad.waiting', this.lang, { n: video.secondsLeft });
    this.hint.textContent = hostText(done ? 'ad.doneHint' : 'ad.waitingHint', this.lang);
    const percent = Math.round(Math.min(1, Math.max(0, video.progress)) * 1000) / 10;
    this.barFill.style.width = `${percent}%`;
    this.barFill.parentElement?.setAttribute('aria-valuenow', String(Math.round(percent)));
  }

  /** Hides the view. */
  hide(): void {
    this.element.hidden = true;
  }
}
