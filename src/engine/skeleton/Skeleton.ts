import { logger } from '../core/log';
import { resources } from '../resources/ResourceLoader';
import type { SkeletonDataAsset } from '../resources/SkeletonDataAsset';
import { UIRenderer } from '../ui/UIRenderer';
import { Bone, type BonePoser } from './Bone';
import {
  EMPTY_ANIMATION,
  STEPPED,
  type AnimationData,
  type AttachmentData,
  type BoneTimeline,
  type SkeletonEvent,
  type SkinData,
  type SlotTimeline,
} from './dataTypes';
import { SkeletonData } from './SkeletonData';
import { skeletonSystem, type SkeletonStepper } from './SkeletonSystem';
import { Slot, type SlotOwner } from './Slot';
import { TrackEntry, type TrackEventListener, type TrackListener } from './TrackEntry';

/** Slack for time comparisons, so 30 frames of 1/60 s reach a key at 0.5 s. */
const EPS = 1e-6;
/** Most loop passes played in one step (a guard against near-zero durations). */
const MAX_PASSES_PER_STEP = 1000;

/** Receives each visible slot in draw order with what it shows. */
export type VisibleSlotFn = (slot: Slot, attachment: AttachmentData) => void;

/**
 * Plays a SkeletonData on its node: tracks of animations (no mixing), events and completions,
 * skins, and slots whose attachments code may set. Stepped by the skeleton system once a frame.
 *
 * Timing: an entry's events fire, in time order, when its play time crosses them (events at 0 on
 * its first step); a one-shot completes once at its end and then holds its last pose; a loop
 * completes at the end of every pass. A replaced or cleared entry fires nothing further.
 * Each start, event and completion goes to the entry's own listener, then the skeleton's; their
 * exceptions are logged.
 *
 * Poses: bone keys are offsets (translate, rotate) and factors (scale) on the setup pose; a
 * higher track overrides a lower one on what both key. Slots keep whatever they show unless the
 * playing animation keys them, so parts set by code survive every animation change; slots an
 * animation keyed return to their setup attachment when its entry ends. Slots follow the
 * animations at once; bones are posed only when something reads them (the renderer as it draws),
 * so a skeleton nobody draws spends nothing on its pose.
 */
export class Skeleton extends UIRenderer implements SlotOwner, SkeletonStepper, BonePoser {
  /** Speed of every track (0 freezes: no time passes, no events, no completion). */
  timeScale = 1;
  /** While true no time passes (the pose holds). */
  paused = false;
  /** Whether the default animation (and the `animation` property) loops. */
  loop = false;
  /** The animation played on track 0 when data is set or the component loads ("" for none). */
  defaultAnimation = '';
  /** Whether the renderer treats colours as premultiplied by alpha. */
  premultipliedAlpha = true;
  /** Skeleton data to load by path when the component loads without data (scene and prefab data use it). */
  dataPath = '';

  /** @internal */ _systemSlot = -1;

  private _data: SkeletonData | null = null;
  private _defaultSkin = '';
  private _skin: SkinData | null = null;
  private _bones: Bone[] = [];
  private _slots: Slot[] = [];
  private _tracks: (TrackEntry | null)[] = [];
  private _version = 0;
  private _epoch = 0;
  private _poseChanged = false;
  /** The bones' pose is behind the tracks. */
  private _bonesStale = false;
  private _stepping = false;
  private _onStart: TrackListener | null = null;
  private _onComplete: TrackListener | null = null;
  private _onEnd: TrackListener | null = null;
  private _onEvent: TrackEventListener | null = null;

  // ---- data ---------------------------------------------------------------

  /** The skeleton shown, or null. Setting it (even to the same data) starts over: setup pose, tracks cleared silently, default skin, and, once loaded, the default animation. */
  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(asset: SkeletonDataAsset | null) {
    let data: SkeletonData | null = null;
    if (asset) {
      try {
        data = SkeletonData.from(asset);
      } catch (e) {
        logger.error(`Skeleton on "${this.nodeName}":`, e);
      }
    }
    this.setData(data);
  }

