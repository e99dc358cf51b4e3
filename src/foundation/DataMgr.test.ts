/*
 * Tests how the save records are loaded, repaired, renewed by date and written back. Most tests
 * plant records in a headless store, set the clock, and load the object records; the list records
 * follow in a separate call, because they need table rows. Results are compared in memory and in
 * the store, since the two can differ when a write is refused. The last group goes through the
 * real start-up and re-enters "Loading" to see what outlives a second pass.
 */
import { describe, expect, it } from 'vitest';
import { director, toLocalDate } from '../engine/index';
import { createHeadless, type HeadlessHandle } from '../engine/testing/index';
import { bootGame } from '../testing/bootGame';
import { leaveTutorial } from '../testing/tutorial';
import {
  g_DataMgr,
  G_guideNum,
  G_guideTuodNum,
  G_tcControlTimes,
  G_tcTimes,
  isNewDay,
  setGuideNum,
  setGuideTuodNum,
  setTcControlTimes,
  setTcTimes,
} from './DataMgr';
import { freshData } from './g_Data';
import { GameMgr } from './GameMgr';
import { TABLE_LISTS } from './tables';
import { G_createPrefab } from './GameConst';
import { g_loadPrefab } from './resPath';
import { getAward } from './getAward';

/** Saturday 2 January 2027, morning. */
const SAT = new Date(2027, 0, 2, 9, 0);

type Rec = Record<string, unknown>;

/**
 * Text goes in untouched, so a test can plant exact or broken JSON. Other values are serialised,
 * which drops undefined fields and thereby imitates an older record that lacks them.
 */
function enc(records: Rec): Record<string, string> {
  return Object.fromEntries(Object.entries(records).map(([k, v]) => ['20220509' + k, typeof v === 'string' ? v : JSON.stringify(v)]));
}

/** A fresh app with the given stored records, the clock at `at`, and the object records loaded. */
function start(records: Rec = {}, at: Date = SAT): HeadlessHandle {
  // Store and clock must be in place before the load, which reads the records and compares their
  // dates with today.
  const h = createHeadless({ store: enc(records), clockStart: at });
  g_DataMgr.initSaveData();
  return h;
}

/**
 * Parses the store's text anew on each call, so the result shares no object with memory and shows
 * what was really written.
 */
function stored<T = Rec>(h: HeadlessHandle, name: string): T {
  return JSON.parse(h.store.getItem('20220509' + name)!) as T;
}

/**
 * Both ends are included: ids(2, 9) gives eight numbers.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** Mecha rows whose transformed form is numbered backwards, so a lookup by `bs_ID` shows. */
const HERO_ROWS = ids(1, 9).map((ID) => ({ ID, bs_ID: 10 - ID }));
const BS_ROWS = ids(1, 9).map((ID) => ({ ID }));
/**
 * The two bosses have different HP, so a value taken from the wrong row shows up.
 */
const BOSS_ROWS = [
  { ID: 1, maxTztime: 2, HP: 50000 },
  { ID: 2, maxTztime: 2, HP: 100000 },
];

describe('before the start-up', () => {
  it('the object records are their defaults; a list or working copy read too early says what it waits for', () => {
    createHeadless();
    expect([g_DataMgr.pinfo, g_DataMgr.signData, g_DataMgr.gameInfo, g_DataMgr.taskData, g_DataMgr.guideinfo]).toEqual(
      (['pinfodata', 'signData', 'gameData', 'taskData', 'guideData'] as const).map((n) => freshData(n)),
    );
    // The sum shows that the slot holds a number: a text "0" would give "010", and a gap would
    // give NaN.
    expect(g_DataMgr.pinfo.spArr[1] + 10).toBe(10);
    // Reading a list too early fails with a message that says what has to happen first, which is
    // easier to trace than an error on null further on.
    expect(() => g_DataMgr.need('heroSaveArr')).toThrow('g_DataMgr.heroSaveArr is not there yet: the mecha records are made when the "hero" table arrives');
    expect(() => g_DataMgr.need('curBossSaveData')).toThrow(/boss room/);
    g_DataMgr.initSaveData();
    g_DataMgr.initSaveHeroData(HERO_ROWS);
    // `need` hands out the live object itself, not a copy, so changes made through it reach the
    // manager.
    expect(g_DataMgr.need('heroSaveArr')).toBe(g_DataMgr.heroSaveArr);
    expect(g_DataMgr.need('curHeroSaveData')).toBe(g_DataMgr.curHeroSaveData);
  });
});

