/*
 * Loads atlas manifests from a temporary resource root through the global resources loader.
 * Callbacks append strings to one list, which is compared after a single step of the headless run.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless, tempResourceRoot } from '../testing/index';
import { Scene, resources, type SpriteAtlas, type SpriteFrame } from '../index';

const resourceRoot = tempResourceRoot({
  'textrue/prop.atlas.json': { atlas: 'textrue/prop', frames: { prop_1: { w: 96, h: 96, style: { kind: 'prop-coin' } }, prop_2: { w: 96, h: 96, style: { kind: 'prop-gem' } } } },
  'languageUI/ui3.atlas.json': { atlas: 'languageUI/ui3', frames: { title1009: { w: 320, h: 72, style: { kind: 'title', caption: true, lang: 3 } } } },
});

describe('atlas manifests', () => {
  it('loads an atlas and a frame of it by path; a missing frame fails', () => {
    const h = createHeadless({ scenes: { S: () => new Scene('S') }, firstScene: 'S', resourceRoot });
    const got: string[] = [];
    resources.load('textrue/prop', 'atlas', (err, a: SpriteAtlas | null) =>
      got.push(`${err} ${a?.getSpriteFrame('prop_2')?.style?.kind} ${a?.getSpriteFrame('nope')}`),
    );
    // The path splits at its last slash: atlas "languageUI/ui3", frame "title1009".
    resources.load('languageUI/ui3/title1009', 'spriteFrame', (err, f: SpriteFrame | null) =>
      got.push(`${err} ${f?.name} ${f?.style?.lang}`),
    );
    resources.load('textrue/prop/prop_99', 'spriteFrame', (err) => got.push(String(err?.message)));
    h.step();
    // In the first entry the leading null is the error and the trailing null is the lookup of
    // "nope": asking an atlas for a missing frame gives null, whereas loading one by path fails.
    expect(got).toEqual(['null prop-gem null', 'null title1009 3', 'failed to load "textrue/prop/prop_99" (spriteFrame): atlas "textrue/prop" has no frame "prop_99"']);
  });
});
