import { Component, type Label } from '../engine/index';

/** Template component, attached by nothing: a label slot and a text. */
export class NewScript extends Component {
  static componentName = 'NewScript';

  /** A label slot. */
  label: Label | null = null;
  /** A text. */
  text = 'hello';

  start(): void {}
}
