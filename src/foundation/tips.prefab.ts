import { buildTree, comp, node, resources, Label, Sprite, type Node } from '../engine/index';

/** Path the toast prefab is loaded by. */
export const TIPS_PATH = 'prefab/global/tips';

/** The box picture behind the text. */
export const TIPS_FRAME = 'textrue/common/tipsBg';

/** The toast: a box "kuang" behind a one-line text "txt". */
export function tips(): Node {
  const root = buildTree(
    node(
      'tips',
      { width: 600, height: 64 },
      node('kuang', { width: 600, height: 64, comps: [comp(Sprite)] }),
      node('txt', { width: 560, height: 48, comps: [comp(Label, { string: '', fontSize: 28, lineHeight: 34 })] }),
    ),
  );
  const box = root.getChildByName('kuang')!.getComponent(Sprite)!;
  resources.load(TIPS_FRAME, 'spriteFrame', (_err, frame) => {
    if (frame && box.isValid) box.spriteFrame = frame;
  });
  return root;
}
