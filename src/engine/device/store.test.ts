/*
 * Checks that both stores report a refused write as false plus a logged error instead of throwing.
 * MemoryStore is made to refuse through its options, and WebStore through a storage object whose
 * methods all throw. A map-backed storage covers WebStore's normal path.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../testing/captureLogs';
import { MemoryStore } from './MemoryStore';
import { type StorageLike, WebStore } from './WebStore';

const fullStorage: StorageLike = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

describe('MemoryStore', () => {
  const logs = captureLogs();

  it('starts from an initial record and reports its contents', () => {
    const s = new MemoryStore({ a: '1' });
    expect(s.setItem('b', '2')).toBe(true);
    s.removeItem('a');
    expect(s.getItem('a')).toBeNull();
    expect(s.snapshot()).toEqual({ b: '2' });
  });

  it.each([
    ['failWrites', new MemoryStore({ k: 'old' }, { failWrites: true })],
    ['quota', new MemoryStore({ k: 'old' }, { quotaBytes: 20 })],
  ])('a refused write (%s) returns false, keeps the old value and logs', (_, s) => {
    // Under the quota row, the key and new value take (1 + 19) * 2 = 40 bytes, over the limit of
    // 20. The check comes before the map is touched, so 'old' survives.
    expect(s.setItem('k', 'a much longer value')).toBe(false);
    expect(s.getItem('k')).toBe('old');
    expect(logs.some((l) => l.level === 'error' && l.text.includes('"k"'))).toBe(true);
  });

  it('a quota counts the replaced value as freed', () => {
    const s = new MemoryStore({ k: '12345' }, { quotaBytes: 12 });
    // Key and value take (1 + 5) * 2 = 12 bytes, exactly the quota, which is allowed. Without
    // subtracting the old entry the total would be 24; one more character makes 14 and is refused.
    expect(s.setItem('k', '12345')).toBe(true);
    expect(s.setItem('k', '123456')).toBe(false);
  });
});

describe('WebStore', () => {
  const logs = captureLogs();

  it('passes through to a working storage', () => {
    const m = new Map<string, string>();
    const s = new WebStore({
      getItem: (k) => m.get(k) ?? null,
      setItem: (k, v) => void m.set(k, v),
      removeItem: (k) => void m.delete(k),
    });
    expect(s.setItem('x', '1')).toBe(true);
    expect(s.getItem('x')).toBe('1');
    s.removeItem('x');
    expect(s.getItem('x')).toBeNull();
  });

  it('never throws from a broken storage: write false, read null, all logged', () => {
    const s = new WebStore(fullStorage);
    expect(s.setItem('x', '1')).toBe(false);
    expect(s.getItem('x')).toBeNull();
    s.removeItem('x');
    // One error for each of the three operations; the write came first, so its entry is at index
    // 0.
    expect(logs.filter((l) => l.level === 'error')).toHaveLength(3);
    expect(logs[0].text).toContain('QuotaExceededError');
  });
});
