// Building blocks of the skeleton generators: bones laid out in the figure's own space, poses
// written as directions of the limbs, and poses in time turned into bone keys.
import type { AnimationJson, BoneJson, BoneKeysJson, CurveName, SlotKeysJson } from '../../src/engine/skeleton/index';

/** A number rounded for the files (2 places by default; never "-0"). */
export function round(v: number, places = 2): number {
  const f = 10 ** places;
  const r = Math.round(v * f) / f;
  return r === 0 ? 0 : r;
}

/** A bone as laid out in the figure's space (y up): where it starts, where it points (degrees), how long. */
export interface Limb {
  name: string;
  parent?: string;
  x: number;
  y: number;
  angle: number;
  length: number;
}

/** The end point of a limb. */
export function limbEnd(l: Limb): [number, number] {
  const a = (l.angle * Math.PI) / 180;
  return [l.x + l.length * Math.cos(a), l.y + l.length * Math.sin(a)];
}

/** Limbs that start where the previous one ends: [name, angle, length] from a start point. */
export function chain(parent: string, x: number, y: number, links: [string, number, number][]): Limb[] {
  const out: Limb[] = [];
  let p = parent;
  let at: [number, number] = [x, y];
  for (const [name, angle, length] of links) {
    const limb = { name, parent: p, x: at[0], y: at[1], angle, length };
    out.push(limb);
    at = limbEnd(limb);
    p = name;
  }
  return out;
}

/**
 * A pose. Directions are in the root's space, so turning the root tumbles the whole figure:
 * `aim` points a bone at an angle, `turn` turns it from its setup direction, `bend` turns it
 * against its parent; bones named in none of them follow their parent. `shift` moves a bone in
 * its parent's space, `grow` scales it, and `plant` lifts or lowers the figure so that the
 * lowest point of the named bones stands on the ground line.
 */
export interface Pose {
  aim?: Readonly<Record<string, number>>;
  turn?: Readonly<Record<string, number>>;
  bend?: Readonly<Record<string, number>>;
  shift?: Readonly<Record<string, readonly [number, number]>>;
  grow?: Readonly<Record<string, readonly [number, number]>>;
  plant?: readonly string[];
}

/** Poses merged left to right: later ones win bone by bone (a later aim replaces an earlier turn or bend). */
export function merge(...poses: Pose[]): Pose {
  const out: { aim: Record<string, number>; turn: Record<string, number>; bend: Record<string, number>; shift: Record<string, readonly [number, number]>; grow: Record<string, readonly [number, number]>; plant?: readonly string[] } =
    { aim: {}, turn: {}, bend: {}, shift: {}, grow: {} };
  for (const p of poses) {
    for (const kind of ['aim', 'turn', 'bend'] as const) {
      for (const [bone, v] of Object.entries(p[kind] ?? {})) {
        delete out.aim[bone];
        delete out.turn[bone];
        delete out.bend[bone];
        out[kind][bone] = v;
      }
    }
    Object.assign(out.shift, p.shift);
    Object.assign(out.grow, p.grow);
    if (p.plant !== undefined) out.plant = p.plant;
  }
  return out;
}

/** A pose at a time; `curve` is how it moves on to the next key. */
export interface PoseKey {
  t: number;
  pose: Pose;
  curve?: CurveName;
}

interface Rigged extends Limb {
  index: number;
  localX: number;
  localY: number;
  localRot: number;
}

/** One bone's values in a posed figure: offsets from the setup pose and where it lies in the root's space. */
interface Posed {
  rot: number;
  tx: number;
  ty: number;
  sx: number;
  sy: number;
  world: number;
  x: number;
  y: number;
}

function normalize(a: number): number {
  let v = a % 360;
  if (v > 180) v -= 360;
  if (v <= -180) v += 360;
  return v;
}

/** Ground clearance of a planted pose: plates reach a few pixels beyond their bone's line. */
const PLANT_LIFT = 5;

/** A figure's bones: the setup pose, and poses turned into bone keys. */
export class Rig {
  private readonly limbs: Rigged[] = [];
  private readonly byName = new Map<string, Rigged>();

