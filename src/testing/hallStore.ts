// The hall store: the records of a returning player for whom the hall's entry chain opens
// nothing. Plain data over the records' defaults, so the browser tests can write it too.
import { freshData, type BsHeroSaveData, type GameData, type GuideData, type HeroSaveData, type PinfoData, type SignData, type TaskData } from '../foundation/g_Data';

/** Prefix of every save entry's key in the store. */
const KEY_PREFIX = '20220509';
/** The tutorial checkpoint of a player past the whole tutorial (its last step, the first stage). */
const TUTORIAL_DONE = 15;

/** Every mecha of the game's list, in list order (the saved lists keep that order). */
export const HERO_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** What a test changes over the hall store's records. */
export interface HallStoreOverrides {
  pinfo?: Partial<PinfoData>;
  signData?: Partial<SignData>;
  gameInfo?: Partial<GameData>;
  taskData?: Partial<TaskData>;
  guideinfo?: Partial<GuideData>;
  /** Mecha records by ID, over the store's (`getType` 1 owns the mecha). */
  heroes?: Readonly<Record<number, Partial<HeroSaveData>>>;
  /** Transformed-form records by ID. */
  bsHeroes?: Readonly<Record<number, Partial<BsHeroSaveData>>>;
}

/** The mechas a hall-store player owns: the first, the free offer's and the gift pack's. */
const OWNED: readonly number[] = [1, 2, 6];

const key = (name: string) => `${KEY_PREFIX}${name}`;

/**
 * A returning player's store, past the tutorial, for whom the hall's entry chain opens nothing:
 * today's sign-in claimed, no daily box and no lucky draw left, the free-offer and gift-pack
 * mechas (2 and 6) owned. The daily records carry `date` as the day of their last reset, so a
 * start on that day resets none of them.
 */
export function hallStoreOn(date: Date | number, overrides: HallStoreOverrides = {}): Record<string, string> {
  const d = new Date(date);
  const two = (v: number) => String(v).padStart(2, '0');
  const stamp = { tsaveTime: d.getDate(), tsaveDate: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` };
  const pinfo: PinfoData = { ...freshData('pinfodata'), guidNum: TUTORIAL_DONE, loginTime: 3, languageData: null, saveTime: stamp.tsaveTime, saveDate: stamp.tsaveDate, ...overrides.pinfo };
  const signData: SignData = {
    ...freshData('signData'),
    ...stamp,
    signOneArr: [1, 0, 0, 0, 0, 0, 0],
    signAgainArr: [1, 0, 0, 0, 0, 0, 0],
    mrBoxTime: 0,
    xycjNum: 0,
    mfcjNum: 0,
    ...overrides.signData,
  };
  const gameInfo: GameData = { ...freshData('gameData'), ...stamp, ...overrides.gameInfo };
  const taskData: TaskData = { ...freshData('taskData'), ...stamp, ...overrides.taskData };
  const guideinfo: GuideData = { ...freshData('guideData'), ...overrides.guideinfo };
  const heroes = HERO_IDS.map((ID) => ({ ...freshData('heroSaveData'), ID, getType: OWNED.includes(ID) ? 1 : 0, ...overrides.heroes?.[ID] }));
  const bsHeroes = HERO_IDS.map((ID) => ({ ...freshData('bsHeroSaveData'), ID, ...overrides.bsHeroes?.[ID] }));
  return {
    [key('SilverCoin')]: JSON.stringify(pinfo),
    [key('signData')]: JSON.stringify(signData),
    [key('gameData')]: JSON.stringify(gameInfo),
    [key('taskData')]: JSON.stringify(taskData),
    [key('guideData')]: JSON.stringify(guideinfo),
    [key('heroData')]: JSON.stringify(heroes),
    [key('bsHeroData')]: JSON.stringify(bsHeroes),
  };
}

