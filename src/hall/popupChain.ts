import type { HallController } from '../foundation/controllers';

/** Runs the next step of the hall's popup-on-enter sequence. */
export function showTc(_hall: HallController): void {}

/** Shows or hides the locks of the arena and boss buttons. */
export function checkBossBtn(_hall: HallController): void {}
