// The "skill" table: the mecha skills (grouped by mecha, behind separator rows), the legacy
// monster skills, the eighteen tactics and the three tiers of trial mechas.
import type { Lang, Row, Table } from './common';
import { ZS_TEXT_COLORS, ZS_TEXTLINE_COLORS } from '../../src/foundation/GameConst';
import { heroTable } from './hero';
import { normalPartName, SKILL_PARTS } from './equip';
import { fill, localText } from './i18n/index';
import { SKILL_INTROS, SUPPRESSION, TACTIC_EFFECTS, type MoveKind } from './i18n/skill';

/** Mecha skills 0–44: ID, frontType, distance, attack, projectile (0 for none), Chinese and English name, kind of move. */
const SKILLS: [number, number, number, number, number, string, string, MoveKind][] = [
  [0, 1, 800, 1, 0, '重锤打击', 'Hammer Blow', 'blow'],
  [1, 1, 1000, 1.2, 0, '蓄力重锤', 'Charged Hammer Blow', 'blow'],
  [2, 1, 2000, 0.12, 0, '弹幕齐射', 'Barrage', 'barrage'],
  [3, 1, 1500, 0.25, 0, '聚能光束', 'Shaped Energy Beam', 'beam'],
  [4, 1, 500, 0.2, 0, '雷霆冲击', 'Thunder Impact', 'ultimate'],
  [5, 1, 1000, 1, 0, '钢铁斩', 'Iron Slash', 'slash'],
  [6, 1, 1000, 0.12, 0, '疾风刺', 'Jab of Wind', 'thrust'],
  [7, 1, 1000, 0.6, 2002, '飓风导弹', 'Hurricane Missile', 'missile'],
  [8, 1, 1000, 0.4, 0, '狂暴连击', 'Violent Flurry', 'flurry'],
  [9, 2, 500, 0.2, 0, '暗影屠戮', 'Shadow Slaughter', 'ultimate'],
  [10, 1, 800, 1, 0, '帝王斩', 'Emperor Slash', 'slash'],
  [11, 1, 500, 1.2, 0, '帝王十字斩', 'Emperor Cross Slash', 'slash'],
  [12, 1, 1800, 0.15, 0, '毁灭光束', 'Destruction Beam', 'beam'],
  [13, 1, 2000, 0.25, 0, '幻影连击', 'Phantom Flurry', 'flurry'],
  [14, 1, 2000, 0.2, 0, '帝王狂魔', 'Emperor Raging Demon', 'ultimate'],
  [15, 1, 500, 1, 0, '热能斩', 'Thermal Slash', 'slash'],
  [16, 1, 600, 0.4, 0, '金刚重击', 'Heavy Strike', 'blow'],
  [17, 1, 1200, 0.17, 0, '能量激光', 'Energic Laser', 'beam'],
  [18, 1, 1000, 0.4, 0, '能量波斩', 'Energic Wave Slash', 'wave'],
  [19, 1, 500, 0.167, 0, '无限火力', 'Infinite Firepower', 'barrage'],
  [20, 1, 600, 1, 0, '光能斩', 'Light Energy Slash', 'slash'],
  [21, 1, 700, 0.24, 0, '野蛮冲撞', 'Brutal Dash', 'dash'],
  [22, 1, 750, 0.3, 2005, '突击炮', 'Assault Cannon', 'shot'],
  [23, 1, 1200, 0.2, 0, '能量粒子炮', 'Energic Particle Cannon', 'beam'],
  [24, 1, 600, 0.167, 0, '变形之怒', 'Fury of Transformer', 'ultimate'],
  [25, 1, 800, 1, 0, '千钧横扫', 'Mighty Swing', 'blow'],
  [26, 1, 1800, 0.24, 0, '天罚一击', 'Heaven Strike', 'blow'],
  [27, 1, 2000, 0.24, 0, '风火棍', 'Wind and Fire Rod', 'flurry'],
  [28, 0, 1500, 1.2, 0, '悔过一击', 'Repentance Hit', 'slam'],
  [29, 1, 600, 0.167, 0, '大圣狂暴', 'Monkey King Rampage', 'ultimate'],
  [30, 1, 1000, 1, 2007, '圣光之箭', 'Holy Light Arrow', 'shot'],
  [31, 1, 700, 0.15, 0, '裁决意志', 'Will of Judge', 'dash'],
  [32, 1, 1800, 0.6, 0, '圣焰', 'Holy Flame', 'flame'],
  [33, 1, 1200, 0.13, 0, '神圣审判', 'Divine Judgment', 'beam'],
  [34, 1, 1500, 0.125, 0, '净化世界', 'World Purification', 'ultimate'],
  [35, 1, 600, 0.5, 0, '双重撕咬', 'Double Bite', 'bite'],
  [36, 1, 700, 0.13, 0, '凶猛冲撞', 'Vicious Impact', 'dash'],
  [37, 1, 750, 0.167, 2008, '魔能射击', 'Magic Shot', 'shot'],
  [38, 1, 1500, 0.3, 0, '咆哮光束', 'Roaring Beam', 'beam'],
  [39, 1, 1000, 0.167, 2008, '恶魔法则', 'Law of Devil', 'ultimate'],
  [40, 1, 1000, 0.5, 0, '疾冲之刃', 'Rush Blade', 'slash'],
  [41, 1, 500, 0.15, 0, '猛虎扑击', 'Tiger Swoop', 'dash'],
  [42, 1, 2000, 0.167, 0, '虎神之刃', 'Tiger Blade', 'slash'],
  [43, 1, 1500, 0.3, 0, '无敌斩', 'Invulnerable Slash', 'slash'],
  [44, 1, 600, 0.075, 0, '虎啸', 'Tiger Growl', 'roar'],
];

