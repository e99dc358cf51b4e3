import type { BattleController, HallController } from './controllers';
import {
  Canvas,
  Color,
  Node,
  Vec2,
  device,
  director,
  instantiate,
  logger,
  registerReset,
  tween,
  view,
  SpriteAtlas,
  type Label,
  type Listener,
  type Tween,
} from '../engine/index';
import type { GlobalMgr } from './GlobalMgr';
import { vv } from './vv';
import { g_heroEffectRes, g_heroRes, type SpineRes } from './resPath';

// ---- prop kinds and constants ------------------------------------------------

/** Kinds of prize and price; the tables' `propType` and `buytype` use the same numbers. */
export const G_PROPMENUE = Object.freeze({
  COIN: 1,
  DIAMOND: 2,
  BAOLONG_FRAGMENT: 3,
  QINGTIAN_FRAGMENT: 4,
  CHIYAN_CRYSTAL: 5,
  SHENSHENG_CRYSTAL: 6,
} as const);

/** Number of part levels (levels run 0 to 4). */
export const EQUIP_MAX_LV = 5;
/** Mecha offered by the free-mecha popup. */
export const MFJJ_ID = 2;
/** Mecha offered by the gift-pack popup. */
export const MFJJ_ID1 = 6;
/** Claims per ladder of the daily supply. */
export const MAX_BJTIME = 10;
/** Stamina maximum. */
export const MAX_STRENGTH = 30;
/** Coins for a won battle of the PK mode. */
export const PK_GETWARD = 500;
/** Start position of the player's fighter. */
export const HERO_POS: Readonly<Vec2> = Object.freeze(new Vec2(-529, -189));
/** Start position of the opponent. */
export const ENEMY_POS: Readonly<Vec2> = Object.freeze(new Vec2(584, -189));
/** Ground line of fighters and their shadows. */
export const YZ_POS_Y = -223;
/** Distance used by the turn-based opponent. */
export const HE_LEN = 1113;

/** Tactic name colour by quality 0, 1, 2. */
export const ZS_TEXT_COLORS: readonly Readonly<Color>[] = Object.freeze([
  Object.freeze(new Color(0, 255, 240)),
  Object.freeze(new Color(0, 255, 72)),
  Object.freeze(new Color(255, 0, 240)),
]);
/** Tactic name outline colour by quality 0, 1, 2. */
export const ZS_TEXTLINE_COLORS: readonly Readonly<Color>[] = Object.freeze([
  Object.freeze(new Color(0, 51, 103)),
  Object.freeze(new Color(0, 66, 28)),
  Object.freeze(new Color(35, 0, 55)),
]);
/** Skin of the tactic buff effect by tactic kind 0 to 8. */
export const ZS_SKILL_ANINAMES: readonly string[] = Object.freeze([
  'fangyuli',
  'gongjili',
  'baojilv',
  'baojishanghai',
  'nenglianghuoqu',
  'shanghaifantan',
  'shanhaimianyi',
  'shengmingxiqu',
  'shengminghuifu',
]);

/** The multiplication sign (nothing reads it). */
export const CHENG_STR = '×';
/** Stamina per battle (nothing reads it). */
export const CONSUME_STRENGTH = 5;
/** PK rounds (nothing reads it). */
export const PK_MAXTIME = 5;
/** Manager holder with empty members (nothing reads it). */
export const D: { GameMgr: Record<string, unknown>; mapMgr: Record<string, unknown> } = { GameMgr: {}, mapMgr: {} };
/** The bullet pool slot, owned by the pool module. */
export { g_poolMgr } from './PoolMgr';
/** Video ad slot (nothing fills it). */
export const vimoVideoAd: unknown = null;

/** Set by the part popup when a part is unlocked. */
export let isRecordCountGetEquip = false;

/** Sets `isRecordCountGetEquip`. */
export function setRecordCountGetEquip(v: boolean): void {
  isRecordCountGetEquip = v;
}

// ---- controller slots ----------------------------------------------------------

/** The hall controller while the hall scene is loaded, else null. */
export let g_hallContol: HallController | null = null;
/** The battle controller while the battle scene is loaded, else null. */
export let g_gameContol: BattleController | null = null;

/** Stores (or clears) the hall controller. */
export function setHallContol(c: HallController | null): void {
  g_hallContol = c;
}

/** Stores (or clears) the battle controller. */
export function setGameContol(c: BattleController | null): void {
  g_gameContol = c;
}

// ---- event bus ----------------------------------------------------------------