describe('new day', () => {
  // Takes the month counted from 1, as in the written dates below, and uses noon so the local day
  // is clear of midnight.
  const d = (y: number, m: number, day: number) => toLocalDate(new Date(y, m - 1, day, 12).getTime());
  // Columns: stored day of month, stored date, today, whether it is a new day. With a full date
  // any difference counts, even a clock moved back. Without one only the day of month can be
  // compared, so a stored 5 read on 5 April passes as the same day. Day 0 matches no calendar day
  // and counts as new.
  it.each([
    ['same date', 5, '2027-03-05', d(2027, 3, 5), false],
    ['next day', 5, '2027-03-05', d(2027, 3, 6), true],
    ['5 March → 5 April', 5, '2027-03-05', d(2027, 4, 5), true],
    ['5 March 2027 → 5 March 2028', 5, '2027-03-05', d(2028, 3, 5), true],
    ['clock moved back', 5, '2027-03-05', d(2027, 3, 4), true],
    ['older record, same day of month', 5, undefined, d(2027, 4, 5), false],
    ['older record, another day', 5, '', d(2027, 4, 6), true],
    ['never reset', 0, '', d(2027, 1, 2), true],
  ])('%s', (_, day, date, today, fresh) => {
    expect(isNewDay(day, date, today)).toBe(fresh);
  });

  // The last case is read on 3 February with only day 3 stored. It counts as the same day, so the
  // counters stay, but the full date is added and later comparisons can use it.
  it.each([
    ['next day: reset', { tsaveTime: 2, tsaveDate: '2027-01-02' }, new Date(2027, 0, 3, 8), true],
    ['same date: kept', { tsaveTime: 3, tsaveDate: '2027-01-03' }, new Date(2027, 0, 3, 8), false],
    ['5 March → 5 April: reset', { tsaveTime: 5, tsaveDate: '2027-03-05' }, new Date(2027, 3, 5, 8), true],
    ['older record, same day of month: kept, date stamped', { tsaveTime: 3 }, new Date(2027, 1, 3, 8), false],
  ])('the three daily records: %s', (_, stamp, at, reset) => {
    // Each record mixes daily values, such as playNum and kvthNum, with lasting ones, kvthLv and
    // mfcjCount, so one load shows both kinds.
    const h = start(
      {
        gameData: { ...stamp, playNum: 4, kvthLv: 7 },
        signData: { ...stamp, bjNum: 3, mfcjCount: 2 },
        taskData: { ...stamp, kvthNum: 5, ylTaskArr: [1] },
      },
      at,
    );
    const date = g_DataMgr.todayDate();
    const g = stored(h, 'gameData');
    const s = stored(h, 'signData');
    const t = stored(h, 'taskData');
    for (const r of [g, s, t]) expect([r.tsaveTime, r.tsaveDate]).toEqual([at.getDate(), date]);
    // A reset does not mean zero throughout: bjNum starts the day at 1, and ylTaskArr becomes an
    // empty list.
    expect([g.playNum, s.bjNum, t.kvthNum, t.ylTaskArr]).toEqual(reset ? [0, 1, 0, []] : [4, 3, 5, [1]]);
    // The lasting values are the same whether or not the day was reset.
    expect([g.kvthLv, s.mfcjCount]).toEqual([7, 2]);
  });
});

describe('sign-in advance', () => {
  // Claim flags for seven days with the first `taken` set: week(3) is [1, 1, 1, 0, 0, 0, 0].
  const week = (taken: number) => ids(1, 7).map((n) => (n <= taken ? 1 : 0));
  // A claimed day moves on by one however long the player was away: day 3 becomes 4 after one day
  // and also after ten. An unclaimed day waits. After day 7 the count returns to 1 with the claims
  // cleared, and the week goes from 1 to 2 and then stays at 2. The last column is 3 on Sunday 3
  // January, and 1 on Wednesday the 6th and Tuesday the 12th.
  it.each([
    ['day 3 taken', 3, 1, week(3), new Date(2027, 0, 3), [4, 1, week(3)], 3],
    ['day 3 not taken', 3, 1, week(2), new Date(2027, 0, 6), [3, 1, week(2)], 1],
    ['day 3 taken, ten days later', 3, 1, week(3), new Date(2027, 0, 12), [4, 1, week(3)], 1],
    ['day 7 taken in week 1', 7, 1, week(7), new Date(2027, 0, 3), [1, 2, week(0)], 3],
    ['day 7 taken in week 2', 7, 2, week(7), new Date(2027, 0, 3), [1, 2, week(0)], 3],
  ])('%s', (_, signDay, signWeek, claims, at, [day, wk, after], mfcjNum) => {
    const h = start({ signData: { ...freshData('signData'), tsaveTime: 2, tsaveDate: '2027-01-02', signDay, signWeek, signOneArr: claims, signAgainArr: claims } }, at);
    const s = stored(h, 'signData');
    expect([s.signDay, s.signWeek, s.signOneArr, s.signAgainArr]).toEqual([day, wk, after, after]);
    expect(s.mfcjNum).toBe(mfcjNum);
  });
});

