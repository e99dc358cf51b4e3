import type { Node } from '../core/Node';
import { LabelOutline } from '../ui/LabelOutline';
import { outlineStroke, type TextStrokeStyle } from './richTextTags';

/** The stroke an enabled LabelOutline on the node asks for, or null. */
export function nodeOutline(node: Node): TextStrokeStyle | null {
  const o = node.getComponent(LabelOutline);
  if (!o || !o.enabled || o.width <= 0) return null;
  const c = o.color;
  return outlineStroke(c.a < 255 ? `${c.toHex()}${Math.round(c.a).toString(16).padStart(2, '0')}` : c.toNumber(), o.width);
}

/** Whether a text's current stroke already is the wanted one (null: none). */
export function sameStroke(current: unknown, wanted: TextStrokeStyle | null): boolean {
  const cur = current as { color?: unknown; width?: number } | null | undefined;
  const curWidth = cur && typeof cur === 'object' ? (cur.width ?? 0) : 0;
  if (!wanted) return curWidth === 0;
  return !!cur && curWidth === wanted.width && cur.color === wanted.color;
}