/** The node that carries the bus's events, when it is still alive. */
function busNode(op: string, name: string): Node | null {
  const n = G_gameEvent.scriptObj;
  if (n && n.isValid) return n;
  logger.log(`G_gameEvent.${op}(${name}): no live node bound, ignored`);
  return null;
}

/** The game's event bus, carried by the current scene's "Canvas" node. */
export const G_gameEvent = {
  /** Sent when a reward video closes. */
  rewardVideoClose: 'rewardVideoClose',
  /** The node carrying the events; null until `init`. */
  scriptObj: null as Node | null,

  /** Binds the bus to the current scene's "Canvas". */
  init(): void {
    this.scriptObj = director.getScene()?.getChildByName('Canvas') ?? null;
    if (!this.scriptObj) logger.log('G_gameEvent.init: the scene has no Canvas');
  },

  /** Sends an event to the listeners on the bound node. */
  emit(name: string, data?: unknown): void {
    busNode('emit', name)?.emit(name, data);
  },

  /** Listens for an event on the bound node. */
  on(name: string, handler: Listener, target?: unknown): void {
    busNode('on', name)?.on(name, handler, target);
  },

  /** Stops listening on the bound node. */
  off(name: string, handler?: Listener, target?: unknown): void {
    busNode('off', name)?.off(name, handler, target);
  },
};

registerReset('GameConst', () => {
  g_hallContol = null;
  g_gameContol = null;
  isRecordCountGetEquip = false;
  G_gameEvent.scriptObj = null;
});

// ---- random and lookups -------------------------------------------------------

/** A uniform integer from min to max, both included, from the device's random source. */
export function g_getRandom(min: number, max: number): number {
  return Math.floor(device.random.random() * (max - min + 1)) + min;
}

/** Whether two ids are the same: a number and its decimal text match, nothing else is stretched. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** A deep copy of the first row whose `ID` is `id`, or null; the list is left as it is. */
export function g_getDataInArr<T extends { ID?: unknown }>(id: number | string, list: readonly T[] | null | undefined): T | null {
  if (!list) return null;
  for (const row of list) {
    if (row && sameId(row.ID, id)) return JSON.parse(JSON.stringify(row)) as T;
  }
  return null;
}

/** The current resource cache; unset until "Loading" first runs. */
function cache(): GlobalMgr | undefined {
  return vv.configMgr;
}

/** A new instance of the cached prefab at path, or null (logged) when it is not cached or cannot be built. */
export function G_createPrefab(path: string): Node | null {
  const prefab = cache()?.prefabArr[path];
  if (!prefab) {
    logger.log('-------resPath未找到----');
    return null;
  }
  return instantiate(prefab);
}

/** The cached sprite atlas at path, or null (logged). */
export function g_getAtlas(path: string): SpriteAtlas | null {
  const atlas = cache()?.globalrelease[path];
  if (!(atlas instanceof SpriteAtlas)) {
    logger.log('-------atlasPath未找到----');
    return null;
  }
  return atlas;
}

function findRes(list: readonly SpineRes[], id: number): SpineRes | null {
  const found = list.find((r) => sameId(r.ID, id));
  if (!found) logger.log('--------资源未找到--------');
  return found ?? null;
}

/** The body skeleton path of a mecha, monster or projectile id, or null (logged). */
export function g_getRes(id: number): string | null {
  return findRes(g_heroRes, id)?.spinePath ?? null;
}

/** The whole body skeleton entry of an id, or null (logged). */
export function g_getResData(id: number): SpineRes | null {
  return findRes(g_heroRes, id);
}

/** The effect skeleton path of an id, or null (logged; `effectID` 0 has none). */
export function g_getEffectRes(id: number): string | null {
  return findRes(g_heroEffectRes, id)?.spinePath ?? null;
}

// ---- tweens -------------------------------------------------------------------

type Point = { readonly x: number; readonly y: number };

/** Moves a node to a position (sine in-out); afterwards activates `shown` when it is a node. */
export function g_moveAct(duration: number, position: Point, node: Node, shown?: unknown): Tween<Node> {
  return tween(node)
    .to(duration, { position: { x: position.x, y: position.y } }, { easing: 'sineInOut' })
    .call(() => {
      if (shown instanceof Node) shown.active = true;
    })
    .start();
}