describe('player record', () => {
  const now = SAT.getTime();
  const iso = (ms: number) => new Date(ms).toISOString();
  // One point takes 300,000 ms. In the second case 910,000 ms have passed, which is three points
  // and 10,000 ms over: 20 becomes 23, the stamp moves to 10 s ago, and 290,000 ms remain.
  // Counting from the epoch stops at 30 points. A future or unreadable stamp earns nothing and is
  // replaced by the present moment, with a full interval to wait.
  it.each([
    ['full', 30, 0, 30, 0, 0],
    ['three points and 10 s', 20, iso(now - 910_000), 23, iso(now - 10_000), 290_000],
    ['counted from the epoch', 20, 0, 30, 0, 0],
    ['a stamp in the future', 20, iso(now + 3_600_000), 20, iso(now), 300_000],
    ['an unreadable stamp', 20, 'soon', 20, iso(now), 300_000],
  ])('stamina refill, %s', (_, strengNum, stamp, points, newStamp, remaining) => {
    const h = start({ SilverCoin: { ...freshData('pinfodata'), saveTime: 2, strengNum, nPowerUseLTime: stamp } });
    expect(stored(h, 'SilverCoin')).toMatchObject({ strengNum: points, nPowerUseLTime: newStamp });
    expect(g_DataMgr.nRemainingTime).toBe(remaining);
  });

  it('brings an older record up to date and keeps what it does not know', () => {
    // A sparse record, with a field the game does not know and an spArr of one entry where five
    // are needed.
    const h = start({ SilverCoin: { coin: 7, spArr: [4], guidNum: 7, note: { a: 1 } }, gameData: { kvthLv: 12 } });
    // An exact comparison: spArr is padded with zeros, `note` survives, and apart from czJJia and
    // the date stamp no field is added.
    expect(stored(h, 'SilverCoin')).toEqual({ coin: 7, spArr: [4, 0, 0, 0, 0], guidNum: 7, note: { a: 1 }, czJJia: 1, saveTime: 2, saveDate: '2027-01-02' });
    expect(stored(h, 'gameData')).toMatchObject({ kvthLv: 12, playPKNum: 0, pkWinNum: 0, cdgkData: {}, brokenjjIdArr: [], bossPairData: {} });
    const gm = GameMgr.getInstance();
    // The loaded records also feed values outside themselves: the level 12 comes from kvthLv, and
    // the guide number is expected at -1 for a stored guidNum of 7.
    expect([gm.curSelectHero, gm.curChuzHero, gm._curSelectLv, G_guideNum]).toEqual([1, 1, 12, -1]);
  });
});

