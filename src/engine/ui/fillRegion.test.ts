import { describe, expect, it } from 'vitest';
import { fillRegion, type FillType } from './fillRegion';
import { Sprite } from './Sprite';
import { Node } from '../core/Node';

describe('fill region', () => {
  const bars: [FillType, number, number, 'x' | 'y', number, number][] = [
    // type, fillStart, fillRange → axis, from, to
    ['horizontal', 0, 1, 'x', 0, 1],
    ['horizontal', 0.7, 1, 'x', 0.7, 1], // HP bar at 30 %: start = 1 − share, the rest cut at the box
    ['horizontal', 0, 0.4, 'x', 0, 0.4],
    ['horizontal', 0.8, -0.3, 'x', 0.5, 0.8], // negative range reaches back from the start
    ['horizontal', 0.2, -0.5, 'x', 0, 0.2],
    ['horizontal', 1.5, 1, 'x', 1, 1], // start clamped to 1: nothing drawn
    ['horizontal', -0.5, 1, 'x', 0, 1],
    ['vertical', 0.25, 0.5, 'y', 0.25, 0.75],
    ['vertical', 0, 3, 'y', 0, 1],
  ];
  it.each(bars)('%s start %d range %d draws %s %d–%d', (type, start, range, axis, from, to) => {
    const r = fillRegion(type, start, range);
    expect(r).toMatchObject({ kind: 'bar', axis });
    if (r.kind !== 'bar') return;
    expect(r.from).toBeCloseTo(from);
    expect(r.to).toBeCloseTo(to);
  });

  const dials: [number, number, number, number][] = [
    // fillStart, fillRange → startAngle, sweep (degrees ccw from +x)
    [0, 1, 0, 360],
    [0.25, 0.5, 90, 180],
    [0.25, 0, 90, 0], // an exhausted cooldown dial
    [0.5, -0.25, 90, 90],
    [0, -1, 0, 360],
    [0, 2, 0, 360],
    [0.25, -3, 90, 360], // range clamped to −1: a full turn ending at the start
  ];
  it.each(dials)('radial start %d range %d sweeps %d° + %d°', (start, range, startAngle, sweep) => {
    const r = fillRegion('radial', start, range, 0.5, 0.4);
    expect(r).toMatchObject({ kind: 'radial', centerX: 0.5, centerY: 0.4 });
    if (r.kind !== 'radial') return;
    expect(r.startAngle).toBeCloseTo(startAngle);
    expect(r.sweep).toBeCloseTo(sweep);
  });
});

describe('filled sprite', () => {
  it('keeps start in 0–1 and range in −1–1, and exposes its region only when filled', () => {
    const s = new Node('bar').addComponent(Sprite);
    s.fillStart = 1.4;
    s.fillRange = -2;
    expect([s.fillStart, s.fillRange]).toEqual([1, -1]);
    expect(s.getFillRegion()).toBeNull();
    s.type = 'filled';
    s.fillType = 'vertical';
    expect(s.getFillRegion()).toEqual({ kind: 'bar', axis: 'y', from: 0, to: 1 });
  });

  it('asks for a redraw when a fill field changes, not when it is set to the same value', () => {
    const n = new Node('dial');
    const s = n.addComponent(Sprite);
    s.type = 'filled';
    n._rflags = 0;
    s.fillRange = 1;
    expect(n._rflags).toBe(0);
    s.fillRange = 0.5;
    expect(n._rflags).not.toBe(0);
  });
});
