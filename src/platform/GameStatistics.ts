import {
  Button,
  device,
  director,
  DirectorEvent,
  input,
  logger,
  NodeEvent,
  registerReset,
  type Clock,
  type EventTouch,
  type Node,
} from '../engine/index';
import { fw } from './fw';
import { KRMHelper } from './KRMHelper';
import { ActivityInfo } from './ActivityInfo';
import { GameModeInfo, isModeFieldSet, type GameModeField } from './GameModeInfo';
import { PageStatistic } from './PageStatistic';
import { StatisticTime } from './StatisticTime';

/** Kinds of items. */
export const EItemType1 = Object.freeze({
  EItemType1_CURRENCY: 0,
  EItemType1_PROP: 1,
  EItemType1_SKIN: 2,
} as const);

/** Kinds of page elements. */
export const EUIType = Object.freeze({
  EUIType_BUTTON: 0,
  EUIType_LAYER: 1,
} as const);

/** Steps of an activity; each has its own event. */
export const EActivityType = Object.freeze({
  EActivityType_UNLOCK: 0,
  EActivityType_START: 1,
  EActivityType_SUCCESS: 2,
  EActivityType_FAIL: 3,
  EActivityType_RESET: 4,
  EActivityType_GIVEUP: 5,
  EActivityType_REWARD: 6,
  EActivityType_COMPLETE: 7,
  EActivityType_WARMUP: 8,
  EActivityType_ENTER: 9,
} as const);

/** Kinds of development (trial, unlock, level-up, use); each has its own event. */
export const EDevelopType = Object.freeze({
  EDevelopType_TRAIL: 0,
  EDevelopType_UNLOCK: 1,
  EDevelopType_LEVELUP: 2,
  EDevelopType_USE: 3,
} as const);

/** Why a level is paused; bit flags. */
const EPauseType = Object.freeze({ POPUP: 1, ADS: 2, BACKGROUND: 4 } as const);

/** A parameter record of an event: keys in the order they were added. */
export type StatParams = Record<string, string | number>;

/** An observer of every event the sink receives. */
export type SendEventHook = (name: string, params: unknown) => void;

/** Settable fields of the mode record, as `updateModel` and `ProgressGame` take them. */
export type ModeRecord = Partial<Pick<GameModeInfo, GameModeField>>;

/** Every log line of the model starts with this (its own blank plus the joining one make two). */
const PREFIX = '[GameStatistics] ';
const DEFAULT_UPLOAD_INTERVAL = 60;
const DEFAULT_WRITE_INTERVAL = 5;
const TICK_MS = 1000;
const HOOK_DELAY_MS = 2000;
const STATS_KEY = 'ls_krm_statistics_data_key';

/** Mode fields in the order the level events carry them. */
const PATCH_FIELDS: readonly GameModeField[] = [
  'mode_difficulty',
  'mode_maxscore',
  'mode_startnum',
  'mode_maxnum',
  'mode_level',
  'mode_level_name',
  'mode_level_error',
  'mode_level_skin',
  'mode_level_progress',
  'mode_level_score',
];

const ACTIVITY_EVENTS = [
  'activity_unlock',
  'activity_start',
  'activity_success',
  'activity_fail',
  'activity_reset',
  'activity_giveup',
  'activity_reward',
  'activity_complete',
  'activity_warmup',
  'activity_enter',
];
const DEVELOP_EVENTS = ['develop_trail', 'develop_unlock', 'develop_levelup', 'develop_use'];
const VIDEO_SHOW_EVENTS = ['video_unable', 'video_noAds', 'video_show'];

function log(...items: unknown[]): void {
  logger.log(PREFIX, ...items);
}

function logError(...items: unknown[]): void {
  logger.error(PREFIX, ...items);
}

