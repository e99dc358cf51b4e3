import type { Color, Mat23 } from '../core/math';
import type { Bone } from './Bone';
import type { AttachmentData, SlotData } from './dataTypes';

/** Told when a slot starts showing something else. */
export interface SlotOwner {
  /** @internal */
  _slotChanged(slot: Slot): void;
}

/** A slot of one skeleton instance: which attachment it shows now, on which bone. */
export class Slot {
  private _attachment: AttachmentData | null = null;
  private _attachmentName: string | null = null;

  /** Creates the slot of data riding on bone. */
  constructor(
    /** The slot's setup data. */
    readonly data: SlotData,
    /** The bone it rides on. */
    readonly bone: Bone,
    private readonly owner: SlotOwner,
  ) {}

  /** The slot's name. */
  get name(): string {
    return this.data.name;
  }

  /** The attachment drawn now, or null. */
  get attachment(): AttachmentData | null {
    return this._attachment;
  }

  /**
   * The attachment name the slot is set to, or null. It can be set while nothing is drawn: the
   * current skin lacks it, and a later skin change that has it shows it again.
   */
  get attachmentName(): string | null {
    return this._attachmentName;
  }

  /** Tint of the slot, or null. */
  get color(): Color | null {
    return this.data.color;
  }

  /** Shows an attachment (one got from `Skeleton.getAttachment`), or nothing with null. */
  setAttachment(attachment: AttachmentData | null): void {
    this._set(attachment ? attachment.name : null, attachment);
  }

  /** The attachment's placement in the node's space (bone world × attachment offset) into out (the bone's own transform when empty). */
  getAttachmentMatrix(out: Mat23): Mat23 {
    const a = this._attachment;
    return a ? out.setMultiply(this.bone.world, a.matrix) : out.copy(this.bone.world);
  }

  /** @internal sets name and resolved attachment; tells the owner when anything changed */
  _set(name: string | null, attachment: AttachmentData | null): void {
    if (name === this._attachmentName && attachment === this._attachment) return;
    this._attachmentName = name;
    this._attachment = attachment;
    this.owner._slotChanged(this);
  }
}
