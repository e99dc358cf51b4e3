import type { HostPage } from '../HostCore';
import { closeButton, el } from './dom';
import { HOST_LANGUAGE_TAGS, hostText, type HostLanguage } from './hostTexts';
import type { PageText } from './pageTexts';

/** A host page over the game: title, scrollable text, close. */
export class PolicyPage {
  /** The view's element (hidden until shown). */
  readonly element: HTMLDivElement;
  private readonly title: HTMLHeadingElement;
  private readonly subtitle: HTMLParagraphElement;
  private readonly body: HTMLDivElement;
  private shownPage: HostPage | null = null;

  /** Builds the view in a language; `onClose` runs when the player closes it. */
  constructor(
    onClose: () => void,
    /** The language the pages read in. */
    readonly lang: HostLanguage = 'en',
  ) {
    const root = el('div', 'hv-modal hv-page');
    root.lang = HOST_LANGUAGE_TAGS[lang];
    root.dataset.hostView = 'page';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.hidden = true;
    const panel = el('div', 'hv-panel hv-frame');
    const header = el('header', 'hv-page-head');
    const titles = el('div', 'hv-page-titles');
    this.title = el('h1', 'hv-title');
    this.title.id = 'hv-page-title';
    this.subtitle = el('p', 'hv-subtitle');
    titles.append(this.title, this.subtitle);
    header.append(titles, closeButton(hostText('ad.close', lang), onClose));
    this.body = el('div', 'hv-page-body');
    // The text scrolls by wheel, touch and, once focused, by the arrow keys.
    this.body.tabIndex = 0;
    root.setAttribute('aria-labelledby', this.title.id);
    panel.append(header, this.body);
    root.append(panel);
    this.element = root;
  }

  /** The page showing, or null. */
  get page(): HostPage | null {
    return this.shownPage;
  }

  /** Shows a page from its top; its text arrives with the pages' texts, fetched on first use. */
  show(page: HostPage): void {
    if (this.element.dataset.page !== page) {
      this.title.textContent = '';
      this.subtitle.textContent = '';
      this.body.replaceChildren();
    }
    this.element.dataset.page = page;
    this.shownPage = page;
    this.element.hidden = false;
    void import('./pageTexts').then(({ pageText }) => {
      if (this.shownPage === page) this.fill(pageText(page, this.lang));
    });
  }

  private fill(text: PageText): void {
    this.title.textContent = text.title;
    this.subtitle.textContent = text.subtitle;
    this.body.replaceChildren();
    for (const section of text.sections) {
      const s = el('section', 'hv-section');
      if (section.heading) s.append(el('h2', 'hv-heading', section.heading));
      for (const p of section.paragraphs) s.append(el('p', 'hv-text', p));
      this.body.append(s);
    }
    this.body.scrollTop = 0;
    this.body.focus({ preventScroll: true });
  }

  /** Hides the page. */
  hide(): void {
    this.shownPage = null;
    this.element.hidden = true;
  }
}
