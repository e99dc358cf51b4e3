/*
 * Keeps colours in one place by reading the layout sources as text and failing on any colour
 * literal written out there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HANGAR, HOST_VIEWS } from './palette';

const SRC = join(import.meta.dirname, '..');

/** Colour literals written out in a source text: quoted "#rgb", "#rrggbb" (with or without alpha), or rgb()/rgba(). */
function colourLiterals(text: string): string[] {
  // The quote must stand directly before the "#", so a name like 'btn#1' is not taken for a
  // colour.
  return [...text.matchAll(/['"`]#[0-9a-f]{3,8}['"`]|\brgba?\([^)]*\)/gi)].map((m) => m[0]);
}

/** Prefab and scene layouts: `*.prefab.ts`, `*.scene.ts` and the placeholders, anywhere under src/. */
function layouts(dir = SRC): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    // The placeholders file is matched by its path from src/, so a file of that name in a
    // subfolder is not picked up.
    if (e.isDirectory()) out.push(...layouts(p));
    else if (/\.(prefab|scene)\.ts$/.test(e.name) || relative(SRC, p) === 'placeholders.ts') out.push(p);
  }
  return out;
}

describe('the palette', () => {
  it('holds only readable colours', () => {
    // Only six lower-case hex digits pass: short forms, alpha and capitals fail.
    for (const [name, c] of Object.entries({ ...HANGAR, ...HOST_VIEWS })) expect(c, name).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each([
    ["colors: ['#5c6b82', HANGAR.cyan]", ["'#5c6b82'"]],
    ['color: `#fff`', ['`#fff`']],
    ["{ color: 'rgba(0,0,0,0.5)' }", ['rgba(0,0,0,0.5)']],
    ["colors: [HANGAR.plateSteel, HANGAR.red], name: 'btn#1'", []],
  ])('finds the colour literals of %s', (text, found) => {
    expect(colourLiterals(text)).toEqual(found);
  });

  it('names every colour of the prefab and scene layouts', () => {
    const files = layouts();
    // Without this floor an empty file list would let the check below pass.
    expect(files.length).toBeGreaterThan(4);
    for (const f of files) expect(colourLiterals(readFileSync(f, 'utf8')), relative(SRC, f)).toEqual([]);
  });
});