  /** Lays out the limbs (parents first; the first one is the root). */
  constructor(limbs: Limb[]) {
    for (const l of limbs) {
      const parent = l.parent ? this.byName.get(l.parent) : undefined;
      if (l.parent && !parent) throw new Error(`limb "${l.name}" comes before its parent "${l.parent}"`);
      let localX = l.x;
      let localY = l.y;
      let localRot = l.angle;
      if (parent) {
        const a = (-parent.angle * Math.PI) / 180;
        const dx = l.x - parent.x;
        const dy = l.y - parent.y;
        localX = dx * Math.cos(a) - dy * Math.sin(a);
        localY = dx * Math.sin(a) + dy * Math.cos(a);
        localRot = normalize(l.angle - parent.angle);
      }
      const r = { ...l, index: this.limbs.length, localX, localY, localRot };
      this.limbs.push(r);
      this.byName.set(l.name, r);
    }
  }

  /** A limb by name. */
  limb(name: string): Limb {
    const l = this.byName.get(name);
    if (!l) throw new Error(`no limb "${name}"`);
    return l;
  }

  /** The bones of the file. */
  bones(): BoneJson[] {
    return this.limbs.map((l) => {
      const b: BoneJson = { name: l.name };
      if (l.parent) b.parent = l.parent;
      if (round(l.localX)) b.x = round(l.localX);
      if (round(l.localY)) b.y = round(l.localY);
      if (round(l.localRot)) b.rotation = round(l.localRot);
      if (round(l.length)) b.length = round(l.length);
      return b;
    });
  }

  /** Where a point given in a bone's space lies in the figure's space, in a pose (the root's own turn aside). */
  pointIn(pose: Pose, bone: string, x: number, y: number): [number, number] {
    const solved = this.solve(pose);
    const root = solved.get(this.limbs[0].name)!;
    const p = solved.get(bone)!;
    const a = (p.world * Math.PI) / 180;
    return [root.tx + p.x + x * Math.cos(a) - y * Math.sin(a), root.ty + p.y + x * Math.sin(a) + y * Math.cos(a)];
  }

  /** Offsets of every bone in a pose. */
  private solve(pose: Pose): Map<string, Posed> {
    const out = new Map<string, Posed>();
    const rootName = this.limbs[0].name;
    for (const l of this.limbs) {
      const parent = l.parent ? out.get(l.parent)! : null;
      // children of the root work in the root's space: its own turn and shift are its keys alone
      const inRoot = l.parent === rootName;
      const pw = parent && !inRoot ? parent.world : 0;
      const aim = pose.aim?.[l.name];
      const turn = pose.turn?.[l.name];
      const bend = pose.bend?.[l.name];
      const setupWorld = parent ? l.angle : 0;
      let world: number;
      let rot: number;
      if (!parent) {
        rot = turn ?? aim ?? bend ?? 0;
        world = 0;
      } else {
        if (aim !== undefined) world = aim;
        else if (turn !== undefined) world = setupWorld + turn;
        else world = pw + l.localRot + (bend ?? 0);
        rot = normalize(world - pw - l.localRot);
      }
      const [tx, ty] = pose.shift?.[l.name] ?? [0, 0];
      const [sx, sy] = pose.grow?.[l.name] ?? [1, 1];
      let x = l.localX + tx;
      let y = l.localY + ty;
      if (parent) {
        const a = (pw * Math.PI) / 180;
        const px = inRoot ? 0 : parent.x;
        const py = inRoot ? 0 : parent.y;
        [x, y] = [px + x * Math.cos(a) - y * Math.sin(a), py + x * Math.sin(a) + y * Math.cos(a)];
      }
      out.set(l.name, { rot, tx, ty, sx, sy, world, x, y });
    }
    if (pose.plant?.length) {
      let low = Infinity;
      for (const name of pose.plant) {
        const p = out.get(name)!;
        const l = this.byName.get(name)!;
        const a = (p.world * Math.PI) / 180;
        low = Math.min(low, p.y, p.y + l.length * Math.sin(a));
      }
      // the root's own position is the ground point; parts hang in its space
      out.get(rootName)!.ty += PLANT_LIFT - low;
    }
    return out;
  }

