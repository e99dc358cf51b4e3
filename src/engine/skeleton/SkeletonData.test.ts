/*
 * Checks that skeleton JSON becomes data that can be looked up by name, that malformed JSON is
 * refused with a message naming the faulty place, and that skeleton files load through the shared
 * resource loader. The parsing and rejection cases start from fighterJson(), so their expected
 * names, times and messages follow that fixture and must change with it. The loader case writes
 * files to a temporary directory and reads them back through a provider.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../testing/index';
import { nodeFileReader } from '../testing/nodeFiles';
import { resources, SkeletonDataAsset } from '../resources/index';
import { SkeletonData } from './SkeletonData';
import { SkeletonFileProvider } from './SkeletonFileProvider';
import type { SkeletonJson } from './SkeletonJson';
import { fighterJson } from './testFixtures';

describe('SkeletonData', () => {
  it('parses bones, slots, skins, events and animations, with lookups by name', () => {
    const d = new SkeletonData('t/tiny', fighterJson());
    // Parents must come before children: Skeleton builds its bones in this order and links each
    // one to a parent bone already made.
    expect(d.bones.map((b) => `${b.name}<${b.parent?.name ?? ''}`)).toEqual(['root<', 'body<root', 'arm<body']);
    expect(d.slots.map((s) => s.name)).toEqual(['body', 'arm_1', 'fx', 'text']);
    expect(d.skinNames).toEqual(['default', 'win', 'lose']);
    expect(d.findSlot('arm_1')?.attachmentName).toBeNull();
    expect(d.findAnimation('nope')).toBeNull();
    const attack = d.findAnimation('attack')!;
    // The events at 0.26 and 0.262 are closer together than a 1/60 s frame, yet must stay two
    // entries in time order.
    expect(attack.events.map((e) => `${e.time}:${e.name}:${e.intValue}`)).toEqual(['0.1:move:0', '0.26:hit2:2', '0.262:hit3:0', '0.4:sound_boom:0']);
    expect(attack.events[3].stringValue).toBe('boom');
    expect(d.getAttachment(d.findSlotIndex('text'), 'text', d.findSkin('win'))?.caption).toBe('result_win');
    // Without a skin argument the "win" skin is not searched, so the same slot and name give null.
    expect(d.getAttachment(d.findSlotIndex('text'), 'text')).toBeNull();
    expect(d.findAnimation('flash')!.duration).toBe(0.5);
  });

  // Each row holds a label, an edit that breaks the fixture in one place, and a fragment the
  // resulting message must contain.
  const broken: [string, (j: SkeletonJson) => void, string][] = [
    ['unknown parent', (j) => (j.bones[2].parent = 'leg'), 'bones[2]: parent "leg" must be a bone defined before it'],
    ['slot on a missing bone', (j) => (j.slots![0].bone = 'tail'), 'slots[0]: no bone "tail"'],
    ['undeclared event', (j) => j.animations!.walk.events!.push({ time: 0.2, name: 'hti' }), 'event "hti" is not declared'],
    ['keys out of order', (j) => (j.animations!.idle.bones!.body.rotate![1].time = 0), 'key times must increase'],
    ['key after the end', (j) => (j.animations!.walk.duration = 0.1), 'shorter than its last key or event'],
    ['unknown slot key attachment', (j) => (j.animations!.flash.slots!.fx.attachment[0].name = 'fx2'), 'no skin has an attachment "fx2"'],
    ['missing setup attachment', (j) => (j.slots![0].attachment = 'torso'), 'setup attachment "torso"'],
    ['bad colour', (j) => (j.skins!.default.body.body.color = 'blue'), '"color" must be "#rrggbb"'],
    ['unknown curve', (j) => ((j.animations!.attack.bones!.arm.translate![0] as { curve: string }).curve = 'bounce'), 'unknown curve "bounce"'],
  ];
  it.each(broken)('rejects %s, naming the place', (_what, spoil, message) => {
    // The edit changes the object in place, so each row asks for its own fixture; a shared one
    // would carry damage into later rows.
    const j = fighterJson();
    spoil(j);
    expect(SkeletonData.validate(j).join('\n')).toContain(message);
    expect(() => new SkeletonData('t/bad', j)).toThrow(/skeleton "t\/bad" is invalid/);
  });

  it('accepts the fixture and wraps a plain loaded asset once', () => {
    expect(SkeletonData.validate(fighterJson())).toEqual([]);
    const asset = new SkeletonDataAsset('t/tiny', fighterJson());
    // toBe compares identity: a second call must return the same SkeletonData, not an equal copy.
    expect(SkeletonData.from(asset)).toBe(SkeletonData.from(asset));
  });
});

describe('SkeletonFileProvider', () => {
  it('serves kind "skeleton" from "<path>.skel.json" through the loader, invalid files failing the load', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'skel-'));
    mkdirSync(join(dir, 'textrue/hero'), { recursive: true });
    writeFileSync(join(dir, 'textrue/hero/tiny.skel.json'), JSON.stringify(fighterJson()));
    // This is well-formed JSON, so the load has to fail in skeleton validation rather than in
    // parsing.
    writeFileSync(join(dir, 'textrue/hero/bad.skel.json'), JSON.stringify({ bones: [] }));
    const h = createHeadless();
    const p = new SkeletonFileProvider(nodeFileReader(dir));
    expect([p.has('textrue/hero/tiny', 'skeleton'), p.has('textrue/hero/tiny', 'json'), p.has('textrue/hero/none', 'skeleton')]).toEqual([true, false, false]);
    resources.addProvider(p);
    const got: string[] = [];
    resources.load('textrue/hero/tiny', 'skeleton', (err, a) => got.push(`${err} ${a instanceof SkeletonData} ${(a as SkeletonData).animationNames}`));
    // Keeps the first line of the message and cuts whatever precedes "skeleton", so the check
    // doesn't depend on that prefix.
    resources.load('textrue/hero/bad', 'skeleton', (err) => got.push(String(err?.message.split('\n')[0]).replace(/.*: skeleton/, 'skeleton')));
    // Both callbacks must have run by the end of this one step, in the order of the requests.
    h.step();
    expect(got).toEqual(['null true idle,attack,walk,flash', 'skeleton "textrue/hero/bad" is invalid:']);
  });
});
