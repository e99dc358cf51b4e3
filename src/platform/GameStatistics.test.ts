/*
 * Exercises the analytics model inside a booted game: each test drives the shared GameStatistics
 * instance by direct calls, simulated taps or the fake clock. Results are read back from the log,
 * where the sink prints an event name and its record, and from the model's fields and the store.
 * The helper boot() starts past the tutorial and remembers the log length, so its readers skip
 * whatever starting up logged. Tests that need other behaviour spy on the ad bridge, the SDK
 * facade or the model, and those spies sit on shared objects that outlive a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Component, NodeEvent, buildTree, comp, director, node, type LogLine } from '../engine/index';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { bootPastTutorial } from '../testing/battle';
import { GameStatistics, type GameStatisticsModel } from './GameStatistics';
import { fw } from './fw';
import { KRMHelper } from './KRMHelper';

const SINK = '[GameStatistics]  sendGameStaticsEvent ';
/**
 * The model logs this refusal because page reporting is off, so counting these lines counts the
 * touches that reached UsePageElement. The trailing blank belongs to the text, which is compared
 * whole.
 */
const ELEMENT_LINE = '[GameStatistics]  [UsePageElement] 当前不需要上传 element_use ';
/**
 * These two repeat bits of the model's EPauseType, which is not exported; a change there must be
 * made here too.
 */
const POPUP = 1;
const BACKGROUND = 4;

type Sent = [name: string, params: unknown];

/** The events the sink logged, with their records parsed back. */
function sentIn(lines: readonly LogLine[]): Sent[] {
  return lines
    .filter((l) => l.text.startsWith(SINK))
    .map((l) => {
      const rest = l.text.slice(SINK.length);
      // Only the first blank separates name from payload, since the indented JSON has blanks of
      // its own: in "game_start {…" it is at index 10, so slice(0, 10) gives the name.
      const blank = rest.indexOf(' ');
      const payload = rest.slice(blank + 1);
      return [rest.slice(0, blank), payload.startsWith('{') ? JSON.parse(payload) : payload];
    });
}

afterEach(() => {
  // The model's reset() copies fresh field values but leaves a spied method in place on the
  // instance, so without this a spy would carry over into later tests.
  vi.restoreAllMocks();
});

/** A start past the tutorial that has reached the hall; what it logs from then on. */
function boot(store?: Record<string, string>) {
  const h = bootPastTutorial({ store });
  const from = h.logs.length;
  // Sliced anew at each call, so lines logged after boot() returned are included.
  const since = () => h.logs.slice(from);
  return { h, g: GameStatistics, sent: () => sentIn(since()), names: () => sentIn(since()).map((s) => s[0]), since };
}

/**
 * Order of the tuple: pause reason in force, all reported reasons as bits, finished flag, level
 * held.
 */
const stateOf = (g: GameStatisticsModel) => [g._pause_main_state, g._pause_full_state, g._is_in_finish, g.gameMode.mode_level];