/** The legacy monster skills: ID, attack, Chinese name (in every language), kind of move. */
const MONSTER_SKILLS: [number, number, string, MoveKind][] = [
  [1001, 1.2, '炮弹', 'shot'],
  [1002, 0.12, '连续撞击', 'dash'],
  [1003, 1.2, '撕咬', 'bite'],
  [1004, 0.24, '能量弹', 'shot'],
];

/** Cooldown seconds by slot; in the Vietnamese, Malay and Thai tables the cooldown is the slot number. */
const COOLDOWNS = [0.4, 5, 10, 20, 5];
const SLOT_COOLDOWN_LANGS: ReadonlySet<Lang> = new Set<Lang>([4, 5, 6]);

/** Knock-back impulses (hit kinds 1 and 3); two skills push softer. */
const BACK_SPEED: Record<number, number[]> = { 30: [200, 500], 39: [300, 500] };

/** The note on the columns, carried by the first separator. */
const COLUMN_NOTE =
  '（cdtime冷却秒数 icon图标 stepLv技能位:0普攻 1-3技能 4大招 frontType判定:1前方 2高度 0距离 move_speed位移力度 back_speed击退力度 distance攻击距离 bulletID子弹 attack单次伤害系数 kzEnergy能量参数 ndEnergy释放所需能量 jsEquip解锁部件）';

const SEPARATOR_RULE = '==========';

/** Percent of attack one hit deals, without the noise of the float product. */
const percentOf = (attack: number): number => Math.round(attack * 100 * 1e6) / 1e6;

function introOf(kind: MoveKind, attack: number, lang: Lang): string {
  return fill(SKILL_INTROS[kind], lang, { n: percentOf(attack) });
}

/** The name of the part that unlocks a slot: mecha 1–4's right arm guard reads in full in English. */
function unlockText(mecha: number, slot: number, lang: Lang): string | number {
  if (slot === 0) return 0;
  const part = SKILL_PARTS[mecha - 1][slot - 1];
  return lang === 1 && part === 9 ? 'Right Arm Guard' : normalPartName(part, lang);
}

function mechaSkillRow(skill: (typeof SKILLS)[number], mecha: number, lang: Lang): Row {
  const [ID, frontType, distance, attack, bulletID, zh, en, kind] = skill;
  const slot = ID % 5;
  const row: Row = {
    ID,
    cdtime: SLOT_COOLDOWN_LANGS.has(lang) ? slot : COOLDOWNS[slot],
    icon: slot,
    stepLv: slot,
    frontType,
    move_speed: 1000,
    back_speed: BACK_SPEED[ID] ?? [1000, 500],
    distance,
    ...(bulletID ? { bulletID } : {}),
    attack,
    kzEnergy: [25, 35, 20],
    ndEnergy: slot === 4 ? 100 : 0,
    name: localText(zh, en, lang),
    intro: introOf(kind, attack, lang),
    jsEquip: unlockText(mecha, slot, lang),
  };
  if (SLOT_COOLDOWN_LANGS.has(lang)) row.AI = slot;
  return row;
}

