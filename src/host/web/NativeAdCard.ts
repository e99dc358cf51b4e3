import type { NativeAdRect } from '../HostCore';
import { closeButton, el } from './dom';
import { AD_TEXT } from './hostTexts';
import { designRectInLayer, type LayerBox } from './layerGeometry';

/**
 * The native ad: a small closable card in the rectangle the game asked for. It takes only its own
 * rectangle, so the game around it stays playable; a new ad moves the one card.
 */
export class NativeAdCard {
  /** The card's element (hidden until shown). */
  readonly element: HTMLDivElement;
  private rect: NativeAdRect | null = null;

  /** Builds the card; `onClose` runs when the player closes it. */
  constructor(onClose: () => void) {
    const card = el('div', 'hv-native hv-frame');
    card.dataset.hostView = 'nativeAd';
    card.setAttribute('role', 'complementary');
    card.setAttribute('aria-label', AD_TEXT.nativeBadge);
    card.hidden = true;
    const top = el('div', 'hv-native-top');
    top.append(el('span', 'hv-badge', AD_TEXT.nativeBadge), closeButton(AD_TEXT.close, onClose, false));
    const body = el('div', 'hv-native-body');
    const mark = el('div', 'hv-ad-emblem hv-native-emblem');
    mark.append(el('span', 'hv-ad-play'));
    body.append(mark, el('p', 'hv-native-text', AD_TEXT.nativeBody));
    card.append(top, body);
    this.element = card;
  }

  /** Whether the card is showing. */
  get isShown(): boolean {
    return !this.element.hidden;
  }

  /** Shows the card in a rectangle of design pixels (replacing any earlier one), placed in the layer. */
  show(rect: NativeAdRect, box: LayerBox): void {
    this.rect = rect;
    this.element.hidden = false;
    this.place(box);
  }

  /** Follows a new layer placement. */
  place(box: LayerBox): void {
    if (!this.rect) return;
    const r = designRectInLayer(this.rect, box);
    const s = this.element.style;
    s.left = `${r.left}px`;
    s.top = `${r.top}px`;
    s.width = `${r.width}px`;
    s.height = `${r.height}px`;
  }

  /** Hides the card. */
  hide(): void {
    this.rect = null;
    this.element.hidden = true;
  }
}
