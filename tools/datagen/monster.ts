// The "monster" table: every computer-driven opponent. The tutorial opponent, the side-stage
// opponents and the first two arena rows are fixed by design; the campaign and arena lists follow
// rules, so balance changes are made here in one place and not row by row.
import { combatPower } from '../../src/foundation/combatPower';
import type { StatBlock } from '../../src/foundation/tableTypes';
import type { Row, Table } from './common';

/** Energy maximum of every opponent. */
const ENERGY = 1000;
/** Crit multiplier of every opponent. */
const CRITICAL_HURT = 1.5;
/** Transformed-form parts every opponent wears (shown only). */
const BS_EQUIP = [1, 2, 3, 4, 5, 6, 7, 8];
/** Extra cooldown seconds per skill slot of every opponent. */
const CD_ADD = [5, 1, 1, 2, 2];
/** Seconds after an attack before an opponent may cast again. */
const INTERVAL_TIME = 10;

/** The four defensive stats, which come in tiers. */
interface Defence {
  hurtSub: number;
  critical: number;
  block: number;
  blockRatio: number;
}

const DEFENCE_TIERS: readonly Defence[] = [
  { hurtSub: 0.125, critical: 0.15, block: 0.15, blockRatio: 0.3 },
  { hurtSub: 0.15, critical: 0.2, block: 0.2, blockRatio: 0.35 },
  { hurtSub: 0.2, critical: 0.25, block: 0.25, blockRatio: 0.35 },
];

/** Skills by look. The Monkey King look ends on skill 30, not 29: kept as designed. */
const SKILLS_BY_LOOK: Readonly<Record<number, readonly number[]>> = {
  2: [0, 1, 2, 3, 4],
  3: [15, 16, 17, 18, 19],
  4: [10, 11, 12, 13, 14],
  5: [20, 21, 22, 23, 24],
  6: [25, 26, 27, 28, 30],
  7: [30, 31, 32, 33, 34],
  8: [35, 36, 37, 38, 39],
  9: [40, 41, 42, 43, 44],
};

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

interface Fighter {
  ID: number;
  skinID: number;
  name?: string;
  HP: number;
  attack: number;
  defence: Defence;
  equip: number[];
  skill: readonly number[];
  buff: number;
}

function stats(f: Fighter): StatBlock {
  return {
    HP: f.HP,
    energy: ENERGY,
    attack: f.attack,
    hurtSub: f.defence.hurtSub,
    critical: f.defence.critical,
    criticalHurt: CRITICAL_HURT,
    block: f.defence.block,
    blockRatio: f.defence.blockRatio,
  };
}

function head(f: Fighter): Row {
  return f.name === undefined ? { ID: f.ID, skinID: f.skinID } : { ID: f.ID, skinID: f.skinID, name: f.name };
}

/** An opponent row in table field order. */
function monstRow(f: Fighter): Row {
  return {
    ...head(f),
    ...stats(f),
    equip: f.equip,
    bsEquip: BS_EQUIP,
    skill: [...f.skill],
    buff: [f.buff],
    cdAddArr: CD_ADD,
    intervalTime: INTERVAL_TIME,
  };
}

/** An arena row: an opponent row with its win rewards after the skills. */
function jjMonstRow(f: Fighter, ljNum: number, spNum: number): Row {
  return {
    ...head(f),
    ...stats(f),
    equip: f.equip,
    bsEquip: BS_EQUIP,
    skill: [...f.skill],
    ljNum,
    spNum,
    buff: [f.buff],
    cdAddArr: CD_ADD,
    intervalTime: INTERVAL_TIME,
  };
}

// ---- Tutorial opponent ----

const TUTORIAL: Fighter = {
  ID: 1000,
  skinID: 2,
  name: '引导怪',
  HP: 2000,
  attack: 400,
  defence: { hurtSub: 0.125, critical: 0.15, block: 0, blockRatio: 0.3 },
  equip: [1],
  skill: [5, 6, -1, -1, -1],
  buff: 0,
};

// ---- Side-stage opponents 501–520 ----

const SIDE_LOOK = [2, 3, 4, 6, 3, 4, 6, 3, 4, 6, 4, 6, 4, 6, 4, 6, 4, 6, 4, 6];
const SIDE_HP = [
  3585, 7310, 14222, 16719, 23856, 34131, 35866, 48843, 63953, 71539, 74942, 95749, 107256, 119617, 140940, 137087,
  155808, 193412, 206496, 217875,
];
const SIDE_ATTACK = [
  400, 600, 850, 1150, 1550, 1900, 2350, 2800, 3250, 3750, 4450, 4800, 5350, 5950, 6550, 8050, 8550, 8660, 9500, 10500,
];

/** Side-stage skills go by stage, not by look (stage 3 wears look 4 but fights with 25–29). */
function sideSkills(n: number): number[] {
  if (n === 1) return range(0, 4);
  if (n === 2 || n === 5 || n === 8) return range(15, 19);
  return range(25, 29);
}

function sideOpponent(n: number): Fighter {
  return {
    ID: 500 + n,
    skinID: SIDE_LOOK[n - 1],
    HP: SIDE_HP[n - 1],
    attack: SIDE_ATTACK[n - 1],
    defence: DEFENCE_TIERS[n <= 10 ? 0 : 1],
    equip: range(1, 16),
    skill: sideSkills(n),
    buff: (n - 1) % 9,
  };
}

// ---- Campaign opponents 1–200 ----

