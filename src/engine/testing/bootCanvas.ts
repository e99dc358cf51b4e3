import { buildScene, comp, node, type CompSpec, type NodeSpec } from '../core/index';
import { Canvas } from '../ui/index';
import { createHeadless, type HeadlessHandle, type HeadlessOptions } from './createHeadless';

/** A headless engine running scene "Main" whose "Canvas" (with a Canvas and the given components) holds the given nodes. */
export function bootCanvas(canvasComps: CompSpec[], children: NodeSpec[], options: HeadlessOptions = {}): HeadlessHandle {
  return createHeadless({
    ...options,
    scenes: { Main: () => buildScene(node('Main', {}, node('Canvas', { comps: [comp(Canvas), ...canvasComps] }, ...children))) },
    firstScene: 'Main',
  });
}
