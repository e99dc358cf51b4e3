// The resource catalogues: every prefab, atlas, skeleton and sound the game addresses, by the
// key it uses and the path under the resources folder. "Loading" preloads all of it. Plain data
// with no imports, so the asset generators can read the same lists.

/** Prefabs preloaded at start, by key; `G_createPrefab` instantiates them by path. */
export const g_loadPrefab = Object.freeze({
  awardTip: 'prefab/global/awardTip',
  guide: 'prefab/global/guide',
  guidejijia: 'prefab/global/jijiaGuide',
  tc_try: 'prefab/hall/tc_try',
  tc_getHero: 'prefab/hall/tc_getHero',
  tc_skill: 'prefab/hall/tc_skill',
  getAward: 'prefab/hall/getAward',
  UImfjj: 'prefab/UIPrefab/UImfjj',
  timeBoxViewPrefab: 'prefab/UIPrefab/timeBoxViewPrefab',
  dfjjRoom: 'prefab/hall/dfjjRoom',
  bosslayer: 'prefab/hall/bossRoom',
  jjckPre: 'prefab/hall/jijiaRoom',
  gkPre: 'prefab/hall/gkRoom',
  gkItemPre: 'prefab/hall/gkItem',
  tc_zs: 'prefab/game/tc_zs',
  bgground: 'prefab/game/bgground',
  hero: 'prefab/game/hero',
  enemy: 'prefab/game/enemy',
  tc_pause: 'prefab/game/tc_pause',
  gameOver: 'prefab/game/gameOver',
} as const);

/** Prefabs loaded when needed through the resource cache. */
export const g_prefabPath = Object.freeze({
  bulletPro: 'prefab/game/bullet',
  gameGuide: 'prefab/game/gameGuide',
  ADsuo: 'prefab/global/ADsuo',
} as const);

/**
 * Sprite atlases preloaded at start, by key. Part atlases are addressed as "zb_" + mecha id; the
 * files of mechas 1/2 and 3/4 are swapped, and their part pictures are drawn to match.
 */
export const g_skinAtlas = Object.freeze({
  headIcon: 'textrue/images',
  jjHead: 'textrue/jjHead',
  propIcon: 'textrue/prop',
  zb_1: 'textrue/equip/zb_2',
  zb_2: 'textrue/equip/zb_1',
  zb_3: 'textrue/equip/zb_4',
  zb_4: 'textrue/equip/zb_3',
  zb_5: 'textrue/equip/zb_5',
  zb_6: 'textrue/equip/zb_6',
  zb_7: 'textrue/equip/zb_7',
  zb_8: 'textrue/equip/zb_8',
  zb_9: 'textrue/equip/zb_9',
  ui: 'languageUI/ui',
  ui1: 'languageUI/ui1',
  ui2: 'languageUI/ui2',
  ui3: 'languageUI/ui3',
  ui4: 'languageUI/ui4',
  ui5: 'languageUI/ui5',
  ui6: 'languageUI/ui6',
} as const);

/** A skeleton of the catalogue; projectiles also name their impact effect (0: none). */
export interface SpineRes {
  readonly ID: number;
  readonly spinePath: string;
  readonly effectID?: number;
}

/** A back-layer ultimate effect, looked up by its animation name. */
export interface EffectRes {
  /** The ultimate's skill id. */
  readonly ID: number;
  readonly attackName: string;
  readonly spinePath: string;
}

const spines = (rows: SpineRes[]): readonly SpineRes[] => Object.freeze(rows.map((r) => Object.freeze(r)));

/** Body skeletons of mechas, monsters and projectiles, preloaded at start. */
export const g_heroRes: readonly SpineRes[] = spines([
  { ID: 1, spinePath: 'textrue/hero/role_002' },
  { ID: 2, spinePath: 'textrue/hero/robot_001' },
  { ID: 3, spinePath: 'textrue/hero/robot_004' },
  { ID: 4, spinePath: 'textrue/hero/robot_003' },
  { ID: 5, spinePath: 'textrue/hero/robot_005' },
  { ID: 6, spinePath: 'textrue/hero/robot_006' },
  { ID: 7, spinePath: 'textrue/hero/robot_007' },
  { ID: 8, spinePath: 'textrue/hero/robot_008' },
  { ID: 9, spinePath: 'textrue/hero/robot_009' },
  { ID: 1001, spinePath: 'textrue/monster/monster_001' },
  { ID: 1002, spinePath: 'textrue/monster/monster_002' },
  { ID: 2002, spinePath: 'textrue/geffect/bullet_002', effectID: 2002 },
  { ID: 2005, spinePath: 'textrue/geffect/bullet_005', effectID: 2005 },
  { ID: 2007, spinePath: 'textrue/geffect/bullet_007', effectID: 0 },
  { ID: 2008, spinePath: 'textrue/geffect/bullet_008', effectID: 2008 },
]);

