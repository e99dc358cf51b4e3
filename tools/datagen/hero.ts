// The "hero" table: mechas, transformed forms, bosses, daily tasks, chests, the lucky wheel and
// the sign-in weeks. Short tables, so every row is written out; texts come from the glossary.
import type { Lang, Row, Table } from './common';
import { fill, localText, tr } from './i18n/index';

/** Mechas: ID, Chinese and English name, HP, attack, hurtSub, critical, block, blockRatio, skills, price kind, price, unlock groups. */
const MECHAS: [number, string, string, number, number, number, number, number, number, number[], number, number, number[][]][] = [
  [1, '迅影刺杀者', 'Swift Assassin', 3420, 625, 0.125, 0.05, 0.1, 0.1, [5, 6, 7, 8, 9], 0, 0, [[4, 2, 3, 9], [5, 6, 7, 8], [12, 10, 11, 14], [13, 1, 15, 16]]],
  [2, '狂暴铁犀', 'Furious Rhino', 4720, 700, 0.15, 0.1, 0.15, 0.12, [0, 1, 2, 3, 4], 0, 500, [[8, 2, 3, 9], [5, 6, 7, 4], [12, 10, 11, 1], [13, 14, 15, 16]]],
  [3, '铁甲金刚', 'Iron Gorilla', 5850, 850, 0.2, 0.15, 0.15, 0.15, [15, 16, 17, 18, 19], 2, 1000, [[12, 2, 3, 9], [5, 6, 7, 1], [4, 10, 11, 8], [13, 14, 15, 16]]],
  [4, '帝王暴龙', 'Emperor T-Rex', 8130, 1050, 0.35, 0.2, 0.2, 0.18, [10, 11, 12, 13, 14], 3, 300, [[1, 2, 3, 9], [5, 6, 7, 4], [12, 10, 11, 8], [13, 14, 15, 16]]],
  [5, '擎天战神', 'God of War', 9750, 1250, 0.35, 0.3, 0.25, 0.2, [20, 21, 22, 23, 24], 4, 300, [[1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11, 12], [13, 14, 15, 16]]],
  [6, '钢铁孙悟空', 'Iron Monkey King', 12645, 1300, 0.35, 0.3, 0.25, 0.2, [25, 26, 27, 28, 29], 5, 1000, [[1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11, 12], [13, 14, 15, 16]]],
  [7, '圣翼裁决者', 'Holy Arbiter', 12500, 1450, 0.35, 0.3, 0.25, 0.2, [30, 31, 32, 33, 34], 6, 1200, [[1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11, 12], [13, 14, 15, 16]]],
  [8, '魔能地狱犬', 'Magic Hellhound', 13250, 1150, 0.35, 0.3, 0.25, 0.2, [35, 36, 37, 38, 39], 2, 2000, [[1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11, 12], [13, 14, 15, 16]]],
  [9, '飞翼虎神', 'Flying Tiger', 13750, 1500, 0.35, 0.3, 0.25, 0.2, [40, 41, 42, 43, 44], 2, 3000, [[1, 2, 3, 4], [5, 6, 7, 8], [9, 10, 11, 12], [13, 14, 15, 16]]],
];

/** The number in each transformed form's name, by form ID 1–9 (forms 1–4 swap in pairs). */
const FORM_NUMBERS = [2, 1, 4, 3, 5, 6, 7, 8, 9];

/** Bosses: ID, look, attempts a day, Chinese and English core name, HP, attack, skills, tactics. */
const BOSSES: [number, number, number, string, string, number, number, number[], number[]][] = [
  [1, 6, 2, '赤炎晶核', 'Flame Crystal Core', 50000, 600, [25, 26, 27, 28, 29], [101, 102, 103]],
  [2, 7, 2, '神圣晶核', 'Sacred Crystal Core', 100000, 720, [30, 31, 32, 33, 34], [102, 104, 105]],
];

/** Daily tasks in counter order: Chinese and English name, target count, activeness points. */
const TASKS: [string, string, number, number][] = [
  ['巅峰竞技击败2个对手', 'Defeat 2 opponents in Top Arena', 2, 2],
  ['Korvath击败3个对手', 'Defeat 3 opponents in Korvath', 3, 3],
  ['抽奖3次  ', 'Play lucky draw 3 times', 3, 3],
  ['强化装备5次', 'Enhance equipment 5 times', 5, 5],
  ['试用1次全武装机甲', 'Try free trial on a Mech with fully armed 1 time', 1, 2],
  ['观看5个视频广告', 'Watch 5 video ads', 5, 10],
  ['领取1次每日宝箱', 'Claim daily chest 1 time', 1, 1],
  ['使用1次紫色战术', 'Use tactic in purple 1 time', 1, 2],
  ['使用1次原地复活', 'Use revival 1 time', 1, 2],
];

/** Chests for battles played (coins) and won (diamonds): [battles, amount]. */
const PLAYED_CHESTS = [[1, 100], [5, 200], [10, 350], [15, 700], [20, 1000]];
const WON_CHESTS = [[2, 10], [4, 20], [8, 30], [12, 50], [18, 100]];

