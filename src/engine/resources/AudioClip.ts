import { Asset } from './Asset';

/** A sound by path; the audio back end decides how to play it. */
export class AudioClip extends Asset {
  /** A clip at path, with its length in seconds when known. */
  constructor(
    path: string,
    /** Length in seconds, if known. */
    readonly duration?: number,
  ) {
    super(path);
  }
}
