import { registerReset } from '../engine/index';

/** Rooms the hall can be asked to open on its next load. */
export const G_HALLROOM = Object.freeze({
  ROOM_NONE: 0,
  ROOM_JIJIA: 1,
  ROOM_BOSS: 2,
} as const);

/** A room of `G_HALLROOM`. */
export type HallRoom = (typeof G_HALLROOM)[keyof typeof G_HALLROOM];

/** The hall-room request: the result screen sets it, the next hall load opens that room and clears it. */
export const g_controlEmenu: { showJJroom: HallRoom } = { showJJroom: G_HALLROOM.ROOM_NONE };

/** One boss reward tier: earned while at most `pcent` of the boss's full HP remains. */
export interface BossAwardTier {
  /** Largest share of the full HP that may remain. */
  readonly pcent: number;
  /** Crystal cores of the boss's kind. */
  readonly jheNum: number;
  /** Coins. */
  readonly ljNum: number;
  /** Diamonds. */
  readonly hjNum: number;
}

const tiers = (): readonly BossAwardTier[] =>
  Object.freeze([
    Object.freeze({ pcent: 0.75, jheNum: 15, ljNum: 300, hjNum: 50 }),
    Object.freeze({ pcent: 0.5, jheNum: 20, ljNum: 500, hjNum: 80 }),
    Object.freeze({ pcent: 0.25, jheNum: 25, ljNum: 1200, hjNum: 100 }),
    Object.freeze({ pcent: 0, jheNum: 40, ljNum: 3000, hjNum: 200 }),
  ]);

/** Reward tiers by boss position (0, 1), in claim order; both bosses pay the same. */
export const g_bossAwardList: readonly (readonly BossAwardTier[])[] = Object.freeze([tiers(), tiers()]);

registerReset('list', () => {
  g_controlEmenu.showJJroom = G_HALLROOM.ROOM_NONE;
});
