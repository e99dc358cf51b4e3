/*
 * Builds the start-up scene's whole node tree in one call and hands it back as a scene. The
 * component on Canvas gets the progress bar and the percentage label through `ref` paths, and the
 * bar and slider find their own parts the same way, so those node names and their nesting are part
 * of the wiring. Parts needed only later, such as the `loadError` panel, are built here too but
 * start inactive.
 */
import {
  BlockInputEvents,
  Button,
  Canvas,
  Label,
  ProgressBar,
  Skeleton,
  Slider,
  Sprite,
  buildScene,
  comp,
  node,
  ref,
  type Scene,
} from '../engine/index';
import { loading } from './loading';
import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { ScreenFit } from './ScreenFit';
import { screenShade } from './screenShade';

/** Pictures the start-up screen carries itself. */
function loadingFrame(name: string, width: number, height: number, kind: string, colors: string[]) {
  // The fixed first argument files each picture under `scene/Loading`, the same key that
  // `screenShade` gets below, so callers pass only a name, a size, a kind and colours.
  return ownFrame('scene/Loading', name, width, height, { kind, colors });
}

/**
 * Shared by the track, the fill, the slider and `totalLength`, which have to agree. The fill is
 * anchored at its left edge and placed at -760 / 2 = -380, so it starts at the track's left end
 * and grows rightwards to 380.
 */
const BAR_W = 760;

/** The start-up scene: background animation, progress bar and percentage, rotating tips, a touch blocker. */
export function loadingScene(): Scene {
  // Paths given to `ref` start below the scene root, at `Canvas`, so renaming or moving a
  // referenced node means changing its path as well. The `loadError` panel's 1136 by 640 is only a
  // starting size, as `ScreenFit` with `fill` resizes it to the visible screen on load and after
  // each resize. Its message and button labels start empty.
  return buildScene(
    node(
      'Loading',
      {},
      node(
        'Canvas',
        {
          comps: [
            comp(Canvas),
            comp(loading, { loadPb: ref('Canvas/loadBar', ProgressBar), loadLb: ref('Canvas/loadLb', Label) }),
          ],
        },
        node('bg', { width: 1136, height: 640, comps: [comp(Sprite, { spriteFrame: loadingFrame('bg', 1136, 640, 'backdrop', [HANGAR.navy, HANGAR.cyan]) })] }),
        node('spine', {
          y: 110,
          scale: 0.72,
          comps: [comp(Skeleton, { dataPath: 'textrue/loading/loading', defaultAnimation: 'animation', loop: true })],
        }),
        node('text', { y: -190, width: 720, height: 40, active: false, comps: [comp(Sprite)] }),
        node('healthTips', { y: -280, width: 720, height: 40, comps: [comp(Sprite)] }),
        node(
          'loadBar',
          {
            y: -140,
            width: BAR_W,
            height: 22,
            comps: [
              comp(Sprite, { spriteFrame: loadingFrame('barBg', BAR_W, 22, 'barTrack', [HANGAR.track, HANGAR.steel]) }),
              comp(ProgressBar, { barSprite: ref('Canvas/loadBar/bar', Sprite), mode: 'horizontal', totalLength: BAR_W }),
            ],
          },
          node('bar', {
            x: -BAR_W / 2,
            anchorX: 0,
            width: BAR_W,
            height: 22,
            comps: [comp(Sprite, { spriteFrame: loadingFrame('bar', BAR_W, 22, 'barFill', [HANGAR.cyan, HANGAR.amber]) })],
          }),
          node(
            'slider',
            { width: BAR_W, height: 22, comps: [comp(Slider, { handle: ref('Canvas/loadBar/slider/Handle'), direction: 'horizontal' })] },
            node('Handle', { width: 44, height: 44, comps: [comp(Sprite, { spriteFrame: loadingFrame('handle', 44, 44, 'glowDot', [HANGAR.amber, HANGAR.paleGold]) })] }),
          ),
        ),
        node('loadLb', { y: -100, width: 200, height: 40, comps: [comp(Label, { string: '0', fontSize: 28, lineHeight: 32 })] }),
        node('block', { width: 1136, height: 640, comps: [comp(BlockInputEvents)] }),
        node(
          'loadError',
          { active: false, width: 1136, height: 640, comps: [comp(BlockInputEvents), comp(ScreenFit, { fill: true })] },
          screenShade('scene/Loading'),
          node('msg', { y: 40, width: 900, height: 60, comps: [comp(Label, { string: '', fontSize: 30, lineHeight: 36 })] }),
          node(
            'btn_retry',
            {
              y: -50,
              width: 240,
              height: 72,
              comps: [comp(Sprite, { spriteFrame: loadingFrame('btnRetry', 240, 72, 'button', [HANGAR.steel, HANGAR.cyan] ) }), comp(Button)],
            },
            node('label', { width: 220, height: 60, comps: [comp(Label, { string: '', fontSize: 28, lineHeight: 32 })] }),
          ),
        ),
      ),
    ),
  );
}