/** Stage-target chests: [stage, coins, diamonds]. */
const TARGET_CHESTS = [
  [5, 300, 30], [10, 500, 50], [20, 650, 65], [30, 800, 80], [40, 950, 100], [50, 1100, 120], [60, 1250, 140],
  [70, 1400, 160], [80, 1550, 180], [90, 1700, 200], [100, 1850, 230], [110, 2000, 260], [120, 2150, 290],
  [130, 2300, 320], [140, 2450, 350], [150, 2600, 400], [160, 2750, 450], [170, 2900, 500], [180, 3050, 550],
  [190, 3200, 600], [200, 3500, 700],
];

/** Lucky-wheel slots in wheel order: [prize kind, icon, amount, weight out of 484]. */
const WHEEL = [
  [1, 11, 300, 200], [2, 21, 50, 100], [3, 3, 10, 80], [1, 12, 500, 40], [2, 22, 100, 40],
  [3, 3, 30, 20], [1, 13, 1000, 1], [2, 23, 200, 1], [3, 3, 50, 1], [1, 14, 2000, 1],
];

/** Sum of the wheel's weights. */
const WHEEL_WEIGHT = 484;

/** Sign-in weeks, day 1–7: [prize kind, icon, amount]. */
const SIGN_WEEKS = [
  [[1, 12, 500], [4, 4, 25], [2, 21, 100], [4, 4, 50], [1, 13, 1000], [2, 22, 150], [4, 4, 75]],
  [[1, 12, 500], [4, 4, 10], [2, 21, 100], [4, 4, 15], [1, 13, 1000], [2, 22, 150], [4, 4, 25]],
];

/** The prize word of a prize kind. */
const PRIZE_WORDS: Record<number, string> = { 1: 'Coins', 2: 'Energy Crystals', 3: 'Emperor T-Rex Shards', 4: 'God of War Shards' };

/** A prize text: the kind's word and the amount. */
function prizeText(kind: number, amount: number, lang: Lang): string {
  return fill('{w} x{n}', lang, { w: tr(PRIZE_WORDS[kind], lang), n: amount });
}

function heroRows(lang: Lang): Row[] {
  return MECHAS.map(([ID, zh, en, HP, attack, hurtSub, critical, block, blockRatio, skill, buytype, buy, groups]) => ({
    ID, name: localText(zh, en, lang), quality: 1, bs_ID: ID,
    HP, energy: 300, attack, hurtSub, critical, criticalHurt: 1.5, block, blockRatio,
    skill, buytype, buy,
    equip1: groups[0], equip2: groups[1], equip3: groups[2], equip4: groups[3],
    intervalTime: 0.4, endTime: 0.4,
  }));
}

function bsHeroRows(lang: Lang): Row[] {
  return FORM_NUMBERS.map((k, i) => {
    const ID = i + 1;
    const [equip1, equip2] = ID === 1 ? [[1, 2, 3, 4], [5, 6, 7]] : ID === 5 ? [[9, 10, 11, 12], [13, 14, 15, 16]] : [[1, 2, 3, 4], [5, 6, 7, 8]];
    return { ID, name: fill('Transform{n}', lang, { n: k }), quality: 1, buy: 0, equip1, equip2 };
  });
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function bossRows(lang: Lang): Row[] {
  return BOSSES.map(([ID, skinID, maxTztime, zh, en, HP, attack, skill, buff]) => ({
    ID, skinID, maxTztime, propName: localText(zh, en, lang),
    HP, energy: 300, attack, hurtSub: 0.15, critical: 0.2, criticalHurt: 1.5, block: 0.2, blockRatio: 0.35,
    equip: range(1, 16), bsEquip: range(1, 8), skill, cdAddArr: [5, 10, 10, 10, 10], intervalTime: 10, buff,
  }));
}

function taskRows(lang: Lang): Row[] {
  return TASKS.map(([zh, en, condition, point], ID) => ({ ID, name: localText(zh, en, lang), condition, point }));
}

function boxLists(): Row[][] {
  return [
    PLAYED_CHESTS.map(([maxJS, getNum]) => ({ propType: 1, icon: 1, maxJS, getNum })),
    WON_CHESTS.map(([maxJS, getNum]) => ({ propType: 2, icon: 2, maxJS, getNum })),
    TARGET_CHESTS.map(([targetLv, getLjNum, getHjNum]) => ({ targetLv, getLjNum, getHjNum })),
  ];
}

function wheelRows(lang: Lang): Row[] {
  return WHEEL.map(([propType, icon, getNum, weight]) => ({
    propType, icon, intro: prizeText(propType, getNum, lang), getNum, glv: weight / WHEEL_WEIGHT,
  }));
}

/** Both weeks carry week 1's prize texts, so in week 2 days 2, 4 and 7 name another amount than they pay. */
function signLists(lang: Lang): Row[][] {
  return SIGN_WEEKS.map((week) => week.map(([propType, icon, getNum], day) => {
    const [kind, , amount] = SIGN_WEEKS[0][day];
    return { propType, icon, intro: prizeText(kind, amount, lang), getNum };
  }));
}

/** The "hero" table of a language. */
export function heroTable(lang: Lang): Table {
  return {
    heroNpc: heroRows(lang),
    bsNpc: bsHeroRows(lang),
    bossList: bossRows(lang),
    taskList: taskRows(lang),
    boxList: boxLists(),
    xyzpList: wheelRows(lang),
    signList: signLists(lang),
  };
}