describe('numbers stored as text', () => {
  // The stamp matches the test clock's day. Without it the daily reset would overwrite the very
  // counters whose conversion is checked.
  const today = { tsaveTime: 2, tsaveDate: '2027-01-02' };
  const fixedLines = (h: HeadlessHandle, name: string) => h.logs.filter((l) => l.text.startsWith(`${name}: fields fixed:`));

  // Padded text such as " 7 " still counts as a number, while "NaN", null and true give way to the
  // default. Repair reaches into lists and maps: spArr ['5', null, 2, 'a'] becomes 5, 0, 2, 0 and
  // is then padded to five. A container of the wrong kind is replaced whole. languageData and
  // nickname keep their value and type. Infinity reaches the store as null, since JSON cannot hold
  // it.
  it.each([
    [
      'SilverCoin',
      { coin: '100', yxCoin: ' 7 ', spArr: ['5', null, 2, 'a'], loginTime: null, level: true, czJJia: '2', languageData: '3', nickname: 5 },
      { coin: 100, yxCoin: 7, spArr: [5, 0, 2, 0, 0], loginTime: 0, level: 1, czJJia: 2, languageData: '3', nickname: 5 },
    ],
    [
      'gameData',
      { ...today, playNum: '4', winNum: 'NaN', dfjjStates: 'none', bossPairData: { 3: '2', 4: 'x' }, cdgkData: [1], brokenjjIdArr: 7 },
      { ...today, playNum: 4, winNum: 0, dfjjStates: [0, 0, 0, 0, 0], bossPairData: { 3: 2, 4: 0 }, cdgkData: {}, brokenjjIdArr: [] },
    ],
    ['signData', { ...today, signDay: '3', mfcjbxArr: [1, '1', {}] }, { ...today, signDay: 3, mfcjbxArr: [1, 1, 0] }],
    ['taskData', { ...today, kvthNum: '2', zxTimeCount: Infinity, ylBoxArr: ['1', 0, 0, 0] }, { ...today, kvthNum: 2, zxTimeCount: 0, ylBoxArr: [1, 0, 0, 0] }],
    ['guideData', { bossGuideNum: '2', dfjjGuideNum: [] }, { bossGuideNum: 2, dfjjGuideNum: 0 }],
  ])('%s: a numeric text becomes its number, anything else not a number the default, in one log line', (name, record, after) => {
    const h = start({ [name]: record });
    expect(stored(h, name)).toMatchObject(after);
    // One line per record, however many of its fields were repaired.
    expect(fixedLines(h, name)).toHaveLength(1);
  });

  it('fixes the fields of list records too, and stores the list', () => {
    const h = start({
      heroData: [{ ...freshData('heroSaveData'), ID: 1, getType: '1', zbzNum: '2', yyZbLvMap: { tou: '3' }, jsSkillArr: [1, '1'] }, ...ids(2, 9).map((ID) => ({ ...freshData('heroSaveData'), ID }))],
    });
    // All nine IDs are stored already, so the rewrite checked below comes from the repaired
    // fields, not from added records.
    g_DataMgr.initSaveHeroData(HERO_ROWS);
    expect(stored<Rec[]>(h, 'heroData')[0]).toMatchObject({ ID: 1, getType: 1, zbzNum: 2, yyZbLvMap: { tou: 3 }, jsSkillArr: [1, 1] });
    expect(fixedLines(h, 'heroData')).toHaveLength(1);
  });

  it('coins stored as "100" and a 650-coin prize make 750', () => {
    // The guidNum of 7 makes this start-up end in "Hall"; the first starts further down end in
    // "Game".
    const h = bootGame({ store: enc({ SilverCoin: { ...freshData('pinfodata'), guidNum: 7, coin: '100', yxCoin: '5' } }) });
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    const dialog = G_createPrefab(g_loadPrefab.getAward)!;
    h.find('Canvas')!.addChild(dialog);
    dialog.getComponent(getAward)!.initShowAward(650, 65);
    // 100 + 650 and 5 + 65. Had the coins remained text, the prize would have been appended,
    // giving "100650".
    expect([g_DataMgr.pinfo.coin, g_DataMgr.pinfo.yxCoin]).toEqual([750, 70]);
    expect(stored(h, 'SilverCoin')).toMatchObject({ coin: 750, yxCoin: 70 });
  });

  it('leaves a record with sound numbers as it is, without a log line', () => {
    const h = start({ SilverCoin: { ...freshData('pinfodata'), coin: 12, spArr: [1, 2, 3, 4, 5] } });
    expect(stored(h, 'SilverCoin')).toMatchObject({ coin: 12, spArr: [1, 2, 3, 4, 5] });
    expect(h.logs.filter((l) => l.text.includes('fields fixed'))).toEqual([]);
  });
});