  /** Bone keys of poses in time (key times must increase); timelines that never leave the setup pose are left out. */
  animate(keys: readonly PoseKey[], curve: CurveName = 'sineInOut'): Record<string, BoneKeysJson> {
    for (let i = 1; i < keys.length; i++) if (!(keys[i].t > keys[i - 1].t + 1e-6)) throw new Error(`pose key times must increase (${keys[i - 1].t}, ${keys[i].t})`);
    const solved = keys.map((k) => this.solve(k.pose));
    const out: Record<string, BoneKeysJson> = {};
    for (const l of this.limbs) {
      const at = (i: number) => solved[i].get(l.name)!;
      const curveAt = (i: number): CurveName | undefined => {
        const c = keys[i].curve ?? curve;
        return c === 'linear' ? undefined : c;
      };
      const rot = unwrap(keys.map((_, i) => at(i).rot));
      const bone: BoneKeysJson = {};
      const r = timeline(keys, rot.map((v) => [v]), [0], curveAt);
      if (r) bone.rotate = r.map(({ time, v, curve: c }) => withCurve({ time, angle: v[0] }, c));
      const t = timeline(keys, keys.map((_, i) => [at(i).tx, at(i).ty]), [0, 0], curveAt);
      if (t) bone.translate = t.map(({ time, v, curve: c }) => withCurve(xy(time, v, 0), c));
      const s = timeline(keys, keys.map((_, i) => [at(i).sx, at(i).sy]), [1, 1], curveAt);
      if (s) bone.scale = s.map(({ time, v, curve: c }) => withCurve(xy(time, v, 1), c));
      if (bone.rotate || bone.translate || bone.scale) out[l.name] = bone;
    }
    return out;
  }
}

function xy(time: number, v: number[], def: number): { time: number; x?: number; y?: number } {
  const k: { time: number; x?: number; y?: number } = { time };
  if (v[0] !== def) k.x = v[0];
  if (v[1] !== def) k.y = v[1];
  return k;
}

function withCurve<T extends object>(k: T, curve: CurveName | undefined): T & { curve?: CurveName } {
  return curve ? { ...k, curve } : k;
}

/** Keeps successive angles within half a turn of each other, so no key spins the long way round. */
function unwrap(values: number[]): number[] {
  const out: number[] = [];
  for (const v of values) {
    let a = v;
    if (out.length) {
      const prev = out[out.length - 1];
      while (a - prev > 180) a -= 360;
      while (a - prev < -180) a += 360;
    }
    out.push(a);
  }
  return out;
}

/** Rounded keys of one property, without keys that repeat both neighbours; null when it never leaves `rest`. */
function timeline(
  keys: readonly PoseKey[],
  values: number[][],
  rest: number[],
  curveAt: (i: number) => CurveName | undefined,
): { time: number; v: number[]; curve?: CurveName }[] | null {
  const rounded = values.map((v) => v.map((x) => round(x)));
  if (rounded.every((v) => v.every((x, j) => x === rest[j]))) return null;
  const same = (a: number[], b: number[]) => a.every((x, j) => x === b[j]);
  const out: { time: number; v: number[]; curve?: CurveName }[] = [];
  for (let i = 0; i < rounded.length; i++) {
    const inner = i > 0 && i < rounded.length - 1;
    if (inner && same(rounded[i], rounded[i - 1]) && same(rounded[i], rounded[i + 1])) continue;
    out.push({ time: round(keys[i].t, 3), v: rounded[i], curve: curveAt(i) });
  }
  out[out.length - 1].curve = undefined;
  return out;
}

/** Slot keys from on/off spans: each span shows `name` from `on` to `off`; a span cut short by the next one just hands over. */
export function slotKeys(spans: readonly { on: number; off: number; name: string }[]): SlotKeysJson | null {
  const sorted = [...spans].sort((a, b) => a.on - b.on);
  const keys: { time: number; name: string | null }[] = [];
  const push = (time: number, name: string | null) => {
    const t = round(time, 3);
    const last = keys[keys.length - 1];
    if (last && t <= last.time) {
      if (name !== null) last.name = name;
      return;
    }
    keys.push({ time: t, name });
  };
  sorted.forEach((s, i) => {
    push(s.on, s.name);
    const next = sorted[i + 1];
    if (!next || s.off < next.on - 0.005) push(s.off, null);
  });
  return keys.length ? { attachment: keys } : null;
}

/** An animation from its parts, with its length. */
export function animation(duration: number, parts: Omit<AnimationJson, 'duration'>): AnimationJson {
  const out: AnimationJson = { duration: round(duration, 3) };
  if (parts.bones && Object.keys(parts.bones).length) out.bones = parts.bones;
  if (parts.slots && Object.keys(parts.slots).length) out.slots = parts.slots;
  if (parts.events?.length) out.events = parts.events;
  return out;
}

/** A colour mixed towards black (f < 1) or white (f > 1). */
export function shade(hex: string, f: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const v = f <= 1 ? c * f : c + (255 - c) * (f - 1);
    return Math.max(0, Math.min(255, Math.round(v)));
  });
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
