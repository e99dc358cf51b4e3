import type { ConsentChoice } from '../HostCore';
import { button, el } from './dom';
import { CONSENT_TEXT } from './hostTexts';

/** The consent dialog: the privacy facts, "Accept" and "Decline", and the choice on record. */
export class ConsentDialog {
  /** The view's element (hidden until shown). */
  readonly element: HTMLDivElement;
  private readonly choiceLine: HTMLParagraphElement;
  private readonly notice: HTMLParagraphElement;
  private readonly accept: HTMLButtonElement;
  private readonly decline: HTMLButtonElement;

  /** Builds the dialog; `onChoose` gets true for "Accept", false for "Decline". */
  constructor(onChoose: (accepted: boolean) => void) {
    const root = el('div', 'hv-modal hv-consent');
    root.dataset.hostView = 'consent';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.tabIndex = -1;
    root.hidden = true;
    const panel = el('div', 'hv-panel hv-frame hv-consent-panel');
    const title = el('h1', 'hv-title', CONSENT_TEXT.title);
    title.id = 'hv-consent-title';
    root.setAttribute('aria-labelledby', title.id);
    const text = el('div', 'hv-consent-text');
    for (const p of CONSENT_TEXT.paragraphs) text.append(el('p', 'hv-text', p));
    this.choiceLine = el('p', 'hv-consent-choice');
    this.notice = el('p', 'hv-consent-notice', CONSENT_TEXT.notKept);
    this.notice.setAttribute('role', 'alert');
    this.notice.hidden = true;
    this.decline = button('hv-btn hv-btn-steel', CONSENT_TEXT.decline, () => onChoose(false));
    this.accept = button('hv-btn hv-btn-cyan', CONSENT_TEXT.accept, () => onChoose(true));
    const actions = el('div', 'hv-actions');
    actions.append(this.decline, this.accept);
    panel.append(title, text, this.choiceLine, this.notice, actions);
    root.append(panel);
    this.element = root;
  }

  /** Whether the dialog is showing. */
  get isShown(): boolean {
    return !this.element.hidden;
  }

  /** Shows the dialog with the choice on record marked, and says so when the last choice could not be kept. */
  show(choice: ConsentChoice | null, notKept = false): void {
    this.choiceLine.textContent = CONSENT_TEXT.choiceLine[choice ?? 'none'];
    this.notice.hidden = !notKept;
    this.element.dataset.choice = choice ?? '';
    this.accept.setAttribute('aria-pressed', String(choice === 'accepted'));
    this.decline.setAttribute('aria-pressed', String(choice === 'declined'));
    if (this.isShown) return;
    this.element.hidden = false;
    // The dialog takes the keyboard without a button in focus, so no stray Enter chooses for the player.
    this.element.focus({ preventScroll: true });
  }

  /** Hides the dialog. */
  hide(): void {
    this.element.hidden = true;
  }
}
