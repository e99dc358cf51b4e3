import { device, logger, registerReset, type LocalDate } from '../engine/index';
import { DataEncrypt, EncType } from './DataEncrypt';
import {
  freshData,
  g_Data,
  type BossSaveData,
  type BsHeroSaveData,
  type GameData,
  type GuideData,
  type HeroSaveData,
  type PinfoData,
  type SignData,
  type TaskData,
} from './g_Data';
import { g_getDataInArr, MAX_STRENGTH } from './GameConst';
import { fixRecordFields } from './recordShape';
import { GameMgr } from './GameMgr';

export type { PinfoData } from './g_Data';

// ---- run-time counters (never saved; a new entry of "Loading" keeps them) ----------

/** Step of the first-run tutorial: 0 while it is pending, -1 once done, 0 to 15 while it runs. */
export let G_guideNum = 0;

/** Sets the tutorial step. */
export function setGuideNum(v: number): void {
  G_guideNum = v;
}

/** Steps of the first-run tutorial, the values `G_guideNum` takes: the battle's six, then the hall's. */
export const G_GUIDESTEP = Object.freeze({
  GUIDE_DONE: -1,
  GUIDE_MOVE: 0,
  GUIDE_ATTACK: 1,
  GUIDE_BLOCK: 2,
  GUIDE_SKILL: 3,
  GUIDE_JUMP: 4,
  GUIDE_ULTIMATE: 5,
  GUIDE_HALL_TO_ROOM: 6,
  GUIDE_DRAG_PARTS: 7,
  GUIDE_SKILL_INFO: 8,
  GUIDE_OPEN_ENHANCE: 9,
  GUIDE_ENHANCE_PARTS: 10,
  GUIDE_ENHANCE_BACK: 11,
  GUIDE_TRANSFORM: 12,
  GUIDE_TRANSFORM_BACK: 13,
  GUIDE_ROOM_BACK: 14,
  GUIDE_FIRST_LEVEL: 15,
} as const);

/** Parts dragged onto the mecha during the mecha-room tutorial's drag step. */
export let G_guideTuodNum = 0;

/** Sets the tutorial's dragged-part count. */
export function setGuideTuodNum(v: number): void {
  G_guideTuodNum = v;
}

/** Position (0 to 5) in the hall's chain of entry popups. */
export let G_tcTimes = 0;

/** Sets the position in the hall's popup chain. */
export function setTcTimes(v: number): void {
  G_tcTimes = v;
}

/** Battles entered since the hall's last periodic popup. */
export let G_tcControlTimes = 0;

/** Sets the battles-since-popup count. */
export function setTcControlTimes(v: number): void {
  G_tcControlTimes = v;
}