describe('analytics level state machine', () => {
  // Three blanks follow the bracket: the prefix's own, the joining one and the message's leading
  // one.
  const mismatch = (main: number, reason: number) => `[GameStatistics]   ContinueGame 当前没有暂停，或者暂停状态不匹配 ${main} --- ${reason}`;
  const cases: {
    what: string;
    run: (g: GameStatisticsModel) => void;
    events: string[];
    lines?: string[];
    state: [number, number, boolean, number];
  }[] = [
    {
      what: 'pause and continue with the same reason',
      // StartGame enters the new mode first, hence mode_start before game_start. No second passes
      // on the clock, so no level_gaming report mixes in.
      run: (g) => (g.StartGame(3, 'levelMode'), g.PauseGame(-1, POPUP), g.ContinueGame(3, '', POPUP)),
      events: ['mode_start', 'game_start', 'game_pause', 'game_continue'],
      state: [0, 0, false, 3],
    },
    {
      what: 'a second reason only adds its bit; continuing it is refused; the first reason ends the pause',
      // The bits go 1, then 1 | 4 = 5. Continuing with 4 fails against the main reason 1 and
      // changes nothing; continuing with 1 leaves 5 & ~1 = 4, so the background bit outlives the
      // pause.
      run: (g) => (g.StartGame(3, 'levelMode'), g.PauseGame(-1, POPUP), g.PauseGame(-1, BACKGROUND), g.ContinueGame(3, '', BACKGROUND), g.ContinueGame(3, '', POPUP)),
      events: ['mode_start', 'game_start', 'game_pause', 'game_continue'],
      lines: [mismatch(POPUP, BACKGROUND)],
      state: [0, BACKGROUND, false, 3],
    },
    {
      what: 'a continue without a pause is refused',
      run: (g) => (g.StartGame(1, 'pkMode'), g.ContinueGame(1)),
      events: ['mode_start', 'game_start'],
      lines: [mismatch(0, POPUP)],
      state: [0, 0, false, 1],
    },
    {
      what: 'without a mode pause and continue do nothing',
      // The missing mode returns before the mismatch check, so not even a refusal line is logged.
      run: (g) => (g.PauseGame(), g.ContinueGame(0)),
      events: [],
      state: [0, 0, false, -1],
    },
    {
      what: 'a finished level ignores pause and continue',
      run: (g) => (g.StartGame(2, 'bossMode'), g.SuccessGame(), g.PauseGame(), g.ContinueGame(2)),
      events: ['mode_start', 'game_start', 'game_complete'],
      state: [0, 0, true, 2],
    },
    {
      what: 'a restart of the held level clears the pause and the finish',
      // The mode is already held, so the second StartGame skips EnterMode and no second mode_start
      // appears. FailGame itself leaves the pause bits set; the restart zeroes them.
      run: (g) => (g.StartGame(2, 'levelMode'), g.PauseGame(), g.FailGame(), g.StartGame(2, 'levelMode')),
      events: ['mode_start', 'game_start', 'game_pause', 'game_fail', 'game_start'],
      state: [0, 0, false, 2],
    },
    {
      what: 'a quit leaves no level',
      // The event goes out before the level is dropped, and the mode itself stays held.
      run: (g) => (g.StartGame(4, 'levelMode'), g.PauseGame(), g.QuitGame()),
      events: ['mode_start', 'game_start', 'game_pause', 'game_quit'],
      state: [0, 0, false, -1],
    },
  ];

  it.each(cases)('$what', ({ run, events, lines = [], state }) => {
    const { g, names, since } = boot();
    run(g);
    expect(names()).toEqual(events);
    expect(since().filter((l) => l.text.includes('ContinueGame')).map((l) => l.text)).toEqual(lines);
    expect(stateOf(g)).toEqual(state);
  });

  // Levels pass through Number(value) | 0: NaN becomes 0, and 2 ** 32 + 5 wraps round to 5.
  it.each([
    [2.7, 2],
    ['12', 12],
    ['abc', 0],
    [undefined, 0],
    [2 ** 32 + 5, 5],
  ])('holds level %s as %i', (level, held) => {
    const { g, sent } = boot();
    g.StartGame(level, 'levelMode');
    expect(sent().at(-1)).toEqual(['game_start', { game_name: '', mode_name: 'levelMode', mode_level: held }]);
  });

  it('requests the after-battle ad point on each win or loss', () => {
    const { g } = boot();
    const playAd = vi.spyOn(fw, 'playAd').mockImplementation(() => undefined);
    g.StartGame(1, 'levelMode');
    g.SuccessGame();
    g.SuccessGame();
    g.FailGame();
    // Finishing has no check for an already finished level, so the second win asks for '15' again.
    expect(playAd.mock.calls).toEqual([['15'], ['15'], ['16']]);
  });

  it('logs "game_start" whole, indented, and hands the facade the same record compact', () => {
    const { g, since } = boot();
    const facade = vi.spyOn(KRMHelper, 'onNewEvent');
    g.StartGame(12, 'levelMode');
    const line = since().find((l) => l.text.startsWith(SINK + 'game_start'));
    expect(line?.text).toBe('[GameStatistics]  sendGameStaticsEvent game_start {\n  "game_name": "",\n  "mode_name": "levelMode",\n  "mode_level": 12\n}');
    // Looks for one matching call, because mode_start reaches the facade as well. Comparing
    // strings also fixes the key order.
    expect(facade.mock.calls).toContainEqual(['game_start', '{"game_name":"","mode_name":"levelMode","mode_level":12}']);
  });
});

