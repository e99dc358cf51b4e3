/*
 * Builds a small scene tree in which a root named after the scene holds a Canvas node carrying the
 * given controller, with a backdrop and a label beneath it.
 */
import { buildScene, comp, node, Canvas, Label, Sprite, type ComponentClass, type Scene } from '../../src/engine/index';
import { ownFrame } from '../ownFrame';

/** A scene that only shows its own name, until the real one is built. */
export function placeholderScene(name: string, controller: ComponentClass): Scene {
  // For 'Hall' the name becomes the root node, the frame path scene/Hall and the label text.
  return buildScene(
    node(
      name,
      {},
      node(
        'Canvas',
        { comps: [comp(Canvas), comp(controller)] },
        node('bg', { width: 1136, height: 640, comps: [comp(Sprite, { spriteFrame: ownFrame(`scene/${name}`, 'bg', 1136, 640, { kind: 'backdrop', colors: ['#0b1630', '#ffb020'] }) })] }),
        node('label', { width: 600, height: 80, comps: [comp(Label, { string: name, fontSize: 48, lineHeight: 56 })] }),
      ),
    ),
  );
}
