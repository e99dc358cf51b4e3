import { buildTree, comp, node, resources, Label, Sprite, type Node } from '../engine/index';

/** Path the toast prefab is loaded by. */
export const TIPS_PATH = 'prefab/global/tips';

/** The box picture behind the text. */
export const TIPS_FRAME = 'textrue/common/tipsBg';

const BOX_W = 600;
const BOX_H = 64;
const TEXT_W = 560;
/** Room between the text and the box's top and bottom edges. */
const PAD_Y = 15;
const FONT = 28;
const SMALLEST_FONT = 20;
/** Lines a toast wraps to before its font gets smaller. */
const MAX_LINES = 4;

const lineHeightOf = (fontSize: number) => Math.round(fontSize * 1.22);

/** The toast: a box "kuang" behind the text "txt", which wraps; the box grows with its lines. */
export function tips(): Node {
  const root = buildTree(
    node(
      'tips',
      { width: BOX_W, height: BOX_H },
      node('kuang', { width: BOX_W, height: BOX_H, comps: [comp(Sprite)] }),
      node('txt', {
        width: TEXT_W,
        height: lineHeightOf(FONT),
        comps: [comp(Label, { string: '', fontSize: FONT, lineHeight: lineHeightOf(FONT), overflow: 'resize' })],
      }),
    ),
  );
  const box = root.getChildByName('kuang')!.getComponent(Sprite)!;
  resources.load(TIPS_FRAME, 'spriteFrame', (_err, frame) => {
    if (frame && box.isValid) box.spriteFrame = frame;
  });
  return root;
}

/**
 * Puts a text on a toast: it wraps within the box's width into lines of even length, a smaller
 * font takes a text longer than a few lines, and the box grows to hold every line, in any language.
 */
export function setTipsText(tip: Node, text: string): void {
  const txt = tip.getChildByName('txt');
  const label = txt?.getComponent(Label);
  if (!txt || !label) return;
  label.string = text;
  txt.width = TEXT_W;
  for (let size = FONT; size >= SMALLEST_FONT; size -= 2) {
    label.fontSize = size;
    label.lineHeight = lineHeightOf(size);
    if (label.lines.length <= MAX_LINES) break;
  }
  // The narrowest width that keeps the same number of lines: lines of even length, no word left alone on the last.
  const count = label.lines.length;
  if (count > 1) {
    let lo = TEXT_W / 2;
    let hi = TEXT_W;
    for (let i = 0; i < 10; i++) {
      const mid = (lo + hi) / 2;
      txt.width = mid;
      if (label.lines.length > count) lo = mid;
      else hi = mid;
    }
    txt.width = Math.ceil(hi);
  }
  const h = Math.max(BOX_H, txt.height + 2 * PAD_Y);
  tip.height = h;
  const kuang = tip.getChildByName('kuang');
  if (kuang) kuang.height = h;
}
