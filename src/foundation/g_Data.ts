/** Fields a stored record may hold beyond the ones the game knows; they are kept and written back. */
interface OpenRecord {
  [field: string]: unknown;
}

/** The player record. */
export interface PinfoData extends OpenRecord {
  /** Read by no operation. */
  headIcon: string;
  /** Read by no operation. */
  playerId: string;
  /** Read by no operation. */
  nickname: string;
  /** Read by no operation. */
  level: number;
  /** Stamina points, capped at 30. */
  strengNum: number;
  /** Last stamina refill step: 0, or ISO date-time text. */
  nPowerUseLTime: number | string;
  /** Coins. */
  coin: number;
  /** Diamonds. */
  yxCoin: number;
  /** Shard and core counts of prop kinds 3 to 6, and a fifth unread entry. */
  spArr: number[];
  /** Completed start-ups. */
  loginTime: number;
  /** The mecha sent to battle. */
  czJJia: number;
  /** Day of the month of the last completed start-up. */
  saveTime: number;
  /** Local date ("YYYY-MM-DD") of the last completed start-up; "" before the first. */
  saveDate: string;
  /** Saved tutorial checkpoint; 7 or more counts as done. */
  guidNum: number;
  /** Chosen language: -1 never chosen, null Chinese, 1 to 6 the others (anything else read as Chinese). */
  languageData: number | string | null | undefined;
  /** Read by no operation. */
  isShowChangeRoleGuide: boolean;
  /** Read by no operation. */
  openEvaluateTimes: number;
  /** Read by no operation. */
  isFinishEvaluate: boolean;
}

/** Sign-in and daily offers. */
export interface SignData extends OpenRecord {
  /** Day of the month of the last daily reset. */
  tsaveTime: number;
  /** Local date of the last daily reset; "" before the first. */
  tsaveDate: string;
  /** Current sign-in day, 1 to 7. */
  signDay: number;
  /** Sign-in week row, 1 or 2. */
  signWeek: number;
  /** First claim of each day taken (1). */
  signOneArr: number[];
  /** Second (video) claim of each day taken (1). */
  signAgainArr: number[];
  /** Lucky-wheel draws left today. */
  xycjNum: number;
  /** Free lucky-wheel draws left today. */
  mfcjNum: number;
  /** Draws counted toward the draw-count boxes. */
  mfcjCount: number;
  /** Draw-count boxes claimed (1). */
  mfcjbxArr: number[];
  /** 1 + coin claims of the daily supply today. */
  bjNum: number;
  /** 1 + diamond claims of the daily supply today. */
  bjzsNum: number;
  /** Gold chests opened today. */
  hboxOpenNum: number;
  /** Violet chests opened today. */
  zboxOpenNum: number;
  /** Videos left in the free-mecha offer. */
  mfjjNum: number;
  /** Videos left in the gift pack. */
  timeBoxNum: number;
  /** Read by no operation. */
  rankShare: number;
  /** Stage-target chests claimed. */
  gkTargetIndex: number;
  /** Daily-box claims left today. */
  mrBoxTime: number;
  /** One-time share reward left. */
  shareOnece: number;
  /** Read by no operation. */
  isOpenEvaluateToday: boolean;
}

/** Progress. */
export interface GameData extends OpenRecord {
  /** Day of the month of the last daily reset. */
  tsaveTime: number;
  /** Local date of the last daily reset; "" before the first. */
  tsaveDate: string;
  /** Next playable campaign stage. */
  kvthLv: number;
  /** Current arena opponents beaten (1). */
  dfjjStates: number[];
  /** Read by no operation. */
  fbLvArr: number[];
  /** Read by no operation. */
  fbOneArr: number[];
  /** Read by no operation. */
  fbTowArr: number[];
  /** Read by no operation. */
  fbThreeArr: number[];
  /** Read by no operation. */
  pkTimes: number;
  /** Battles finished today. */
  playNum: number;
  /** Battles won today, boss battles not counted. */
  winNum: number;
  /** Arena battles finished, all time. */
  playJJNum: number;
  /** Arena battles won, all time. */
  jjwinNum: number;
  /** Battles counted in the unused PK mode. */
  playPKNum: number;
  /** Wins counted in the unused PK mode. */
  pkWinNum: number;
  /** Side stages won, by stage ID text. */
  cdgkData: Record<string, number>;
  /** Mechas broken in today's boss fights. */
  brokenjjIdArr: number[];
  /** Repairs per mecha ID text. */
  bossPairData: Record<string, number>;
}

