// Row types of the five static tables. Rows are plain JSON as loaded and stay mutable: a reader
// that holds a fighter row may add its combat power `zdlNum` to it.

/** A mecha's ID (1–9), also the look (`skinID`) of fighters that wear its skeleton. */
export type HeroId = number;
/** A skill's ID (0–44 mecha skills, 1001–1004 legacy monster skills); -1 marks an empty opponent slot. */
export type SkillId = number;
/** A tactic's ID: kind 0–8, basic (0–8) or stronger (100–108). */
export type ZsId = number;

/** Part keys of the normal form, in part order. */
export type NormalPartKey =
  | 'tou' | 'zuojian' | 'youjian' | 'xiong' | 'fubu' | 'zuobi' | 'youbi' | 'zuoshou'
  | 'youshou' | 'zuodatui' | 'youdatui' | 'zuoxiaotui' | 'youxiaotui' | 'zuojiao' | 'youjiao' | 'wuqi';
/** Part keys of the transformed form, in part order. */
export type TransformedPartKey = 'btou' | 'bjianjia' | 'bxiong' | 'bqianjiao' | 'bhoujiao' | 'bfubu' | 'bpigu' | 'bwuqi';
/** A part key: names the part's skeleton slots, its pictures and its entries in the save maps. */
export type PartKey = NormalPartKey | TransformedPartKey;

/** The eight numeric stats of a fighter. */
export interface StatBlock {
  /** Hit points. */
  HP: number;
  /** Energy maximum. */
  energy: number;
  /** Attack points, the base of every hit's damage. */
  attack: number;
  /** Share of the attacker's attack removed (0–1). */
  hurtSub: number;
  /** Critical-hit chance (0–1). */
  critical: number;
  /** Damage multiplier of a critical hit. */
  criticalHurt: number;
  /** Chance that a computer-driven fighter raises its guard when hit (0–1). */
  block: number;
  /** Share of a blocked hit's damage removed (0–1). */
  blockRatio: number;
}

/** Names of the stats, in table order. */
export type StatName = keyof StatBlock;

/** A fighter row's own fields beside its stats. */
interface FighterExtras {
  /** Combat power, added by the reader that holds the row. */
  zdlNum?: number;
}

/** A separator row between groups of skill rows: its ID is a text and never matches a lookup. */
export interface SeparatorRow {
  /** A line of equals signs around a mecha's Chinese name. */
  ID: string;
}

/** A mecha (key "heroNpc"). */
export interface HeroRow extends StatBlock, FighterExtras {
  /** Mecha ID 1–9. */
  ID: HeroId;
  /** Shown name. */
  name: string;
  /** 1 in every row. */
  quality: number;
  /** The transformed form's row (equal to `ID`). */
  bs_ID: number;
  /** Skills by slot 0–4. */
  skill: SkillId[];
  /** Price kind (a prop kind; 0: not bought with a currency). */
  buytype: number;
  /** Price in that kind. */
  buy: number;
  /** Unlock groups 1–4 of four normal part IDs each. */
  equip1: number[];
  equip2: number[];
  equip3: number[];
  equip4: number[];
  /** Pause after an attack, seconds. */
  intervalTime: number;
  /** Pause after the fourth combo hit, seconds. */
  endTime: number;
}

/** A transformed form (key "bsNpc"). */
export interface BsHeroRow {
  /** The mecha's `bs_ID`. */
  ID: number;
  /** Shown name ("Transform" and a number). */
  name: string;
  /** 1 in every row. */
  quality: number;
  /** 0 in every row. */
  buy: number;
  /** The two groups of transformed part IDs. */
  equip1: number[];
  equip2: number[];
}

/** A boss of the boss challenge (key "bossList"). */
export interface BossRow extends StatBlock, FighterExtras {
  ID: number;
  /** Look: the mecha whose skeleton it wears. */
  skinID: HeroId;
  /** Attempts per day. */
  maxTztime: number;
  /** Shown name of the boss's crystal core. */
  propName: string;
  /** Worn normal parts. */
  equip: number[];
  /** Worn transformed parts. */
  bsEquip: number[];
  /** Skills by slot. */
  skill: SkillId[];
  /** Extra cooldown seconds per slot. */
  cdAddArr: number[];
  /** Seconds after an attack before another skill. */
  intervalTime: number;
  /** Tactics, all active in a boss battle. */
  buff: ZsId[];
}

/** A daily task (key "taskList"); its position picks its counter. */
export interface TaskRow {
  ID: number;
  /** Shown text. */
  name: string;
  /** Target count. */
  condition: number;
  /** Activeness points paid. */
  point: number;
}

/** A chest for battles played or won (`boxList[0]`, `boxList[1]`). */
export interface ChestTierRow {
  /** Prop kind paid. */
  propType: number;
  /** 1 or 2; not read. */
  icon: number;
  /** Battles that fill the chest. */
  maxJS: number;
  /** Amount paid. */
  getNum: number;
}

/** A stage-target chest (`boxList[2]`). */
export interface TargetChestRow {
  /** Campaign stage to pass. */
  targetLv: number;
  /** Coins paid. */
  getLjNum: number;
  /** Diamonds paid. */
  getHjNum: number;
}

/** The three chest lists of "boxList". */
export type BoxLists = [ChestTierRow[], ChestTierRow[], TargetChestRow[]];

/** A lucky-wheel slot (key "xyzpList"). */
export interface WheelSlotRow {
  /** Prop kind of the prize. */
  propType: number;
  /** Prize picture "prop_" + icon. */
  icon: number;
  /** Prize text; not read. */
  intro: string;
  /** Amount. */
  getNum: number;
  /** Probability (the ten add up to 1). */
  glv: number;
}

