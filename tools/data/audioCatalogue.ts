// The three music loops the hall and the battles declare. The effects come from the game's own
// sound catalogue (`g_audios` in src/foundation/resPath.ts).

/** Music loops: the hall's clip, the campaign battle's and the one of every other battle. */
export const MUSIC_PATHS = {
  hall: 'sound/bgm_hall',
  level: 'sound/bgm_level',
  battle: 'sound/bgm_battle',
} as const;

/** A music loop's name. */
export type MusicKey = keyof typeof MUSIC_PATHS;
