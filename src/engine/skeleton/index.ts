export { SkeletonData } from './SkeletonData';
export { Skeleton, type VisibleSlotFn } from './Skeleton';
export { TrackEntry, type TrackListener, type TrackEventListener } from './TrackEntry';
export { Bone } from './Bone';
export { Slot } from './Slot';
export { SkeletonSystem, skeletonSystem } from './SkeletonSystem';
export { SkeletonFileProvider, skeletonFileOf } from './SkeletonFileProvider';
export {
  EMPTY_ANIMATION,
  type AnimationData,
  type AttachmentData,
  type BoneData,
  type BoneProperty,
  type BoneTimeline,
  type EventData,
  type SkeletonEvent,
  type SkinData,
  type SlotData,
  type SlotTimeline,
} from './dataTypes';
export type {
  SkeletonJson,
  BoneJson,
  SlotJson,
  AttachmentJson,
  AttachmentType,
  BlendMode,
  EventJson,
  AnimationJson,
  BoneKeysJson,
  SlotKeysJson,
  EventKeyJson,
  CurveName,
} from './SkeletonJson';
