// Test helpers of the activity popups: the real hall on a fixed clock (a Monday), popups opened
// by tapping the hall's buttons, and the toasts they show.
import { vi } from 'vitest';
import { DEFAULT_DEVICE_TIME, Label, ProgressBar, type Node } from '../engine/index';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { hallStore, type HallStoreOverrides } from '../testing/hall';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { getText } from '../foundation/languageData';
import { vvNeed } from '../foundation/vv';

/** The headless clock's first day: Monday 15 January 2024, noon. */
export const MONDAY = new Date(DEFAULT_DEVICE_TIME);

/** The hall's activity buttons and the popups they open. */
export const POPUPS = Object.freeze({
  tasks: { button: 'Canvas/left/btnAct/btn_mrrw', popup: 'Canvas/taskView/UImrrw' },
  sign: { button: 'Canvas/left/btnAct/btn_sign', popup: 'Canvas/signView/UIsign' },
  supply: { button: 'Canvas/left/btnAct/btn_bj', popup: 'Canvas/mrbjView/UImrbj' },
  box: { button: 'Canvas/left/leftAct/btn_mrbox', popup: 'Canvas/mrboxView/UImrbox' },
  settings: { button: 'Canvas/left/leftAct/btn_set', popup: 'Canvas/setView/UIset' },
} as const);

/** Boots on a hall store into the hall, its panels slid in; `clock` a Monday unless told. */
export function bootHall(opts: { store?: Record<string, string>; overrides?: HallStoreOverrides; clock?: Date; video?: ScriptedVideoMode } = {}): { h: GameHandle; host: ScriptedHost } {
  const host = new ScriptedHost({ video: opts.video ?? 'watched' });
  const clock = opts.clock ?? MONDAY;
  const h = bootGame({ host, store: opts.store ?? hallStore({ date: clock, ...opts.overrides }), clock });
  h.runUntil(() => h.sceneName() === 'Hall', 600);
  h.advance(1.5);
  return { h, host };
}

/** Taps the hall's button of a popup and lets the popup pop in; the popup's node. */
export function openFromHall(h: GameHandle, which: keyof typeof POPUPS): Node {
  h.tap(POPUPS[which].button);
  h.advance(0.4);
  const p = h.find(POPUPS[which].popup);
  if (!p) throw new Error(`the hall's ${which} button opened nothing`);
  return p;
}

/** Collects the texts of every toast from now on; `rows` maps them back to text rows. */
export function watchToasts(): { texts: string[]; rows: () => number[] } {
  const texts: string[] = [];
  vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation((t: string) => void texts.push(t));
  return { texts, rows: () => texts.map((t) => ROWS.find((r) => getText(r) === t) ?? -1) };
}

const ROWS = [71, 73, 89, 90, 91, 92, 93, 94, 95, 97];

/** Ad points the host was asked for, in order. */
export const adPoints = (host: ScriptedHost): string[] => host.calls.filter((c) => c.method === 'obtainGameControlConf').map((c) => String(c.args[0]));

export const labelOf = (n: Node | null): string => n?.getComponent(Label)?.string ?? '<none>';
export const barOf = (n: Node | null): number => n?.getComponent(ProgressBar)?.progress ?? -1;
