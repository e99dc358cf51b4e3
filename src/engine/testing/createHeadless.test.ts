/*
 * Checks that file-backed loads depend on the resource root option, by loading the same path with
 * and without one.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../index';
import { createHeadless } from './createHeadless';
import { tempResourceRoot } from './nodeFiles';

describe('createHeadless', () => {
  it.each([
    ['without a resource root reads no files', undefined, 'resource not found: "t/table" (json)'],
    ['reads the files under its resource root', tempResourceRoot({ 't/table.json': { rows: [1, 2] } }), '{"rows":[1,2]}'],
  ])('%s', (_name, resourceRoot, got) => {
    const h = createHeadless({ resourceRoot });
    const seen: string[] = [];
    resources.load('t/table', 'json', (err, a) => seen.push(err ? err.message : JSON.stringify(a!.json)));
    // The result is expected after one frame; comparing the whole array also proves the callback
    // ran exactly once.
    h.step();
    expect(seen).toEqual([got]);
  });
});
