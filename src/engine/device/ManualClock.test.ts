/*
 * Checks that ManualClock moves only on request: advance fires timers, while set shifts just the
 * wall date. Several cases let callbacks push into a seen array, so a single comparison covers
 * which timers ran and in what order. Captured logs show what becomes of a callback that throws.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../testing/captureLogs';
import { ManualClock } from './ManualClock';

describe('ManualClock', () => {
  const logs = captureLogs();

  it('reads local date fields from the start date and after set', () => {
    // Date counts months from 0, so 1 means February here, while LocalDate reports 2. In leap year
    // 2024, two seconds past 23:59:58 on the 29th is 1 March.
    const c = new ManualClock(new Date(2024, 1, 29, 23, 59, 58));
    expect(c.localDate()).toEqual({ year: 2024, month: 2, day: 29, weekday: 4, hours: 23, minutes: 59, seconds: 58 });
    c.advance(2000);
    expect(c.localDate()).toMatchObject({ month: 3, day: 1, weekday: 5, hours: 0, seconds: 0 });
    c.set(new Date(2024, 5, 2, 8));
    expect(c.localDate()).toMatchObject({ month: 6, day: 2, weekday: 0, hours: 8 });
  });

  it('fires due timers in due order, ties in scheduling order, each at its own time', () => {
    const c = new ManualClock(1000);
    const seen: string[] = [];
    // Reads the clock inside the callback, so a timer that saw the end of the advance instead of
    // its own due time would show 50.
    const at = (name: string) => () => seen.push(`${name}@${c.now() - 1000}`);
    c.setTimeout(at('c'), 30);
    c.setTimeout(at('a'), 10);
    c.setTimeout(at('b1'), 20);
    c.setTimeout(at('b2'), 20);
    c.setTimeout(at('late'), 100);
    c.advance(50);
    expect(seen).toEqual(['a@10', 'b1@20', 'b2@20', 'c@30']);
    expect(c.now()).toBe(1050);
  });

  it('intervals fire once per period over a long advance, interleaved with timeouts', () => {
    const c = new ManualClock();
    const seen: string[] = [];
    const tick = c.setInterval(() => seen.push(`i${c.now()}`), 100);
    c.setTimeout(() => seen.push(`t${c.now()}`), 250);
    c.advance(350);
    // The interval is re-armed from its previous due time, giving 100, 200 and 300; its next due
    // time, 400, lies beyond the advance to 350.
    expect(seen).toEqual(['i100', 'i200', 't250', 'i300']);
    c.clearTimer(tick);
    c.advance(1000);
    expect(seen).toHaveLength(4);
  });

  it('a timer cleared from another callback does not fire; one added that falls due does', () => {
    const c = new ManualClock();
    const seen: string[] = [];
    let victim = 0;
    c.setTimeout(() => {
      c.clearTimer(victim);
      // Runs at 10, so the new timer is due at 15, still inside the advance to 20. The victim, due
      // at 12, would have fired before it.
      c.setTimeout(() => seen.push('added'), 5);
    }, 10);
    victim = c.setTimeout(() => seen.push('victim'), 12);
    c.setTimeout(() => seen.push('after'), 20);
    c.advance(20);
    expect(seen).toEqual(['added', 'after']);
  });

  it('a throwing callback is logged with its stack and does not stop the others', () => {
    const c = new ManualClock();
    const seen: number[] = [];
    c.setTimeout(() => {
      throw new Error('tick failed');
    }, 1);
    c.setTimeout(() => seen.push(2), 2);
    c.advance(5);
    expect(seen).toEqual([2]);
    expect(logs.find((l) => l.level === 'error')?.text).toMatch(/tick failed[\s\S]*at /);
  });

  it('set moves the wall date without firing timers', () => {
    const c = new ManualClock(0);
    let fired = 0;
    c.setTimeout(() => fired++, 1000);
    // Jumps the wall date by a day but leaves elapsed time at 0, so the timeout still needs its
    // full 1000 ms of advance.
    c.set(86_400_000);
    expect(fired).toBe(0);
    c.advance(1000);
    expect(fired).toBe(1);
    expect(c.now()).toBe(86_401_000);
  });
});