  /** Skin applied when data is set ("" or "default": the default skin alone). Setting it with data applies it now. */
  get defaultSkin(): string {
    return this._defaultSkin;
  }
  set defaultSkin(name: string) {
    this._defaultSkin = name ?? '';
    if (this._data) this.setSkin(this._defaultSkin || 'default');
  }

  /** Name of the animation on track 0 ("" for none). Setting it makes it the default animation and, once loaded, plays it on track 0 with `loop` ("" clears the track). */
  get animation(): string {
    const e = this._tracks[0];
    return e && e.animation !== EMPTY_ANIMATION ? e.animation.name : '';
  }
  set animation(name: string) {
    this.defaultAnimation = name ?? '';
    if (!this._loaded || !this._data) return;
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    else this.clearTrack(0);
  }

  /** Name of the current skin ("" without data). */
  get skin(): string {
    return this._skin?.name ?? '';
  }

  /** Bones of this instance, parents first. */
  get bones(): readonly Bone[] {
    return this._bones;
  }

  /** Slots in draw order (first drawn first). */
  get drawOrder(): readonly Slot[] {
    return this._slots;
  }

  /** Grows whenever the pose or what any slot shows changes (the renderer redraws then). */
  get version(): number {
    return this._version;
  }

  // ---- skins and slots ----------------------------------------------------

  /** Switches skin: each slot shows its attachment of the same name from the new skin (or the default skin). Unknown: logs, changes nothing, false. */
  setSkin(name: string | null): boolean {
    const data = this._data;
    if (!data) {
      this.warn(`setSkin("${name}") without skeleton data`);
      return false;
    }
    const skin = name ? data.findSkin(name) : data.defaultSkin;
    if (!skin) {
      this.warn(`no skin "${name}" in "${data.path}"`);
      return false;
    }
    this._skin = skin;
    for (const slot of this._slots) {
      const n = slot.attachmentName;
      slot._set(n, n ? data.getAttachment(slot.data.index, n, skin) : null);
    }
    this.contentChanged();
    return true;
  }

  /** A slot by name, or null. */
  findSlot(name: string): Slot | null {
    const i = this._data ? this._data.findSlotIndex(name) : -1;
    return i < 0 ? null : this._slots[i];
  }

  /** A bone by name, or null. */
  findBone(name: string): Bone | null {
    const i = this._data ? this._data.findBoneIndex(name) : -1;
    return i < 0 ? null : this._bones[i];
  }

  /** The attachment a slot would show by that name: from the current skin, else the default skin; null when none has it. */
  getAttachment(slot: string | Slot, name: string): AttachmentData | null {
    const s = typeof slot === 'string' ? this.findSlot(slot) : slot;
    if (!s || !this._data) return null;
    return this._data.getAttachment(s.data.index, name, this._skin);
  }

  /** Shows the named attachment in a slot, or empties it with null. A missing slot returns false; a missing attachment logs and returns false, changing nothing. */
  setAttachment(slot: string | Slot, name: string | null): boolean {
    const s = typeof slot === 'string' ? this.findSlot(slot) : slot;
    if (!s || !this._data) return false;
    if (name === null || name === '') {
      s._set(null, null);
      return true;
    }
    const att = this._data.getAttachment(s.data.index, name, this._skin);
    if (!att) {
      this.warn(`no attachment "${name}" for slot "${s.name}" in "${this._data.path}" (skin "${this.skin}")`);
      return false;
    }
    s._set(name, att);
    return true;
  }

  /** Every slot back to its setup attachment (parts set by code are taken off); animations key theirs again. */
  setSlotsToSetupPose(): void {
    for (const slot of this._slots) this.slotToSetup(slot);
    this.applyPose();
    this.contentChanged();
  }

  /** Bones and slots back to the setup pose, then the playing animations pose them again. */
  setToSetupPose(): void {
    this.setSlotsToSetupPose();
  }

  /** Calls fn for each slot that shows something, in draw order (no allocation). */
  forEachVisibleSlot(fn: VisibleSlotFn): void {
    const slots = this._slots;
    for (let i = 0; i < slots.length; i++) {
      const a = slots[i].attachment;
      if (a) fn(slots[i], a);
    }
  }

