import { Mesh, MeshGeometry, Texture } from 'pixi.js';
import type { FillRegion } from '../ui/fillRegion';
import {
  BAR_VERTICES,
  PIE_VERTICES,
  barIndices,
  pieIndices,
  writeBarMask,
  writePieMask,
  type PixiBox,
} from './fillMaskGeometry';

let pieFan: Uint32Array | null = null;

function meshOf(vertices: number, indices: Uint32Array): Mesh {
  const geometry = new MeshGeometry({
    positions: new Float32Array(vertices * 2),
    uvs: new Float32Array(vertices * 2),
    indices,
  });
  const mesh = new Mesh({ geometry, texture: Texture.WHITE });
  mesh.label = 'fill-mask';
  return mesh;
}

/**
 * The stencil shape that shows only the filled part of a sprite: a rectangle for bars, a pie for
 * radial fills. Its vertices are rewritten in place when the fill moves, so a dial that runs every
 * frame allocates nothing.
 */
export class FillMask {
  /** The mask shape; it sits in the node's container beside the content it masks. */
  readonly mesh: Mesh;
  private readonly positions: Float32Array;

  /** A mask for bars ('bar') or dials ('radial'). */
  constructor(
    /** Which shape the mask draws. */
    readonly kind: FillRegion['kind'],
  ) {
    this.mesh = kind === 'bar' ? meshOf(BAR_VERTICES, barIndices()) : meshOf(PIE_VERTICES, (pieFan ??= pieIndices()));
    this.positions = this.mesh.geometry.positions;
  }

  /** Reshapes the mask to a region of a box (the region's kind must match the mask's). */
  update(region: FillRegion, box: PixiBox): void {
    if (region.kind === 'bar') writeBarMask(region, box, this.positions);
    else writePieMask(region, box, this.positions);
    this.mesh.geometry.getBuffer('aPosition').update();
  }

  /** Frees the shape. */
  destroy(): void {
    const geometry = this.mesh.geometry;
    this.mesh.destroy();
    geometry.destroy();
  }
}
