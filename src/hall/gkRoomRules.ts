// The stage room's rules: where each station stands and how it looks, where the path opens,
// and the stage-target chests. Plain functions of the records and tables.
import type { TargetChestRow } from '../foundation/tableTypes';
import { languageColumn } from '../foundation/localize';
import type { LanguageId } from '../foundation/VimoGlobal';

/** Units of the path each station takes. */
export const STATION_WIDTH = 420;
/** How far from the view's left edge the next playable station stands once the path has scrolled. */
export const NEXT_STATION_FROM_LEFT = 450;

/** Text rows of the room. */
export const GK_ROWS = Object.freeze({
  /** "Recommended CP:" beside each station. */
  recommended: 18,
  /** "Already claimed" once every target chest is paid. */
  claimed: 71,
  /** The chest's target is not reached yet. */
  notFull: 72,
  /** The stage is beyond the next playable one. */
  locked: 110,
  /** Every target chest has been paid. */
  allClaimed: 112,
  /** "Clearance progress" of the heading. */
  progress: 113,
  /** "stages" of the heading. */
  stages: 114,
});

/** How a station shows: cleared, the next playable one, or locked. */
export type StationLook = 'cleared' | 'next' | 'locked';

/** The look of stage n while `levelNum` is the next playable stage. */
export function stationLook(n: number, levelNum: number): StationLook {
  if (n < levelNum) return 'cleared';
  return n === levelNum ? 'next' : 'locked';
}

/** Where station n (from 1) stands on the path, from its left end. */
export function stationX(n: number): number {
  return STATION_WIDTH * (n - 1) + STATION_WIDTH / 2;
}

/** The sideways offset the path opens at: the next playable station 450 units from the view's left edge, never before the start. */
export function openingOffset(kvthLv: number, stages: number): number {
  if (stages <= 0) return 0;
  const width = STATION_WIDTH * stages;
  // Multiplied before dividing, so a whole station count stays a whole offset.
  const x = ((kvthLv - 1) * width) / stages - NEXT_STATION_FROM_LEFT;
  return x > 0 ? x : 0;
}

/** The variant a station shows: odd stages "s1", even "s2", so the path zig-zags. */
export function stationVariant(n: number): 's1' | 's2' {
  return n % 2 === 0 ? 's2' : 's1';
}

/** Marker picture that stands tallest; its badge sits higher. */
const TALL_MARKER = 3;

/** Height of the number badge over its station's marker. */
export function badgeY(n: number, icon: number): number {
  const odd = stationVariant(n) === 's1';
  if (icon === TALL_MARKER) return odd ? 208 : 165;
  return odd ? 138 : 80;
}

/** The recommended power as a station shows it: the shortest text that reads back as the same number, fraction included. */
export function powerText(zlNum: number): string {
  return String(zlNum);
}

/** The stage number a station button's name carries after its last "_", or NaN. */
export function stageOfButton(name: string): number {
  const tail = name.slice(name.lastIndexOf('_') + 1);
  return /^\d+$/.test(tail) ? Number(tail) : NaN;
}

/** What the stage-target chest shows. */
export interface TargetChestState {
  /** The chest shown: the next to claim, or the last once all are claimed (null for an empty table). */
  readonly row: TargetChestRow | null;
  /** Stages to clear for it. */
  readonly target: number;
  /** Stages cleared over the target (may exceed 1). */
  readonly progress: number;
  /** Share of the bar filled, 0 to 1. */
  readonly fill: number;
  /** Every chest of the table is claimed. */
  readonly allClaimed: boolean;
  /** Stages cleared "/" target. */
  readonly label: string;
  /** Whether the red dot shows. */
  readonly red: boolean;
}

/** The chest after `claimed` claims, with `kvthLv` the next playable stage. */
export function targetChest(rows: readonly TargetChestRow[] | null | undefined, claimed: number, kvthLv: number): TargetChestState {
  const table = rows ?? [];
  const allClaimed = claimed >= table.length;
  const row = table[Math.min(Math.max(0, claimed), table.length - 1)] ?? null;
  const target = row?.targetLv ?? 0;
  const cleared = kvthLv - 1;
  const progress = target > 0 ? cleared / target : 0;
  const fill = Math.min(1, Math.max(0, progress));
  return { row, target, progress, fill, allClaimed, label: `${cleared}/${target}`, red: !allClaimed && progress >= 1 };
}

/** What a chest tap comes to. */
export type TargetClaim =
  /** Refused with a toast of this row; nothing changes. */
  | { readonly kind: 'refused'; readonly toast: number }
  /** The chest pays this row's coins and diamonds. */
  | { readonly kind: 'claim'; readonly row: TargetChestRow };

/** A chest tap: refused before its target (row 72) or after the last chest (row 112), else the chest to pay. */
export function claimTarget(rows: readonly TargetChestRow[] | null | undefined, claimed: number, kvthLv: number): TargetClaim {
  const s = targetChest(rows, claimed, kvthLv);
  if (s.progress < 1) return { kind: 'refused', toast: GK_ROWS.notFull };
  if (s.allClaimed || !s.row) return { kind: 'refused', toast: GK_ROWS.allClaimed };
  return { kind: 'claim', row: s.row };
}

/** The chest caption's sentence around the target, by language column. */
const CAPTION: readonly (readonly [string, string])[] = [
  ['通关 ', ' 关奖励'],
  ['Clearance progress: ', ' stages'],
  ['Hadiah lulus ', ' tahap'],
  ['Recompensa por ', ' fases'],
  ['Thưởng vượt ', ' màn'],
  ['Ganjaran lulus ', ' peringkat'],
  ['รางวัลผ่าน ', ' ด่าน'],
];

/** The chest caption for a target of `stages` cleared stages, in a language. */
export function chestCaption(stages: number, lang: LanguageId): string {
  const [before, after] = CAPTION[languageColumn(lang)] ?? CAPTION[0];
  return `${before}${stages}${after}`;
}