describe('record lists', () => {
  // The ID is left untyped so that tests can pass text or null. Only the number 1 yields an owned
  // mecha.
  const hero = (ID: unknown) => ({ ...freshData('heroSaveData'), ID, getType: ID === 1 ? 1 : 0 });

  it('a new list has one default per row, the first owned; the working copies are copies, the form found by bs_ID', () => {
    // With czJJia 2 the second mecha is current. Its row has bs_ID 10 - 2 = 8, so form 8 is
    // expected below; a lookup by the mecha's own ID would find form 2.
    const h = start({ SilverCoin: { ...freshData('pinfodata'), czJJia: 2 } });
    g_DataMgr.initSaveHeroData(HERO_ROWS);
    g_DataMgr.initSaveBsHeroData(BS_ROWS, HERO_ROWS);
    const heroes = g_DataMgr.heroSaveArr!;
    expect(heroes).toEqual(ids(1, 9).map(hero));
    expect(stored(h, 'heroData')).toEqual(heroes);
    // Only the first form record carries getType; the other eight lack the field altogether.
    expect(stored<Rec[]>(h, 'bsHeroData').map((r) => r.getType)).toEqual([1, ...new Array(8).fill(undefined)]);
    expect(g_DataMgr.curHeroSaveData).toEqual(heroes[1]);
    // Equal content but a separate object: edits to the working copy must not reach the list
    // before they are saved.
    expect(g_DataMgr.curHeroSaveData).not.toBe(heroes[1]);
    expect(g_DataMgr.curbsHeroSaveData).toMatchObject({ ID: 8, zbzNum: 1 });
    expect(g_DataMgr.curbsHeroSaveData).not.toBe(g_DataMgr.bsHeroSaveArr![7]);
  });

  // Columns: stored IDs, IDs afterwards, whether the list is written back. Defaults go to the end
  // in the order of the missing IDs; a repeated or unknown ID stays where it is. A text "3" counts
  // as 3, so that list is complete.
  it.each([
    ['nothing stored', null, ids(1, 9), true],
    ['an empty list', [], ids(1, 9), true],
    ['8 of 9', ids(1, 8), ids(1, 9), true],
    ['a repeated ID', [...ids(1, 8), 8], [...ids(1, 8), 8, 9], true],
    ['an unknown ID, one missing', [...ids(1, 8), 42], [...ids(1, 8), 42, 9], true],
    ['all nine, one as text', [1, 2, '3', ...ids(4, 9)], [1, 2, '3', ...ids(4, 9)], false],
  ])('stored mechas: %s → a default appended for each missing ID', (_, storedIds, after, restored) => {
    // The indented JSON acts as a marker. The save layer writes compact text, so finding the same
    // raw text afterwards proves that the list was not written again.
    const raw = storedIds && JSON.stringify(storedIds.map(hero), null, 1);
    const h = start(raw ? { heroData: raw } : {});
    g_DataMgr.initSaveHeroData(HERO_ROWS);
    expect(g_DataMgr.heroSaveArr).toEqual(after.map(hero));
    if (restored) expect(stored(h, 'heroData')).toEqual(g_DataMgr.heroSaveArr);
    else expect(h.store.getItem('20220509heroData')).toBe(raw);
  });

  // In the second case the nested [hero(2)] and the ID "two" do not count as records. Mechas 1 and
  // 3 are kept in their order, then 2 is added as missing, followed by 4 to 9.
  it.each([
    ['a null entry', [null], ids(1, 9).map(hero)],
    [
      'entries that are no mecha records among good ones',
      [hero(1), null, 5, 'x', [hero(2)], { ID: null }, { getType: 1 }, { ID: 'two' }, hero(3)],
      [hero(1), hero(3), hero(2), ...ids(4, 9).map(hero)],
    ],
  ])('stored mechas: %s → dropped (logged), the list completed by ID', (_, entries, after) => {
    const h = start({ heroData: entries });
    g_DataMgr.initSaveHeroData(HERO_ROWS);
    expect(g_DataMgr.heroSaveArr).toEqual(after);
    expect(stored(h, 'heroData')).toEqual(after);
    // One line covers the whole list, not one per dropped entry.
    expect(h.logs.filter((l) => l.text.startsWith('heroData: dropped'))).toHaveLength(1);
    expect(() => GameMgr.getInstance().fragmentChange(0)).not.toThrow();
  });

  it('drops a damaged form record too', () => {
    const h = start({ bsHeroData: [null, { ID: 2, zbzNum: 2 }] });
    g_DataMgr.initSaveBsHeroData(BS_ROWS, HERO_ROWS);
    // Form 2 was the only usable entry and keeps the first place; form 1 is appended after it, so
    // list order is not ID order.
    expect(g_DataMgr.bsHeroSaveArr!.map((r) => r.ID)).toEqual([2, 1, ...ids(3, 9)]);
    expect(g_DataMgr.bsHeroSaveArr![0].zbzNum).toBe(2);
    expect(h.logs.filter((l) => l.text.startsWith('bsHeroData: dropped'))).toHaveLength(1);
  });

  it('leaves the lists alone until the mecha table has rows', () => {
    start();
    // With no rows there is nothing to build from, and the lists stay null instead of becoming
    // empty.
    g_DataMgr.initSaveHeroData(null);
    g_DataMgr.initSaveBossData(undefined);
    expect([g_DataMgr.heroSaveArr, g_DataMgr.bossSaveArr, g_DataMgr.curHeroSaveData]).toEqual([null, null, null]);
  });

  // Bosses after some play, with attempts and HP used up, so that a refill is easy to tell from a
  // record left alone.
  const spent = [
    { ID: 1, tzTimes: 0, HpNum: 0, brokenjjIdArr: [3], boxLqArr: [1, 0, 0, 0], selectJJId: 3, pairData: { 3: 1 } },
    { ID: 2, tzTimes: 1, HpNum: 10, brokenjjIdArr: [], boxLqArr: [0, 0, 0, 0], selectJJId: 0, pairData: {} },
  ];
  // The refilled state takes attempts and HP from each boss's own table row: 2 and 50000, 2 and
  // 100000.
  const full = BOSS_ROWS.map((r) => ({ ...freshData('bossData'), ID: r.ID, tzTimes: 2, HpNum: r.HP }));
  // The player record's stamp decides whether the bosses are refilled. Loading the object records
  // has already renewed that stamp when the bosses are read, so the verdict has to outlast the
  // renewal. Rows are matched by ID, not position: with only boss 2 stored it is refilled to
  // 100000 and stays first, and boss 1 is appended.
  it.each([
    ['first start', {}, SAT, null, full],
    ['same date as the last start-up', { saveTime: 5, saveDate: '2027-03-05' }, new Date(2027, 2, 5), spent, spent],
    ['another date, same day of month', { saveTime: 5, saveDate: '2027-03-05' }, new Date(2027, 3, 5), spent, full],
    ['older start-up without a date, same day', { saveTime: 5 }, new Date(2027, 3, 5), spent, spent],
    ['no saveTime at all', { saveTime: undefined }, new Date(2027, 3, 5), spent, spent],
    ['a damaged entry first, next day', { saveTime: 5, saveDate: '2027-03-05' }, new Date(2027, 2, 6), [null, ...spent], full],
    ['only boss 2 stored, next day: each its own row', { saveTime: 5, saveDate: '2027-03-05' }, new Date(2027, 2, 6), [spent[1]], [full[1], full[0]]],
    ['only boss 2 stored, same day: boss 1 appended full', { saveTime: 5, saveDate: '2027-03-05' }, new Date(2027, 2, 5), [spent[1]], [spent[1], full[0]]],
  ])('bosses: %s', (_, pinfo, at, bosses, after) => {
    const h = start({ SilverCoin: { ...freshData('pinfodata'), ...pinfo }, ...(bosses ? { bossData: bosses } : {}) }, at);
    g_DataMgr.initSaveBossData(BOSS_ROWS);
    expect(g_DataMgr.bossSaveArr).toEqual(after);
    expect(stored(h, 'bossData')).toEqual(after);
  });
});

