import type { EasingFn } from '../core/easing';
import type { Color, Mat23 } from '../core/math';
import type { AttachmentType, BlendMode } from './SkeletonJson';

/** A bone of the setup pose (shared by every skeleton using the data; never changed). */
export interface BoneData {
  readonly index: number;
  readonly name: string;
  readonly parent: BoneData | null;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly length: number;
}

/** A slot of the setup pose. */
export interface SlotData {
  /** Position in draw order. */
  readonly index: number;
  readonly name: string;
  readonly bone: BoneData;
  /** Attachment shown in the setup pose, or null. */
  readonly attachmentName: string | null;
  /** Tint of the slot, or null for none. */
  readonly color: Color | null;
  readonly blend: BlendMode;
}

/** A drawable piece of a skin, placed in its bone's space. */
export interface AttachmentData {
  /** Its name within its slot. */
  readonly name: string;
  readonly type: AttachmentType;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly width: number;
  readonly height: number;
  /** Shape name for type "shape" ("rect" when not given). */
  readonly shape: string;
  /** Colours as "#rrggbb", main first (may be empty: the renderer's defaults). */
  readonly colors: readonly string[];
  /** Opacity 0–1. */
  readonly alpha: number;
  /** Caption-table key to draw in the current language, or null. */
  readonly caption: string | null;
  /** Language column of the caption (0 Chinese, 1–6 the others), or null for the current language. */
  readonly lang: number | null;
  /** The piece's placement in its bone's space (position, rotation, scale). */
  readonly matrix: Mat23;
}

/** A named set of attachments, by slot. */
export interface SkinData {
  readonly name: string;
  /** Per slot index: attachment name → attachment (undefined when the skin has none for the slot). */
  readonly slots: ReadonlyArray<ReadonlyMap<string, AttachmentData> | undefined>;
}

/** A declared event with its default values. */
export interface EventData {
  readonly name: string;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

/** One fired event: what listeners receive (shared, read-only). */
export interface SkeletonEvent {
  /** The declared event. */
  readonly data: EventData;
  /** Same as data.name. */
  readonly name: string;
  /** Time within the animation. */
  readonly time: number;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

/** What a bone timeline drives. */
export type BoneProperty = 'translate' | 'rotate' | 'scale';

/** Keys of one bone property; values hold 2 numbers a key (translate, scale) or 1 (rotate). */
export interface BoneTimeline {
  readonly boneIndex: number;
  readonly property: BoneProperty;
  readonly times: Float64Array;
  readonly values: Float64Array;
  /** Per key, how it moves to the next: null linear, STEPPED, or an easing. */
  readonly curves: ReadonlyArray<EasingFn | null>;
}

/** Attachment keys of one slot. */
export interface SlotTimeline {
  readonly slotIndex: number;
  readonly times: Float64Array;
  readonly names: ReadonlyArray<string | null>;
}

/** A parsed animation. */
export interface AnimationData {
  readonly name: string;
  readonly duration: number;
  readonly boneTimelines: readonly BoneTimeline[];
  readonly slotTimelines: readonly SlotTimeline[];
  /** Sorted by time; equal times keep file order. */
  readonly events: readonly SkeletonEvent[];
}

/** The curve marker of a key that holds its value until the next key. */
export const STEPPED: EasingFn = () => 0;

/** The animation of an empty track entry: no keys, no length. */
export const EMPTY_ANIMATION: AnimationData = Object.freeze({
  name: '<empty>',
  duration: 0,
  boneTimelines: [],
  slotTimelines: [],
  events: [],
});
