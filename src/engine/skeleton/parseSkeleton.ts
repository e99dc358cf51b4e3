/*
 * Turns raw skeleton JSON into frozen, cross-linked setup data, or into a list of the problems
 * found in it. One Reader passes through all the read functions and gathers problems, while a bad
 * field gets a substitute value so that the checks after it can still run. References fix the
 * order: bones first, then slots, which point at bones, then skins, which are indexed by slot,
 * then events, and last animations, which name all of these. Names in the file become object
 * references or indices on the way. Once these sections have recorded a problem, parseSkeletonJson
 * gives no skeleton, so their substitutes do not get out.
 */
import { easing, type EasingFn } from '../core/easing';
import { Color, Mat23 } from '../core/math';
import {
  STEPPED,
  type AnimationData,
  type AttachmentData,
  type BoneData,
  type BoneTimeline,
  type EventData,
  type SkeletonEvent,
  type SkinData,
  type SlotData,
  type SlotTimeline,
} from './dataTypes';

/** The parsed parts of a skeleton file. */
export interface ParsedSkeleton {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /**
   * Each bone's index equals its position here, and a parent comes before its children, so one
   * forward pass can compute world transforms.
   */
  readonly bones: BoneData[];
  readonly slots: SlotData[];
  /**
   * Holds a "default" entry even when the file declares no skins.
   */
  readonly skins: Map<string, SkinData>;
  readonly events: Map<string, EventData>;
  readonly animations: Map<string, AnimationData>;
}

/**
 * A JSON object whose fields are still unchecked; each value has to be narrowed before use.
 */
type Obj = Record<string, unknown>;

/**
 * Takes exactly 6 or 8 hex digits: "#ff8800" and "#ff880080" pass, "#f80" does not. Without the g
 * flag, test() keeps no position between calls, so sharing one expression works.
 */