// ---- days ---------------------------------------------------------------------------

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The local date as "YYYY-MM-DD". */
export function localDateText(d: LocalDate): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(d.year).padStart(4, '0')}-${two(d.month)}-${two(d.day)}`;
}

function hasDate(v: unknown): v is string {
  return typeof v === 'string' && DATE_TEXT.test(v);
}

/**
 * Whether a record last reset on (day of month, full date) is due for a daily reset today.
 * With a date any change counts, a clock moved back too; older records without one compare
 * the day of the month, as they always did.
 */
export function isNewDay(day: unknown, date: unknown, today: LocalDate): boolean {
  if (hasDate(date)) return date !== localDateText(today);
  return Number(day) !== today.day;
}

/** The fields a daily reset stamps. */
interface DailyStamp {
  tsaveTime: number;
  tsaveDate: string;
}

/** Runs a record's daily reset when due, stamping both day fields; a record kept but without a date gets today's. */
function dailyReset(rec: DailyStamp, today: LocalDate, reset: () => void): void {
  if (isNewDay(rec.tsaveTime, rec.tsaveDate, today)) {
    rec.tsaveTime = today.day;
    rec.tsaveDate = localDateText(today);
    reset();
  } else if (!hasDate(rec.tsaveDate)) {
    rec.tsaveDate = localDateText(today);
  }
}

// ---- helpers ------------------------------------------------------------------------

type Loose = Record<string, unknown>;

function isRecord(v: unknown): v is Loose {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A stored list entry that can be a record: an object whose `ID` is a number or a number's text. */
function isListEntry(v: unknown): v is Loose {
  if (!isRecord(v)) return false;
  const id = v.ID;
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id));
}

/** A number and its decimal text are the same ID; no value matches nothing. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function deepCopy<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/** Sets a field that is absent or holds no value. */
function fillMissing(rec: Loose, field: string, value: unknown): void {
  if (rec[field] === undefined || rec[field] === null) rec[field] = value;
}

const zeros = (n: number): number[] => new Array<number>(n).fill(0);

/** Logs in one line what the shape check changed in a record; true when it changed anything. */
function reportFixes(name: string, fixes: readonly string[]): boolean {
  if (fixes.length === 0) return false;
  logger.warn(`${name}: fields fixed: ${fixes.join(', ')}`);
  return true;
}

/** Runs the shape check on an object record against its default and logs the changes. */
function checkRecord(name: EncType, rec: Loose, def: Readonly<Loose>): void {
  reportFixes(name, fixRecordFields(rec, def));
}

/** The rows of a table list that carry an ID, or null when the list has not arrived. */
function tableRows(rows: unknown): Loose[] | null {
  if (!Array.isArray(rows)) return null;
  return rows.filter((r): r is Loose => isRecord(r) && r.ID !== undefined && r.ID !== null);
}

const HERO_MERGE_FIELDS = ['jjiaState', 'getType', 'jsSkillArr', 'zbzNum', 'zbjsIndex', 'yzbArr', 'yzbIdArr', 'yyZbLvMap', 'yjsZbMap'] as const;
const BS_HERO_MERGE_FIELDS = ['zbzNum', 'zbjsIndex', 'yzbArr', 'yzbIdArr', 'yyZbLvMap', 'yjsZbMap'] as const;
const BOSS_MERGE_FIELDS = ['tzTimes', 'HpNum', 'brokenjjIdArr', 'boxLqArr', 'selectJJId', 'pairData'] as const;
/** The counter of `taskData` each daily task reads, by task position. */
export const TASK_COUNTERS = ['dfjjNum', 'kvthNum', 'cjNum', 'zbqhNum', 'heroTryNum', 'videoNum', 'shareNum', 'zsNum', 'fhNum'] as const;

/** Moves the sign-in on by one day, only once the current day's first claim is taken; a week ends after day 7. */
function advanceSignIn(s: SignData): void {
  const taken = Array.isArray(s.signOneArr) && Number(s.signOneArr[s.signDay - 1]) === 1;
  if (!taken) return;
  s.signDay += 1;
  if (s.signDay > 7) {
    s.signDay = 1;
    s.signWeek = 2;
    s.signOneArr = zeros(7);
    s.signAgainArr = zeros(7);
  }
}

// ---- the manager --------------------------------------------------------------------

/** When each record list and working copy comes into being, for the error of a read that came too early. */
const MADE_WHEN = {
  heroSaveArr: 'the mecha records are made when the "hero" table arrives',
  bsHeroSaveArr: 'the transformed-form records are made when the "hero" table arrives',
  bossSaveArr: 'the boss records are made when the "hero" table arrives',
  curHeroSaveData: 'the working copy of the shown mecha is made when the "hero" table arrives and when the mecha room shows a mecha',
  curbsHeroSaveData: 'the working copy of the shown transformed form is made with the mecha one',
  curBossSaveData: 'the boss room makes the working copy of the boss it shows',
} as const;

/** The members of `g_DataMgr` that hold no value until something makes them. */
type PendingName = keyof typeof MADE_WHEN;

/**
 * The only owner of saved state: loads, brings up to date and resets the eight records at each
 * entry of "Loading", and stores a record whole, at once, whenever a screen asks. Object records
 * are changed in place and saved; mecha, form and boss records go through a working copy and a merge.
 */
export class DataMgr {
  /** The live player record (its default until the start-up loads the stored one). */
  pinfo: PinfoData = freshData('pinfodata');
  /** The live sign-in record (its default until the start-up). */
  signData: SignData = freshData('signData');
  /** The live progress record (its default until the start-up). */
  gameInfo: GameData = freshData('gameData');
  /** The live daily-task record (its default until the start-up). */
  taskData: TaskData = freshData('taskData');
  /** The live introduction flags (their default until the start-up). */
  guideinfo: GuideData = freshData('guideData');
  /** The live mecha records, one per mecha row (null until the "hero" table arrives; `need` reads them where they must be there). */
  heroSaveArr: HeroSaveData[] | null = null;
  /** The live transformed-form records. */
  bsHeroSaveArr: BsHeroSaveData[] | null = null;
  /** The live boss records, in boss-row order. */
  bossSaveArr: BossSaveData[] | null = null;
  /** Working copy of the shown mecha's record. */
  curHeroSaveData: HeroSaveData | null = null;
  /** Working copy of the shown mecha's transformed-form record. */
  curbsHeroSaveData: BsHeroSaveData | null = null;
  /** Working copy of the boss record on show (set by the boss room). */
  curBossSaveData: BossSaveData | null = null;
  /** Seconds per stamina point. */
  nIntervalTime = 300;
  /** Stamina cap, set at each start-up. */
  nMaxPower = MAX_STRENGTH;
  /** Milliseconds to the next stamina point, as worked out at start-up. */
  nRemainingTime = 0;

  /** A record list or working copy that must be there by now; throws, naming what it waits for, while it is not. */
  need<K extends PendingName>(name: K): NonNullable<DataMgr[K]> {
    const value = this[name];
    if (value === null || value === undefined) throw new Error(`g_DataMgr.${name} is not there yet: ${MADE_WHEN[name]}`);
    return value as NonNullable<DataMgr[K]>;
  }

  /** Today's local date as "YYYY-MM-DD". */
  todayDate(): string {
    return localDateText(device.clock.localDate());
  }

  /**
   * Loads the player record, then the progress, sign-in, task and introduction records. `today`
   * is the start-up's day, taken once when it begins, so every day test of one start-up agrees.
   */
  initSaveData(today: LocalDate = device.clock.localDate()): void {
    const stored = DataEncrypt.getEncItem(EncType.SilverCoin) as PinfoData | null;
    if (stored) {
      this.pinfo = stored;
    } else {
      this.pinfo = freshData('pinfodata');
      this.savePinfo();
    }
    const p = this.pinfo;
    fillMissing(p, 'czJJia', 1);
    if (!Array.isArray(p.spArr)) p.spArr = [];
    while (p.spArr.length < 5) p.spArr.push(0);
    if (p.saveTime === undefined || p.saveTime === null) {
      p.saveTime = today.day;
      p.saveDate = localDateText(today);
    }
    checkRecord(EncType.SilverCoin, p, g_Data.pinfodata);
    this.nMaxPower = MAX_STRENGTH;
    this.refillStamina(p, device.clock.now());
    this.savePinfo();
    if (p.guidNum >= 7) setGuideNum(-1);
    const gm = GameMgr.getInstance();
    gm.curSelectHero = p.czJJia;
    gm.curChuzHero = p.czJJia;
    this.initSaveGameData(today);
    this.initSaveSignData(today);
    this.initSaveTaskData(today);
    this.initSaveGuideData();
  }

  /** Loads the progress record, with its migration and daily reset. */
  initSaveGameData(today: LocalDate = device.clock.localDate()): void {
    const g = (DataEncrypt.getEncItem(EncType.gameData) as GameData | null) ?? freshData('gameData');
    fillMissing(g, 'playPKNum', 0);
    fillMissing(g, 'pkWinNum', 0);
    fillMissing(g, 'cdgkData', {});
    fillMissing(g, 'brokenjjIdArr', []);
    fillMissing(g, 'bossPairData', {});
    checkRecord(EncType.gameData, g, g_Data.gameData);
    dailyReset(g, today, () => {
      g.dfjjStates = zeros(5);
      g.fbLvArr = [1, 1, 1];
      g.fbOneArr = zeros(4);
      g.fbTowArr = zeros(3);
      g.fbThreeArr = zeros(4);
      g.pkTimes = 5;
      g.playNum = 0;
      g.winNum = 0;
      g.bossPairData = {};
      g.brokenjjIdArr = [];
    });
    this.gameInfo = g;
    this.saveGameData();
    GameMgr.getInstance()._curSelectLv = g.kvthLv;
  }

  /** Loads the sign-in record, with its migration, daily reset and sign-in advance. */
  initSaveSignData(today: LocalDate = device.clock.localDate()): void {
    const s = (DataEncrypt.getEncItem(EncType.signData) as SignData | null) ?? freshData('signData');
    fillMissing(s, 'xycjNum', 10);
    fillMissing(s, 'rankShare', 0);
    fillMissing(s, 'gkTargetIndex', 0);
    fillMissing(s, 'mrBoxTime', 1);
    fillMissing(s, 'shareOnece', 1);
    checkRecord(EncType.signData, s, g_Data.signData);
    dailyReset(s, today, () => {
      advanceSignIn(s);
      s.bjNum = 1;
      s.bjzsNum = 1;
      s.hboxOpenNum = 0;
      s.zboxOpenNum = 0;
      s.mfcjNum = today.weekday === 6 || today.weekday === 0 ? 3 : 1;
      s.xycjNum = 10;
      s.rankShare = 0;
      s.mrBoxTime = 1;
      s.isOpenEvaluateToday = false;
    });
    this.signData = s;
    this.saveSignData();
  }

  /** Loads the daily-task record, with its daily reset. */
  initSaveTaskData(today: LocalDate = device.clock.localDate()): void {
    const t = (DataEncrypt.getEncItem(EncType.taskData) as TaskData | null) ?? freshData('taskData');
    checkRecord(EncType.taskData, t, g_Data.taskData);
    dailyReset(t, today, () => {
      t.hyPoint = 0;
      for (const c of TASK_COUNTERS) t[c] = 0;
      t.ylTaskArr = [];
      t.ylhyBox = 0;
      t.zxTimeCount = 0;
      t.ylBoxArr = zeros(4);
    });
    this.taskData = t;
    this.saveTaskData();
  }

  /** Loads the introduction flags. */
  initSaveGuideData(): void {
    this.guideinfo = (DataEncrypt.getEncItem(EncType.guideData) as GuideData | null) ?? freshData('guideData');
    checkRecord(EncType.guideData, this.guideinfo, g_Data.guideData);
    this.saveGuideData();
  }

  /** Loads or creates the mecha records from the mecha rows and copies the shown mecha's record. */
  initSaveHeroData(rows: unknown): void {
    const list = tableRows(rows);
    if (!list) return;
    const { records, changed } = this.loadList(EncType.heroData, list, g_Data.heroSaveData, (row) => ({ ...freshData('heroSaveData'), ID: row.ID as number }), true);
    this.heroSaveArr = records;
    if (changed) DataEncrypt.setEncItem(EncType.heroData, records);
    this.curHeroSaveData = g_getDataInArr(GameMgr.getInstance().curSelectHero, records);
  }

  /** Loads or creates the transformed-form records and copies the one of the shown mecha (by its row's `bs_ID`). */
  initSaveBsHeroData(rows: unknown, heroRows: unknown = GameMgr.getInstance().heroList): void {
    const list = tableRows(rows);
    if (!list) return;
    const { records, changed } = this.loadList(EncType.bsHeroData, list, g_Data.bsHeroSaveData, (row) => ({ ...freshData('bsHeroSaveData'), ID: row.ID as number }), true);
    this.bsHeroSaveArr = records;
    if (changed) DataEncrypt.setEncItem(EncType.bsHeroData, records);
    const shown = GameMgr.getInstance().curSelectHero;
    const heroRow = (tableRows(heroRows) ?? []).find((r) => sameId(r.ID, shown));
    const bsId = heroRow?.bs_ID ?? shown;
    this.curbsHeroSaveData = g_getDataInArr(bsId as number | string, records);
  }

  /**
   * Loads or creates the boss records; on a new day since the last start-up each takes the
   * attempts and health of the row with its ID back (a record whose boss has no row keeps its own).
   */
  initSaveBossData(rows: unknown, today: LocalDate = device.clock.localDate()): void {
    const list = tableRows(rows);
    if (!list) return;
    const { records } = this.loadList(
      EncType.bossData,
      list,
      g_Data.bossData,
      (row) => ({ ...freshData('bossData'), ID: row.ID as number, tzTimes: row.maxTztime as number, HpNum: row.HP as number }),
      false,
    );
    if (isNewDay(this.pinfo.saveTime, this.pinfo.saveDate, today)) {
      for (const rec of records) {
        const row = list.find((r) => sameId(r.ID, rec.ID));
        if (!row) continue;
        rec.tzTimes = row.maxTztime as number;
        rec.HpNum = row.HP as number;
        rec.brokenjjIdArr = [];
        rec.boxLqArr = zeros(4);
        rec.selectJJId = 0;
        rec.pairData = {};
      }
    }
    this.bossSaveArr = records;
    DataEncrypt.setEncItem(EncType.bossData, records);
  }

  /** Stores the player record; true when written. */
  savePinfo(): boolean {
    return DataEncrypt.setEncItem(EncType.SilverCoin, this.pinfo);
  }

  /** Stores the sign-in record; true when written. */
  saveSignData(): boolean {
    return DataEncrypt.setEncItem(EncType.signData, this.signData);
  }

  /** Stores the progress record; true when written. */
  saveGameData(): boolean {
    return DataEncrypt.setEncItem(EncType.gameData, this.gameInfo);
  }

  /** Stores the daily-task record; true when written. */
  saveTaskData(): boolean {
    return DataEncrypt.setEncItem(EncType.taskData, this.taskData);
  }

  /** Stores the introduction flags; true when written. */
  saveGuideData(): boolean {
    return DataEncrypt.setEncItem(EncType.guideData, this.guideinfo);
  }

  /** Merges a mecha record into the live one with its ID and stores the list; false when nothing was stored. */
  saveHeroData(record: Partial<HeroSaveData> | null | undefined): boolean {
    return this.merge(EncType.heroData, this.heroSaveArr, record, HERO_MERGE_FIELDS);
  }

  /** Merges a transformed-form record into the live one with its ID and stores the list. */
  saveBsHeroData(record: Partial<BsHeroSaveData> | null | undefined): boolean {
    return this.merge(EncType.bsHeroData, this.bsHeroSaveArr, record, BS_HERO_MERGE_FIELDS);
  }

  /** Merges a boss record into the live one with its ID and stores the list. */
  saveBossData(record: Partial<BossSaveData> | null | undefined): boolean {
    return this.merge(EncType.bossData, this.bossSaveArr, record, BOSS_MERGE_FIELDS);
  }

  /** Stamps the stamina refill time with now and stores the player record. */
  savePowerUseLTime(): boolean {
    this.pinfo.nPowerUseLTime = new Date(device.clock.now()).toISOString();
    return this.savePinfo();
  }

  /** Forgets every record and working copy (a fresh app start). */
  reset(): void {
    this.pinfo = freshData('pinfodata');
    this.signData = freshData('signData');
    this.gameInfo = freshData('gameData');
    this.taskData = freshData('taskData');
    this.guideinfo = freshData('guideData');
    this.heroSaveArr = null;
    this.bsHeroSaveArr = null;
    this.bossSaveArr = null;
    this.curHeroSaveData = null;
    this.curbsHeroSaveData = null;
    this.curBossSaveData = null;
    this.nIntervalTime = 300;
    this.nMaxPower = MAX_STRENGTH;
    this.nRemainingTime = 0;
  }

  /**
   * Adds stamina for the whole intervals since the last refill step, up to the cap. A stamp in
   * the future (clock moved back) or one that cannot be read gives nothing and restarts from now.
   */
  private refillStamina(p: PinfoData, now: number): void {
    if (!(p.strengNum < this.nMaxPower)) return;
    const interval = 1000 * this.nIntervalTime;
    const from = stampMs(p.nPowerUseLTime);
    const elapsed = from === null ? NaN : now - from;
    if (!(elapsed >= 0)) {
      p.nPowerUseLTime = new Date(now).toISOString();
      this.nRemainingTime = interval;
      return;
    }
    const rest = elapsed % interval;
    this.nRemainingTime = interval - rest;
    p.strengNum += Math.floor(elapsed / interval);
    if (p.strengNum >= this.nMaxPower) {
      p.strengNum = this.nMaxPower;
      this.nRemainingTime = 0;
    } else {
      p.nPowerUseLTime = new Date(now - rest).toISOString();
    }
  }

  /**
   * The stored list completed against the rows: entries that are no record of their kind are
   * dropped (logged) and the fields of the others checked against `def`; then one default is
   * appended per row whose ID has no record (whatever the list's length). When no usable record
   * is left, a new list whose first record is owned (`getType` 1) when `firstOwned`.
   */
  private loadList<T extends Loose>(
    name: EncType,
    rows: Loose[],
    def: Readonly<Loose>,
    make: (row: Loose) => T,
    firstOwned: boolean,
  ): { records: T[]; changed: boolean } {
    const stored = DataEncrypt.getEncItem(name);
    const entries = Array.isArray(stored) ? stored : [];
    const records = entries.filter(isListEntry) as T[];
    let changed = records.length !== entries.length;
    if (changed) {
      const dropped = entries.flatMap((e, i) => (isListEntry(e) ? [] : [i]));
      logger.warn(`${name}: dropped ${dropped.length} damaged record(s) at position(s) ${dropped.join(', ')}`);
    }
    if (reportFixes(name, records.flatMap((r, i) => fixRecordFields(r, def, `[${i}].`)))) changed = true;
    if (records.length === 0) {
      const fresh = rows.map(make);
      if (firstOwned && fresh.length > 0) (fresh[0] as Loose).getType = 1;
      return { records: fresh, changed: true };
    }
    for (const row of rows) {
      if (!records.some((r) => sameId(r.ID, row.ID))) {
        records.push(make(row));
        changed = true;
      }
    }
    return { records, changed };
  }

  /** Copies the listed fields that hold a value (deeply, never `ID`) into the first live record with the same ID, and stores the list. */
  private merge(name: EncType, list: readonly unknown[] | null, record: unknown, fields: readonly string[]): boolean {
    if (!list || !isRecord(record)) return false;
    const live = list.find((r): r is Loose => isRecord(r) && sameId(r.ID, record.ID));
    if (!live) return false;
    for (const f of fields) {
      const v = record[f];
      if (v !== undefined && v !== null) live[f] = deepCopy(v);
    }
    return DataEncrypt.setEncItem(name, list);
  }
}

/** Epoch milliseconds of a refill stamp (0, epoch milliseconds or ISO text), or null when unreadable. */
function stampMs(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') {
    const t = Date.parse(v);
    return Number.isNaN(t) ? null : t;
  }
  return null;
}

/** The save data manager. */
export const g_DataMgr = new DataMgr();

registerReset('DataMgr', () => {
  g_DataMgr.reset();
  setGuideNum(0);
  setGuideTuodNum(0);
  setTcTimes(0);
  setTcControlTimes(0);
});