/** The part fields a mecha record and a transformed-form record share. */
export interface PartProgress {
  /** Part group being filled (1 to 4 for a mecha, 1 or 2 for a transformed form). */
  zbzNum: number;
  /** Position in the group of the next part to unlock. */
  zbjsIndex: number;
  /** Worn part keys, in wearing order. */
  yzbArr: string[];
  /** Worn part IDs, entry for entry with the keys. */
  yzbIdArr: number[];
  /** Level of every unlocked part, by part key. */
  yyZbLvMap: Record<string, number>;
  /** Unlocked parts (1), by part key. */
  yjsZbMap: Record<string, number>;
}

/** One mecha's record. */
export interface HeroSaveData extends OpenRecord, PartProgress {
  /** The mecha row it belongs to. */
  ID: number;
  /** Form last shown in the mecha room: 0 normal, 1 transformed. */
  jjiaState: number;
  /** 1 owned, 0 locked. */
  getType: number;
  /** Skill slots 0 to 4 unlocked (1). */
  jsSkillArr: number[];
}

/** One transformed form's record; it has no `jjiaState`, which is how readers tell it from a mecha record. */
export interface BsHeroSaveData extends OpenRecord, PartProgress {
  /** The mecha's `bs_ID`. */
  ID: number;
}

/** Daily tasks; the nine counters are in task order. */
export interface TaskData extends OpenRecord {
  /** Day of the month of the last daily reset. */
  tsaveTime: number;
  /** Local date of the last daily reset; "" before the first. */
  tsaveDate: string;
  /** Activeness points claimed today. */
  hyPoint: number;
  /** Task 0: arena wins today. */
  dfjjNum: number;
  /** Task 1: campaign stage wins today. */
  kvthNum: number;
  /** Task 2: lucky-wheel draws today. */
  cjNum: number;
  /** Task 3: paid part enhancements today. */
  zbqhNum: number;
  /** Task 4: trial mechas taken today. */
  heroTryNum: number;
  /** Task 5. */
  videoNum: number;
  /** Task 6. */
  shareNum: number;
  /** Task 7: battles fought with a quality-2 tactic. */
  zsNum: number;
  /** Task 8: revives by reward video. */
  fhNum: number;
  /** Task rewards claimed (1), by task position. */
  ylTaskArr: number[];
  /** Activeness chest claimed (1). */
  ylhyBox: number;
  /** Seconds online today. */
  zxTimeCount: number;
  /** Online-time boxes claimed (1). */
  ylBoxArr: number[];
}

/** One boss's record. */
export interface BossSaveData extends OpenRecord {
  /** The boss row it belongs to. */
  ID: number;
  /** Attempts left today. */
  tzTimes: number;
  /** The boss's health left. */
  HpNum: number;
  /** Read by no operation. */
  brokenjjIdArr: number[];
  /** Health-tier chests claimed (1). */
  boxLqArr: number[];
  /** Mecha chosen for the fight (0 none). */
  selectJJId: number;
  /** Read by no operation. */
  pairData: Record<string, number>;
}

/** Introduction flags. */
export interface GuideData extends OpenRecord {
  /** Read by no operation. */
  bsGuideNum: number;
  /** Top-arena introduction step, 0 to 2. */
  dfjjGuideNum: number;
  /** Boss introduction step, 0 to 3. */
  bossGuideNum: number;
}

/** The record type behind each default of `g_Data`. */
export interface GDataRecords {
  pinfodata: PinfoData;
  signData: SignData;
  gameData: GameData;
  taskData: TaskData;
  heroSaveData: HeroSaveData;
  bsHeroSaveData: BsHeroSaveData;
  bossData: BossSaveData;
  guideData: GuideData;
}

