import type { FramePainter } from './FramePainter';
import { plainPlatePainter } from './plainPlatePainter';

/**
 * Which painter paints which kind of frame; kinds nobody registered get the fallback (the plain
 * plate unless told otherwise). The engine paints nothing but that plate itself: the game registers its own.
 */
export class PainterRegistry {
  private readonly byKind = new Map<string, FramePainter>();

  /** A registry whose unknown kinds paint with the fallback. */
  constructor(private readonly fallback: FramePainter = plainPlatePainter) {}

  /** Registers (or replaces) the painter of a kind. */
  register(kind: string, painter: FramePainter): this {
    this.byKind.set(kind, painter);
    return this;
  }

  /** Whether the kind has a painter of its own. */
  has(kind: string): boolean {
    return this.byKind.has(kind);
  }

  /** The painter of a kind, or the fallback. */
  painterFor(kind: string | undefined): FramePainter {
    return (kind !== undefined && this.byKind.get(kind)) || this.fallback;
  }

  /** The kinds with painters of their own. */
  kinds(): string[] {
    return [...this.byKind.keys()];
  }
}