/** Stage HP fixed by design; the rest of the curve is laid between them. */
const TOLD_HP: Readonly<Record<number, number>> = {
  1: 5644, 2: 5615, 4: 5654, 5: 8192, 10: 10321, 11: 5911, 20: 13181,
  21: 7500, 50: 35060, 100: 126949, 150: 304930, 199: 360764, 200: 592358,
};
/** Fifth stages whose HP fixes the stage before them through the jump ratio. */
const ANCHORED_FIFTHS = [10, 20, 50, 100, 150];
/** Non-fifth stages between which the curve runs log-linear. */
const HP_KNOTS = [1, 2, 4, 9, 11, 19, 21, 49, 99, 149, 199];
const FIRST_JUMP = 8192 / 5654;
const LAST_JUMP = 592358 / 360764;

/** HP ratio of a fifth stage's opponent to the one before: linear from stage 5's jump to stage 200's. */
function fifthStageJump(n: number): number {
  return FIRST_JUMP + ((n - 5) * (LAST_JUMP - FIRST_JUMP)) / 195;
}

/** Campaign opponent HP by stage (index = stage number). */
function campaignHp(): number[] {
  const hp: number[] = new Array(201).fill(0);
  for (const [n, v] of Object.entries(TOLD_HP)) hp[Number(n)] = v;
  for (const n of ANCHORED_FIFTHS) hp[n - 1] = Math.round(hp[n] / fifthStageJump(n));
  for (let k = 0; k + 1 < HP_KNOTS.length; k++) {
    const a = HP_KNOTS[k];
    const b = HP_KNOTS[k + 1];
    for (let n = a + 1; n < b; n++) {
      if (n % 5 === 0) continue;
      const t = (n - a) / (b - a);
      hp[n] = Math.round(Math.exp(Math.log(hp[a]) + t * (Math.log(hp[b]) - Math.log(hp[a]))));
    }
  }
  for (let n = 5; n <= 200; n += 5) if (TOLD_HP[n] === undefined) hp[n] = Math.round(hp[n - 1] * fifthStageJump(n));
  return hp;
}

/** The campaign rules shared by the campaign opponents and the arena rows. */
function campaignFighter(n: number, hp: number): Fighter {
  const skinID = 2 + ((n - 1) % 8);
  return {
    ID: n,
    skinID,
    HP: hp,
    attack: 375 + 25 * n,
    defence: DEFENCE_TIERS[n <= 10 ? 0 : n <= 20 ? 1 : 2],
    equip: range(1, Math.min(16, Math.ceil(n / 3))),
    skill: SKILLS_BY_LOOK[skinID],
    buff: n <= 27 ? (n - 1) % 9 : 100 + ((n - 28) % 9),
  };
}

// ---- Top-arena opponents 1–200 ----

const ARENA_ROWS = 200;
/** Combat power added from one arena row to the next. */
const ARENA_POWER_STEP = 5000;

const ARENA_FIRST: Fighter = {
  ID: 1,
  skinID: 2,
  HP: 2067,
  attack: 400,
  defence: DEFENCE_TIERS[0],
  equip: [1],
  skill: range(0, 4),
  buff: 0,
};
const ARENA_SECOND: Fighter = { ...ARENA_FIRST, ID: 2, skinID: 3, HP: 2062, attack: 425, skill: range(15, 19) };

/** First halves of the arena nicknames. */
const NICK_HEADS = [
  '暗夜', '烈焰', '寒冰', '雷霆', '疾风', '星辰', '孤狼', '铁血', '幻影', '苍穹',
  '赤焰', '无双', '天启', '破晓', '逆风', '狂澜', '银河', '黑曜', '霸王', '流星',
];
/** Second halves of the arena nicknames. */
const NICK_TAILS = ['战神', '骑士', '猎手', '少年', '机长', '刺客', '之王', '行者', '统帅', '剑客'];

/** Arena nickname of row n: every (head, tail) pair once, the tail shifting each round of heads. */
function arenaName(n: number): string {
  const i = n - 1;
  return NICK_HEADS[i % NICK_HEADS.length] + NICK_TAILS[(i + Math.floor(i / NICK_HEADS.length)) % NICK_TAILS.length];
}

/** HP that brings a fighter's combat power to the target, given its other stats. */
function hpForPower(f: Fighter, target: number): number {
  const meanHit = f.attack * (1 + (CRITICAL_HURT - 1) * f.defence.critical);
  const guard = 1 + f.defence.hurtSub + f.defence.block * f.defence.blockRatio;
  return Math.ceil(Math.pow(target, 1 / 0.65) / (meanHit * guard));
}

function arenaRows(): Row[] {
  const secondPower = combatPower(stats(ARENA_SECOND));
  const rows: Row[] = [];
  for (let n = 1; n <= ARENA_ROWS; n++) {
    let f: Fighter;
    if (n === 1) f = ARENA_FIRST;
    else if (n === 2) f = ARENA_SECOND;
    else {
      const base = campaignFighter(n, 0);
      f = { ...base, HP: hpForPower(base, secondPower + ARENA_POWER_STEP * (n - 2)) };
    }
    const tier = Math.floor((n - 1) / 20);
    rows.push(jjMonstRow({ ...f, name: arenaName(n) }, 10 + 5 * tier, 10 + tier));
  }
  return rows;
}

/** The "monster" table (the same in every language). */
export function monsterTable(): Table {
  const hp = campaignHp();
  const monstArr = [
    monstRow(TUTORIAL),
    ...range(1, 20).map((n) => monstRow(sideOpponent(n))),
    ...range(1, 200).map((n) => monstRow(campaignFighter(n, hp[n]))),
  ];
  return { monstArr, jjMonstArr: arenaRows() };
}
