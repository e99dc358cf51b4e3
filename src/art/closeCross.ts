import { Button, Sprite, comp, handler, node, type NodeSpec } from '../engine/index';
import { ownFrame } from './ownFrame';
import { HANGAR } from './palette';

/** Side of the close button, in design pixels. */
const SIZE = 64;

/**
 * A dialog's close button: a plus on a steel disc turned by 45 degrees, which reads as the close
 * cross, at (x, y) of its panel. `owner` names the prefab that carries its picture; with
 * `component`, a click calls that component's `onBtnClick` (otherwise the component wires it).
 */
export function closeCross(owner: string, name: string, x: number, y: number, component?: string): NodeSpec {
  const picture = ownFrame(owner, name, SIZE, SIZE, { kind: 'iconButton', colors: [HANGAR.plateSteel, HANGAR.red], icon: 'plus' });
  return node(name, {
    x,
    y,
    width: SIZE,
    height: SIZE,
    angle: 45,
    comps: [
      comp(Sprite, { spriteFrame: picture }),
      ...(component ? [comp(Button, { clickEvents: [handler('', component, 'onBtnClick')] })] : []),
    ],
  });
}
