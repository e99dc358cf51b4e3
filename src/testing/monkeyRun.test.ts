/*
 * Plays each monkey target as its own test, which fails on any exception or any error line not
 * allowed. The stats gather in one shared list, printed as a table after the last test. A second
 * suite sabotages the hall target to prove that such faults are counted.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { logger } from '../engine/index';
import { MONKEY_ALLOWED, monkeyReport, monkeyTargets, runTarget, type MonkeyStats } from './monkeyRun';

// `npm test` gives each target 300 events; `npm run monkey` sets MONKEY_EVENTS to 10,000. The
// timeout only guards a run that hangs: a loaded machine may take several times as long.
const EVENTS = Number(process.env.MONKEY_EVENTS ?? 300);
const SEED = Number(process.env.MONKEY_SEED ?? 1);

const ran: MonkeyStats[] = [];
afterAll(() => console.log(monkeyReport(ran)));

describe(`${EVENTS} random events in every scene, room and popup`, () => {
  it.each(monkeyTargets().map((t, i) => [t.name, i] as const))('%s: no exception leaves the game, no error line is logged', (name, i) => {
    // Same seed formula as `monkeyRun`: with MONKEY_SEED 2, the target at index 3 gets 2021.
    const stats = runTarget(monkeyTargets()[i], EVENTS, SEED * 1009 + i, MONKEY_ALLOWED);
    // Pushed before the assertions, so a failing target still shows in the table.
    ran.push(stats);
    expect([stats.exceptions, stats.errors]).toEqual([[], []]);
    expect(stats.events).toBe(EVENTS);
  }, Math.max(120_000, EVENTS * 60));
});

describe('the run reports what went wrong', () => {
  it('an error line and an exception of an event are counted; an allowed line is not', () => {
    const hall = monkeyTargets().find((t) => t.name === 'Hall')!;
    let n = 0;
    const faulty = {
      ...hall,
      beforeEvent: () => {
        n++;
        logger.error('插屏广告未准备好');
        if (n === 3) logger.error('button threw: boom');
        if (n === 5) throw new Error('lost');
      },
    };
    // Event 5 throws and forces a new boot; event 6 plays there.
    const stats = runTarget(faulty, 6, 1);
    // Noted exceptions carry stack lines after the message, hence the split.
    expect([stats.errors, stats.exceptions.map((e) => e.split('\n')[0])]).toEqual([['button threw: boom'], ['event: lost']]);
  });
});
