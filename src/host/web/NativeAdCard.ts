import type { NativeAdRect } from '../HostCore';
import { closeButton, el } from './dom';
import { HOST_LANGUAGE_TAGS, hostText, type HostLanguage } from './hostTexts';
import { designRectInLayer, type LayerBox } from './layerGeometry';

/**
 * The native ad: a small closable card in the rectangle the game asked for. It takes only its own
 * rectangle, so the game around it stays playable; a new ad moves the one card.
 */
export class NativeAdCard {
  /** The card's element (hidden until shown). */
  readonly element: HTMLDivElement;
  private rect: NativeAdRect | null = null;

  /** Builds the card in a language; `onClose` runs when the player closes it. */
  constructor(onClose: () => void, lang: HostLanguage = 'en') {
    const card = el('div', 'hv-native hv-frame');
    card.lang = HOST_LANGUAGE_TAGS[lang];
    card.dataset.hostView = 'nativeAd';
    card.setAttribute('role', 'complementary');
    card.setAttribute('aria-label', hostText('ad.nativeBadge', lang));
    card.hidden = true;
    const top = el('div', 'hv-native-top');
    top.append(el('span', 'hv-badge', hostText('ad.nativeBadge', lang)), closeButton(hostText('ad.close', lang), onClose, false));
    const body = el('div', 'hv-native-body');
    const mark = el('div', 'hv-ad-emblem hv-native-emblem');
    mark.append(el('span', 'hv-ad-play'));
    body.append(mark, el('p', 'hv-native-text', hostText('ad.nativeBody', lang)));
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
