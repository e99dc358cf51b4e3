/** Number of collision groups (0 to 31). */
export const GROUP_COUNT = 32;

/** Which collision groups meet which: a symmetric table, every pair meeting by default. */
export class CollisionMatrix {
  private masks = new Array<number>(GROUP_COUNT).fill(-1);

  /** Lets two groups meet (or not); symmetric. */
  setCollides(groupA: number, groupB: number, collides: boolean): void {
    if (!validGroup(groupA) || !validGroup(groupB)) return;
    if (collides) {
      this.masks[groupA] |= 1 << groupB;
      this.masks[groupB] |= 1 << groupA;
    } else {
      this.masks[groupA] &= ~(1 << groupB);
      this.masks[groupB] &= ~(1 << groupA);
    }
  }

  /** Whether two groups meet; a group outside 0–31 meets nothing. */
  collides(groupA: number, groupB: number): boolean {
    if (!validGroup(groupA) || !validGroup(groupB)) return false;
    return ((this.masks[groupA] >>> groupB) & 1) === 1;
  }

  /** Every group meets every group again. */
  reset(): void {
    this.masks.fill(-1);
  }
}

function validGroup(g: number): boolean {
  return Number.isInteger(g) && g >= 0 && g < GROUP_COUNT;
}
