import { SkeletonDataAsset } from '../resources/SkeletonDataAsset';
import type { AnimationData, AttachmentData, BoneData, EventData, SkinData, SlotData } from './dataTypes';
import { parseSkeletonJson } from './parseSkeleton';
import type { SkeletonJson } from './SkeletonJson';

const parsedAssets = new WeakMap<SkeletonDataAsset, SkeletonData>();

/**
 * A parsed, checked skeleton: bones, slots, skins, events and animations, shared read-only by
 * every Skeleton component that shows it. It is the asset the loader's "skeleton" kind gives.
 */
export class SkeletonData extends SkeletonDataAsset<SkeletonJson> {
  /** Name given in the file (or ""). */
  readonly name: string;
  /** Nominal width of the figure. */
  readonly width: number;
  /** Nominal height of the figure. */
  readonly height: number;
  /** Bones, parents before children; bones[0] is the root. */
  readonly bones: readonly BoneData[];
  /** Slots in draw order. */
  readonly slots: readonly SlotData[];
  /** The "default" skin (always present, maybe empty). */
  readonly defaultSkin: SkinData;

  private readonly skins: Map<string, SkinData>;
  private readonly events: Map<string, EventData>;
  private readonly animations: Map<string, AnimationData>;
  private readonly boneIndex = new Map<string, number>();
  private readonly slotIndex = new Map<string, number>();

  /** Parses json loaded from path; throws an Error listing every problem when it is not a valid skeleton. */
  constructor(path: string, json: unknown) {
    super(path, json as SkeletonJson);
    const { skeleton, problems } = parseSkeletonJson(json);
    if (!skeleton) {
      const shown = problems.slice(0, 20).map((p) => `  - ${p}`);
      if (problems.length > 20) shown.push(`  - … and ${problems.length - 20} more`);
      throw new Error(`skeleton "${path}" is invalid:\n${shown.join('\n')}`);
    }
    this.name = skeleton.name;
    this.width = skeleton.width;
    this.height = skeleton.height;
    this.bones = Object.freeze(skeleton.bones);
    this.slots = Object.freeze(skeleton.slots);
    this.skins = skeleton.skins;
    this.events = skeleton.events;
    this.animations = skeleton.animations;
    this.defaultSkin = skeleton.skins.get('default')!;
    skeleton.bones.forEach((b, i) => this.boneIndex.set(b.name, i));
    skeleton.slots.forEach((s, i) => this.slotIndex.set(s.name, i));
  }

  /** The skeleton data of a loaded asset: the asset itself when it already is one, else parsed once and remembered. */
  static from(asset: SkeletonDataAsset): SkeletonData {
    if (asset instanceof SkeletonData) return asset;
    let data = parsedAssets.get(asset);
    if (!data) {
      data = new SkeletonData(asset.path, asset.json);
      parsedAssets.set(asset, data);
    }
    return data;
  }

  /** Every problem of a skeleton JSON (empty when valid); generators check their output with it. */
  static validate(json: unknown): string[] {
    return parseSkeletonJson(json).problems;
  }

  /** A bone by name, or null. */
  findBone(name: string): BoneData | null {
    const i = this.boneIndex.get(name);
    return i === undefined ? null : this.bones[i];
  }

  /** Index of a bone by name, or -1. */
  findBoneIndex(name: string): number {
    return this.boneIndex.get(name) ?? -1;
  }

  /** A slot by name, or null. */
  findSlot(name: string): SlotData | null {
    const i = this.slotIndex.get(name);
    return i === undefined ? null : this.slots[i];
  }

  /** Index of a slot by name, or -1. */
  findSlotIndex(name: string): number {
    return this.slotIndex.get(name) ?? -1;
  }

  /** A skin by name, or null. */
  findSkin(name: string): SkinData | null {
    return this.skins.get(name) ?? null;
  }

  /** An animation by name, or null. */
  findAnimation(name: string): AnimationData | null {
    return this.animations.get(name) ?? null;
  }

  /** A declared event by name, or null. */
  findEvent(name: string): EventData | null {
    return this.events.get(name) ?? null;
  }

  /** The attachment of a slot by name: in skin first, then in the default skin; null when neither has it. */
  getAttachment(slotIndex: number, name: string, skin: SkinData | null = null): AttachmentData | null {
    return skin?.slots[slotIndex]?.get(name) ?? this.defaultSkin.slots[slotIndex]?.get(name) ?? null;
  }

  /** Names of every animation, in file order. */
  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  /** Names of every skin ("default" included). */
  get skinNames(): string[] {
    return [...this.skins.keys()];
  }

  /** Names of every declared event. */
  get eventNames(): string[] {
    return [...this.events.keys()];
  }
}
