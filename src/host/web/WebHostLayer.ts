import { view } from '../../engine/index';
import type { CanvasPlacement } from '../../engine/render/index';
import type { HostCore, HostEvent, HostView } from '../HostCore';
import { AdView } from './AdView';
import { ConsentDialog } from './ConsentDialog';
import { el } from './dom';
import { EndScreen } from './EndScreen';
import { installHostStyles } from './hostStyles';
import { END_TEXTS, ROTATE_TEXTS, hostLanguage } from './hostTexts';
import { layerBox, type LayerBox } from './layerGeometry';
import { NativeAdCard } from './NativeAdCard';
import { PolicyPage } from './PolicyPage';
import { RotatePrompt } from './RotatePrompt';

/** What the layer needs from the game's page: its canvas and where the renderer placed the picture. */
export interface HostSurface {
  /** The game's canvas. */
  readonly canvas: HTMLCanvasElement;
  /** Where the canvas is on the page now, and its scale. */
  placement(): CanvasPlacement;
}

/** How the layer behaves beyond drawing the host's state. */
export interface WebHostLayerOptions {
  /** Starts the game again from the end screen (default: reload the page). */
  restart?: () => void;
  /** The device's locale, which picks the language of the host's own screens (default the browser's). */
  locale?: string;
}

/**
 * The web host's views in a layer over the game's picture. They draw the host core's state and
 * hand the player's actions back to it; the decisions stay in the core. While a modal view is
 * open it takes every pointer (it covers the picture) and every key press (the engine never sees
 * them); Escape is the device's back key. A device held upright gets the prompt to turn it over
 * everything; once the game has ended, the layer gives way to the end screen.
 */
export class WebHostLayer {
  /** The layer's element. */
  readonly root: HTMLDivElement;
  private readonly video: AdView;
  private readonly interstitial: AdView;
  private readonly nativeAd: NativeAdCard;
  private readonly page: PolicyPage;
  private readonly consent: ConsentDialog;
  private readonly rotate: RotatePrompt;
  private readonly endScreen: EndScreen;
  private box: LayerBox;
  private unsubscribe: (() => void) | null = null;
  private layoutQueued = false;

  /** Builds the views for a host core over a page's canvas; nothing shows until `mount`. */
  constructor(
    private readonly host: HostCore,
    private readonly surface: HostSurface,
    options: WebHostLayerOptions = {},
  ) {
    const lang = hostLanguage(options.locale ?? (typeof navigator !== 'undefined' ? navigator.language : undefined));
    this.root = el('div', 'hv-layer');
    this.root.dataset.hostLayer = '';
    this.video = new AdView('video', () => host.closeVideo());
    this.interstitial = new AdView('interstitial', () => host.closeInterstitial());
    this.nativeAd = new NativeAdCard(() => host.closeNativeAd());
    this.page = new PolicyPage(() => host.closePage());
    this.consent = new ConsentDialog((accepted) => host.chooseConsent(accepted));
    this.rotate = new RotatePrompt(ROTATE_TEXTS[lang]);
    this.endScreen = new EndScreen(END_TEXTS[lang], options.restart ?? (() => window.location.reload()));
    // The native card lies under every modal view; the turn prompt lies over all of them.
    this.root.append(
      this.nativeAd.element,
      this.interstitial.element,
      this.video.element,
      this.page.element,
      this.consent.element,
      this.rotate.element,
    );
    this.box = this.measure();
  }

  /** Puts the layer on the page, draws what the host already shows and starts listening. */
  mount(parent: HTMLElement = document.body): void {
    if (this.unsubscribe) return;
    installHostStyles(parent.ownerDocument);
    parent.append(this.root);
    this.unsubscribe = this.host.subscribe((e) => this.onHostEvent(e));
    window.addEventListener('keydown', this.onKeyDown, true);
    window.addEventListener('resize', this.onResize);
    document.addEventListener('visibilitychange', this.onVisibility);
    view.on('resize', this.onResize);
    this.host.setHidden(document.hidden);
    this.layout();
    this.syncAll();
  }

  /** Takes the layer off the page and stops listening (the page ended). */
  dispose(): void {
    if (!this.unsubscribe) return;
    this.unsubscribe();
    this.unsubscribe = null;
    window.removeEventListener('keydown', this.onKeyDown, true);
    window.removeEventListener('resize', this.onResize);
    document.removeEventListener('visibilitychange', this.onVisibility);
    view.off('resize', this.onResize);
    this.root.remove();
  }

