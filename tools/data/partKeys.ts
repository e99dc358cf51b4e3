/** The 16 part keys of a mecha's normal form, in part order. */
export const NORMAL_PART_KEYS = [
  'tou', 'zuojian', 'youjian', 'xiong', 'fubu', 'zuobi', 'youbi', 'zuoshou',
  'youshou', 'zuodatui', 'youdatui', 'zuoxiaotui', 'youxiaotui', 'zuojiao', 'youjiao', 'wuqi',
] as const;

/** The 8 part keys of the transformed form, in part order. */
export const TRANSFORMED_PART_KEYS = ['btou', 'bjianjia', 'bxiong', 'bqianjiao', 'bhoujiao', 'bfubu', 'bpigu', 'bwuqi'] as const;

/** Every part key. */
export const ALL_PART_KEYS = [...NORMAL_PART_KEYS, ...TRANSFORMED_PART_KEYS] as const;
