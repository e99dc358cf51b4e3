import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BsHeroSaveData, HeroSaveData } from '../foundation/g_Data';
import type { BsHeroRow, EquipRow, EquipSxRow, HeroRow, TaskRow } from '../foundation/tableTypes';
import { RESOURCE_ROOT } from '../testing/resourceRoot';
import { jjRoomCanAct, onlineTier, redPoints, taskCanAct, type JJRoomFacts, type RedPointFacts, type TaskFacts } from './redDots';

const table = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(RESOURCE_ROOT, 'textrue/gjson', `${name}.json`), 'utf8')) as Record<string, unknown>;
const hero = table('hero');
const equip = table('equip');
const heroList = hero.heroNpc as HeroRow[];
const taskList = hero.taskList as TaskRow[];

describe('online-time boxes', () => {
  it.each([
    [0, -1],
    [59, -1],
    [60, 0],
    [299, 0],
    [300, 1],
    [900, 2],
    [1799, 2],
    [1800, 3],
    [99999, 3],
  ])('%i s of play reach box %i', (seconds, tier) => expect(onlineTier(seconds)).toBe(tier));
});

describe('daily tasks dot', () => {
  const task = (over: Partial<TaskFacts>): TaskFacts => ({
    dfjjNum: 0, kvthNum: 0, cjNum: 0, zbqhNum: 0, heroTryNum: 0, videoNum: 0, shareNum: 0, zsNum: 0, fhNum: 0,
    hyPoint: 0, ylhyBox: 0, ylTaskArr: [], zxTimeCount: 0, ylBoxArr: [0, 0, 0, 0],
    ...over,
  });
  const claimed = (k: number): number[] => taskList.map((_, i) => (i === k ? 1 : 0));
  it.each([
    ['a fresh day', {}, false],
    ['activeness full, chest open', { hyPoint: 30 }, true],
    ['activeness full, chest claimed', { hyPoint: 30, ylhyBox: 1 }, false],
    ['stage wins short of the target', { kvthNum: 2 }, false],
    ['stage wins at the target', { kvthNum: 3 }, true],
    ['stage wins at the target, claimed', { kvthNum: 3, ylTaskArr: claimed(1) }, false],
    ['the last task (revives) done', { fhNum: 1 }, true],
    ['59 s online', { zxTimeCount: 59 }, false],
    ['60 s online', { zxTimeCount: 60 }, true],
    ['60 s online, first box claimed', { zxTimeCount: 60, ylBoxArr: [1, 0, 0, 0] }, false],
    ['300 s online, first box claimed', { zxTimeCount: 300, ylBoxArr: [1, 0, 0, 0] }, true],
    ['1799 s online, three boxes claimed', { zxTimeCount: 1799, ylBoxArr: [1, 1, 1, 0] }, false],
    ['1800 s online, three boxes claimed', { zxTimeCount: 1800, ylBoxArr: [1, 1, 1, 0] }, true],
  ] as const)('%s', (_what, over, want) => {
    expect(taskCanAct(task(over as Partial<TaskFacts>), taskList)).toBe(want);
  });

  it('an empty claim list is filled with one zero per task', () => {
    const t = task({});
    taskCanAct(t, taskList);
    expect(t.ylTaskArr).toEqual(taskList.map(() => 0));
  });
});

