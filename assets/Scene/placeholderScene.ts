import { buildScene, comp, node, Canvas, Label, type ComponentClass, type Scene } from '../../src/engine/index';

/** A scene that only shows its own name, until the real one is built. */
export function placeholderScene(name: string, controller: ComponentClass): Scene {
  return buildScene(
    node(
      name,
      {},
      node(
        'Canvas',
        { comps: [comp(Canvas), comp(controller)] },
        node('label', { width: 600, height: 80, comps: [comp(Label, { string: name, fontSize: 48, lineHeight: 56 })] }),
      ),
    ),
  );
}