/** A default's name in `g_Data`. */
export type GDataName = keyof GDataRecords;

const zeros = (n: number): number[] => new Array<number>(n).fill(0);

function deepFreeze<T>(v: T): T {
  if (typeof v === 'object' && v !== null) {
    for (const inner of Object.values(v)) deepFreeze(inner);
    Object.freeze(v);
  }
  return v;
}

/** Every save record's default, every field listed (the unread ones too); frozen: take `freshData` to change one. */
export const g_Data: { readonly [K in GDataName]: Readonly<GDataRecords[K]> } = deepFreeze({
  pinfodata: {
    headIcon: '',
    playerId: '',
    nickname: '',
    level: 1,
    strengNum: 30,
    nPowerUseLTime: 0,
    coin: 0,
    yxCoin: 0,
    spArr: zeros(5),
    loginTime: 0,
    czJJia: 1,
    saveTime: 0,
    saveDate: '',
    guidNum: 0,
    languageData: -1,
    isShowChangeRoleGuide: false,
    openEvaluateTimes: 0,
    isFinishEvaluate: false,
  },
  signData: {
    tsaveTime: 0,
    tsaveDate: '',
    signDay: 1,
    signWeek: 1,
    signOneArr: zeros(7),
    signAgainArr: zeros(7),
    xycjNum: 10,
    mfcjNum: 1,
    mfcjCount: 0,
    mfcjbxArr: zeros(3),
    bjNum: 1,
    bjzsNum: 1,
    hboxOpenNum: 0,
    zboxOpenNum: 0,
    mfjjNum: 3,
    timeBoxNum: 5,
    rankShare: 0,
    gkTargetIndex: 0,
    mrBoxTime: 1,
    shareOnece: 1,
    isOpenEvaluateToday: false,
  },
  gameData: {
    tsaveTime: 0,
    tsaveDate: '',
    kvthLv: 1,
    dfjjStates: zeros(5),
    fbLvArr: [1, 1, 1],
    fbOneArr: zeros(4),
    fbTowArr: zeros(3),
    fbThreeArr: zeros(4),
    pkTimes: 5,
    playNum: 0,
    winNum: 0,
    playJJNum: 0,
    jjwinNum: 0,
    playPKNum: 0,
    pkWinNum: 0,
    cdgkData: {},
    brokenjjIdArr: [],
    bossPairData: {},
  },
  taskData: {
    tsaveTime: 0,
    tsaveDate: '',
    hyPoint: 0,
    dfjjNum: 0,
    kvthNum: 0,
    cjNum: 0,
    zbqhNum: 0,
    heroTryNum: 0,
    videoNum: 0,
    shareNum: 0,
    zsNum: 0,
    fhNum: 0,
    ylTaskArr: [],
    ylhyBox: 0,
    zxTimeCount: 0,
    ylBoxArr: zeros(4),
  },
  heroSaveData: {
    ID: 0,
    jjiaState: 0,
    getType: 0,
    jsSkillArr: [1, 0, 0, 0, 0],
    zbzNum: 1,
    zbjsIndex: 0,
    yzbArr: [],
    yzbIdArr: [],
    yyZbLvMap: {},
    yjsZbMap: {},
  },
  bsHeroSaveData: {
    ID: 0,
    zbzNum: 1,
    zbjsIndex: 0,
    yzbArr: [],
    yzbIdArr: [],
    yyZbLvMap: {},
    yjsZbMap: {},
  },
  bossData: {
    ID: 0,
    tzTimes: 2,
    HpNum: 0,
    brokenjjIdArr: [],
    boxLqArr: zeros(4),
    selectJJId: 0,
    pairData: {},
  },
  guideData: {
    bsGuideNum: 0,
    dfjjGuideNum: 0,
    bossGuideNum: 0,
  },
} satisfies GDataRecords);

/** A deep, writable copy of a record's default. */
export function freshData<K extends GDataName>(name: K): GDataRecords[K] {
  return JSON.parse(JSON.stringify(g_Data[name])) as GDataRecords[K];
}
