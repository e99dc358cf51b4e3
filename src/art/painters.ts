/*
 * Connects the kind string in a frame's style to the painter that draws it. The strings have to
 * match those in the atlas manifests and in frames built in code, such as the guide overlays'
 * "shade", "bubble" and "rim". A misspelt kind raises no error: the lookup falls back to the plain
 * plate, so the mistake shows only in the picture or in the painters' test.
 */
import type { PainterRegistry } from '../engine/render/index';
import { avatarPainter, mechaHeadPainter } from './mechaPainters';
import { numberGlyphPainter } from './numberGlyphPainter';
import { NUMBER_GLYPH_KIND } from './numberFonts';
import { partPainter } from './partPainter';
import { chestPainter, coinPainter, corePainter, cratePainter, gemPainter, shardPainter } from './propPainters';
import { backdropPainter, barFillPainter, barTrackPainter, buttonPainter, glowDotPainter, shadePainter } from './screenPainters';
import { bubblePainter, iconButtonPainter, platePainter, rimPainter, textPainter, tipPainter, titlePainter } from './uiPainters';

/**
 * Registers the painter of every kind of generated frame the art manifests use on a renderer's
 * registry; other kinds keep the engine's plain steel plate.
 */
export function registerArtPainters(registry: PainterRegistry): PainterRegistry {
  // The calls are chained and their result returned, so a caller can create and fill a registry in
  // one expression. The number glyphs' kind is a constant shared with the fonts, which keeps both
  // sides on the same string.
  return registry
    .register('iconButton', iconButtonPainter)
    .register('plate', platePainter)
    .register('title', titlePainter)
    .register('text', textPainter)
    .register('tip', tipPainter)
    .register('bubble', bubblePainter)
    .register('rim', rimPainter)
    .register('prop-coin', coinPainter)
    .register('prop-gem', gemPainter)
    .register('prop-shard', shardPainter)
    .register('prop-core', corePainter)
    .register('prop-chest', chestPainter)
    .register('prop-crate', cratePainter)
    .register('avatar', avatarPainter)
    .register('mechaHead', mechaHeadPainter)
    .register('part', partPainter)
    .register('backdrop', backdropPainter)
    .register('shade', shadePainter)
    .register('barTrack', barTrackPainter)
    .register('barFill', barFillPainter)
    .register('glowDot', glowDotPainter)
    .register('button', buttonPainter)
    .register(NUMBER_GLYPH_KIND, numberGlyphPainter);
}
