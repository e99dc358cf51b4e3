import { button, el } from './dom';
import type { EndText } from './hostTexts';

/**
 * What the page shows once the game has ended the program, in place of a blank page: a plate
 * that says so and a button that starts the game again.
 */
export class EndScreen {
  /** The screen's element (hidden until shown). */
  readonly element: HTMLDivElement;

  /** Builds the screen; `onRestart` runs when the player asks to play again. */
  constructor(text: EndText, onRestart: () => void) {
    const root = el('div', 'hv-layer hv-end');
    root.dataset.hostView = 'ended';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', text.title);
    root.hidden = true;
    const panel = el('div', 'hv-frame hv-end-panel');
    panel.append(el('h1', 'hv-title', text.title), el('p', 'hv-end-body', text.body));
    const actions = el('div', 'hv-actions hv-end-actions');
    actions.append(button('hv-btn hv-btn-cyan', text.restart, onRestart));
    panel.append(actions);
    root.append(panel);
    this.element = root;
  }

  /** Puts the screen on the page and moves the keyboard to its button. */
  show(parent: HTMLElement = document.body): void {
    if (!this.element.isConnected) parent.append(this.element);
    this.element.hidden = false;
    this.element.querySelector<HTMLButtonElement>('button')?.focus({ preventScroll: true });
  }
}