/** A level as a 32-bit whole number: fractions dropped, anything non-numeric 0. */
function toLevel(value: unknown): number {
  return Number(value) | 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The analytics model: follows game, mode and level, counts their seconds on a one-second device
 * timer, keeps the level's pause reasons and a page stack, and turns each call into a logged event.
 * Apart from analytics it raises and clears the ad bridge's tutorial flag and requests the
 * after-battle interstitials.
 */
export class GameStatisticsModel {
  /** The current game: empty for none, the home name while at home. */
  m_statistic_game_name = '';
  /** The current mode and level, changed in place. */
  gameMode = new GameModeInfo();
  /** Seconds of the current game. */
  m_game_upload_time = new StatisticTime();
  /** Seconds of the current mode. */
  m_game_mode_upload_time = new StatisticTime();
  /** Seconds of the current level. */
  m_game_level_upload_time = new StatisticTime();
  /** The level clock's total at the last periodic level-time write; never reset within a run. */
  m_statistic_write_time = 0;
  /** The page stack, top last. */
  m_pages_statistic_deque: PageStatistic[] = [];
  /** The activity in progress. */
  m_activity_info = new ActivityInfo();
  /** Activities linked to videos, by video name. */
  m_activity_to_video_umap = new Map<string, ActivityInfo>();
  /** Activities linked to items, by item id. */
  m_activity_to_item_umap = new Map<string, ActivityInfo>();
  /** Seconds between game time reports. */
  m_game_upload_interval = DEFAULT_UPLOAD_INTERVAL;
  /** Seconds between mode time reports. */
  m_game_mode_upload_interval = DEFAULT_UPLOAD_INTERVAL;
  /** Seconds between level time reports. */
  m_game_level_upload_interval = DEFAULT_UPLOAD_INTERVAL;
  /** Seconds between periodic level-time writes. */
  m_game_level_write_interval = DEFAULT_WRITE_INTERVAL;
  /** Store key of the model's own stored object. */
  m_statistic_data_filename = STATS_KEY;
  /** The reason of the pause in force; 0 when not paused. */
  _pause_main_state = 0;
  /** Every pause reason reported and not yet continued, as bits. */
  _pause_full_state = 0;
  /** The level has ended (won, lost or drawn). */
  _is_in_finish = false;
  /** Appended to the values of the log-only counters. */
  statisticsVersion = '';
  /** Called with every event before it is handed on. */
  beforeSendEventHook: SendEventHook | null = null;
  /** Called with every event after it was handed on. */
  afterSendEventHook: SendEventHook | null = null;

  private homeName = 'Home';
  private timerClock: Clock | null = null;
  private tickTimer = -1;
  private hookTimer = -1;
  private hideHook: (() => void) | null = null;
  private showHook: (() => void) | null = null;
  private touchHooked = false;

  // ---- life of the model ------------------------------------------------------

  /** Starts the model afresh: start values, the one-second tick and, 2 s later, the engine hooks. */
  init(): void {
    this.reset();
    const clock = device.clock;
    this.timerClock = clock;
    this.tickTimer = clock.setInterval(() => this.GameStatisticUpdate(1), TICK_MS);
    this.hookTimer = clock.setTimeout(() => {
      this.hookTimer = -1;
      this.installHooks();
    }, HOOK_DELAY_MS);
  }

  /** Stops the timers and hooks and puts every field back to its start value. */
  reset(): void {
    if (this.timerClock) {
      this.timerClock.clearTimer(this.tickTimer);
      this.timerClock.clearTimer(this.hookTimer);
    }
    if (this.hideHook) director.off(DirectorEvent.HIDE, this.hideHook);
    if (this.showHook) director.off(DirectorEvent.SHOW, this.showHook);
    if (this.touchHooked) input.setObserver(null);
    // A fresh model has no timers and no hooks; its start values replace ours.
    Object.assign(this, new GameStatisticsModel());
  }

  /** Installs the app hidden/shown hooks and the button-touch hook, each once; a failure is logged. */
  installHooks(): void {
    try {
      if (!this.hideHook) {
        this.hideHook = () => {
          log(' EVENT_HIDE ');
          this.PauseGame(-1, EPauseType.BACKGROUND);
          this.UploadGameTime();
          this.UploadGameModeTime();
        };
        this.showHook = () => {
          log(' EVENT_SHOW ');
          this.ContinueGame(this.gameMode.mode_level, '', EPauseType.BACKGROUND);
          this.UploadGameTime();
          this.UploadGameModeTime();
        };
        director.on(DirectorEvent.HIDE, this.hideHook);
        director.on(DirectorEvent.SHOW, this.showHook);
      }
    } catch (e) {
      logError('install show/hide hooks failed', e);
    }
    try {
      if (!this.touchHooked) {
        input.setObserver((event, target) => this.onTouchDelivered(event, target));
        this.touchHooked = true;
      }
    } catch (e) {
      logError('install touch hook failed', e);
    }
  }

  /** The observer sees each delivered touch once, after the node's own handlers ran. */
  private onTouchDelivered(event: EventTouch, target: Node | null): void {
    if (event.type !== NodeEvent.TOUCH_END || !target) return;
    if (target.getComponent('GameStatisticsNode')) return;
    if (!target.getComponent(Button)) return;
    this.UsePageElement(target.name, EUIType.EUIType_BUTTON);
  }

  // ---- game and home ------------------------------------------------------------

  /** Enters a named game (stopping the previous one) and records it in the games played. */
  EnterGame(name: string): void {
    if (!name || name === this.m_statistic_game_name) {
      log('EnterGame 参数问题 ', name);
      return;
    }
    if (this.m_statistic_game_name) this.stopGameTime();
    this.m_statistic_game_name = name;
    this.startGameTime();
    const marker = 'isFirstEnter' + name;
    if (!device.store.getItem(marker)) {
      device.store.setItem(marker, '1');
      this._onEvent('playpeople', name + this.statisticsVersion);
    }
  }

  /** Goes home: no game, mode or level time is counted there, only the page time. */
  EnterHome(): void {
    if (!this.m_statistic_game_name) {
      this.m_statistic_game_name = this.homeName;
    } else if (this.m_statistic_game_name !== this.homeName) {
      this.stopGameTime();
      this.m_statistic_game_name = this.homeName;
    }
  }

  /** Replaces the home name. */
  setHomeName(name: string): void {
    this.homeName = name;
  }

  /** The current game's name. */
  getCurrentGameName(): string {
    return this.m_statistic_game_name;
  }

  // ---- mode ---------------------------------------------------------------------

  /** Enters a mode (stopping the previous one); the first entry on the device sets its marker. */
  EnterMode(mode: string): void {
    if (!mode || mode === this.gameMode.mode_name) return;
    this._pause_main_state = 0;
    this._pause_full_state = 0;
    this._is_in_finish = false;
    if (this.gameMode.mode_name) this.stopGameModeTime();
    this.gameMode.mode_name = mode;
    this.startGameModeTime();
    const marker = 'isFirstEnterMode' + this.m_statistic_game_name + mode;
    if (!device.store.getItem(marker)) {
      device.store.setItem(marker, '1');
      this._onEvent('playpeople_' + this.m_statistic_game_name, mode + this.statisticsVersion);
    }
  }

  /** Leaves the mode and forgets its level fields. */
  ExitMode(): void {
    this._pause_main_state = 0;
    this._pause_full_state = 0;
    this._is_in_finish = false;
    this.stopGameModeTime();
    this.resetModel();
  }

  /** Copies every set field of the record (not the name) into the mode record. */
  updateModel(record?: ModeRecord | null): void {
    if (!record) return;
    const target = this.gameMode as unknown as Record<GameModeField, unknown>;
    for (const field of PATCH_FIELDS) {
      const value = record[field];
      if (isModeFieldSet(value)) target[field] = value;
    }
  }

  /** Clears the level fields of the mode record; the name and the start and max numbers stay. */
  resetModel(): void {
    const m = this.gameMode;
    this._is_in_finish = false;
    m.mode_currentnum = -1;
    m.mode_difficulty = -1;
    m.mode_level = -1;
    m.mode_level_error = -1;
    m.mode_level_progress = -1;
    m.mode_level_score = -1;
    m.mode_maxscore = -1;
    m.mode_level_name = '';
    m.mode_level_skin = '';
  }

  /** The current mode's name. */
  getCurrentModeName(): string {
    return this.gameMode.mode_name;
  }

  // ---- level ----------------------------------------------------------------------

  /** Starts a level (entering its mode when it is another): clock at 0, not paused, not finished. */
  StartGame(level?: unknown, mode = ''): void {
    if (mode && mode !== this.gameMode.mode_name) this.EnterMode(mode);
    const lvl = toLevel(level);
    this.m_game_level_upload_time.clear();
    this.gameMode.mode_level = lvl;
    this._pause_main_state = 0;
    this._pause_full_state = 0;
    this._is_in_finish = false;
    this.SaveLevelTimeDataToFile(0);
    const params: StatParams = { game_name: this.m_statistic_game_name };
    this._patchModelAndParams(params);
    this.sendGameStaticsEvent('game_start', params);
    this.UploadGameLevelTime();
    this._onEvent('starttimes', this.m_statistic_game_name + this.statisticsVersion);
    this._onEvent('starttimes_' + this.m_statistic_game_name, this.gameMode.mode_name + this.statisticsVersion);
  }

  /** Pauses the running level for a reason; the first reason is the one a continue must name. */
  PauseGame(score = -1, reason: number = EPauseType.POPUP): void {
    if (!this.gameMode.mode_name || this._is_in_finish) return;
    this._pause_full_state |= reason;
    if (this._pause_main_state === 0) {
      this._pause_main_state = reason;
      this.sendGameLevelEvent('game_pause', score);
    }
  }

  /** Ends the pause in force when the reason matches it; a stored level time resumes a level at 0. */
  ContinueGame(level?: unknown, mode = '', reason: number = EPauseType.POPUP): void {
    if (!this.gameMode.mode_name || this._is_in_finish) return;
    if (this._pause_main_state === 0 || this._pause_main_state !== reason) {
      log(' ContinueGame 当前没有暂停，或者暂停状态不匹配 ' + this._pause_main_state + ' --- ' + reason);
      return;
    }
    const lvl = toLevel(level);
    const held = this.gameMode.mode_level;
    if (held >= 0 && held !== lvl) this.SaveLevelTimeDataToFile(this.m_game_level_upload_time.statistic_total_time);
    this.gameMode.mode_level = lvl;
    if (mode && mode !== this.gameMode.mode_name) this.EnterMode(mode);
    const clock = this.m_game_level_upload_time;
    if (clock.statistic_total_time <= 0) {
      const stored = this.ReadLevelTimeDataFromFile();
      clock.statistic_total_time = stored;
      clock.statistic_upload_time = stored;
    }
    this._pause_main_state = 0;
    this._pause_full_state &= ~reason;
    this.sendGameStaticsEvent('game_continue', this.getGameLevelFixedInfo());
    this.UploadGameLevelTime();
  }

  /** Notes that the app went to the background (the full pause state only). */
  background(): void {
    log(' background ');
    if (this._pause_full_state & EPauseType.BACKGROUND) return;
    this._pause_full_state |= EPauseType.BACKGROUND;
    if (this.gameMode.mode_name) this.sendGameLevelEvent('game_background', -1);
  }

  /** Notes that the app came back (the full pause state only). */
  foreground(): void {
    log(' foreground ');
    if (!(this._pause_full_state & EPauseType.BACKGROUND)) return;
    this._pause_full_state &= ~EPauseType.BACKGROUND;
    if (this.gameMode.mode_name) this.sendGameLevelEvent('game_foreground', -1);
  }

  /** Leaves the level: no level, not paused, not finished, clock at 0. */
  QuitGame(score = -1): void {
    this.sendGameLevelEvent('game_quit', score);
    this.gameMode.mode_level = -1;
    this._pause_main_state = 0;
    this._pause_full_state = 0;
    this._is_in_finish = false;
    this.m_game_level_upload_time.clear();
  }

  /** Reports a revive; the level's state stays. */
  AliveGame(score = -1): void {
    this.sendGameLevelEvent('game_revive', score);
  }

  /** Reports a skipped level (its score is not used); the level's state stays. */
  SkipGame(_score = -1): void {
    this.sendGameStaticsEvent('game_skip', { game_name: this.m_statistic_game_name, mode_name: this.gameMode.mode_name });
    this.UploadGameLevelTime();
  }

  /** Finishes the level as won and requests the after-win interstitial. */
  SuccessGame(score = -1): void {
    this.finishWith('game_complete', score, '15');
  }

  /** Finishes the level as lost and requests the after-loss interstitial. */
  FailGame(score = -1): void {
    this.finishWith('game_fail', score, '16');
  }

  private finishWith(event: string, score: number, adPoint: string): void {
    this._is_in_finish = true;
    this.sendGameLevelEvent(event, score);
    this._onEvent('overtimes', this.m_statistic_game_name + this.statisticsVersion);
    this._onEvent('overtimes_' + this.m_statistic_game_name, this.gameMode.mode_name + this.statisticsVersion);
    fw.playAd(adPoint);
  }

  /** Finishes the level as drawn. */
  DrawGame(score = -1): void {
    this._is_in_finish = true;
    this.sendGameLevelEvent('game_draw', score);
  }

  /** Reports a foul; the level's state stays. */
  FoulGame(score = -1): void {
    this.sendGameLevelEvent('game_foul', score);
  }

  /** Takes the record's progress and score (when numbers) and reports the progress. */
  ProgressGame(record?: ModeRecord | null): void {
    if (record) {
      if (typeof record.mode_level_progress === 'number') this.gameMode.mode_level_progress = record.mode_level_progress;
      if (typeof record.mode_level_score === 'number') this.gameMode.mode_level_score = record.mode_level_score;
    }
    const params: StatParams = {};
    this.addStatisticActivity(params);
    this.sendGameStaticsEvent('game_progress', this.getGameLevelFixedInfo(params));
  }

  /** Forgets the level (the mode stays). */
  ClearGameLevelName(): void {
    this.gameMode.mode_level = -1;
  }

  /** The level held; -1 for none. */
  getCurrentLevelName(): number {
    return this.gameMode.mode_level;
  }

  // ---- tutorial ---------------------------------------------------------------------

  /** Reports the tutorial's start and raises the ad bridge's tutorial flag. */
  GuideStart(id: number): void {
    this.sendGameStaticsEvent('guide_start', { mode_name: 'guideMode', mode_level: 0, guide_id: id });
    fw.setIsGuide(true);
  }

  /** Reports a tutorial step, while a mode and a level are held. */
  GuideStep(id: number): void {
    if (!this.holdsModeAndLevel()) return;
    this.sendGameStaticsEvent('guide_step', this.guideParams(id));
  }

  /**
   * Ends the tutorial: reported only while a mode and a level are held, but the tutorial flag is
   * always cleared, so interstitials and native ads come back even in a run that never battled.
   */
  GuideOver(id: number): void {
    if (this.holdsModeAndLevel()) this.sendGameStaticsEvent('guide_complete', this.guideParams(id));
    fw.setIsGuide(false);
  }

  private holdsModeAndLevel(): boolean {
    return this.gameMode.mode_name !== '' && this.gameMode.mode_level >= 0;
  }

  private guideParams(id: number): StatParams {
    return { mode_name: this.gameMode.mode_name, mode_level: this.gameMode.mode_level, guide_id: id };
  }

  // ---- time -----------------------------------------------------------------------

  /** The one-second tick (its step is not used): counts game, mode, level and top-page seconds. */
  GameStatisticUpdate(_step = 1): void {
    const game = this.m_statistic_game_name;
    if (!game) return;
    if (game !== this.homeName) {
      const g = this.m_game_upload_time;
      g.statistic_total_time += 1;
      if (g.statistic_total_time >= g.statistic_upload_time + this.m_game_upload_interval) this.UploadGameTime();
      if (this.gameMode.mode_name) {
        const m = this.m_game_mode_upload_time;
        m.statistic_total_time += 1;
        if (m.statistic_total_time >= m.statistic_upload_time + this.m_game_mode_upload_interval) this.UploadGameModeTime();
        if (!this._is_in_finish && this._pause_main_state === 0 && this.gameMode.mode_level >= 0) {
          const l = this.m_game_level_upload_time;
          l.statistic_total_time += 1;
          if (l.statistic_total_time >= this.m_statistic_write_time + this.m_game_level_write_interval) {
            this.SaveLevelTimeDataToFile(l.statistic_total_time);
            this.m_statistic_write_time = l.statistic_total_time;
          }
          if (l.statistic_total_time >= l.statistic_upload_time + this.m_game_level_upload_interval) this.UploadGameLevelTime();
        }
      }
    }
    const top = this.m_pages_statistic_deque[this.m_pages_statistic_deque.length - 1];
    if (top) top.statistic_total_time += 1;
  }

  /** Reports the game seconds counted since the last report. */
  UploadGameTime(): void {
    const game = this.m_statistic_game_name;
    const t = this.m_game_upload_time;
    if (!game || game === this.homeName || t.statistic_total_time <= t.statistic_upload_time) return;
    const diff = t.statistic_total_time - t.statistic_upload_time;
    this.sendGameStaticsEvent('gaming', { game_name: game, _duration: diff });
    t.statistic_upload_time = t.statistic_total_time;
    this._onEventDuration('playtime', game + this.statisticsVersion, diff * 1000);
  }

  /** Reports the mode seconds counted since the last report. */
  UploadGameModeTime(): void {
    const mode = this.gameMode.mode_name;
    const t = this.m_game_mode_upload_time;
    if (!mode || t.statistic_total_time <= t.statistic_upload_time) return;
    const diff = t.statistic_total_time - t.statistic_upload_time;
    this.sendGameStaticsEvent('mode_gaming', { game_name: this.m_statistic_game_name, mode_name: mode, _duration: diff });
    t.statistic_upload_time = t.statistic_total_time;
    this._onEventDuration('playtime_' + this.m_statistic_game_name, mode + this.statisticsVersion, diff * 1000);
  }

  /** Reports the level seconds counted since the last report. */
  UploadGameLevelTime(): void {
    const t = this.m_game_level_upload_time;
    if (!this.gameMode.mode_name || t.statistic_total_time <= t.statistic_upload_time) return;
    const params: StatParams = { game_name: this.m_statistic_game_name, _duration: t.statistic_total_time - t.statistic_upload_time };
    this._patchModelAndParams(params);
    this.sendGameStaticsEvent('level_gaming', params);
    t.statistic_upload_time = t.statistic_total_time;
  }

  /** Records the game in the stored games list and reports its start (and a first start). */
  startGameTime(): void {
    const game = this.m_statistic_game_name;
    const key = this.m_statistic_data_filename;
    const all = String(this.getDataValueByKey(key, 'AllPlayedGamesInfo'));
    let total = 0;
    if (!all) {
      this.setDataWithKeyValue(key, 'AllPlayedGamesInfo', game);
      total = 1;
    } else {
      const parts = all.split(';');
      if (!parts.includes(game)) {
        this.setDataWithKeyValue(key, 'AllPlayedGamesInfo', all + ';' + game);
        total = parts.length + 1;
      }
    }
    if (total > 0) this.sendGameStaticsEvent('start_first', { game_name: game, game_total: total });
    const last = String(this.getDataValueByKey(key, 'LastPlayedGamesInfo'));
    if (last !== game) this.setDataWithKeyValue(key, 'LastPlayedGamesInfo', game);
    const params: StatParams = { game_name: game };
    if (last !== game && last !== '') params.game_name_last = last;
    this.sendGameStaticsEvent('start', params);
  }

  /** Stops the game: its mode first, then its last time report, then its clock. */
  stopGameTime(): void {
    this.stopGameModeTime();
    this.UploadGameTime();
    this.m_game_upload_time.clear();
  }

  /** Reports entering the mode. */
  startGameModeTime(): void {
    this.sendGameStaticsEvent('mode_start', { game_name: this.m_statistic_game_name, mode_name: this.gameMode.mode_name });
  }

  /** Stops the mode: its last time report, then no mode and its clock at 0. */
  stopGameModeTime(): void {
    this.UploadGameModeTime();
    this.gameMode.mode_name = '';
    this.m_game_mode_upload_time.clear();
  }

  /** Sets the game report interval (0 or less: 60 s). */
  setGameUploadEventInterval(seconds: number): void {
    this.m_game_upload_interval = seconds > 0 ? seconds : DEFAULT_UPLOAD_INTERVAL;
  }

  /** Sets the mode report interval (0 or less: 60 s). */
  setGameModeUploadEventInterval(seconds: number): void {
    this.m_game_mode_upload_interval = seconds > 0 ? seconds : DEFAULT_UPLOAD_INTERVAL;
  }

  /** Sets the level report interval (0 or less: 60 s). */
  setGameLevelUploadEventInterval(seconds: number): void {
    this.m_game_level_upload_interval = seconds > 0 ? seconds : DEFAULT_UPLOAD_INTERVAL;
  }

  /** Sets the periodic level-time write interval (0 or less: 5 s). */
  setGameLevelWriteInterval(seconds: number): void {
    this.m_game_level_write_interval = seconds > 0 ? seconds : DEFAULT_WRITE_INTERVAL;
  }

  /** The game report interval in seconds. */
  getGameUploadEventInterval(): number {
    return this.m_game_upload_interval;
  }

  /** The mode report interval in seconds. */
  getGameModeUploadEventInterval(): number {
    return this.m_game_mode_upload_interval;
  }

  /** The level report interval in seconds. */
  getGameLevelUploadEventInterval(): number {
    return this.m_game_level_upload_interval;
  }

  /** The periodic level-time write interval in seconds. */
  getGameLevelWriteInterval(): number {
    return this.m_game_level_write_interval;
  }

  // ---- pages ----------------------------------------------------------------------

  /** Puts a page on top of the stack and reports it (only while pages are reported). */
  OpenPage(name: string): void {
    if (!this.isNeedUploadUIEvent()) {
      log('[OpenPage] 当前不需要上传ui_open');
      return;
    }
    if (!name) return;
    const stack = this.m_pages_statistic_deque;
    const index = this.getOpenPageIndex(name);
    if (index >= 0 && index === stack.length - 1) return;
    if (index >= 0) stack.push(...stack.splice(index, 1));
    else stack.push(new PageStatistic(name, 0));
    const key = this.m_statistic_data_filename;
    const stored = String(this.getDataValueByKey(key, 'LastOpenUIPage'));
    const changed = stored !== name;
    if (changed) this.setDataWithKeyValue(key, 'LastOpenUIPage', name);
    if (!this.isElementSendEvent(name)) return;
    const last = changed ? stored : '';
    const params: StatParams = { game_name: this.m_statistic_game_name, ui_name: name };
    this.addCurrentModeLevel(params);
    params.ui_name_last = last;
    if (this.haveAbnormalChar(name) || this.haveAbnormalChar(last)) params.abnormal_char = name + '___' + last;
    this.sendGameStaticsEvent('ui_open', params);
  }

  /** Takes a page off the stack and reports it (only while pages are reported). */
  ClosePage(name: string): void {
    if (!this.isNeedUploadUIEvent()) {
      log('[ClosePage] 当前不需要上传ui_close');
      return;
    }
    if (!name) {
      log('sPageName is empty');
      return;
    }
    const stack = this.m_pages_statistic_deque;
    const index = this.getOpenPageIndex(name);
    if (index < 0) return;
    const params: StatParams = { game_name: this.m_statistic_game_name, ui_name: name };
    this.addCurrentModeLevel(params);
    this.sendGameStaticsEvent('ui_close', params);
    if (index === stack.length - 1) {
      stack.pop();
      const top = stack[stack.length - 1];
      const key = this.m_statistic_data_filename;
      if (top && String(this.getDataValueByKey(key, 'LastOpenUIPage')) !== top.page_name) {
        this.setDataWithKeyValue(key, 'LastOpenUIPage', top.page_name);
      }
    } else {
      stack.splice(index, 1);
    }
  }

  /** Reports the use of an element of the open pages (only while pages are reported). */
  UsePageElement(name: string, type: number): void {
    if (!this.isNeedUploadUIEvent()) {
      log('[UsePageElement] 当前不需要上传 element_use ');
      return;
    }
    if (!name) {
      log('sElementName is empty');
      return;
    }
    if (!this.m_statistic_game_name) {
      log('m_statistic_game_name为空，忽略element_use ' + name + ' type ' + this.getUITypeByEnum(type));
      return;
    }
    const params: StatParams = {
      game_name: this.m_statistic_game_name,
      ui_name: this.getOpenPagePath(),
      element_name: name,
      element_type: this.getUITypeByEnum(type),
    };
    this.addCurrentModeLevel(params);
    this.sendGameStaticsEvent('element_use', params);
  }

  /** The page's position in the stack (bottom 0), or -1. */
  getOpenPageIndex(name: string): number {
    return this.m_pages_statistic_deque.findIndex((p) => p.page_name === name);
  }

  /** The stack as a path from bottom to top: "/A/B/" ("/" when empty). */
  getOpenPagePath(): string {
    return '/' + this.m_pages_statistic_deque.map((p) => p.page_name + '/').join('');
  }

  /** "Layer" for a layer, "Button" for anything else. */
  getUITypeByEnum(type: number): string {
    return type === EUIType.EUIType_LAYER ? 'Layer' : 'Button';
  }

  /** Whether pages are reported; this game reports none. */
  isNeedUploadUIEvent(): boolean {
    return false;
  }

  /** Whether a page's opening is reported once pages are. */
  isElementSendEvent(_name: string): boolean {
    return true;
  }

  /** Whether the text holds a character other than an ASCII letter, a digit or "_". */
  haveAbnormalChar(text: string): boolean {
    return /[^A-Za-z0-9_]/.test(text);
  }

  // ---- activities and development ---------------------------------------------------

  /** Reports an activity step; a kept start becomes the activity in progress, an unkept other step ends it. */
  HandleActivity(type: number, name: string, mode = '', oldStep = -1, newStep = -1, param = '', keep = false): void {
    const params: StatParams = { game_name: this.m_statistic_game_name, activity_name: name, activity_mode: mode };
    if (oldStep > -1) params.activity_step_old = oldStep;
    if (newStep > -1) params.activity_step_new = newStep;
    if (param) params.activity_param = param;
    this.addCurrentModeLevel(params);
    this.sendGameStaticsEvent(this.getActivityEventByType(type), params);
    const isStart = type === EActivityType.EActivityType_START;
    if (keep && isStart) this.m_activity_info = new ActivityInfo(name, mode, param, oldStep);
    else if (!keep && !isStart) this.m_activity_info.clear();
  }

  /** Reports a development step. */
  HandleDevelop(type: number, developType: string | number, level: number, cost: number, developType2?: string | number, developType3?: string | number): void {
    const params: StatParams = {
      game_name: this.m_statistic_game_name,
      develop_type: developType,
      develop_lv: level,
      develop_cost: cost,
    };
    if (developType2 !== undefined && developType2 !== '' && developType2 !== 0) params.develop_type2 = developType2;
    if (developType3 !== undefined && developType3 !== '' && developType3 !== 0) params.develop_type3 = developType3;
    this.sendGameStaticsEvent(this.getDevelopEventByType(type), params);
  }

  /** Links an activity to a video; an existing link only takes the new old step. */
  addActivityToVideoParam(video: string, name: string, mode = '', oldStep = -1, param = ''): void {
    this.link(this.m_activity_to_video_umap, video, name, mode, oldStep, param);
  }

  /** Removes a video's link; whether there was one. */
  delVideoActivity(video: string): boolean {
    return this.m_activity_to_video_umap.delete(video);
  }

  /** Whether the video has a linked activity. */
  hasActivityToVideo(video: string): boolean {
    return this.m_activity_to_video_umap.has(video);
  }

  /** Links an activity to an item id; an existing link only takes the new old step. */
  addActivityToItemParam(item: string | number, name: string, mode = '', oldStep = -1, param = ''): void {
    this.link(this.m_activity_to_item_umap, String(item), name, mode, oldStep, param);
  }

  /** Removes an item's link; whether there was one. */
  delItemActivity(item: string | number): boolean {
    return this.m_activity_to_item_umap.delete(String(item));
  }

  private link(map: Map<string, ActivityInfo>, key: string, name: string, mode: string, oldStep: number, param: string): void {
    const linked = map.get(key);
    if (linked) linked.activity_step_old = oldStep;
    else map.set(key, new ActivityInfo(name, mode, param, oldStep));
  }

  // ---- items, videos, tasks ------------------------------------------------------------

  /** Reports items gained. */
  GetItem(id: string | number, type1: number, num = -1, count = -1, game?: string, type2 = -1, type3 = -1): void {
    this.sendGameItemEvent('item_get', id, type1, num, count, game, type2, type3);
  }

  /** Reports items spent. */
  CostItem(id: string | number, type1: number, num = -1, count = -1, game?: string, type2 = -1, type3 = -1): void {
    this.sendGameItemEvent('item_cost', id, type1, num, count, game, type2, type3);
  }

  /** Reports an item used (no number, no count). */
  UseItem(id: string | number, type1: number, game?: string, type2 = -1, type3 = -1): void {
    this.sendGameItemEvent('item_use', id, type1, -1, -1, game, type2, type3);
  }

  /** Reports a video offer: 0 unable, 1 no ads, 2 shown; another state reports nothing. */
  ShowVideo(video: string, state: number): void {
    const event = VIDEO_SHOW_EVENTS[state];
    if (event) this.sendGameVideoEvent(event, video);
  }

  /** Reports a tap on a reward-video button. */
  ClickVideo(video: string): void {
    this.sendGameVideoEvent('video_click', video);
  }

  /** Reports a video starting. */
  StartPlayVideo(video: string): void {
    this.sendGameVideoEvent('video_play', video);
  }

  /** Reports a video watched to the end. */
  PlayedVideoOver(video: string): void {
    this.sendGameVideoEvent('video_success', video);
    this._onEvent('videoreward', this.m_statistic_game_name + this.statisticsVersion);
    this._onEvent('videoreward_' + this.m_statistic_game_name, video + this.statisticsVersion);
  }

  /** Reports a video that failed. */
  PlayedVideoFail(video: string): void {
    this.sendGameVideoEvent('video_fail', video);
  }

  /** Reports a claimed daily task. */
  taskComplete(task: string): void {
    this.sendGameStaticsEvent('task_complete', { game_name: this.m_statistic_game_name, task_name: task });
  }

  // ---- others -----------------------------------------------------------------------

  /** The SDK's online parameter for a key ("" when the SDK gives none). */
  getOnlineConfigParams(key: string): string {
    const value = KRMHelper.getOnlineParamByKey(key);
    return value === undefined || value === null ? '' : String(value);
  }

  /** Sends an event of any name with the parameters given. */
  Stat_GameCustom(name: string, params: unknown = ''): void {
    this.sendGameStaticsEvent(name, params);
  }

  /** Retired: only warns. */
  setIgnoreEvent(_a?: unknown, _b?: unknown): void {
    logger.warn(' setIgnoreEvent 已废弃 ');
  }

  /** Retired counter: does nothing. */
  Stat_StartTime(..._args: unknown[]): void {}
  /** Retired counter: does nothing. */
  Stat_StopTime(..._args: unknown[]): void {}
  /** Retired counter: does nothing. */
  Stat_GameStartTime(..._args: unknown[]): void {}
  /** Retired counter: does nothing. */
  Stat_GameLevelStartTimes(..._args: unknown[]): void {}
  /** Retired counter: does nothing. */
  Stat_GameStopTime(..._args: unknown[]): void {}
  /** Retired counter: does nothing. */
  Stat_GameRewardVideoTimes(..._args: unknown[]): void {}
  /** Retired counter: does nothing. */
  Stat_GameLevelOverTimes(..._args: unknown[]): void {}
  /** Retired counter: does nothing. */
  Stat_GameLevelFailTimes(..._args: unknown[]): void {}
  /** Retired counter: does nothing. */
  Stat_GameItemUseTimes(..._args: unknown[]): void {}

  // ---- the sink and the log-only counters -----------------------------------------------

  /** Logs an event (a record as indented JSON) and hands it to the SDK facade (a record as compact JSON). */
  sendGameStaticsEvent(name: string, params?: unknown): void {
    log('sendGameStaticsEvent', name, isRecord(params) ? JSON.stringify(params, null, 2) : params);
    this.beforeSendEventHook?.(name, params);
    if (typeof params === 'string' && params !== '') KRMHelper.onNewEvent(name, params);
    else if (isRecord(params)) KRMHelper.onNewEvent(name, JSON.stringify(params));
    else if (params === undefined || params === '') KRMHelper.onNewEvent(name);
    this.afterSendEventHook?.(name, params);
  }

  /** A counter that is only logged. */
  _onEvent(name: string, value = '', count = 1): void {
    log('_onEvent', name, value, count);
  }

  /** A duration counter that is only logged. */
  _onEventDuration(name: string, value = '', ms = 1): void {
    log('_onEventDuration', name, value, ms);
  }

  // ---- parameter builders and senders ------------------------------------------------------

  /** Adds the mode's name and the level, each when set. */
  addCurrentModeLevel(params: StatParams): void {
    if (this.gameMode.mode_name) params.mode_name = this.gameMode.mode_name;
    if (this.gameMode.mode_level >= 0) params.mode_level = this.gameMode.mode_level;
  }

  /** With a mode set, adds its name and every set field of the mode record, in their fixed order. */
  _patchModelAndParams(params: StatParams): void {
    const m = this.gameMode;
    if (!m.mode_name) return;
    params.mode_name = m.mode_name;
    for (const field of PATCH_FIELDS) {
      const value = m[field];
      if (isModeFieldSet(value)) params[field] = value;
    }
  }

  /** The level fields: game, mode fields and all seconds of the level so far. */
  getGameLevelFixedInfo(params: StatParams = {}): StatParams {
    params.game_name = this.m_statistic_game_name;
    this._patchModelAndParams(params);
    params._duration = this.m_game_level_upload_time.statistic_total_time;
    return params;
  }

  /** Adds the activity in progress, when there is one. */
  addStatisticActivity(params: StatParams): void {
    if (this.m_activity_info.isValid()) this.addStatisticActivityWithParam(params, this.m_activity_info);
  }

  /** Adds an activity's fields (its parameter only when not empty). */
  addStatisticActivityWithParam(params: StatParams, activity: ActivityInfo): void {
    params.activity_name = activity.activity_name;
    params.activity_mode = activity.activity_mode;
    params.activity_step_old = activity.activity_step_old;
    if (activity.activity_param) params.activity_param = activity.activity_param;
  }

  /** A level event: stores the level time, then sends with the activity and the level fields. */
  sendGameLevelEvent(name: string, score: number, record?: StatParams): void {
    this.SaveLevelTimeDataToFile(this.m_game_level_upload_time.statistic_total_time);
    const params: StatParams = record ?? {};
    if (score >= 0) this.gameMode.mode_level_score = score;
    this.addStatisticActivity(params);
    this.getGameLevelFixedInfo(params);
    this.sendGameStaticsEvent(name, params);
    this.UploadGameLevelTime();
  }

  /** A video event: game, video, mode and level, and the video's linked activity. */
  sendGameVideoEvent(name: string, video: string): void {
    const params: StatParams = { game_name: this.m_statistic_game_name, video_name: video };
    this.addCurrentModeLevel(params);
    const linked = this.m_activity_to_video_umap.get(video);
    if (linked) this.addStatisticActivityWithParam(params, linked);
    this.sendGameStaticsEvent(name, params);
  }

  /** An item event: the item's fields (numbers only when above -1), mode and level, the item's linked activity. */
  sendGameItemEvent(name: string, id: string | number, type1: number, num = -1, count = -1, game?: string, type2 = -1, type3 = -1): void {
    const params: StatParams = { game_name: this.m_statistic_game_name, item_id: id, item_type1: type1 };
    if (game !== undefined) params.item_game = game;
    if (num > -1) params.item_number = num;
    if (count > -1) params.item_count = count;
    if (type2 > -1) params.item_type2 = type2;
    if (type3 > -1) params.item_type3 = type3;
    this.addCurrentModeLevel(params);
    const linked = this.m_activity_to_item_umap.get(String(id));
    if (linked) this.addStatisticActivityWithParam(params, linked);
    this.sendGameStaticsEvent(name, params);
  }

  /** The event of an activity type ("" for an unknown type). */
  getActivityEventByType(type: number): string {
    return ACTIVITY_EVENTS[type] ?? '';
  }

  /** The event of a development type ("" for an unknown type). */
  getDevelopEventByType(type: number): string {
    return DEVELOP_EVENTS[type] ?? '';
  }

  // ---- the store ----------------------------------------------------------------------

  /**
   * Copies the fields of the object stored under the key into the target. Missing, empty, unreadable
   * or non-object texts count as an empty object (the last two with a log line).
   */
  readDataKeyValue(key: string, target: Record<string, unknown>): boolean {
    const text = device.store.getItem(key);
    if (!text) return true;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      logError('readDataKeyValue', key, e);
      return true;
    }
    if (!isRecord(value)) {
      logger.warn(PREFIX, 'readDataKeyValue', key, 'holds no object, read as empty:', text);
      return true;
    }
    Object.assign(target, value);
    return true;
  }

  /** A stored field's value, or "" when it is missing or empty, 0 or false. */
  getDataValueByKey(key: string, field: string): unknown {
    const data: Record<string, unknown> = {};
    this.readDataKeyValue(key, data);
    return data[field] || '';
  }

  /** Sets one field of the object stored under the key; whether the write succeeded. */
  setDataWithKeyValue(key: string, field: string, value: unknown): boolean {
    const data: Record<string, unknown> = {};
    this.readDataKeyValue(key, data);
    data[field] = value;
    return this.saveDataKeyValue(key, data);
  }

  /** Removes one field of the object stored under the key; whether the write succeeded. */
  clearDataWithKey(key: string, field: string): boolean {
    const data: Record<string, unknown> = {};
    this.readDataKeyValue(key, data);
    delete data[field];
    return this.saveDataKeyValue(key, data);
  }

  /** Stores the object as compact JSON; false (logged) when the store refused it. */
  saveDataKeyValue(key: string, data: Record<string, unknown>): boolean {
    const ok = device.store.setItem(key, JSON.stringify(data));
    if (!ok) logError('saveDataKeyValue failed', key);
    return ok;
  }

  /** The store key of the current game and mode's level time. */
  getLevelDataFileName(): string {
    return this.m_statistic_game_name + '_' + this.gameMode.mode_name;
  }

  /** Stores the level time of the current game and mode. */
  SaveLevelTimeDataToFile(seconds: number): boolean {
    return this.setDataWithKeyValue(this.getLevelDataFileName(), 'level_time', String(seconds));
  }

  /** The stored level time, from its leading digits (0 when none). */
  ReadLevelTimeDataFromFile(): number {
    const n = parseInt(String(this.getDataValueByKey(this.getLevelDataFileName(), 'level_time')), 10);
    return Number.isNaN(n) ? 0 : n;
  }
}

/** The analytics model of the run; `initGameStatistics` starts it at each boot. */
export const GameStatistics = new GameStatisticsModel();

/** Starts the run's analytics model afresh on the current device clock (the boot calls it once). */
export function initGameStatistics(): GameStatisticsModel {
  GameStatistics.init();
  return GameStatistics;
}

registerReset('GameStatistics', () => GameStatistics.reset());
