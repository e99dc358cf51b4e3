/** Base of every loadable asset: the path it is loaded by. */
export class Asset {
  /** Creates an asset known by a path such as "prefab/hall/getAward". */
  constructor(
    /** Path relative to the resources root, without extension. */
    readonly path: string,
  ) {}
}