const COLOR_RE = /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/;
const ATTACHMENT_TYPES = ['plate', 'shape'];
const BLENDS = ['normal', 'additive'];

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
function isObj(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads one file's fields, collecting every problem with where it is, instead of stopping at the first. */
class Reader {
  readonly problems: string[] = [];

  fail(where: string, msg: string): void {
    this.problems.push(`${where}: ${msg}`);
  }

  obj(v: unknown, where: string): Obj | null {
    if (isObj(v)) return v;
    this.fail(where, 'must be an object');
    return null;
  }

  /**
   * An absent field gives def without a check against min, while null is reported as a wrong type.
   * The limit is inclusive: with min 0, a value of 0 passes and -5 is reported and replaced by
   * def.
   */
  num(o: Obj, key: string, where: string, def: number, min = -Infinity): number {
    const v = o[key];
    if (v === undefined) return def;
    // JSON.parse turns a number too large for a double, such as 1e999, into Infinity, so the type
    // test alone would let it through.
    if (typeof v !== 'number' || !Number.isFinite(v)) {
      this.fail(where, `"${key}" must be a finite number`);
      return def;
    }
    if (v < min) {
      this.fail(where, `"${key}" must be at least ${min}`);
      return def;
    }
    return v;
  }

  /**
   * Checks for absence itself, because num would quietly take its default for a missing field.
   */
  reqNum(o: Obj, key: string, where: string, min = -Infinity): number {
    if (o[key] === undefined) {
      this.fail(where, `"${key}" is required`);
      return 0;
    }
    return this.num(o, key, where, 0, min);
  }

  str(o: Obj, key: string, where: string): string | undefined {
    const v = o[key];
    if (v === undefined) return undefined;
    if (typeof v !== 'string') {
      this.fail(where, `"${key}" must be a string`);
      return undefined;
    }
    return v;
  }

  /**
   * Gives "" after any failure. Callers test for that to avoid adding a second message about an
   * unknown name.
   */
  reqStr(o: Obj, key: string, where: string): string {
    const v = this.str(o, key, where);
    if (v === undefined || v === '') {
      // str has already reported a value of the wrong type, so only an absent or empty one is
      // reported here.
      if (o[key] === undefined || v === '') this.fail(where, `"${key}" is required`);
      return '';
    }
    return v;
  }

  /**
   * Gives undefined both for an absent and for a malformed colour; only the second leaves a
   * problem. The text is returned as written, not parsed.
   */
  color(o: Obj, key: string, where: string): string | undefined {
    const v = this.str(o, key, where);
    if (v !== undefined && !COLOR_RE.test(v)) {
      this.fail(where, `"${key}" must be "#rrggbb" or "#rrggbbaa"`);
      return undefined;
    }
    return v;
  }

  /**
   * T is not tied to allowed by the compiler, so the caller must pass a list holding just the
   * members of T; the cast at the end relies on it.
   */
  oneOf<T extends string>(o: Obj, key: string, where: string, allowed: readonly string[], def: T | undefined): T | undefined {
    const v = this.str(o, key, where);
    if (v === undefined) return def;
    if (!allowed.includes(v)) {
      this.fail(where, `"${key}" must be one of ${allowed.join(', ')}`);
      return def;
    }
    return v as T;
  }

  /**
   * Checks only that the value is a list. Its elements are unchecked, and the array is the file's
   * own, not a copy.
   */
  list(o: Obj, key: string, where: string): unknown[] {
    const v = o[key];
    if (v === undefined) return [];
    if (!Array.isArray(v)) {
      this.fail(where, `"${key}" must be a list`);
      return [];
    }
    return v;
  }

  record(o: Obj, key: string, where: string): Obj {
    const v = o[key];
    if (v === undefined) return {};
    if (!isObj(v)) {
      this.fail(where, `"${key}" must be an object`);
      return {};
    }
    return v;
  }
}

/**
 * null stands for linear. An unknown name is reported and also gives null, so the caller still
 * gets one curve per key.
 */
function curveOf(r: Reader, key: Obj, where: string): EasingFn | null {
  const c = r.str(key, 'curve', where);
  if (c === undefined || c === 'linear') return null;
  if (c === 'stepped') return STEPPED;
  const fn = (easing as Record<string, EasingFn | undefined>)[c];
  if (!fn) r.fail(where, `unknown curve "${c}"`);
  return fn ?? null;
}

function readBones(r: Reader, json: Obj): { bones: BoneData[]; byName: Map<string, BoneData> } {
  const bones: BoneData[] = [];
  const byName = new Map<string, BoneData>();
  const list = r.list(json, 'bones', 'skeleton');
  if (list.length === 0) r.fail('skeleton', 'needs at least one bone');
  list.forEach((raw, i) => {
    const where = `bones[${i}]`;
    const b = r.obj(raw, where);
    if (!b) return;
    const name = r.reqStr(b, 'name', where);
    if (byName.has(name)) r.fail(where, `bone "${name}" is defined twice`);
    const parentName = r.str(b, 'parent', where);
    let parent: BoneData | null = null;
    if (parentName !== undefined) {
      // Only bones read so far are in byName, so this lookup enforces parents before children and
      // rules out cycles and a bone being its own parent.
      parent = byName.get(parentName) ?? null;
      if (!parent) r.fail(where, `parent "${parentName}" must be a bone defined before it`);
    } else if (i > 0) r.fail(where, `bone "${name}" needs a parent (only the first bone is the root)`);
    if (i === 0 && parentName !== undefined) r.fail(where, 'the root bone has no parent');
    // The index counts the bones kept, not the file position, so it matches the place in bones
    // even after an entry that is not an object was skipped.
    const bone: BoneData = Object.freeze({
      index: bones.length,
      name,
      parent,
      x: r.num(b, 'x', where, 0),
      y: r.num(b, 'y', where, 0),
      rotation: r.num(b, 'rotation', where, 0),
      scaleX: r.num(b, 'scaleX', where, 1),
      scaleY: r.num(b, 'scaleY', where, 1),
      length: r.num(b, 'length', where, 0, 0),
    });
    bones.push(bone);
    byName.set(name, bone);
  });
  return { bones, byName };
}

function readSlots(r: Reader, json: Obj, bonesByName: Map<string, BoneData>): { slots: SlotData[]; byName: Map<string, SlotData> } {
  const slots: SlotData[] = [];
  const byName = new Map<string, SlotData>();
  r.list(json, 'slots', 'skeleton').forEach((raw, i) => {
    const where = `slots[${i}]`;
    const s = r.obj(raw, where);
    if (!s) return;
    const name = r.reqStr(s, 'name', where);
    if (byName.has(name)) r.fail(where, `slot "${name}" is defined twice`);
    const boneName = r.reqStr(s, 'bone', where);
    const bone = bonesByName.get(boneName);
    // An empty boneName was already reported by reqStr.
    if (boneName && !bone) r.fail(where, `no bone "${boneName}"`);
    const att = s.attachment;
    // Only the type can be checked here, since skins are read after slots; parseSkeletonJson looks
    // the name up later.
    if (att !== undefined && att !== null && typeof att !== 'string') r.fail(where, '"attachment" must be a name or null');
    const color = r.color(s, 'color', where);
    // The first bone stands in when the named one is missing. That case has already been reported,
    // so such a slot is dropped with the rest of the result.
    const slot: SlotData = Object.freeze({
      index: slots.length,
      name,
      bone: bone ?? [...bonesByName.values()][0],
      attachmentName: typeof att === 'string' && att !== '' ? att : null,
      color: color ? Color.fromHex(color) : null,
      blend: r.oneOf(s, 'blend', where, BLENDS, 'normal') ?? 'normal',
    });
    slots.push(slot);
    byName.set(name, slot);
  });
  return { slots, byName };
}

/**
 * Gives null only when raw is not an object. Otherwise the piece is built even with bad fields, so
 * one pass reports the problems of them all.
 */
function readAttachment(r: Reader, raw: unknown, name: string, where: string): AttachmentData | null {
  const a = r.obj(raw, where);
  if (!a) return null;
  const type = r.oneOf<'plate' | 'shape'>(a, 'type', where, ATTACHMENT_TYPES, undefined);
  if (a.type === undefined) r.fail(where, '"type" is required');
  const colors: string[] = [];
  const main = r.color(a, 'color', where);
  // The main colour goes in before the list: color "#112233" with colors ["#445566"] gives both in
  // that order. Without a main colour, the first of the list takes its place.
  if (main) colors.push(main);
  r.list(a, 'colors', where).forEach((c, i) => {
    if (typeof c === 'string' && COLOR_RE.test(c)) colors.push(c);
    else r.fail(where, `colors[${i}] must be "#rrggbb" or "#rrggbbaa"`);
  });
  const alpha = r.num(a, 'alpha', where, 1, 0);
  // num has only a lower limit, so the upper one is tested here: 1.5 is reported and stored as 1.
  if (alpha > 1) r.fail(where, '"alpha" must be at most 1');
  const x = r.num(a, 'x', where, 0);
  const y = r.num(a, 'y', where, 0);
  const rotation = r.num(a, 'rotation', where, 0);
  const scaleX = r.num(a, 'scaleX', where, 1);
  const scaleY = r.num(a, 'scaleY', where, 1);
  // The freeze is shallow: it does not cover the contents of matrix, which is built once from the
  // same five numbers and shared by every user of the piece, so treat it as read-only.
  return Object.freeze({
    name,
    type: type ?? 'shape',
    x,
    y,
    rotation,
    scaleX,
    scaleY,
    width: r.reqNum(a, 'width', where, 0),
    height: r.reqNum(a, 'height', where, 0),
    shape: r.str(a, 'shape', where) ?? 'rect',
    colors: Object.freeze(colors),
    alpha: Math.min(alpha, 1),
    caption: r.str(a, 'caption', where) ?? null,
    lang: a.lang === undefined ? null : r.num(a, 'lang', where, 0, 0),
    matrix: new Mat23().setTRS(x, y, rotation, scaleX, scaleY),
  });
}

function readSkins(r: Reader, json: Obj, slots: Map<string, SlotData>, slotCount: number): Map<string, SkinData> {
  const skins = new Map<string, SkinData>();
  const raw = r.record(json, 'skins', 'skeleton');
  for (const [skinName, skinRaw] of Object.entries(raw)) {
    const where = `skins.${skinName}`;
    const s = r.obj(skinRaw, where);
    if (!s) continue;
    // Indexed by slot.index, with undefined where the skin has nothing: of three slots, a skin
    // naming only the last gives [undefined, undefined, map].
    const perSlot: (Map<string, AttachmentData> | undefined)[] = new Array(slotCount).fill(undefined);
    for (const [slotName, attsRaw] of Object.entries(s)) {
      const slot = slots.get(slotName);
      if (!slot) {
        r.fail(where, `no slot "${slotName}"`);
        continue;
      }
      const atts = r.obj(attsRaw, `${where}.${slotName}`);
      if (!atts) continue;
      const map = new Map<string, AttachmentData>();
      for (const [attName, attRaw] of Object.entries(atts)) {
        const a = readAttachment(r, attRaw, attName, `${where}.${slotName}.${attName}`);
        if (a) map.set(attName, a);
      }
      perSlot[slot.index] = map;
    }
    skins.set(skinName, Object.freeze({ name: skinName, slots: Object.freeze(perSlot) }));
  }
  // SkeletonData.getAttachment falls back to this skin without a null check, so it has to exist.
  if (!skins.has('default')) skins.set('default', Object.freeze({ name: 'default', slots: Object.freeze(new Array(slotCount).fill(undefined)) }));
  return skins;
}

function readEvents(r: Reader, json: Obj): Map<string, EventData> {
  const events = new Map<string, EventData>();
  for (const [name, raw] of Object.entries(r.record(json, 'events', 'skeleton'))) {
    const where = `events.${name}`;
    const e = r.obj(raw, where);
    if (!e) continue;
    events.set(
      name,
      Object.freeze({ name, intValue: r.num(e, 'int', where, 0), floatValue: r.num(e, 'float', where, 0), stringValue: r.str(e, 'string', where) ?? '' }),
    );
  }
  return events;
}

/** Reads a list of keys sorted by time, calling read for each; returns the times. */
function readKeys(r: Reader, list: unknown[], where: string, read: (k: Obj, i: number, kw: string) => void): number[] {
  const times: number[] = [];
  list.forEach((raw, i) => {
    const kw = `${where}[${i}]`;
    const k = r.obj(raw, kw);
    if (!k) return;
    const t = r.reqNum(k, 'time', kw, 0);
    // Equal times are refused too: 0, 0.5, 0.5 is reported at the third key.
    if (times.length && t <= times[times.length - 1]) r.fail(kw, 'key times must increase');
    times.push(t);
    // read must add exactly one key's worth of data per call, even for a bad key, or the caller's
    // lists no longer line up with times. A key that is not an object is left out of both.
    read(k, i, kw);
  });
  return times;
}

function readAnimation(
  r: Reader,
  name: string,
  raw: unknown,
  bones: Map<string, BoneData>,
  slots: Map<string, SlotData>,
  events: Map<string, EventData>,
  slotHasAttachment: (slot: SlotData, att: string) => boolean,
): AnimationData | null {
  const where = `animations.${name}`;
  const a = r.obj(raw, where);
  if (!a) return null;
  // Latest key or event time so far; it becomes the duration when the file gives none.
  let last = 0;
  const boneTimelines: BoneTimeline[] = [];
  for (const [boneName, keysRaw] of Object.entries(r.record(a, 'bones', where))) {
    const bw = `${where}.bones.${boneName}`;
    const bone = bones.get(boneName);
    // No early exit here, so a wrong bone name and a malformed key object are both reported.
    if (!bone) r.fail(bw, `no bone "${boneName}"`);
    const keys = r.obj(keysRaw, bw);
    if (!keys || !bone) continue;
    // The loop below asks only for the three known names, so a misspelt one would otherwise go
    // unnoticed.
    for (const prop of Object.keys(keys)) if (!['translate', 'rotate', 'scale'].includes(prop)) r.fail(bw, `unknown timeline "${prop}"`);
    for (const property of ['translate', 'rotate', 'scale'] as const) {
      const list = r.list(keys, property, bw);
      if (list.length === 0) continue;
      const values: number[] = [];
      const curves: (EasingFn | null)[] = [];
      const times = readKeys(r, list, `${bw}.${property}`, (k, _i, kw) => {
        if (property === 'rotate') values.push(r.reqNum(k, 'angle', kw));
        else {
          // The default leaves the setup pose unchanged: scale is a factor, translate an offset. A
          // scale key with only x 2 stores 2, 1.
          const def = property === 'scale' ? 1 : 0;
          values.push(r.num(k, 'x', kw, def), r.num(k, 'y', kw, def));
        }
        curves.push(curveOf(r, k, kw));
      });
      if (times.length) last = Math.max(last, times[times.length - 1]);
      boneTimelines.push(
        Object.freeze({ boneIndex: bone.index, property, times: Float64Array.from(times), values: Float64Array.from(values), curves: Object.freeze(curves) }),
      );
    }
  }
  const slotTimelines: SlotTimeline[] = [];
  for (const [slotName, keysRaw] of Object.entries(r.record(a, 'slots', where))) {
    const sw = `${where}.slots.${slotName}`;
    const slot = slots.get(slotName);
    if (!slot) r.fail(sw, `no slot "${slotName}"`);
    const keys = r.obj(keysRaw, sw);
    if (!keys || !slot) continue;
    const names: (string | null)[] = [];
    const times = readKeys(r, r.list(keys, 'attachment', sw), `${sw}.attachment`, (k, _i, kw) => {
      const n = k.name;
      if (n === null) names.push(null);
      else if (typeof n === 'string') {
        // One skin having the attachment is enough, because the skin shown can change at run time.
        if (!slotHasAttachment(slot, n)) r.fail(kw, `no skin has an attachment "${n}" for slot "${slotName}"`);
        names.push(n);
      } else {
        r.fail(kw, '"name" must be an attachment name or null');
        names.push(null);
      }
    });
    if (times.length) last = Math.max(last, times[times.length - 1]);
    slotTimelines.push(Object.freeze({ slotIndex: slot.index, times: Float64Array.from(times), names: Object.freeze(names) }));
  }
  const fired: SkeletonEvent[] = [];
  // Unlike keys, events may come in any order and share a time.
  r.list(a, 'events', where).forEach((raw, i) => {
    const ew = `${where}.events[${i}]`;
    const e = r.obj(raw, ew);
    if (!e) return;
    const time = r.reqNum(e, 'time', ew, 0);
    const evName = r.reqStr(e, 'name', ew);
    const data = events.get(evName);
    if (evName && !data) r.fail(ew, `event "${evName}" is not declared in "events"`);
    if (!data) return;
    last = Math.max(last, time);
    fired.push(
      Object.freeze({
        data,
        name: data.name,
        time,
        intValue: r.num(e, 'int', ew, data.intValue),
        floatValue: r.num(e, 'float', ew, data.floatValue),
        stringValue: r.str(e, 'string', ew) ?? data.stringValue,
      }),
    );
  });
  // The sort is stable, so events at the same time keep file order: A at 0.5, B at 0.2, C at 0.5
  // become B, A, C.
  fired.sort((x, y) => x.time - y.time);
  // With a last key at 1.2, no duration gives 1.2, 2 gives 2 with the end held, and 1 is reported
  // below. A negative one falls back to last, so it gets a single message.
  const duration = r.num(a, 'duration', where, last, 0);
  if (a.duration !== undefined && duration < last) r.fail(where, `"duration" ${duration} is shorter than its last key or event (${last})`);
  return Object.freeze({
    name,
    duration,
    boneTimelines: Object.freeze(boneTimelines),
    slotTimelines: Object.freeze(slotTimelines),
    events: Object.freeze(fired),
  });
}

/** Parses and checks skeleton JSON; on any problem returns no skeleton and every problem found. */
export function parseSkeletonJson(json: unknown): { skeleton: ParsedSkeleton | null; problems: string[] } {
  const r = new Reader();
  const root = r.obj(json, 'skeleton');
  if (!root) return { skeleton: null, problems: r.problems };
  if (root.version !== undefined && root.version !== 1) r.fail('skeleton', `unsupported version ${String(root.version)}`);
  const { bones, byName: bonesByName } = readBones(r, root);
  const { slots, byName: slotsByName } = readSlots(r, root, bonesByName);
  const skins = readSkins(r, root, slotsByName, slots.length);
  // Searches all skins, so it may be called only after readSkins has filled the map.
  const slotHasAttachment = (slot: SlotData, att: string): boolean => {
    for (const skin of skins.values()) if (skin.slots[slot.index]?.has(att)) return true;
    return false;
  };
  // Runs after the skins are read, because a slot's setup attachment may be in any of them.
  for (const s of slots) {
    if (s.attachmentName && !slotHasAttachment(s, s.attachmentName))
      r.fail(`slots[${s.index}]`, `no skin has the setup attachment "${s.attachmentName}" of slot "${s.name}"`);
  }
  const events = readEvents(r, root);
  const animations = new Map<string, AnimationData>();
  for (const [name, raw] of Object.entries(r.record(root, 'animations', 'skeleton'))) {
    const anim = readAnimation(r, name, raw, bonesByName, slotsByName, events, slotHasAttachment);
    if (anim) animations.set(name, anim);
  }
  // Stops the substitutes used by the sections above from reaching a caller.
  if (r.problems.length) return { skeleton: null, problems: r.problems };
  return {
    skeleton: {
      name: typeof root.name === 'string' ? root.name : '',
      width: r.num(root, 'width', 'skeleton', 0, 0),
      height: r.num(root, 'height', 'skeleton', 0, 0),
      bones,
      slots,
      skins,
      events,
      animations,
    },
    problems: [],
  };
}