/** Effect skeletons, preloaded at start; ids 1–9 play beside the mecha of that id. */
export const g_heroEffectRes: readonly SpineRes[] = spines([
  { ID: 1, spinePath: 'textrue/geffect/effect_002' },
  { ID: 2, spinePath: 'textrue/geffect/effect_001' },
  { ID: 3, spinePath: 'textrue/geffect/effect_004' },
  { ID: 4, spinePath: 'textrue/geffect/effect_003' },
  { ID: 5, spinePath: 'textrue/geffect/effect_005' },
  { ID: 6, spinePath: 'textrue/geffect/effect_006' },
  { ID: 7, spinePath: 'textrue/geffect/effect_007' },
  { ID: 8, spinePath: 'textrue/geffect/effect_008' },
  { ID: 9, spinePath: 'textrue/geffect/effect_009' },
  { ID: 1001, spinePath: 'textrue/geffect/effect_m001' },
  { ID: 1002, spinePath: 'textrue/geffect/effect_m002' },
  { ID: 2002, spinePath: 'textrue/geffect/behit_bullet_002' },
  { ID: 2005, spinePath: 'textrue/geffect/behit_bullet_005' },
  { ID: 2008, spinePath: 'textrue/geffect/behit_bullet_008' },
]);

const effect = (ID: number, attackName: string): EffectRes =>
  Object.freeze({ ID, attackName, spinePath: `textrue/geffect/${attackName}` });

/** Back-layer ultimate effects, preloaded at start (the fifth file is named differently). */
export const g_effects: readonly EffectRes[] = Object.freeze([
  effect(4, 'effect_001_back'),
  effect(9, 'effect_002_back'),
  effect(14, 'effect_003_back'),
  effect(19, 'effect_004_back'),
  effect(24, 'effect_05_back'),
  effect(29, 'effect_006_back'),
  effect(34, 'effect_007_back'),
  effect(39, 'effect_008_back'),
  effect(44, 'effect_009_back'),
]);

/**
 * Sound effects by key, preloaded at start. A few are played by name; the rest by skeleton
 * events named "sound…_" + key.
 */
export const g_audios = Object.freeze({
  buff: 'sound/buff',
  click: 'sound/click',
  change: 'sound/change',
  lose: 'sound/lose',
  win: 'sound/victory',
  turnEffect: 'sound/turntableEffect',
  baozhada: 'sound/baozhada',
  baozhaxiao: 'sound/baozhaxiao',
  baozhazhong: 'sound/baozhazhong',
  dao: 'sound/daoguang_dao',
  futou: 'sound/daoguang_futou',
  diancigongji: 'sound/diancigongji',
  diancipao: 'sound/fashe_diancipao',
  huoqiang: 'sound/fashe_huoqiang',
  jiguang: 'sound/fashe_jiguang',
  jiguang2: 'sound/fashe_jiguang2',
  feidan: 'sound/fashe_feidan',
  jiguangqiang2: 'sound/fashe_jiguangqiang2',
  xiaoqiang2: 'sound/fashe_xiaoqiang2',
  jiaobu: 'sound/jiaobu',
  jiguangdao: 'sound/jiguangdao',
  paobu: 'sound/paobu',
  penhuo: 'sound/penhuo',
  penhuo2: 'sound/penhuo2',
  qiangsheng: 'sound/qiangsheng',
  huo: 'sound/shouji_huo',
  shouji1: 'sound/shouji1',
  shouji2: 'sound/shouji2',
  shouji3: 'sound/shouji3',
  shouji4: 'sound/shouji4',
  shuohua: 'sound/shuohua',
  shuohua2: 'sound/shuohua2',
  yeshou: 'sound/yeshou',
  juneng: 'sound/juneng',
  open: 'sound/open',
  close: 'sound/close',
} as const);

/** A key of the sound catalogue. */
export type AudioKey = keyof typeof g_audios;
