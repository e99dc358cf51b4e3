/*
 * Draws a small skeleton fixture through the adapter and reads back the Pixi pieces. Each test
 * builds its own node and view, while the skeleton data, adapter and draw context are shared.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Skeleton } from '../skeleton/Skeleton';
import { SkeletonData } from '../skeleton/SkeletonData';
import { fighterJson } from '../skeleton/testFixtures';
import type { DrawContext } from './DrawAdapter';

// Must run before the dynamic imports below; static imports would be evaluated ahead of this
// assignment.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { AttachmentShapes } = await import('./AttachmentShapes');
const { SkeletonAdapter } = await import('./SkeletonAdapter');

const DATA = new SkeletonData('t/tiny', fighterJson());
/**
 * Readonly is stripped so that a test can raise fontGeneration, which then stays raised for later
 * tests.
 */
const ctx = { shapes: new AttachmentShapes(), resolution: 1, fontGeneration: 0 } as { -readonly [K in keyof DrawContext]: DrawContext[K] };
const adapter = new SkeletonAdapter();

function drawn() {
  const n = new Node('fighter');
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = DATA;
  const v = adapter.create();
  adapter.update(v, sk, n, ctx);
  const pieces = () => v.pieces.map((p) => [p.label, p.visible, Math.round(p.x), Math.round(p.y)]);
  return { n, sk, v, pieces };
}

describe('skeleton drawing', () => {
  it('draws one piece per slot in draw order, only where a slot shows something, posed by its bone in y-down space', () => {
    const { n, sk, v, pieces } = drawn();
    // Engine y 50 becomes Pixi y -50. Slots without an attachment are skipped before posing, so
    // they stay at 0, 0.
    expect(pieces()).toEqual([
      ['body', true, 0, -50],
      ['arm_1', false, 0, 0],
      ['fx', false, 0, 0],
      ['text', false, 0, 0],
    ]);
    sk.setAttachment('arm_1', 'arm_1');
    adapter.update(v, sk, n, ctx);
    expect(pieces()[1]).toEqual(['arm_1', true, 35, -50]);
    expect(v.pieces[2].blendMode).toBe('add');
  });

  it('moves pieces only when the skeleton changed, and shares each attachment shape between skeletons', () => {
    const a = drawn();
    const b = drawn();
    expect(a.v.pieces[0].context).toBe(b.v.pieces[0].context);
    // 999 marks the piece: it survives an update that returns early and is overwritten by one that
    // poses again.
    a.v.pieces[0].x = 999;
    adapter.update(a.v, a.sk, a.n, ctx);
    expect(a.v.pieces[0].x).toBe(999);
    a.sk.setAttachment('arm_1', 'arm_1');
    adapter.update(a.v, a.sk, a.n, ctx);
    // Changing the arm's attachment poses every visible piece again, so the body loses its marker
    // too.
    expect(a.v.pieces[0].x).toBe(0);
  });

  it('draws again when fonts arrived, though the skeleton did not change', () => {
    const a = drawn();
    a.v.pieces[0].x = 999;
    ctx.fontGeneration++;
    adapter.update(a.v, a.sk, a.n, ctx);
    expect(a.v.pieces[0].x).toBe(0);
    a.v.pieces[0].x = 999;
    adapter.update(a.v, a.sk, a.n, ctx);
    expect(a.v.pieces[0].x).toBe(999);
  });
});
