/*
 * Covers the two ways into the native host, which differ in how failures surface. callStaticMethod
 * logs a missing or throwing host and answers undefined, while invoke passes the error on and logs
 * nothing. Small inline hosts stand in for the app.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../testing/captureLogs';
import { NativeBridge } from './NativeBridge';

describe('NativeBridge', () => {
  const logs = captureLogs();

  it('forwards calls and arguments to the host and returns its answer', () => {
    const b = new NativeBridge();
    const calls: unknown[][] = [];
    // The comma expression records the arguments as one array, then answers 'ok'.
    b.setHost({ callStaticMethod: (...a) => (calls.push(a), 'ok') });
    expect(b.hasHost()).toBe(true);
    expect(b.callStaticMethod('AppActivity', 'showAd', '(I)V', 3)).toBe('ok');
    expect(calls).toEqual([['AppActivity', 'showAd', '(I)V', 3]]);
  });

  it('without a host warns and answers undefined', () => {
    const b = new NativeBridge();
    expect(b.hasHost()).toBe(false);
    expect(b.callStaticMethod('AppActivity', 'showAd', '()V')).toBeUndefined();
    // Matching the whole array also proves that hasHost logged nothing and that the missing host
    // gave one warning, not an error.
    expect(logs).toEqual([expect.objectContaining({ level: 'warn', text: expect.stringContaining('AppActivity.showAd') })]);
  });

  it('a throwing host is logged and answers undefined', () => {
    const b = new NativeBridge();
    b.setHost({
      callStaticMethod: () => {
        throw new Error('boom');
      },
    });
    expect(b.callStaticMethod('A', 'm', '()V')).toBeUndefined();
    expect(logs[0]).toMatchObject({ level: 'error', text: expect.stringContaining('boom') });
    // A throw leaves the host installed; only null takes it out.
    b.setHost(null);
    expect(b.hasHost()).toBe(false);
  });

  it('invoke lets a missing host or a throwing host through to the caller', () => {
    const b = new NativeBridge();
    expect(() => b.invoke('A', 'm', '()V')).toThrow('native: no host for A.m()V');
    b.setHost({
      callStaticMethod: (_c, m) => {
        if (m === 'bad') throw new TypeError('wrong signature');
        return 7;
      },
    });
    expect(b.invoke('A', 'good', '()I')).toBe(7);
    expect(() => b.invoke('A', 'bad', '()V')).toThrow(TypeError);
    // Stays empty after both failures, because the caller of invoke is the one who reports them.
    expect(logs).toEqual([]);
  });
});
