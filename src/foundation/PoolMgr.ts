import { Component, instantiate, registerReset, type Node, type Prefab } from '../engine/index';

/** Size of the bullet pool made on load. */
const POOL_SIZE = 50;

/** The bullet pool registered last (attached by nothing in the game, so it stays null). */
export let g_poolMgr: PoolMgr | null = null;

/** Sets the registered bullet pool. */
export function setPoolMgr(p: PoolMgr | null): void {
  g_poolMgr = p;
}

registerReset('PoolMgr', () => setPoolMgr(null));

/** A pool of bullet nodes made from `bulletPre`. */
export class PoolMgr extends Component {
  static componentName = 'PoolMgr';

  /** The bullet prefab. */
  bulletPre: Prefab | null = null;

  private readonly pool: Node[] = [];

  onLoad(): void {
    // A bullet that cannot be built fails the same way each time: stop at the first (logged) failure.
    for (let i = 0; i < POOL_SIZE && this.bulletPre; i++) {
      const bullet = instantiate(this.bulletPre);
      if (!bullet) break;
      this.pool.push(bullet);
    }
    setPoolMgr(this);
  }

  /** Takes a bullet from the pool, making one more when it is empty; null when none can be made. */
  getBullet(): Node | null {
    if (this.pool.length === 0 && this.bulletPre) return instantiate(this.bulletPre);
    return this.pool.pop() ?? null;
  }

  /** Puts a bullet back into the pool. */
  recyBullet(bullet: Node): void {
    bullet.removeFromParent();
    this.pool.push(bullet);
  }

  onDestroy(): void {
    for (const n of this.pool) n.destroy();
    this.pool.length = 0;
    if (g_poolMgr === this) setPoolMgr(null);
  }
}
