// The on-disk skeleton format ("<path>.skel.json"). Lengths in design pixels, y up, angles in
// degrees counter-clockwise, times in seconds, colours "#rrggbb" or "#rrggbbaa".

/** A whole skeleton file. */
export interface SkeletonJson {
  /** Format version; 1 when given. */
  version?: 1;
  /** Free name, for messages. */
  name?: string;
  /** Nominal size of the figure (layout and bounds hints only). */
  width?: number;
  /** Nominal height of the figure. */
  height?: number;
  /** Bones, parents before children; the first is the root and has no parent. */
  bones: BoneJson[];
  /** Slots in draw order (first drawn first, so later slots are on top). */
  slots?: SlotJson[];
  /** Skin name → slot name → attachment name → attachment. "default" is looked in after the current skin. */
  skins?: Record<string, Record<string, Record<string, AttachmentJson>>>;
  /** Event name → default values; every event an animation fires must be declared here. */
  events?: Record<string, EventJson>;
  /** Animation name → animation. */
  animations?: Record<string, AnimationJson>;
}

/** One bone's setup pose, relative to its parent. */
export interface BoneJson {
  name: string;
  /** Parent bone name; absent only on the root. */
  parent?: string;
  x?: number;
  y?: number;
  /** Degrees, counter-clockwise. */
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /** Drawn length along the bone's x axis (debug drawing and generators). */
  length?: number;
}

/** A slot: a place on a bone that shows at most one attachment at a time. */
export interface SlotJson {
  name: string;
  /** The bone the slot rides on. */
  bone: string;
  /** Attachment shown in the setup pose; absent or null for an empty slot (part slots start empty). */
  attachment?: string | null;
  /** Tint multiplied into every attachment the slot shows. */
  color?: string;
  /** How the slot's pixels combine with what is below. */
  blend?: BlendMode;
}

/** How a slot's pixels combine with what is below. */
export type BlendMode = 'normal' | 'additive';

/** What an attachment draws: a bevelled steel plate, or a plain shape (glows, flashes, crystals). */
export type AttachmentType = 'plate' | 'shape';

/** One drawable piece, placed in its bone's space. */
export interface AttachmentJson {
  type: AttachmentType;
  /** Centre of the piece in the bone's space. */
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  width: number;
  height: number;
  /** For shapes: "rect", "roundRect", "ellipse", "triangle", "diamond", "ring", "star", "spark", "beam" (unknown draws a rect). */
  shape?: string;
  /** Main colour. */
  color?: string;
  /** Further colours (accent, edge), after the main one. */
  colors?: string[];
  /** Opacity 0–1. */
  alpha?: number;
  /** A caption-table key drawn on the piece in the current language (localized skeletons). */
  caption?: string;
  /** Language column the caption is drawn in (0 Chinese, 1–6 the others; absent: the current language). */
  lang?: number;
}

/** Default values of a declared event. */
export interface EventJson {
  int?: number;
  float?: number;
  string?: string;
}

/** One animation: bone keys, slot keys and timed events. */
export interface AnimationJson {
  /** Length in seconds; defaults to the last key or event time. */
  duration?: number;
  /** Bone name → its keys. */
  bones?: Record<string, BoneKeysJson>;
  /** Slot name → its keys; only effect slots are keyed, never part slots. */
  slots?: Record<string, SlotKeysJson>;
  /** Timed events; several may share a time (they fire in file order). */
  events?: EventKeyJson[];
}

/** How a value moves from one key to the next. */
export type CurveName =
  | 'linear'
  | 'stepped'
  | 'sineIn'
  | 'sineOut'
  | 'sineInOut'
  | 'quadIn'
  | 'quadOut'
  | 'quadInOut'
  | 'cubicIn'
  | 'cubicOut'
  | 'cubicInOut';

/** Keys of one bone; each list is sorted by time. */
export interface BoneKeysJson {
  /** Offsets added to the setup position. */
  translate?: { time: number; x?: number; y?: number; curve?: CurveName }[];
  /** Degrees added to the setup rotation. */
  rotate?: { time: number; angle: number; curve?: CurveName }[];
  /** Factors multiplied into the setup scale. */
  scale?: { time: number; x?: number; y?: number; curve?: CurveName }[];
}

/** Keys of one slot. */
export interface SlotKeysJson {
  /** From each key's time on the slot shows the named attachment (null: nothing). */
  attachment: { time: number; name: string | null }[];
}

/** One timed event of an animation; values override the declared defaults. */
export interface EventKeyJson {
  time: number;
  name: string;
  int?: number;
  float?: number;
  string?: string;
}
