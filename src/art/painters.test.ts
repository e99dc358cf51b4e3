/*
 * Runs the registered painters over the frames listed in the atlas manifests. The manifests are
 * read once while the module loads and flattened into one list, from which a single frame per kind
 * is picked for the painting tests. Each painting goes to a recording context, and the tests
 * compare the recorded calls, not pixels. A kind newly used in a manifest is therefore tested
 * without any change here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AtlasManifest, FrameStyle } from '../engine/index';

// The painters draw with the renderer's kit, and Pixi's modules look at the browser's navigator when they load.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { PainterRegistry, plainPlatePainter, recordingContext, seedOf, textsDrawn } = await import('../engine/render/index');
const { registerArtPainters } = await import('./painters');
const { pieceOfKey } = await import('./partPainter');

/**
 * Walks the folders recursively. The default path is relative to the working directory, so the
 * tests have to start from the project root.
 */
function manifests(dir = 'assets/resources'): AtlasManifest[] {
  const out: AtlasManifest[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...manifests(p));
    else if (e.name.endsWith('.atlas.json')) out.push(JSON.parse(readFileSync(p, 'utf8')) as AtlasManifest);
  }
  return out;
}

const frames = manifests().flatMap((m) => Object.entries(m.frames).map(([name, f]) => ({ name, ...f, style: f.style as FrameStyle })));
/** One frame of each kind, as the gallery page shows. */
const oneOfEachKind = [...new Map(frames.map((f) => [f.style.kind, f])).values()];
const painters = registerArtPainters(new PainterRegistry());

/**
 * The seed comes from the frame's name and variant, so painting the same frame twice gives the
 * painter identical input.
 */
function paint(f: (typeof frames)[number], caption: string) {
  const { ctx, calls } = recordingContext();
  painters.painterFor(f.style.kind).paint(ctx, { w: f.w, h: f.h, name: f.name, style: f.style, caption, seed: seedOf(f.name, f.style.variant) });
  return calls;
}

describe('registerArtPainters', () => {
  it('has a painter of its own for every kind of frame the art manifests use', () => {
    const kinds = new Set(frames.map((f) => f.style.kind));
    // The loop below would pass on an empty set, so this floor makes a scan that found few or no
    // manifests fail.
    expect(kinds.size).toBeGreaterThan(10);
    for (const k of kinds) expect(painters.has(k), k).toBe(true);
  });

  it("leaves kinds nobody registered, and frames without a kind, to the engine's plain steel plate", () => {
    expect(painters.painterFor('hologram')).toBe(plainPlatePainter);
    expect(painters.painterFor(undefined)).toBe(plainPlatePainter);
    // A registered kind must not get the plate, which shows that the fallback is not simply
    // returned for everything.
    expect(painters.painterFor('prop-coin')).not.toBe(plainPlatePainter);
  });

  it('shows a piece of its own for every part key of the part atlases', () => {
    for (const f of frames.filter((x) => x.style.kind === 'part')) expect(pieceOfKey(f.style.icon), f.style.icon).not.toBeNull();
  });

  // A Map built from pairs keeps the last value for a key, so the frame painted for a kind is the
  // last one listed with it.
  it.each(oneOfEachKind.map((f) => [f.style.kind, f] as const))('paints %s the same way every time', (_kind, f) => {
    const first = paint(f, 'Start');
    // Two empty recordings would also be equal, so a minimum number of calls is required first.
    expect(first.length).toBeGreaterThan(5);
    expect(paint(f, 'Start')).toEqual(first);
  });

  it('draws the caption it is given on pictures with words, and no text at all without one', () => {
    // A kind counts as worded if at least one of its frames has a caption, even when the frame
    // sampled for it has none.
    const worded = new Set(frames.filter((f) => f.style.caption).map((f) => f.style.kind));
    expect([...worded].sort()).toEqual(['bubble', 'iconButton', 'plate', 'text', 'tip', 'title']);
    for (const f of oneOfEachKind) {
      // The frame's style may still hold its own caption here, so a painter must draw the job's
      // caption and not the one in the style.
      expect(textsDrawn(paint(f, '')), f.style.kind).toEqual([]);
      expect(textsDrawn(paint(f, 'Start')), f.style.kind).toEqual(worded.has(f.style.kind) ? ['Start'] : []);
    }
  });
});

describe('seedOf', () => {
  it('gives every avatar of the arena its own seed', () => {
    const seeds = new Set(Array.from({ length: 40 }, (_, i) => seedOf(String(i + 1), i + 1)));
    expect(seeds.size).toBe(40);
  });
});