function skillRows(lang: Lang): Row[] {
  const rows: Row[] = MONSTER_SKILLS.map(([ID, attack, zh, kind]) => ({
    ID, AI: 0, icon: 0, stepLv: 0, attack, kzEnergy: [25, 35, 20], ndEnergy: 0, name: zh, intro: introOf(kind, attack, 0), jsEquip: 0,
  }));
  // Mecha groups in skill order, each behind a separator naming the mecha in Chinese.
  const mechas = (heroTable(0).heroNpc as Row[])
    .map((r) => ({ ID: r.ID as number, name: r.name as string, skills: r.skill as number[] }))
    .sort((a, b) => a.skills[0] - b.skills[0]);
  mechas.forEach((m, i) => {
    rows.push({ ID: `${SEPARATOR_RULE}${m.name}${SEPARATOR_RULE}${i === 0 ? COLUMN_NOTE : ''}` });
    for (const id of m.skills) rows.push(mechaSkillRow(SKILLS[id], m.ID, lang));
  });
  return rows;
}

/** Tactics: ID, Chinese and English name, quality, effect percentage, suppression percentage. */
const TACTICS: [number, string, string, number, number, number][] = [
  [0, '强化装甲', 'Enhanced Armor', 1, 10, 45],
  [1, '火力强化', 'Enhance Firepower', 0, 25, 70],
  [2, '弱点扫描', 'Weakness Scan', 0, 20, 60],
  [3, '钢铁之心', 'Heart of Steel', 1, 30, 100],
  [4, '急速充能', 'Rapid Charge', 1, 10, 50],
  [5, '尖刺壁障', 'Spiked Barrier', 0, 10, 50],
  [6, '粒子护盾', 'Particle Shield', 0, 10, 50],
  [7, '机能吸取', 'Mech Absorb', 0, 25, 70],
  [8, '生物装甲', 'Biological Armor', 1, 5, 10],
  [100, '强化装甲', 'Enhanced Armor', 0, 20, 60],
  [101, '火力强化', 'Enhance Firepower', 2, 45, 100],
  [102, '弱点扫描', 'Weakness Scan', 2, 30, 100],
  [103, '钢铁之心', 'Heart of Steel', 2, 50, 125],
  [104, '急速充能', 'Rapid Charge', 2, 30, 100],
  [105, '尖刺壁障', 'Spiked Barrier', 2, 30, 100],
  [106, '粒子护盾', 'Particle Shield', 2, 20, 100],
  [107, '机能吸取', 'Mech Absorb', 2, 50, 100],
  [108, '生物装甲', 'Biological Armor', 2, 8, 20],
];

/** Outline width of the suppression line. */
const SUPPRESSION_OUTLINE = 2;

function tacticRows(lang: Lang): Row[] {
  return TACTICS.map(([ID, zh, en, pzType, basicNum, kzNum]) => {
    const effect = TACTIC_EFFECTS[ID % 100];
    const kzIntro = fill(SUPPRESSION, lang, { w: fill(effect, lang, { n: kzNum }) });
    const line = ZS_TEXTLINE_COLORS[pzType].toHex();
    const text = ZS_TEXT_COLORS[pzType].toHex();
    return {
      ID, buffName: localText(zh, en, lang), pzType, basicNum, kzNum,
      basicEffc: fill(effect, lang, { n: basicNum }),
      kzEffc: `<outline color=${line} width=${SUPPRESSION_OUTLINE}><color=${text}>${kzIntro}</color></outline>`,
      kzIntro,
    };
  });
}

/** Trial tiers: HP and attack for trial mechas 1–6, critical, criticalHurt. */
const TRIAL_TIERS: [number[], number[], number, number][] = [
  [[12790, 12702, 12766, 12933, 12933, 12933], [3000, 3000, 3000, 3000, 3000, 3000], 0.15, 1.5],
  [[50000, 50000, 50000, 50000, 50000, 50000], [6000, 6000, 6000, 6000, 6000, 6000], 0.25, 1.5],
  [[120000, 120000, 120000, 120000, 120000, 120000], [8000, 8500, 8600, 8700, 8700, 8700], 0.35, 2],
];

/** The looks of trial mechas 1–6. */
const TRIAL_LOOKS = [4, 5, 6, 7, 8, 9];

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function trialTiers(): Row[][] {
  const skillsOf = new Map((heroTable(0).heroNpc as Row[]).map((r) => [r.ID as number, r.skill as number[]]));
  return TRIAL_TIERS.map(([hps, attacks, critical, criticalHurt]) => TRIAL_LOOKS.map((skinID, i) => ({
    ID: i + 1, skinID,
    HP: hps[i], energy: 100, attack: attacks[i], hurtSub: 0.125, critical, criticalHurt, block: 0.15, blockRatio: 0.3,
    equip: range(1, 16), bsEquip: range(1, 8), skill: skillsOf.get(skinID), intervalTime: 0.4, endTime: 0.4,
  })));
}

/** The "skill" table of a language. */
export function skillTable(lang: Lang): Table {
  return { skills: skillRows(lang), zsList: tacticRows(lang), tryHeroList: trialTiers() };
}
