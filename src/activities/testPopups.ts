// Test helpers of the activity popups: a hall past the tutorial on a fixed clock, a popup made
// from its prefab and put where the hall would host it, and the toasts it shows.
import { vi } from 'vitest';
import { Label, ProgressBar, type Node } from '../engine/index';
import { bootPastTutorial } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { getText } from '../foundation/languageData';
import { vvNeed } from '../foundation/vv';

/** Monday 4 January 2027, 10:00 local time. */
export const MONDAY = new Date(2027, 0, 4, 10, 0, 0);

/** The game booted into the hall on `clock` (a Monday unless told). */
export function bootHall(opts: { store?: Record<string, string>; clock?: Date; video?: ScriptedVideoMode } = {}): { h: GameHandle; host: ScriptedHost } {
  const host = new ScriptedHost({ video: opts.video ?? 'watched' });
  const h = bootPastTutorial({ host, store: opts.store, clock: opts.clock ?? MONDAY });
  h.step();
  return { h, host };
}

/** A popup built by `build` and added under "Canvas", as a holder of the hall adds it. */
export function openPopup(h: GameHandle, build: () => Node): Node {
  const n = build();
  h.find('Canvas')!.addChild(n);
  return n;
}

/** Collects the texts of every toast from now on; `rows` maps them back to text rows. */
export function watchToasts(): { texts: string[]; rows: () => number[] } {
  const texts: string[] = [];
  vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation((t: string) => void texts.push(t));
  return { texts, rows: () => texts.map((t) => ROWS.find((r) => getText(r) === t) ?? -1) };
}

const ROWS = [71, 91, 92, 93, 94, 95, 97];

export const labelOf = (n: Node | null): string => n?.getComponent(Label)?.string ?? '<none>';
export const barOf = (n: Node | null): number => n?.getComponent(ProgressBar)?.progress ?? -1;
