/** Base of every loadable asset: the path it is loaded by. */
export class Asset {
  /** Short name, by default the last segment of the path; a cache may empty it to mark the asset released. */
  name: string;

  /** Creates an asset known by a path such as "prefab/hall/getAward". */
  constructor(
    /** Path relative to the resources root, without extension. */
    readonly path: string,
  ) {
    this.name = path.slice(path.lastIndexOf('/') + 1);
  }
}