describe('analytics timers and engine hooks', () => {
  // The model looks for this component by the string 'GameStatisticsNode', so the class name is
  // what exempts a button; renaming it would make btnMarked count.
  class GameStatisticsNode extends Component {}

  function addButtons(h: GameHandle): void {
    const canvas = h.find('Canvas')!;
    const box = { y: 200, width: 100, height: 60 };
    canvas.addChild(buildTree(node('btnPlay', { ...box, x: -300, comps: [comp(Button)] })));
    canvas.addChild(buildTree(node('btnMarked', { ...box, x: 0, comps: [comp(Button), comp(GameStatisticsNode)] })));
    const plain = buildTree(node('plain', { ...box, x: 300 }));
    // Gives the node a touch handler but no Button, the case the observer must ignore.
    plain.on(NodeEvent.TOUCH_END, () => undefined);
    canvas.addChild(plain);
  }

  it('installs no hook before 2 s; then a hidden level pauses and a shown one continues', () => {
    const h = bootGame();
    const g = GameStatistics;
    g.StartGame(0, 'pkMode');
    // These 110 steps end short of the 2 s hook delay; the 10 further ones below reach it.
    h.step(110);
    director.setAppHidden(true);
    director.setAppHidden(false);
    expect(h.logs.some((l) => l.text.includes('EVENT_'))).toBe(false);
    expect(g._pause_full_state).toBe(0);
    h.step(10);
    const from = h.logs.length;
    director.setAppHidden(true);
    expect(stateOf(g)).toEqual([BACKGROUND, BACKGROUND, false, 0]);
    director.setAppHidden(false);
    const lines = h.logs.slice(from);
    // No game is entered, so the tick returns at once and the hooks' time uploads have nothing to
    // report. That also explains the key '_pkMode' and its 0 seconds.
    expect(sentIn(lines).map((s) => s[0])).toEqual(['game_pause', 'game_continue']);
    expect(lines.filter((l) => l.text.includes('EVENT_')).map((l) => l.text)).toEqual(['[GameStatistics]   EVENT_HIDE ', '[GameStatistics]   EVENT_SHOW ']);
    expect(h.store.getItem('_pkMode')).toBe('{"level_time":"0"}');
  });

  it('ticks through a director pause and a scene change', () => {
    const { h, g, sent } = boot();
    g.EnterGame('arena');
    g.StartGame(0, 'pkMode');
    director.pause();
    h.clock.advance(5000);
    // The tick runs on the device clock, not the director's: five ticks bring the level to 5 s,
    // the default write interval.
    expect(h.store.getItem('arena_pkMode')).toBe('{"level_time":"5"}');
    director.resume();
    director.loadScene('Hall');
    h.runUntil(() => h.sceneName() === 'Hall');
    h.clock.advance(60_000);
    // All three clocks cross 60 s once within this minute, each reporting 60 - 0 = 60; a second
    // report would need a total of 120.
    expect(sent().filter((s) => s[0].endsWith('gaming'))).toEqual([
      ['gaming', { game_name: 'arena', _duration: 60 }],
      ['mode_gaming', { game_name: 'arena', mode_name: 'pkMode', _duration: 60 }],
      ['level_gaming', { game_name: 'arena', _duration: 60, mode_name: 'pkMode', mode_level: 0 }],
    ]);
  });

  it.each([
    ['btnPlay', 1],
    ['btnMarked', 0],
    ['plain', 0],
  ])('a tap on %s logs %i element line(s)', (path, count) => {
    const { h, since } = boot();
    // Lets the 2 s delay pass so the touch observer is installed before the tap.
    h.step(120);
    addButtons(h);
    h.step();
    h.tap(`Canvas/${path}`);
    expect(since().filter((l) => l.text === ELEMENT_LINE)).toHaveLength(count);
  });
});