  // ---- tracks ---------------------------------------------------------------

  /** Plays an animation on a track now, replacing what plays there (which fires nothing further). Unknown: logs, does nothing, null. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.animationNamed(name, 'setAnimation');
    if (!anim) return null;
    return this.setEntry(track, anim, !!loop);
  }

  /**
   * Queues an animation after the last one of a track: it takes over `delay` seconds (≥ 0) after
   * that one ends (a one-shot's end, or the end of a loop's pass in progress). On an empty track it
   * starts now and waits `delay` seconds before playing. Unknown: logs, does nothing, null.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.animationNamed(name, 'addAnimation');
    if (!anim) return null;
    const wait = delay > 0 ? delay : 0;
    let last = this._tracks[track] ?? null;
    if (!last) {
      const e = this.setEntry(track, anim, !!loop);
      e.delay = wait;
      this.applyPose();
      return e;
    }
    while (last.next) last = last.next;
    const entry = new TrackEntry(track, anim, !!loop);
    const d = last.animation.duration;
    const t = last._time;
    const end = last.loop && d > 0 ? (Math.floor((t + EPS) / d) + 1) * d : Math.max(d, t);
    entry._switchAt = end + wait;
    last.next = entry;
    return entry;
  }

  /** Plays nothing on a track (its bones return to the setup pose); the current entry is replaced silently. */
  setEmptyAnimation(track: number): TrackEntry {
    return this.setEntry(track, EMPTY_ANIMATION, false);
  }

  /** The entry playing on a track, or null. */
  getCurrent(track: number): TrackEntry | null {
    return this._tracks[track] ?? null;
  }

  /** Stops a track and drops what was queued on it (its entry fires its end listeners only). */
  clearTrack(track: number): void {
    const old = this._tracks[track];
    if (!old) return;
    this.dropQueue(old);
    this._tracks[track] = null;
    this.endEntry(old);
    this.applyPose();
    this.contentChanged();
  }

