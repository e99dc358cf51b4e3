import { Component, Label } from '../engine/index';
import { getText } from '../foundation/languageData';

/** Puts the skill popup's title (the details view's) and its button caption in the current language. */
export class tc_skillAdd extends Component {
  static componentName = 'tc_skillAdd';

  start(): void {
    // The new-skill view has already put its own title on; only the details view takes this one.
    const title = this.node.find('bg/titleLabel')?.getComponent(Label);
    if (title && title.string === '') title.string = getText(43);
    const ok = this.node.find('bg/btn_true/okLabel')?.getComponent(Label);
    if (ok) ok.string = getText(44);
  }
}
