/** One sound of the manifest. */
export interface SoundManifestEntry {
  /** The sound file, relative to the resources root ("sound/click.wav"). */
  file: string;
  /** Length in seconds. */
  duration: number;
}

/** The JSON of the sound manifest: every sound by clip path ("sound/click"). */
export interface SoundManifest {
  sounds: Record<string, SoundManifestEntry>;
}

/** Where the sound manifest sits, relative to the resources root. */
export const SOUND_MANIFEST_FILE = 'sound/manifest.json';