describe('mecha room dot', () => {
  type Form = Partial<Pick<HeroSaveData, 'zbzNum' | 'zbjsIndex' | 'yzbArr' | 'yjsZbMap' | 'yyZbLvMap'>>;
  const record = (f: Form): BsHeroSaveData => ({ ID: 0, zbzNum: 1, zbjsIndex: 0, yzbArr: [], yzbIdArr: [], yyZbLvMap: {}, yjsZbMap: {}, ...f });
  // Mecha 1's first group is "xiong" (4), "zuojian" (2), "youjian" (3), "youshou" (9), all free to unlock;
  // the next part, "fubu", costs 102 coins; its transformed form starts with "btou" (136) and "bjianjia" (68).
  const worn = (keys: string[], lv = 4): Form => ({
    yzbArr: keys,
    yjsZbMap: Object.fromEntries(keys.map((k) => [k, 1])),
    yyZbLvMap: Object.fromEntries(keys.map((k) => [k, lv])),
  });
  const GROUP1 = ['xiong', 'zuojian', 'youjian', 'youshou'];
  interface Case {
    coin?: number;
    yxCoin?: number;
    spArr?: number[];
    owned?: number[];
    n?: Form;
    b?: Form;
  }
  const facts = (c: Case): JJRoomFacts => {
    const owned = c.owned ?? [1];
    return {
      pinfo: { coin: c.coin ?? 0, yxCoin: c.yxCoin ?? 0, spArr: c.spArr ?? [0, 0, 0, 0] },
      heroSaveArr: heroList.map((r) => ({
        ...record(r.ID === 1 ? (c.n ?? worn(['xiong'])) : worn(['xiong'])),
        ID: r.ID,
        getType: owned.includes(r.ID) ? 1 : 0,
        jjiaState: 0,
        jsSkillArr: [1, 0, 0, 0, 0],
      })),
      bsHeroSaveArr: heroList.map((r) => ({ ...record(r.ID === 1 ? (c.b ?? {}) : {}), ID: r.bs_ID })),
      heroList,
      bsHeroList: hero.bsNpc as BsHeroRow[],
      equipList: equip.heroEquip as EquipRow[],
      bsEquipList: equip.bsEquip as EquipRow[],
      equipSxList: equip.equipSXArr as EquipSxRow[],
    };
  };
  it.each([
    ['mecha 1 at its top level, no coins', {}, false],
    ['999 diamonds, mecha 3 (1000 diamonds) not owned', { yxCoin: 999 }, false],
    ['1000 diamonds, mecha 3 not owned', { yxCoin: 1000 }, true],
    ['1000 diamonds, mecha 3 owned: nothing left to buy', { yxCoin: 1000, owned: [1, 3] }, false],
    ['300 T-Rex shards for mecha 4', { spArr: [300, 0, 0, 0] }, true],
    ['300 God-of-War shards for mecha 5', { spArr: [0, 300, 0, 0] }, true],
    ['cores buy nothing the dot knows of', { spArr: [0, 0, 1000, 1000] }, false],
    ['a part unlocked but not worn, no coins', { n: { yjsZbMap: { xiong: 1 } } }, true],
    ['a transformed part unlocked but not worn', { b: { yjsZbMap: { btou: 1 } } }, true],
    ['a locked mecha with an unworn part', { owned: [2], n: { yjsZbMap: { xiong: 1 } } }, false],
    ['a free first part not unlocked yet', { n: worn([]) }, true],
    ['level 0 and 213 coins: the 214 step is short, the transformed 136 is not', { coin: 213, n: worn(['xiong'], 0) }, true],
    ['level 0 and 135 coins', { coin: 135, n: worn(['xiong'], 0) }, false],
    ['level 0 and 214 coins', { coin: 214, n: worn(['xiong'], 0) }, true],
    ['the part being worked on counts: position 1 is free', { n: { ...worn(['xiong']), zbjsIndex: 1 } }, true],
    ['a position past the group stops at its last part', { coin: 101, n: { ...worn(GROUP1), zbjsIndex: 9 }, b: { zbjsIndex: 1 } }, true],
    ['group 2 reached, "fubu" (102) locked, 101 coins: the transformed form waits', { coin: 101, n: { ...worn(GROUP1), zbzNum: 2 }, b: { zbjsIndex: 1 } }, false],
    ['group 2 reached, 102 coins unlock "fubu"', { coin: 102, n: { ...worn(GROUP1), zbzNum: 2 } }, true],
  ] as const)('%s', (_what, c, want) => {
    expect(jjRoomCanAct(facts(c as Case))).toBe(want);
  });
});

describe('dots and offer buttons', () => {
  const base: RedPointFacts = {
    sign: { signDay: 2, signOneArr: [1, 1, 0, 0, 0, 0, 0], signAgainArr: [1, 1, 0, 0, 0, 0, 0], xycjNum: 0, bjNum: 11, bjzsNum: 11, mfjjNum: 0 },
    mecha6Owned: true,
    abChannelId: 1,
    task: false,
    jjRoom: false,
  };
  const off = { sign: false, wheel: false, supply: false, freeMecha: false, freeMechaRed: false, giftPack: false, task: false, jjRoom: false };
  it.each([
    ['nothing due', {}, {}],
    ['day 2, second claim of day 1 open', { sign: { signAgainArr: [0, 1, 0, 0, 0, 0, 0] } }, { sign: true }],
    ['day 3 not claimed yet', { sign: { signDay: 3 } }, { sign: true }],
    ['a draw left', { sign: { xycjNum: 1 } }, { wheel: true }],
    ['supply 10/11', { sign: { bjNum: 10 } }, { supply: true }],
    ['supply 11/10', { sign: { bjzsNum: 10 } }, { supply: true }],
    ['free-mecha videos left', { sign: { mfjjNum: 3 } }, { freeMecha: true, freeMechaRed: true }],
    ['free-mecha count below 0: button, no dot', { sign: { mfjjNum: -1 } }, { freeMecha: true }],
    ['mecha 6 not owned: the gift pack', { mecha6Owned: false }, { giftPack: true }],
    ['mecha 6 not owned, channel 0', { mecha6Owned: false, abChannelId: 0 }, {}],
    ['tasks and mecha room', { task: true, jjRoom: true }, { task: true, jjRoom: true }],
  ] as const)('%s', (_what, over, on) => {
    const o = over as { sign?: Partial<RedPointFacts['sign']> } & Partial<Omit<RedPointFacts, 'sign'>>;
    expect(redPoints({ ...base, ...o, sign: { ...base.sign, ...o.sign } })).toEqual({ ...off, ...on });
  });
});