/** A sign-in day (key "signList": two weeks of seven). */
export interface SignDayRow {
  /** Prop kind of the prize. */
  propType: number;
  /** Prize picture "prop_" + icon. */
  icon: number;
  /** Prize text; not read, and not always the prize. */
  intro: string;
  /** Amount. */
  getNum: number;
}

/** A computer-driven opponent (key "monstArr"). */
export interface MonstRow extends StatBlock, FighterExtras {
  ID: number;
  /** Look: the mecha whose skeleton it wears. */
  skinID: HeroId;
  /** Only the tutorial opponent has one. */
  name?: string;
  /** Worn normal parts (shown, no stats). */
  equip: number[];
  /** Worn transformed parts (shown, no stats). */
  bsEquip: number[];
  /** Skills by slot; -1 for none. */
  skill: SkillId[];
  /** Tactics, one drawn per battle. */
  buff: ZsId[];
  /** Extra cooldown seconds per slot. */
  cdAddArr: number[];
  /** Seconds after an attack before another skill. */
  intervalTime: number;
}

/** A top-arena opponent (key "jjMonstArr"). */
export interface JjMonstRow extends MonstRow {
  /** A Chinese player nickname. */
  name: string;
  /** Diamonds paid for a win. */
  ljNum: number;
  /** God-of-War shards paid for a win. */
  spNum: number;
}

/** A campaign stage (key "levelArr"); stage N is at position N − 1. */
export interface LevelRow {
  ID: number;
  /** Stage-marker picture 0–3. */
  icon: number;
  /** The opponent fought. */
  monstID: number;
  /** Recommended combat power. */
  zlNum: number;
  /** Coins paid for a win. */
  Coins: number;
  /** 0; not read. */
  cdID: number;
}

/** A side stage (key "cdLvArr"). */
export interface CdLvRow {
  ID: number;
  icon: number;
  /** The side-stage opponent. */
  monstID: number;
  /** Recommended combat power. */
  zlNum: number;
  /** Diamonds paid for a win. */
  Coins: number;
  /** 1 when the boosted challenge was taken (set on the chosen row by its reader). */
  qlType?: number;
}

/** A boss-mode stage (key "fbLevelArr": three lists). */
export interface FbLevelRow {
  ID: number;
  monstID: number;
  zlNum: number;
  Coins: number;
  spNum: number;
}

/** A skill (key "skills"); the legacy monster skills 1001–1004 lack the fields marked optional. */
export interface SkillRow {
  ID: SkillId;
  /** Cooldown seconds. */
  cdtime?: number;
  /** The slot again; not read. */
  icon: number;
  /** Slot 0–4 (4: the ultimate). */
  stepLv: number;
  /** Area test of a hit: 1 in front, 2 by height, 0 by distance. */
  frontType?: number;
  /** Impulse of the "move" event (1000 when absent). */
  move_speed?: number;
  /** Knock-back impulses for hit kinds 1 and 3 (1000 when absent). */
  back_speed?: number[];
  /** Reach of the hit test. */
  distance?: number;
  /** Projectile skeleton entry, on projectile skills only. */
  bulletID?: number;
  /** Damage factor of one hit. */
  attack: number;
  /** Read by the legacy opponent only. */
  kzEnergy: number[];
  /** Energy needed to cast. */
  ndEnergy: number;
  /** Shown name. */
  name: string;
  /** Shown description. */
  intro: string;
  /** Name of the part that unlocks it (0 on slot 0). */
  jsEquip: string | number;
  /** The slot again, in three languages' tables; not read. */
  AI?: number;
}

/** A row of the skill list: a skill or a separator. */
export type SkillListRow = SkillRow | SeparatorRow;

/** A tactic (key "zsList"). */
export interface ZsRow {
  ID: ZsId;
  /** Shown name. */
  buffName: string;
  /** Quality 0–2 (colours, frame). */
  pzType: number;
  /** Effect percentage applied by the formulas. */
  basicNum: number;
  /** Suppression percentage, shown only. */
  kzNum: number;
  /** Shown effect text. */
  basicEffc: string;
  /** Rich text of the suppression effect. */
  kzEffc: string;
  /** Plain text of the same; not read. */
  kzIntro: string;
}

/** A fully armed trial mecha (key "tryHeroList": three tiers). */
export interface TryHeroRow extends StatBlock, FighterExtras {
  ID: number;
  skinID: HeroId;
  equip: number[];
  bsEquip: number[];
  skill: SkillId[];
  intervalTime: number;
  endTime: number;
}

/** A normal or transformed part (keys "heroEquip", "bsEquip"). */
export interface EquipRow {
  ID: number;
  /** Shown name. */
  name: string;
  /** Not read. */
  body: number;
  /** A Chinese body-part word; not read. */
  introduction: string;
  /** The part key. */
  icon: PartKey;
  /** Attribute row per mecha (entry h − 1), 0 where the part does not exist. */
  sxIDArr: number[];
}

/** A stat cell of a part's attributes: 0, or the bonus at part levels 0–4. */
export type StatCell = 0 | number[];

/**
 * A part's attributes on one mecha (key "equipSXArr"). The second row with ID 1048, which no lookup
 * reaches, holds empty texts in its `HP`, `hurtSub` and `block` cells.
 */
export interface EquipSxRow {
  ID: number;
  HP: StatCell;
  energy: StatCell;
  attack: StatCell;
  hurtSub: StatCell;
  critical: StatCell;
  criticalHurt: StatCell;
  block: StatCell;
  blockRatio: StatCell;
  /** Skill unlocked by wearing it, 0 for none. */
  skill: SkillId;
  /** Coins to unlock (0: free). */
  jsCost: number;
  /** Coins for levels 0→1 … 3→4. */
  lvCost: number[];
}