  private onHostEvent(e: HostEvent): void {
    switch (e.type) {
      case 'video':
        this.raise(this.video.element);
        this.video.show();
        this.video.update(e.video);
        break;
      case 'videoEnd':
        this.video.hide();
        break;
      case 'interstitial':
        if (e.open) {
          this.raise(this.interstitial.element);
          this.interstitial.show();
        } else this.interstitial.hide();
        break;
      case 'nativeAd':
        if (e.rect) this.nativeAd.show(e.rect, this.box);
        else this.nativeAd.hide();
        break;
      case 'page':
        if (e.page) {
          this.raise(this.page.element);
          this.page.show(e.page);
        } else this.page.hide();
        break;
      case 'consent':
        if (e.open) {
          this.raise(this.consent.element);
          this.consent.show(e.choice, e.notKept);
        } else this.consent.hide();
        break;
      case 'orientation':
        this.rotate.setShown(e.portrait);
        break;
      case 'ended':
        // The game and its canvas are gone: the layer over them goes, the end screen takes the page.
        this.dispose();
        this.endScreen.show(document.body);
        return;
    }
    this.afterChange();
  }

  /** Draws the host's current state (views opened before the layer was mounted). */
  private syncAll(): void {
    const h = this.host;
    const v = h.video;
    if (v) {
      this.video.show();
      this.video.update(v);
    } else this.video.hide();
    if (h.interstitialOpen) this.interstitial.show();
    else this.interstitial.hide();
    const rect = h.nativeAd;
    if (rect) this.nativeAd.show(rect, this.box);
    else this.nativeAd.hide();
    if (h.page) this.page.show(h.page);
    else this.page.hide();
    if (h.consentOpen) this.consent.show(h.consentChoice, h.consentNotKept);
    else this.consent.hide();
    this.rotate.setShown(h.portrait);
    this.afterChange();
  }

  /** The view opened last lies on top, as the back key closes the top one first. */
  private raise(element: HTMLElement): void {
    if (element.hidden) this.root.append(element);
  }

  private afterChange(): void {
    const top = this.host.openView;
    this.root.dataset.openView = top ?? '';
    const focused = document.activeElement;
    if (this.host.portrait) {
      this.rotate.element.focus({ preventScroll: true });
      return;
    }
    if (top === null) {
      // Once the last modal view closes, the keyboard goes back to the game.
      if (focused instanceof HTMLElement && this.root.contains(focused)) focused.blur();
      return;
    }
    // A view closed over another: the keyboard moves to the one now on top.
    const element = this.modalElement(top);
    if (!(focused && element.contains(focused))) {
      (element.querySelector<HTMLElement>('.hv-page-body') ?? element).focus({ preventScroll: true });
    }
  }

  private modalElement(v: HostView): HTMLElement {
    switch (v) {
      case 'video':
        return this.video.element;
      case 'interstitial':
        return this.interstitial.element;
      case 'page':
        return this.page.element;
      case 'consent':
        return this.consent.element;
    }
  }

  private measure(): LayerBox {
    return layerBox(this.surface.placement(), this.surface.canvas.getBoundingClientRect().width || window.innerWidth);
  }

  private layout(): void {
    this.layoutQueued = false;
    if (!this.unsubscribe) return;
    this.host.setScreenSize(window.innerWidth, window.innerHeight);
    this.box = this.measure();
    const s = this.root.style;
    s.left = `${this.box.left}px`;
    s.top = `${this.box.top}px`;
    s.width = `${this.box.width}px`;
    s.height = `${this.box.height}px`;
    s.setProperty('--u', String(this.box.scale));
    this.nativeAd.place(this.box);
  }

  /** The renderer resizes the canvas on its next frame: follow once it has. */
  private readonly onResize = (): void => {
    if (this.layoutQueued) return;
    this.layoutQueued = true;
    requestAnimationFrame(() => this.layout());
  };

  private readonly onVisibility = (): void => {
    this.host.setHidden(document.hidden);
  };

  /**
   * Runs before the engine's own key listener: Escape is the back key (once per press, not while
   * held), and while a modal view or the turn prompt is open no key press reaches the game. Releases still pass, so
   * a key held when the view opened does not stay down in the game.
   */
  private readonly onKeyDown = (e: KeyboardEvent): void => {
    // Behind the turn prompt the game waits: no key reaches it, the back key neither.
    if (this.host.portrait) {
      e.preventDefault();
      e.stopImmediatePropagation();
      return;
    }
    const modal = this.host.openView !== null;
    if (e.key === 'Escape') {
      e.preventDefault();
      if (!e.repeat) this.host.pressBack();
    }
    if (modal) e.stopImmediatePropagation();
  };
}
