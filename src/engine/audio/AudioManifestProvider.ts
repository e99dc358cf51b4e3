import { AudioClip } from '../resources/AudioClip';
import type { AssetKind } from '../resources/AssetKind';
import { type TextFileReader, joinPath } from '../resources/FileReader';
import type { ResourceProvider } from '../resources/ResourceProvider';
import { SOUND_MANIFEST_FILE, type SoundManifest } from './SoundManifest';

function isReader(source: SoundManifest | TextFileReader): source is TextFileReader {
  return typeof (source as TextFileReader).readText === 'function';
}

/**
 * Serves kind "audio" from the sound manifest: a clip path becomes an `AudioClip` with its
 * duration. Nothing is decoded; the back end fetches the file itself when it plays. Takes the
 * manifest itself or a reader to fetch it from (on disk for headless runs, fetch in the browser).
 */
export class AudioManifestProvider implements ResourceProvider {
  private manifest: SoundManifest | null;
  private reading: Promise<SoundManifest> | null = null;
  private readonly reader: TextFileReader | null;

  constructor(
    source: SoundManifest | TextFileReader,
    private readonly root = '',
    private readonly manifestFile = SOUND_MANIFEST_FILE,
  ) {
    this.reader = isReader(source) ? source : null;
    this.manifest = isReader(source) ? null : source;
  }

  /** Whether the manifest lists the path (before it is read: whether a manifest is there at all). */
  has(path: string, kind: AssetKind): boolean {
    if (kind !== 'audio') return false;
    if (this.manifest) return path in this.manifest.sounds;
    const exists = this.reader?.exists;
    return exists ? exists(this.file()) : true;
  }

  /** The clip of path, at once when the manifest is at hand, otherwise once it is read. */
  load(path: string): AudioClip | Promise<AudioClip> {
    const m = this.read();
    return m instanceof Promise ? m.then((read) => this.clip(read, path)) : this.clip(m, path);
  }

  private clip(m: SoundManifest, path: string): AudioClip {
    const entry = m.sounds[path];
    if (!entry) throw new Error(`the sound manifest has no "${path}"`);
    return new AudioClip(path, entry.duration);
  }

  private read(): SoundManifest | Promise<SoundManifest> {
    if (this.manifest) return this.manifest;
    if (this.reading) return this.reading;
    const reader = this.reader as TextFileReader;
    const parse = (text: string): SoundManifest => (this.manifest = JSON.parse(text) as SoundManifest);
    const text = reader.readText(this.file());
    if (typeof text === 'string') return parse(text);
    this.reading = text.then(parse);
    this.reading.catch(() => (this.reading = null));
    return this.reading;
  }

  private file(): string {
    return joinPath(this.root, this.manifestFile);
  }
}
