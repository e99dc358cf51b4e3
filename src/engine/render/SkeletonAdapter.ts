import { Container, Graphics, Matrix, Text } from 'pixi.js';
import { Mat23 } from '../core/math';
import type { Node } from '../core/Node';
import type { Skeleton } from '../skeleton/Skeleton';
import type { SkeletonData } from '../skeleton/SkeletonData';
import type { AttachmentData } from '../skeleton/dataTypes';
import type { DrawAdapter, DrawContext } from './DrawAdapter';
import { skeletonCaptionGeneration, skeletonCaptionText } from './skeletonCaptions';
import { FONT_STACK } from './fonts';

const pose = new Mat23();
const pixiPose = new Matrix();

/** A caption drawn on a plate: a holder posed like the plate, with the text centred in it. */
interface CaptionPiece {
  holder: Container;
  text: Text;
}

/** The drawn skeleton: one piece per slot, in draw order, posed in the node's Pixi space. */
export class SkeletonView extends Container {
  /** The data the pieces were made for. */
  data: SkeletonData | null = null;
  /** One shape per slot, in draw order. */
  readonly pieces: Graphics[] = [];
  /** What each piece shows now. */
  readonly shown: (AttachmentData | null)[] = [];
  /** Caption texts of the slots that have one. */
  readonly captions: (CaptionPiece | null)[] = [];
  /** Skeleton version last drawn. */
  version = -1;
  /** Caption resolver generation last drawn. */
  captionGen = -1;
  /** Text resolution last drawn. */
  resolution = 0;
  /** Font generation the captions were fitted in. */
  fontGeneration = -1;
}

/**
 * Draws a Skeleton as jointed shapes: each slot's attachment is a plate or shape (tessellated
 * once per attachment and shared), posed by its bone. A pose change only moves the pieces, and
 * only when the skeleton's version moved; an attachment change swaps one piece's shape.
 */
export class SkeletonAdapter implements DrawAdapter<Skeleton, SkeletonView> {
  /** An empty skeleton view. */
  create(): SkeletonView {
    const v = new SkeletonView();
    v.label = 'skeleton';
    return v;
  }

  /** Brings the pieces up to the skeleton's current pose and attachments. */
  update(v: SkeletonView, sk: Skeleton, _node: Node, ctx: DrawContext): void {
    if (sk.skeletonData !== v.data) this.rebuild(v, sk, ctx);
    const gen = skeletonCaptionGeneration();
    const refit = ctx.resolution !== v.resolution || ctx.fontGeneration !== v.fontGeneration;
    if (sk.version === v.version && gen === v.captionGen && !refit) return;
    const recaption = gen !== v.captionGen || refit;
    v.version = sk.version;
    v.captionGen = gen;
    v.resolution = ctx.resolution;
    v.fontGeneration = ctx.fontGeneration;
    const slots = sk.drawOrder;
    const n = Math.min(slots.length, v.pieces.length);
    for (let i = 0; i < n; i++) {
      const slot = slots[i];
      const att = slot.attachment;
      const g = v.pieces[i];
      const cap = v.captions[i];
      if (!att) {
        if (g.visible) g.visible = false;
        if (cap) cap.holder.visible = false;
        v.shown[i] = null;
        continue;
      }
      if (att !== v.shown[i] || recaption) {
        v.shown[i] = att;
        g.context = ctx.shapes.get(att);
        g.alpha = att.alpha * (slot.color ? slot.color.a / 255 : 1);
        this.caption(v, i, att, ctx);
      }
      slot.getAttachmentMatrix(pose);
      // Engine space is y up: flip into Pixi's y down on both sides of the pose.
      pixiPose.set(pose.a, -pose.b, -pose.c, pose.d, pose.tx, -pose.ty);
      g.setFromMatrix(pixiPose);
      g.visible = true;
      const c = v.captions[i];
      if (c && c.holder.visible) c.holder.setFromMatrix(pixiPose);
    }
  }

  /** Frees the pieces (the shared shapes stay). */
  destroy(v: SkeletonView): void {
    v.destroy({ children: true });
  }

  private rebuild(v: SkeletonView, sk: Skeleton, ctx: DrawContext): void {
    for (const c of v.removeChildren()) c.destroy({ children: true });
    v.pieces.length = 0;
    v.shown.length = 0;
    v.captions.length = 0;
    v.data = sk.skeletonData;
    v.version = -1;
    for (const slot of sk.drawOrder) {
      const g = new Graphics(ctx.shapes.empty);
      g.label = slot.name;
      g.visible = false;
      if (slot.color) g.tint = slot.color.toNumber();
      if (slot.data.blend === 'additive') g.blendMode = 'add';
      v.addChild(g);
      v.pieces.push(g);
      v.shown.push(null);
      v.captions.push(null);
    }
  }

  /** Shows, updates or hides the caption text of piece i for its attachment. */
  private caption(v: SkeletonView, i: number, att: AttachmentData, ctx: DrawContext): void {
    const str = att.caption ? skeletonCaptionText(att.caption, att.lang) : '';
    let c = v.captions[i];
    if (!str) {
      if (c) c.holder.visible = false;
      return;
    }
    if (!c) {
      const text = new Text({
        text: '',
        resolution: ctx.resolution,
        style: { fontFamily: [...FONT_STACK], fill: 0xffffff, fontWeight: 'bold', stroke: { color: 0x0b1320, width: 3, join: 'round' } },
      });
      text.anchor.set(0.5);
      const holder = new Container();
      holder.label = `${v.pieces[i].label}:caption`;
      holder.addChild(text);
      v.addChildAt(holder, v.getChildIndex(v.pieces[i]) + 1);
      c = { holder, text };
      v.captions[i] = c;
    }
    const t = c.text;
    const size = Math.max(8, Math.min(64, Math.round(att.height * 0.55)));
    if (t.style.fontSize !== size) t.style.fontSize = size;
    if (t.resolution !== ctx.resolution) t.resolution = ctx.resolution;
    if (t.text !== str) t.text = str;
    t.scale.set(1);
    const fit = Math.min(1, (att.width * 0.88) / Math.max(1, t.width));
    t.scale.set(fit);
    c.holder.visible = true;
  }
}
