/*
 * Checks that single-character DOM keys are lower-cased while longer names such as "ArrowLeft"
 * keep their case.
 */
import { describe, expect, it } from 'vitest';
import { keyName } from './keyName';

describe('keyName', () => {
  it.each([
    ['a', 'a'],
    ['A', 'a'],
    [' ', ' '],
    ['ArrowLeft', 'ArrowLeft'],
    ['Escape', 'Escape'],
  ])('key %j is named %j', (dom, name) => {
    expect(keyName(dom)).toBe(name);
  });
});
