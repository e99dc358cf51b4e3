import { el } from './dom';
import type { RotateText } from './hostTexts';

/** The prompt over the game while the device is held upright: a phone turning sideways, and why. */
export class RotatePrompt {
  /** The prompt's element (hidden until shown). */
  readonly element: HTMLDivElement;

  /** Builds the prompt. */
  constructor(text: RotateText) {
    const root = el('div', 'hv-modal hv-rotate');
    root.dataset.hostView = 'rotate';
    root.setAttribute('role', 'alertdialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', text.title);
    root.tabIndex = -1;
    root.hidden = true;
    const phone = el('div', 'hv-rotate-phone');
    phone.append(el('span', 'hv-rotate-screen'));
    root.append(phone, el('h1', 'hv-title', text.title), el('p', 'hv-rotate-body', text.body));
    this.element = root;
  }

  /** Shows or hides the prompt. */
  setShown(shown: boolean): void {
    this.element.hidden = !shown;
  }
}