describe('merge saves', () => {
  // Loads all three lists, since a merge needs a live record to merge into.
  function withHeroes(): HeadlessHandle {
    const h = start();
    g_DataMgr.initSaveHeroData(HERO_ROWS);
    g_DataMgr.initSaveBsHeroData(BS_ROWS, HERO_ROWS);
    g_DataMgr.initSaveBossData(BOSS_ROWS);
    return h;
  }

  // Columns: save method, record passed, ID looked up, fields expected on the live record. A null
  // field is skipped, so jjiaState stays 0. The text ID "2" finds record 2, whose own ID remains a
  // number.
  it.each([
    ['a working copy', 'saveHeroData', { ...freshData('heroSaveData'), ID: 1, getType: 1, yzbArr: ['a'] }, 1, { yzbArr: ['a'], getType: 1 }],
    ['a null field keeps the live value', 'saveHeroData', { ID: 3, jjiaState: null, zbzNum: 3 }, 3, { jjiaState: 0, zbzNum: 3 }],
    ['a text ID finds its number, the ID is never copied', 'saveHeroData', { ID: '2', zbzNum: 4 }, 2, { ID: 2, zbzNum: 4 }],
    ['a form', 'saveBsHeroData', { ID: 4, jjiaState: 1, zbjsIndex: 2, note: 1 }, 4, { zbjsIndex: 2 }],
    ['a boss', 'saveBossData', { ID: 2, tzTimes: 1, HpNum: 7, pairData: { 5: 1 } }, 2, { tzTimes: 1, HpNum: 7, pairData: { 5: 1 } }],
  ] as const)('%s is merged and the list stored at once', (_, save, record, id, live) => {
    const h = withHeroes();
    const name = { saveHeroData: 'heroData', saveBsHeroData: 'bsHeroData', saveBossData: 'bossData' }[save];
    // Taken before the save and compared after it, so the merge has to change the existing list; a
    // replacement list would leave this one stale.
    const list = { saveHeroData: g_DataMgr.heroSaveArr, saveBsHeroData: g_DataMgr.bsHeroSaveArr, saveBossData: g_DataMgr.bossSaveArr }[save]!;
    expect(g_DataMgr[save](record as never)).toBe(true);
    expect(list.find((r) => r.ID === id)).toMatchObject(live);
    expect(stored(h, name)).toEqual(list);
  });

  it('copies only the listed fields', () => {
    withHeroes();
    g_DataMgr.saveBsHeroData({ ID: 4, jjiaState: 1, zbjsIndex: 2, note: 1 });
    // Index 3 holds form 4. A field copied from outside the default form record would show here as
    // an extra key.
    expect(Object.keys(g_DataMgr.bsHeroSaveArr![3]).sort()).toEqual(Object.keys(freshData('bsHeroSaveData')).sort());
  });

  it.each([
    ['a number', 5],
    ['no record', null],
    ['an unknown ID', { ID: 42, zbzNum: 4 }],
    ['a record without ID', { zbzNum: 4 }],
  ])('%s stores nothing', (_, record) => {
    // The whole store is compared before and after, so a write to any record would be noticed, not
    // just one to the mecha list.
    const h = withHeroes();
    const before = h.store.snapshot();
    expect(g_DataMgr.saveHeroData(record as never)).toBe(false);
    expect(h.store.snapshot()).toEqual(before);
  });

  it('copies deeply: editing the working copy afterwards leaves the live record as saved', () => {
    const h = withHeroes();
    const cur = g_DataMgr.curHeroSaveData!;
    cur.yzbArr.push('a');
    cur.yyZbLvMap.a = 0;
    g_DataMgr.saveHeroData(cur);
    // The same array and map are edited again after the save. If the merge had passed on
    // references, "b" and 3 would appear in the live record.
    cur.yzbArr.push('b');
    cur.yyZbLvMap.a = 3;
    expect(g_DataMgr.heroSaveArr![0]).toMatchObject({ yzbArr: ['a'], yyZbLvMap: { a: 0 } });
    expect(stored<Rec[]>(h, 'heroData')[0]).toMatchObject({ yzbArr: ['a'], yyZbLvMap: { a: 0 } });
  });
});


