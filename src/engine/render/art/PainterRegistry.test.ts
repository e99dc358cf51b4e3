/*
 * Checks the registry's lookup before and after one kind is registered, using a painter that draws
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import type { FramePainter } from './FramePainter';
import { PainterRegistry } from './PainterRegistry';
import { plainPlatePainter } from './plainPlatePainter';

const coin: FramePainter = { stretch: true, paint() {} };

describe('PainterRegistry', () => {
  it('paints every kind with the plain plate until a painter is registered for it', () => {
    const r = new PainterRegistry();
    // An undefined kind skips the map and gets the fallback, and kinds() lists only registered
    // kinds, so it starts empty.
    expect([r.painterFor('coin'), r.painterFor(undefined), r.kinds()]).toEqual([plainPlatePainter, plainPlatePainter, []]);
    r.register('coin', coin);
    expect([r.painterFor('coin'), r.painterFor('gem'), r.has('coin'), r.has('gem')]).toEqual([coin, plainPlatePainter, true, false]);
  });
});
