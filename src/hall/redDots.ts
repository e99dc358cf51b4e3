import type { Node } from '../engine/index';
import type { HallController } from '../foundation/controllers';

/** Recomputes every red dot and the two offer buttons. */
export function refreshRedPoint(_hall: HallController): void {}

/** Whether a daily task or box can be claimed. */
export function checkTaskisCanAct(): boolean {
  return false;
}

/** Whether the mecha room has something to do. */
export function checkJJRoomisCanAct(): boolean {
  return false;
}

/** Draws the two chests. */
export function updataBox(_hall: HallController): void {}

/** A tap on a chest button. */
export function tapChest(_hall: HallController, _button: Node): void {}