describe('through the start-up', () => {
  const NAMES = ['SilverCoin', 'heroData', 'bsHeroData', 'signData', 'gameData', 'taskData', 'bossData', 'guideData'];
  // Counts only keys with the save prefix and ignores whatever else the store holds.
  const saved = (h: HeadlessHandle) => Object.keys(h.store.snapshot()).filter((k) => k.startsWith('20220509'));

  it('first start on a Saturday: the object records are created, dated and stored', () => {
    const h = bootGame({ clock: new Date(2027, 0, 2, 9, 30) });
    h.runUntil(() => h.sceneName() === 'Game', 300);
    expect(stored(h, 'SilverCoin')).toMatchObject({ languageData: null, loginTime: 1, saveTime: 2, saveDate: '2027-01-02' });
    for (const n of ['signData', 'gameData', 'taskData']) expect(stored(h, n)).toMatchObject({ tsaveTime: 2, tsaveDate: '2027-01-02' });
    // 2 January 2027 is a Saturday, and the count is 3 as on the Sunday in the sign-in cases.
    expect(stored(h, 'signData').mfcjNum).toBe(3);
    expect(stored(h, 'guideData')).toEqual(freshData('guideData'));
  });

  it('first start: eight records, nine mechas with the first owned, both bosses full, every list loaded', () => {
    const h = bootGame({ clock: new Date(2027, 0, 2, 9, 30) });
    h.runUntil(() => h.sceneName() === 'Game', 300);
    expect(saved(h).sort()).toEqual(NAMES.map((n) => '20220509' + n).sort());
    const heroes = stored<Rec[]>(h, 'heroData');
    expect(heroes.map((r) => [r.ID, r.getType])).toEqual(ids(1, 9).map((i) => [i, i === 1 ? 1 : 0]));
    expect(stored<Rec[]>(h, 'bsHeroData')).toHaveLength(9);
    expect(stored<Rec[]>(h, 'bossData').map((r) => [r.tzTimes, r.HpNum])).toEqual([
      [2, 50000],
      [2, 100000],
    ]);
    expect(g_DataMgr.curHeroSaveData).toEqual(g_DataMgr.heroSaveArr![0]);
    // The start-up too must hand out a separate working copy, not the list entry itself.
    expect(g_DataMgr.curHeroSaveData).not.toBe(g_DataMgr.heroSaveArr![0]);
    expect(g_DataMgr.curbsHeroSaveData).toEqual(g_DataMgr.bsHeroSaveArr![0]);
    // The cast allows fields to be looked up by the names that the table description supplies as
    // text.
    const gm = GameMgr.getInstance() as unknown as Record<string, unknown>;
    for (const list of Object.values(TABLE_LISTS).flatMap((keys) => Object.values(keys))) {
      // The list's name is part of the comparison, so a failure tells which table did not load.
      expect([list, Array.isArray(gm[list]) && (gm[list] as unknown[]).length > 0]).toEqual([list, true]);
    }
  });

  it('unreadable records: kept aside, logged, rebuilt from their defaults, and the start-up goes on', () => {
    // Two ways of being unusable: broken JSON, and valid JSON that is a number where a list is
    // needed.
    const h = bootGame({ store: { '20220509signData': '{oops', '20220509heroData': '5' } });
    h.runUntil(() => h.sceneName() === 'Game', 300);
    expect(h.store.getItem('20220509signData_corrupt')).toBe('{oops');
    expect(h.store.getItem('20220509heroData_corrupt')).toBe('5');
    for (const n of ['signData', 'heroData']) expect(h.logs.some((l) => l.text === 'getEncItem parse error ' + n)).toBe(true);
    expect(stored(h, 'signData')).toMatchObject({ signDay: 1, signWeek: 1, xycjNum: 10 });
    // The mecha list is rebuilt when the "hero" table brings its rows.
    expect(stored<Rec[]>(h, 'heroData')).toHaveLength(9);
  });

  it('an unreadable record met with a full store: the entry is kept as it was, the game runs on the default', () => {
    const h = bootGame({ clock: new Date(2027, 0, 2, 9, 30) });
    leaveTutorial(h);
    // Longer than the default, so the default alone would still fit where the copy does not.
    const unreadable = '{oops' + ' '.repeat(2000);
    h.store.setItem('20220509signData', unreadable);
    // From here the store is exactly full, so a copy of the long text has no room.
    h.store.quotaBytes = h.store.usedBytes();
    setGuideNum(-1);
    director.loadScene('Loading');
    // Waiting for "Loading" first makes sure that the "Hall" awaited next is the one reached
    // through this new start-up.
    h.runUntil(() => h.sceneName() === 'Loading', 5);
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    expect(h.store.getItem('20220509signData')).toBe(unreadable);
    expect(h.store.getItem('20220509signData_corrupt')).toBeNull();
    expect(g_DataMgr.signData).toMatchObject({ signDay: 1, xycjNum: 10, tsaveDate: '2027-01-02' });
    expect(h.logs.filter((l) => l.text.startsWith('getEncItem: no room for a copy of signData'))).toHaveLength(1);
    // The hold concerns signData alone: the player record is still written and shows the second
    // login.
    expect(stored(h, 'SilverCoin').loginTime).toBe(2);
  });

  it('refused writes: the start-up completes, errors are logged, the records live on in memory', () => {
    const h = bootGame();
    leaveTutorial(h);
    // Writes fail only from this point, so the store keeps the records of the first start-up as a
    // baseline.
    h.store.failWrites = true;
    setGuideNum(-1);
    director.loadScene('Loading');
    h.runUntil(() => h.sceneName() === 'Loading', 5);
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    expect(g_DataMgr.pinfo.loginTime).toBe(2);
    // Memory counts the second login, while the store still has the first: a refused write leaves
    // the old entry and does not undo the change in memory.
    expect(stored(h, 'SilverCoin').loginTime).toBe(1);
    expect(g_DataMgr.savePinfo()).toBe(false);
    expect(h.logs.some((l) => l.level === 'error' && l.text.startsWith('setEncItem failed SilverCoin'))).toBe(true);
  });

  it('a re-entry keeps the run counters and resets the dailies only at the start-up; a new boot zeroes the counters', () => {
    const h = bootGame({ clock: new Date(2027, 0, 2, 9, 30) });
    leaveTutorial(h);
    g_DataMgr.taskData.kvthNum = 2;
    g_DataMgr.saveTaskData();
    h.clock.set(new Date(2027, 0, 3, 0, 5));
    // Passing midnight does not touch the record by itself; the counter is cleared when "Loading"
    // is entered again.
    expect(stored(h, 'taskData').kvthNum).toBe(2);
    setGuideNum(-1);
    // Distinct non-zero values, so a counter that was reset or mixed up with another on re-entry
    // would be noticed.
    setGuideTuodNum(4);
    setTcTimes(3);
    setTcControlTimes(1);
    director.loadScene('Loading');
    h.runUntil(() => h.sceneName() === 'Loading', 5);
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    expect(stored(h, 'taskData')).toMatchObject({ kvthNum: 0, tsaveDate: '2027-01-03' });
    expect(stored(h, 'SilverCoin')).toMatchObject({ loginTime: 2, saveDate: '2027-01-03' });
    // These live beside the records for the length of a run: the re-entry that cleared kvthNum
    // leaves them alone.
    expect([G_guideNum, G_guideTuodNum, G_tcTimes, G_tcControlTimes]).toEqual([-1, 4, 3, 1]);
    // A second boot stands for a newly started app and brings all four back to 0.
    bootGame();
    expect([G_guideNum, G_guideTuodNum, G_tcTimes, G_tcControlTimes]).toEqual([0, 0, 0, 0]);
  });
});
