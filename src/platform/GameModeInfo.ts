/** The analytics model's current mode and level; numbers are unset at -1, texts when empty. */
export class GameModeInfo {
  /** The mode's name. */
  mode_name = '';
  /** The mode's difficulty. */
  mode_difficulty = -1;
  /** The best score in the mode. */
  mode_maxscore = -1;
  /** The number the mode starts at. */
  mode_startnum = -1;
  /** Only ever reset. */
  mode_currentnum = -1;
  /** The highest number in the mode. */
  mode_maxnum = -1;
  /** The level held; -1 means no level. */
  mode_level = -1;
  /** The level's name. */
  mode_level_name = '';
  /** The level's error count. */
  mode_level_error = -1;
  /** The skin used in the level. */
  mode_level_skin = '';
  /** The level's progress. */
  mode_level_progress = -1;
  /** The level's score. */
  mode_level_score = -1;
}

/** The fields of a mode record other than its name. */
export type GameModeField = Exclude<keyof GameModeInfo, 'mode_name'>;

/** Whether a mode field holds a value: a number of 0 or more, or a text that is not empty. */
export function isModeFieldSet(value: unknown): boolean {
  if (typeof value === 'number') return value >= 0;
  if (typeof value === 'string') return value !== '';
  return false;
}