describe('analytics tutorial, videos and pages', () => {
  it.each([
    ['before any battle', () => undefined, []],
    ['after the tutorial battle started', (g: GameStatisticsModel) => g.StartGame(0, 'guideMode'), [['guide_complete', { mode_name: 'guideMode', mode_level: 0, guide_id: -1 }]]],
  ])('GuideOver %s clears the tutorial flag', (_what, before, complete) => {
    const { g, sent } = boot();
    // The hall is past the tutorial: start one as a first start does.
    g.GuideStart(0);
    expect(fw.isGuide).toBe(true);
    before(g);
    g.GuideOver(-1);
    expect(fw.isGuide).toBe(false);
    // Without a mode and level GuideOver sends no event, yet the flag is still cleared; that is
    // the empty expected list.
    expect(sent().filter((s) => s[0].startsWith('guide') && s[0] !== 'guide_start')).toEqual(complete);
  });

  it('"video_click" carries game, video, mode and level, then a linked activity', () => {
    const { g, sent } = boot();
    g.ClickVideo('video_zs');
    g.StartGame(5, 'levelMode');
    g.addActivityToVideoParam('video_double', 'sign', 'daily', 2, 'x');
    g.ClickVideo('video_double');
    // Entries rather than objects, because toEqual ignores key order and the order is part of what
    // is checked. The first click precedes StartGame, so it carries no mode or level.
    const clicks = sent().filter((s) => s[0] === 'video_click').map((s) => Object.entries(s[1] as object));
    expect(clicks).toEqual([
      [['game_name', ''], ['video_name', 'video_zs']],
      [['game_name', ''], ['video_name', 'video_double'], ['mode_name', 'levelMode'], ['mode_level', 5], ['activity_name', 'sign'], ['activity_mode', 'daily'], ['activity_step_old', 2], ['activity_param', 'x']],
    ]);
  });

  it('"ui_open" names an odd page with abnormal_char, and the previous page once it changed', () => {
    const { h, g, sent } = boot();
    // The model's own answer is false, which would make OpenPage return before touching the stack.
    vi.spyOn(g, 'isNeedUploadUIEvent').mockReturnValue(true);
    g.StartGame(1, 'levelMode');
    g.OpenPage('主页');
    g.OpenPage('主页');
    g.OpenPage('shop');
    const opens = sent().filter((s) => s[0] === 'ui_open').map((s) => Object.entries(s[1] as object));
    // The second opening finds the page already on top and sends nothing. "shop" is plain ASCII,
    // but the previous page is not, so abnormal_char appears there too.
    expect(opens).toEqual([
      [['game_name', ''], ['ui_name', '主页'], ['mode_name', 'levelMode'], ['mode_level', 1], ['ui_name_last', ''], ['abnormal_char', '主页___']],
      [['game_name', ''], ['ui_name', 'shop'], ['mode_name', 'levelMode'], ['mode_level', 1], ['ui_name_last', '主页'], ['abnormal_char', 'shop___主页']],
    ]);
    expect(g.getOpenPagePath()).toBe('/主页/shop/');
    expect(h.store.getItem('ls_krm_statistics_data_key')).toBe('{"LastOpenUIPage":"shop"}');
  });

  it('games A, B, A: first starts with totals, last games, stored in order of first writing', () => {
    const { h, g, sent } = boot();
    g.EnterGame('A');
    g.EnterGame('B');
    g.EnterGame('A');
    // The third entry finds A in the stored "A;B" list, so it sends no start_first. The very first
    // start has no last game to name.
    expect(sent().filter((s) => s[0].startsWith('start'))).toEqual([
      ['start_first', { game_name: 'A', game_total: 1 }],
      ['start', { game_name: 'A' }],
      ['start_first', { game_name: 'B', game_total: 2 }],
      ['start', { game_name: 'B', game_name_last: 'A' }],
      ['start', { game_name: 'A', game_name_last: 'B' }],
    ]);
    expect(h.store.getItem('ls_krm_statistics_data_key')).toBe('{"AllPlayedGamesInfo":"A;B","LastPlayedGamesInfo":"A"}');
  });
});

describe('analytics stored state', () => {
  it.each([
    ['{"level_time":"0012"}', 12, null, '{"level_time":"12"}'],
    ['{"level_time":"12s"}', 12, null, '{"level_time":"12"}'],
    ['{"level_time":"x"}', 0, null, '{"level_time":"0"}'],
    ['{oops', 0, 'error', '{"level_time":"0"}'],
    ['null', 0, 'warn', '{"level_time":"0"}'],
    ['5', 0, 'warn', '{"level_time":"0"}'],
    ['[1]', 0, 'warn', '{"level_time":"0"}'],
  ])('a level paused with %s stored goes on from %i seconds', (stored, seconds, level, written) => {
    const { h, g, sent, since } = boot();
    g.StartGame(7, 'levelMode');
    g.PauseGame();
    // Planted after the pause because StartGame and PauseGame both write this key. ContinueGame
    // reads it back only because the level clock still stands at 0.
    h.store.setItem('_levelMode', stored);
    g.ContinueGame(7);
    expect(sent().at(-1)).toEqual(['game_continue', { game_name: '', mode_name: 'levelMode', mode_level: 7, _duration: seconds }]);
    // Collected before SuccessGame, whose save reads the stored text again and would log a second
    // complaint for the unreadable ones.
    const complaints = since().filter((l) => l.text.includes('readDataKeyValue'));
    expect(complaints.map((l) => l.level)).toEqual(level ? [level] : []);
    g.SuccessGame();
    // The save writes the counted seconds as a plain number text, so "0012" and "12s" both come
    // back as "12".
    expect(h.store.getItem('_levelMode')).toBe(written);
  });

  it('a failing store is reported false with an error line, and the model goes on', () => {
    const { h, g, names, since } = boot();
    h.store.failWrites = true;
    g.StartGame(3, 'levelMode');
    expect(g.SaveLevelTimeDataToFile(9)).toBe(false);
    expect(names()).toEqual(['mode_start', 'game_start']);
    // One failed write comes from StartGame storing 0, the other from the direct call with 9.
    expect(since().filter((l) => l.level === 'error' && l.text.startsWith('[GameStatistics]  saveDataKeyValue failed _levelMode'))).toHaveLength(2);
    h.store.failWrites = false;
    expect(g.SaveLevelTimeDataToFile(9)).toBe(true);
    expect(h.store.getItem('_levelMode')).toBe('{"level_time":"9"}');
  });
});
