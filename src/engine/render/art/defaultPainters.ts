/*
 * Builds the registry that maps kind names to their painters. Each call returns a new registry, so
 * registering more kinds on one result leaves the others unchanged. The calls chain because
 * register returns the registry itself.
 */
import { PainterRegistry } from './PainterRegistry';
import { avatarPainter, mechaHeadPainter } from './painters/mechaPainters';
import { partPainter } from './painters/partPainter';
import { chestPainter, coinPainter, corePainter, cratePainter, gemPainter, shardPainter } from './painters/propPainters';
import { backdropPainter, barFillPainter, barTrackPainter, buttonPainter, glowDotPainter, shadePainter } from './painters/screenPainters';
import { bubblePainter, genericPainter, iconButtonPainter, platePainter, textPainter, tipPainter, titlePainter } from './painters/uiPainters';

/** The painter of every kind of generated frame the art manifests use; other kinds get a plain steel plate. */
export function defaultPainters(): PainterRegistry {
  // The generic painter replaces the registry's default fallback, so it also serves frames with no
  // kind. Names must match exactly: 'prop-coin' finds the coin painter, while 'coin' falls back to
  // the generic one. Registering a name again replaces its painter.
  return new PainterRegistry(genericPainter)
    .register('iconButton', iconButtonPainter)
    .register('plate', platePainter)
    .register('title', titlePainter)
    .register('text', textPainter)
    .register('tip', tipPainter)
    .register('bubble', bubblePainter)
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
    .register('button', buttonPainter);
}