/** The tutorial finger: moves to a position (sine in-out), jumps back, for ever. */
export function g_fingerMove(duration: number, position: Point, node: Node): Tween<Node> {
  const home = { x: node.x, y: node.y };
  const to = { x: position.x, y: position.y };
  return tween(node)
    .repeatForever(tween().to(duration, { position: to }, { easing: 'sineInOut' }).set({ position: home }))
    .start();
}

/** An endless wobble: 0.36 s still, two shakes of ±15° in 0.8 s, 1 s still (2.16 s a cycle). */
export function g_rockFun(node: Node): Tween<Node> {
  const turn = (deg: number) => tween().by(0.1, { angle: deg }, { easing: 'cubicOut' });
  const shake = () => tween().sequence(turn(15), turn(-15), turn(-15), turn(15));
  return tween(node)
    .repeatForever(tween().delay(0.36).sequence(shake(), shake()).delay(1))
    .start();
}

// ---- numbers and text ---------------------------------------------------------

/** value rounded half up to the given decimal places. */
export function g_getRetainDecimals(value: number, places = 1): number {
  const k = Math.pow(10, places);
  return Math.round(value * k) / k;
}

/** Short text of a large amount ("1.5K", "2.5M", …); below 1000 the whole number itself. */
export function g_getBigNumAbb(n: number): string | number {
  if (n > 1e20) return '100000000T';
  if (n >= 1e12) return `${g_getRetainDecimals(n / 1e12)}T`;
  if (n >= 1e9) return `${g_getRetainDecimals(n / 1e9)}B`;
  if (n >= 1e6) return `${g_getRetainDecimals(n / 1e6)}M`;
  if (n >= 1e3) return `${g_getRetainDecimals(n / 1e3)}K`;
  return Math.floor(n);
}

const two = (v: number) => (v < 10 ? `0${v}` : String(v));

/** "hh:mm:ss" of a number of seconds; hours are not capped. */
export function G_time(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  return `${two(h)}:${two(m)}:${two(s)}`;
}

/** Ways `g_getTime` can write a span. */
export type TimeFormat = 1 | 2 | 3 | 4 | 5;

/** A millisecond span as text: 1 "hh:mm:ss", 2 "mm:ss", 3 "d:hh:mm:ss", 4 whole seconds, 5 "h:mm". */
export function g_getTime(ms: number, format: TimeFormat = 1): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const d = Math.floor(total / 86400);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  switch (format) {
    case 2:
      return `${two(Math.floor(total / 60))}:${two(s)}`;
    case 3:
      return `${d}:${two(h % 24)}:${two(m)}:${two(s)}`;
    case 4:
      return String(total);
    case 5:
      return `${h}:${two(m)}`;
    default:
      return `${two(h)}:${two(m)}:${two(s)}`;
  }
}

/** Straight-line distance between two positions. */
export function g_checkLen(a: Point, b: Point): number {
  // Both points are measured from 75 above the feet; the distance is the same.
  return Vec2.distance({ x: a.x, y: a.y + 75 }, { x: b.x, y: b.y + 75 });
}

/** Numbers of a comma-separated text. */
export function g_changeToArr(text: string): number[] {
  return text.split(',').map(Number);
}

/** Draw order by height: lower nodes in front of higher ones. */
export function G_refreshZindex(nodes: readonly Node[]): void {
  const sorted = [...nodes].sort((a, b) => b.y - a.y);
  sorted.forEach((n, i) => {
    n.zIndex = i;
  });
}

// ---- screen and labels --------------------------------------------------------

/** On screens of ratio 1.65 or narrower (tablets), the node's canvas fits both height and width. */
export function g_CheckIpad(node: Node): void {
  if (view.frameWidth / view.frameHeight > 1.65) return;
  const canvas = node.getComponent(Canvas);
  if (!canvas) {
    logger.log('g_CheckIpad: no Canvas on', node.name);
    return;
  }
  canvas.fitHeight = true;
  canvas.fitWidth = true;
  canvas.applyFit();
}

/** Whether texts use the Latin font (always). */
export function g_isEn(): boolean {
  return true;
}

const GROWN = 'g_setStringGrown';

/** Sets a label's text in Arial; a non-zero offset grows its font (and a positive one its line height) once per label. */
export function g_setString(label: Label | null | undefined, text: unknown, offset = 0): void {
  if (!label) return;
  label.string = String(text);
  if (g_isEn()) label.fontFamily = 'Arial';
  const data = label.node.userData;
  if (offset === 0 || data[GROWN]) return;
  label.fontSize += offset;
  if (offset > 0) label.lineHeight += offset;
  data[GROWN] = true;
}
