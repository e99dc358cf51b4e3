// The game's sound catalogue: every effect by the key the game plays it by, and its path
// under the resources folder; plus the three music loops the hall and the battles declare.

/** Effect paths by key, in catalogue order (36). */
export const AUDIO_CATALOGUE = {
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
} as const;

/** A key of the effect catalogue. */
export type AudioKey = keyof typeof AUDIO_CATALOGUE;

/** Music loops: the hall's clip, the campaign battle's and the one of every other battle. */
export const MUSIC_PATHS = {
  hall: 'sound/bgm_hall',
  level: 'sound/bgm_level',
  battle: 'sound/bgm_battle',
} as const;

/** A music loop's name. */
export type MusicKey = keyof typeof MUSIC_PATHS;