  /** Stops every track. */
  clearTracks(): void {
    for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i);
  }

  // ---- listeners ------------------------------------------------------------

  /** Called when any entry starts playing (replaces the previous one; null removes it). */
  setStartListener(fn: TrackListener | null): void {
    this._onStart = fn;
  }

  /** Called at the end of a one-shot and at every pass of a loop, for any entry. */
  setCompleteListener(fn: TrackListener | null): void {
    this._onComplete = fn;
  }

  /** Called for every event any entry fires. */
  setEventListener(fn: TrackEventListener | null): void {
    this._onEvent = fn;
  }

  /** Called when any entry stops being current (replaced, cleared, or followed by its queued entry). */
  setEndListener(fn: TrackListener | null): void {
    this._onEnd = fn;
  }

  /** Called when this entry starts (for a queued entry: when it takes over). */
  setTrackStartListener(entry: TrackEntry | null, fn: TrackListener | null): void {
    if (entry) entry._onStart = fn;
  }

  /** Called at this entry's completions, before the skeleton's complete listener. */
  setTrackCompleteListener(entry: TrackEntry | null, fn: TrackListener | null): void {
    if (entry) entry._onComplete = fn;
  }

  /** Called for this entry's events, before the skeleton's event listener. */
  setTrackEventListener(entry: TrackEntry | null, fn: TrackEventListener | null): void {
    if (entry) entry._onEvent = fn;
  }

  /** Called when this entry stops being current. */
  setTrackEndListener(entry: TrackEntry | null, fn: TrackListener | null): void {
    if (entry) entry._onEnd = fn;
  }

  // ---- lifecycle --------------------------------------------------------------

  /** Plays the default animation set in scene or prefab data. */
  onLoad(): void {
    if (this._data && this.defaultAnimation && !this._tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
    else if (!this._data && this.dataPath) {
      resources.load(this.dataPath, 'skeleton', (err, asset) => {
        if (!err && asset && this.isValid && !this._data) this.skeletonData = asset;
      });
    }
  }

  /** Joins the skeleton system: time passes from the next step. */
  override onEnable(): void {
    super.onEnable();
    skeletonSystem.add(this);
  }

  /** Leaves the skeleton system: time stands still while disabled or hidden. */
  onDisable(): void {
    skeletonSystem.remove(this);
  }

  /** Ends everything without a callback. */
  onDestroy(): void {
    skeletonSystem.remove(this);
    this.endAllSilently();
    this._tracks = [];
    this._onStart = this._onComplete = this._onEnd = null;
    this._onEvent = null;
  }

  /** @internal one step of dt seconds (the skeleton system calls it) */
  _advance(dt: number): void {
    if (!this._data || this.paused || this.dead() || !this._enabledInHierarchy) return;
    const delta = dt * this.timeScale;
    if (!(delta > 0)) return;
    const epoch = this._epoch;
    this._poseChanged = false;
    this._stepping = true;
    try {
      for (let i = 0; i < this._tracks.length; i++) {
        const e = this._tracks[i];
        if (e) this.advanceTrack(i, e, delta);
        if (this._epoch !== epoch || this.gone()) return;
      }
    } finally {
      this._stepping = false;
    }
    if (this._poseChanged) {
      this.applyPose();
      this.contentChanged();
    }
  }

  /** @internal a slot shows something else */
  _slotChanged(): void {
    this.contentChanged();
  }

  // ---- internals ----------------------------------------------------------------

  private get nodeName(): string {
    return this.node?.name ?? '?';
  }

  private warn(msg: string): void {
    logger.warn(`Skeleton on "${this.nodeName}": ${msg}`);
  }

  /** Destroyed, or its node is. */
  private dead(): boolean {
    return this._destroyed || !this.node?._valid;
  }

  /** Dead, or (while stepping) no longer enabled in the running scene. */
  private gone(): boolean {
    return this.dead() || (this._stepping && !this._enabledInHierarchy);
  }

  private contentChanged(): void {
    this._version++;
    this.markContentDirty();
  }

  private setData(data: SkeletonData | null): void {
    this.endAllSilently();
    this._epoch++;
    this._tracks = [];
    this._data = data;
    this._skin = null;
    this._bones = [];
    this._slots = [];
    if (data) {
      for (const b of data.bones) this._bones.push(new Bone(b, b.parent ? this._bones[b.parent.index] : null, this));
      for (const s of data.slots) this._slots.push(new Slot(s, this._bones[s.bone.index], this));
      const wanted = this._defaultSkin && this._defaultSkin !== 'default' ? data.findSkin(this._defaultSkin) : null;
      if (this._defaultSkin && this._defaultSkin !== 'default' && !wanted) this.warn(`no skin "${this._defaultSkin}" in "${data.path}"`);
      this._skin = wanted ?? data.defaultSkin;
      for (const slot of this._slots) this.slotToSetup(slot);
      if (this._loaded && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
      this.applyPose();
    }
    this.contentChanged();
  }

  private animationNamed(name: string, what: string): AnimationData | null {
    const data = this._data;
    if (!data) {
      this.warn(`${what}("${name}") without skeleton data`);
      return null;
    }
    const anim = data.findAnimation(name);
    if (!anim) this.warn(`no animation "${name}" in "${data.path}"`);
    return anim;
  }

  private setEntry(track: number, anim: AnimationData, loop: boolean): TrackEntry {
    const entry = new TrackEntry(track, anim, loop);
    this.replace(track, entry);
    this.applyPose();
    this.contentChanged();
    return entry;
  }

  /** Makes entry current on track: the old entry and its queue end, then entry starts. */
  private replace(track: number, entry: TrackEntry): void {
    const old = this._tracks[track] ?? null;
    if (old) this.dropQueue(old);
    while (this._tracks.length <= track) this._tracks.push(null);
    this._tracks[track] = entry;
    if (old) this.endEntry(old);
    if (this._tracks[track] !== entry || this.dead()) return;
    this.fireTrack(entry, entry._onStart, this._onStart, 'start');
  }

  private dropQueue(entry: TrackEntry): void {
    for (let q = entry.next; q; q = q.next) q._ended = true;
    entry.next = null;
  }

  private endEntry(entry: TrackEntry): void {
    if (entry._ended) return;
    entry._ended = true;
    for (const tl of entry.animation.slotTimelines) this.slotToSetup(this._slots[tl.slotIndex]);
    if (entry._onEnd) this.callTrack(entry._onEnd, entry, 'end');
    if (this._onEnd && !this.dead()) this.callTrack(this._onEnd, entry, 'end');
  }

  private endAllSilently(): void {
    for (const e of this._tracks) {
      if (!e) continue;
      e._ended = true;
      for (let q = e.next; q; q = q.next) q._ended = true;
    }
  }

  private slotToSetup(slot: Slot): void {
    const name = slot.data.attachmentName;
    slot._set(name, name && this._data ? this._data.getAttachment(slot.data.index, name, this._skin) : null);
  }

  /** Advances one track by delta seconds, handing over to queued entries as their time comes. */
  private advanceTrack(track: number, entry: TrackEntry, delta: number): void {
    // An entry that just took over (or finished its delay) plays from 0 even with no time left, so its events at 0 fire in that frame.
    let fresh = false;
    for (;;) {
      let d = delta * entry.timeScale;
      if (!(d > 0) && !(fresh && entry.timeScale > 0)) return;
      if (entry.delay > 0) {
        entry.delay -= d;
        if (entry.delay > EPS) return;
        d = Math.max(0, -entry.delay);
        entry.delay = 0;
        this._poseChanged = true;
      }
      const next = entry.next;
      const target = entry._time + Math.max(0, d);
      if (next && target >= next._switchAt - EPS) {
        if (!this.playTo(entry, Math.max(entry._time, next._switchAt), true)) return;
        const rest = entry.timeScale > 0 ? Math.max(0, target - next._switchAt) / entry.timeScale : 0;
        entry.next = null;
        this.replace(track, next);
        this._poseChanged = true;
        if (next._ended || this._tracks[track] !== next || this.gone()) return;
        entry = next;
        delta = rest;
        fresh = true;
        continue;
      }
      this.playTo(entry, target);
      return;
    }
  }

  /**
   * Plays entry up to play time target, firing its events and completions; false when it must
   * stop (ended, destroyed). When the entry hands over at target, a loop fires nothing of a pass
   * that would begin there.
   */
  private playTo(entry: TrackEntry, target: number, handsOver = false): boolean {
    const d = entry.animation.duration;
    if (entry.loop) {
      if (d <= 0) {
        entry._time = target;
        entry._nextEvent = 0;
        if (!this.fireEvents(entry, 0)) return false;
        return this.fireComplete(entry);
      }
      let passes = 0;
      while (target >= (entry._pass + 1) * d - EPS) {
        entry._time = (entry._pass + 1) * d;
        if (!this.fireEvents(entry, d)) return false;
        if (!this.fireComplete(entry)) return false;
        entry._pass++;
        entry._nextEvent = 0;
        if (++passes >= MAX_PASSES_PER_STEP) {
          entry._pass = Math.floor(target / d);
          break;
        }
      }
      entry._time = target;
      this._poseChanged = true;
      const local = target - entry._pass * d;
      return this.fireEvents(entry, handsOver ? local - 2 * EPS : local);
    }
    const before = Math.min(entry._time, d);
    entry._time = target;
    const local = Math.min(target, d);
    if (local !== before) this._poseChanged = true;
    if (!this.fireEvents(entry, local)) return false;
    if (!entry._completed && target >= d - EPS) {
      entry._completed = true;
      return this.fireComplete(entry);
    }
    return true;
  }

  private stopped(entry: TrackEntry): boolean {
    return entry._ended || this.gone();
  }

  /** Fires the entry's events up to local time; each goes to every listener, then playback stops if one ended the entry. */
  private fireEvents(entry: TrackEntry, local: number): boolean {
    const events = entry.animation.events;
    while (entry._nextEvent < events.length && events[entry._nextEvent].time <= local + EPS) {
      const ev = events[entry._nextEvent++];
      const own = entry._onEvent;
      if (own) this.callEvent(own, entry, ev);
      const all = this._onEvent;
      if (all && !this.dead()) this.callEvent(all, entry, ev);
      if (this.stopped(entry)) return false;
    }
    return true;
  }

  private fireComplete(entry: TrackEntry): boolean {
    return this.fireTrack(entry, entry._onComplete, this._onComplete, 'complete');
  }

  private fireTrack(entry: TrackEntry, own: TrackListener | null, all: TrackListener | null, kind: string): boolean {
    if (own) this.callTrack(own, entry, kind);
    if (all && !this.dead()) this.callTrack(all, entry, kind);
    return !this.stopped(entry);
  }

  private callTrack(fn: TrackListener, entry: TrackEntry, kind: string): void {
    try {
      fn(entry);
    } catch (e) {
      this.listenerThrew(kind, entry, e);
    }
  }

  private callEvent(fn: TrackEventListener, entry: TrackEntry, ev: SkeletonEvent): void {
    try {
      fn(entry, ev);
    } catch (e) {
      this.listenerThrew(`event "${ev.name}"`, entry, e);
    }
  }

  private listenerThrew(kind: string, entry: TrackEntry, e: unknown): void {
    logger.error(`Skeleton on "${this.nodeName}": ${kind} listener of "${entry.animation.name}" threw:`, e);
  }

  /** Shows the slots every playing entry keys; the bones follow when they are next read. */
  private applyPose(): void {
    const tracks = this._tracks;
    for (let i = 0; i < tracks.length; i++) {
      const e = tracks[i];
      if (!e || e.delay > 0) continue;
      const t = e.animationTime;
      const anim = e.animation;
      for (let k = 0; k < anim.slotTimelines.length; k++) this.applySlotTimeline(anim.slotTimelines[k], t);
    }
    this._bonesStale = true;
  }

  /** @internal poses the bones from the setup pose and every playing entry, then their world transforms, if they are behind */
  _poseBones(): void {
    if (!this._bonesStale) return;
    this._bonesStale = false;
    const bones = this._bones;
    for (let i = 0; i < bones.length; i++) bones[i].setToSetupPose();
    const tracks = this._tracks;
    for (let i = 0; i < tracks.length; i++) {
      const e = tracks[i];
      if (!e || e.delay > 0) continue;
      const t = e.animationTime;
      const anim = e.animation;
      for (let k = 0; k < anim.boneTimelines.length; k++) this.applyBoneTimeline(anim.boneTimelines[k], t);
    }
    for (let i = 0; i < bones.length; i++) bones[i]._updateWorld();
  }

  private applyBoneTimeline(tl: BoneTimeline, t: number): void {
    const times = tl.times;
    const n = times.length;
    let i = keyAt(times, t);
    let p = 0;
    if (i < 0) i = 0;
    else if (i < n - 1) {
      p = (t - times[i]) / (times[i + 1] - times[i]);
      if (p < 0) p = 0;
      const curve = tl.curves[i];
      if (curve === STEPPED) p = 0;
      else if (curve) p = curve(p);
    }
    const v = tl.values;
    const bone = this._bones[tl.boneIndex];
    if (tl.property === 'rotate') {
      bone._pose('rotate', p === 0 ? v[i] : v[i] + (v[i + 1] - v[i]) * p, 0);
      return;
    }
    const j = i * 2;
    const x = p === 0 ? v[j] : v[j] + (v[j + 2] - v[j]) * p;
    const y = p === 0 ? v[j + 1] : v[j + 1] + (v[j + 3] - v[j + 1]) * p;
    bone._pose(tl.property, x, y);
  }

  private applySlotTimeline(tl: SlotTimeline, t: number): void {
    const slot = this._slots[tl.slotIndex];
    const i = keyAt(tl.times, t);
    const name = i < 0 ? slot.data.attachmentName : tl.names[i];
    if (name === slot.attachmentName) return;
    slot._set(name, name && this._data ? this._data.getAttachment(slot.data.index, name, this._skin) : null);
  }
}

/** Index of the last key at or before t (with slack), or -1 before the first. */
function keyAt(times: Float64Array, t: number): number {
  let lo = 0;
  let hi = times.length - 1;
  if (hi < 0 || t < times[0] - EPS) return -1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid] <= t + EPS) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
