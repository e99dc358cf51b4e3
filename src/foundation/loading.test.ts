/*
 * Boots the game on the test harness and checks the loading scene: what it requests, how the
 * percentage grows, what a failed load does and which scene opens at the end. With the manual
 * loader a request stays pending until the test completes or fails it; stepping the game then lets
 * the scene's update turn the counted loads into a percentage. Save data and managers are shared
 * across the module, so a test boots its own game first and its spies are removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { leaveTutorial } from '../testing/tutorial';
import { bootPastTutorial } from '../testing/battle';
import { resources, Sprite, SeededRandom, Label, director, view, JsonAsset, JsonKindProvider, type Asset } from '../engine/index';
import { g_DataMgr, setGuideNum } from './DataMgr';
import { VimoGlobal } from './VimoGlobal';
import { vv, vvNeed } from './vv';
import { SceneMgr } from './SceneMgr';
import { GameMgr } from './GameMgr';
import { GameStatistics } from '../platform/GameStatistics';
import { TABLE_NAMES } from './tables';
import { g_audios, g_effects, g_heroEffectRes, g_heroRes, g_loadPrefab, g_skinAtlas } from './resPath';
import { freshData } from './g_Data';

/** Paths of the counted start-up loads still held by the manual loader. */
function countedPending(h: GameHandle): string[] {
  // The set counts a path once even when several requests for it are held, which keeps the length
  // comparable with the catalogue sum. The path filtered out is in no catalogue and not part of
  // the total the bar divides by.
  return [...new Set(h.loader.pending().map((p) => p.path))].filter((p) => p !== 'textrue/loading/loading');
}

/** Loads the start-up counts by the catalogues: the tables, then every atlas, skeleton, sound and preloaded prefab. */
function cataloguedLoads(): number {
  const skeletons = [...g_heroRes, ...g_heroEffectRes, ...g_effects];
  // 5 tables, 38 skeletons, 19 atlases, 36 sounds and 20 prefabs give 118. The sum equals a count
  // of distinct paths only while no path is listed twice.
  return TABLE_NAMES.length + [g_skinAtlas, g_audios, g_loadPrefab].reduce((n, c) => n + Object.keys(c).length, skeletons.length);
}

function percent(h: GameHandle): string {
  return h.find('Canvas/loadLb')!.getComponent(Label)!.string;
}

function frameOf(h: GameHandle, path: string): string | undefined {
  const f = h.find(path)!.getComponent(Sprite)!.spriteFrame;
  return f ? `${f.atlasPath}/${f.name}` : undefined;
}

afterEach(() => vi.restoreAllMocks());

describe('start-up', () => {
  it('first start: counts the start-up and opens the tutorial battle, with no load error; a second boot starts afresh', () => {
    for (let run = 0; run < 2; run++) {
      const guide = vi.spyOn(GameStatistics, 'GuideStart');
      const loads = vi.spyOn(resources, 'load');
      const h = bootGame({ clock: new Date(2027, 0, 2, 9, 30) });
      h.runUntil(() => h.sceneName() === 'Game', 300);
      expect(h.errors()).toEqual([]);
      const p = g_DataMgr.pinfo;
      // The login count goes up once per start-up, and saveTime is the day of the month from the
      // clock set above, not a timestamp.
      expect([p.loginTime, p.saveTime, p.languageData]).toEqual([1, 2, null]);
      expect(vvNeed('gameMgr').gameModel).toBe(100);
      expect(guide.mock.calls).toEqual([[0]]);
      const tables = loads.mock.calls.filter((c) => c[1] === 'json').map((c) => c[0]);
      expect(tables).toEqual(['hero', 'monster', 'level', 'skill', 'equip'].map((t) => `textrue/gjson/${t}`));
      // The second round spies on the same functions again, so its call lists must start empty or
      // GuideStart would show two calls.
      vi.restoreAllMocks();
    }
  });

  it('shows the share of settled loads, and switches scene only once all of them are in', () => {
    // The hero table's callback sets up the hero and boss records, so it is tried as the first and
    // as the last arrival; both must finish that work before the scene opens.
    for (const heroAt of ['first', 'last'] as const) {
      const h = bootGame({ loader: 'manual' });
      const order: string[] = [];
      for (const m of ['initSaveHeroData', 'initSaveBsHeroData', 'initSaveBossData'] as const) {
        vi.spyOn(g_DataMgr, m).mockImplementation(() => void order.push(m));
      }
      const open = vi.spyOn(SceneMgr.prototype, 'openScene');
      const rnd = new SeededRandom(42);
      const paths = countedPending(h).filter((p) => p !== 'textrue/gjson/hero');
      // A Fisher–Yates shuffle with a fixed seed gives a mixed arrival order that is the same in
      // every run.
      for (let i = paths.length - 1; i > 0; i--) {
        const j = Math.floor(rnd.random() * (i + 1));
        [paths[i], paths[j]] = [paths[j], paths[i]];
      }
      if (heroAt === 'first') paths.unshift('textrue/gjson/hero');
      else paths.push('textrue/gjson/hero');
      const total = paths.length;
      expect(total).toBe(cataloguedLoads());
      paths.forEach((p, i) => {
        void h.loader.complete(p);
        h.step();
        // Just past half of at least a hundred loads reads 50%; one short of all of them, 99%.
        if (i + 1 === Math.ceil(total / 2)) expect(percent(h)).toBe('50%');
        // With 117 of 118 loads in, the floor of 99.15 reads 99%, so update does not yet call
        // loadEndCb.
        if (i + 1 === total - 1) {
          expect(percent(h)).toBe('99%');
          expect(h.sceneName()).toBe('Loading');
          expect(open).not.toHaveBeenCalled();
        }
      });
      // The last round's step already lets update reach 100%; this one gives the scene change a
      // further frame.
      h.step();
      expect(h.sceneName()).toBe('Game');
      expect(open).toHaveBeenCalledTimes(1);
      expect(order).toEqual(['initSaveHeroData', 'initSaveBsHeroData', 'initSaveBossData']);
      vi.restoreAllMocks();
    }
  });

  it('counts a failed picture, skeleton, sound or prefab after logging it', () => {
    const h = bootGame({ loader: 'manual' });
    const failing = ['textrue/prop', 'textrue/hero/robot_001', 'sound/click', 'prefab/hall/getAward'];
    for (const p of countedPending(h)) {
      // For these four kinds success and failure share one callback, so a failure still raises the
      // count and the bar can reach 100%.
      if (failing.includes(p)) h.loader.fail(p, `no ${p}`);
      else void h.loader.complete(p);
    }
    h.runUntil(() => h.sceneName() === 'Game', 10);
    const text = h.logs.map((l) => l.text).join('\n');
    for (const line of ['load atlas err:', 'load spine err:', 'load audio err:', 'load prefab err:']) expect(text).toContain(line);
  });

  it('waits on a failed table with a retry that reloads only that table', () => {
    const h = bootGame({ loader: 'manual' });
    for (const p of countedPending(h)) {
      if (p === 'textrue/gjson/skill') h.loader.fail(p, 'gone');
      else void h.loader.complete(p);
    }
    // A failed table counts as settled but not as loaded, so the bar stops at 117 of 118. The long
    // wait shows that no later frame opens the scene anyway.
    h.step(600);
    expect(h.sceneName()).toBe('Loading');
    expect(percent(h)).not.toBe('100%');
    expect(h.find('Canvas/loadError')!.activeInHierarchy).toBe(true);
    // The message lies on a dark veil over the whole screen, under its text and button.
    const shade = h.find('Canvas/loadError/shade')!.getBoundingBoxToWorld();
    expect([shade.x, shade.y, shade.width, shade.height]).toEqual([0, 0, view.visibleWidth, view.visibleHeight]);
    expect(h.find('Canvas/loadError')!.children[0].name).toBe('shade');
    expect(h.logs.some((l) => l.text.startsWith('load json err: textrue/gjson/skill'))).toBe(true);
    // The retry takes the failed table off the settled count and requests it again; the loads
    // already counted stay counted.
    h.tap('Canvas/loadError/btn_retry');
    expect(countedPending(h)).toEqual(['textrue/gjson/skill']);
    void h.loader.complete('textrue/gjson/skill');
    h.runUntil(() => h.sceneName() === 'Game', 10);
    expect(g_DataMgr.pinfo.loginTime).toBe(1);
  });

  it('takes a table without one of its lists as a failed load, with the retry', async () => {
    // Keeps the real method before the spy replaces it on the prototype; calling the spied one
    // from inside the mock would recurse.
    const read = JsonKindProvider.prototype.load;
    let served = 0;
    vi.spyOn(JsonKindProvider.prototype, 'load').mockImplementation(function (this: JsonKindProvider<Asset>, path: string) {
      const asset = read.call(this, path) as Asset;
      // The counter is only touched for the hero path: the first read finds 0 and goes on to lose
      // its list, the retry finds 1 and gets the table whole.
      if (path !== 'textrue/gjson/hero' || served++ > 0) return asset;
      const { bossList: _, ...rest } = (asset as JsonAsset).json as Record<string, unknown>;
      return new JsonAsset(path, rest);
    });
    const h = bootGame({ loader: 'manual' });
    await Promise.all(countedPending(h).map((p) => h.loader.complete(p)));
    h.step(60);
    expect(h.sceneName()).toBe('Loading');
    expect(h.find('Canvas/loadError')!.activeInHierarchy).toBe(true);
    expect(h.logs.some((l) => l.text.startsWith('load json err: textrue/gjson/hero') && l.text.includes('"bossList" is missing'))).toBe(true);
    // The missing list throws before the record set-up in the same callback, so no boss records
    // are built from a partial table.
    expect(g_DataMgr.bossSaveArr).toBeNull();
    h.tap('Canvas/loadError/btn_retry');
    expect(countedPending(h)).toEqual(['textrue/gjson/hero']);
    await h.loader.complete('textrue/gjson/hero');
    h.runUntil(() => h.sceneName() === 'Game', 10);
    expect(GameMgr.getInstance().bossList).toHaveLength(2);
    expect(g_DataMgr.bossSaveArr!.map((b) => b.HpNum)).toEqual([50000, 100000]);
  });

  // Only whole numbers from 1 to 6 are kept: 3 stays 3, while the text '3' is refused and falls
  // back to null.
  it.each([
    [-1, null],
    [null, null],
    [3, 3],
    [7, null],
    ['x', null],
    [undefined, null],
    [0, null],
    ['3', null],
  ])('stored language %j is used as %j for tables, tips and texts', (stored, used) => {
    const h = bootPastTutorial();
    g_DataMgr.pinfo.languageData = stored;
    g_DataMgr.savePinfo();
    // Spying after the first boot leaves that boot's paths out, so only loads of the re-entered
    // scene are checked.
    const loads = vi.spyOn(resources, 'load');
    director.loadScene('Loading');
    h.step(2);
    expect(VimoGlobal.languages).toBe(used);
    expect(g_DataMgr.pinfo.languageData).toBe(used);
    const suffix = used === null ? '' : String(used);
    const paths = loads.mock.calls.map((c) => c[0]);
    expect(paths).toContain(`textrue/gjson${suffix}/hero`);
    // Guards against a missing language being joined into a path as text, as in a folder named
    // gjsonnull.
    expect(paths.some((p) => p.includes('undefined') || p.includes('null'))).toBe(false);
    expect(frameOf(h, 'Canvas/healthTips')).toBe(`languageUI/ui${suffix}/loadTips6`);
  });

  it('rotates the tips once a second and keeps the health notice', () => {
    const h = bootGame({ loader: 'manual' });
    void h.loader.complete('languageUI/ui');
    expect(frameOf(h, 'Canvas/text')).toBe('languageUI/ui/loadTips1');
    expect(frameOf(h, 'Canvas/healthTips')).toBe('languageUI/ui/loadTips6');
    h.advance(1);
    expect(frameOf(h, 'Canvas/text')).toBe('languageUI/ui/loadTips2');
    // Four more ticks go from tip 2 through 3, 4 and 5, then wrap to 1; picture 6 is outside the
    // rotation because it is the health notice.
    h.advance(4);
    expect(frameOf(h, 'Canvas/text')).toBe('languageUI/ui/loadTips1');
  });

  it('re-entry after the tutorial opens the hall with the same singletons and a new cache', () => {
    const h = bootGame();
    leaveTutorial(h);
    const cache = vv.configMgr;
    const gm = GameMgr.getInstance();
    const sm = SceneMgr.getInstance();
    // Any guide number other than 0 makes loadEndCb choose the hall instead of the tutorial
    // battle.
    setGuideNum(-1);
    director.loadScene('Loading');
    // Waiting for the loading scene first ensures that the hall found next was opened by this
    // second start-up.
    h.runUntil(() => h.sceneName() === 'Loading', 5);
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    expect(g_DataMgr.pinfo.loginTime).toBe(2);
    expect(vv.configMgr).not.toBe(cache);
    expect(GameMgr.getInstance()).toBe(gm);
    expect(SceneMgr.getInstance()).toBe(sm);
  });
});

describe('the day of a start-up', () => {
  const enc = (records: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(records).map(([k, v]) => ['20220509' + k, JSON.stringify(v)]));
  const spent = [1, 2].map((ID) => ({ ...freshData('bossData'), ID, tzTimes: 0, HpNum: 0 }));
  const bosses = (h: GameHandle) => (JSON.parse(h.store.getItem('20220509bossData')!) as { tzTimes: number; HpNum: number }[]).map((b) => [b.tzTimes, b.HpNum]);

  // The day is read once in onLoad, so neither the boss check nor the saved stamp may shift when
  // midnight passes during loading.
  it.each(['before', 'after'])('is the day it began, the "hero" table arriving %s midnight; the next day refills the bosses', async (when) => {
    const store = enc({ SilverCoin: { ...freshData('pinfodata'), guidNum: 7, saveTime: 2, saveDate: '2027-01-02' }, bossData: spent });
    const h = bootGame({ loader: 'manual', store, clock: new Date(2027, 0, 2, 23, 59, 50) });
    const midnight = () => h.clock.set(new Date(2027, 0, 3, 0, 0, 10));
    if (when === 'after') midnight();
    await h.loader.complete('textrue/gjson/hero');
    // Midnight has passed by now in both cases, so the final save happens on the new day yet must
    // carry the old one.
    midnight();
    await Promise.all(countedPending(h).map((p) => h.loader.complete(p)));
    h.runUntil(() => h.sceneName() === 'Hall', 10);
    expect(JSON.parse(h.store.getItem('20220509SilverCoin')!)).toMatchObject({ loginTime: 1, saveTime: 2, saveDate: '2027-01-02' });
    expect(bosses(h)).toEqual([[0, 0], [0, 0]]);
    // Booting from a copy of the saved store on the following day must restore both tries and full
    // health, which shows the earlier zeros were kept only for the same day.
    const next = bootGame({ store: h.store.snapshot(), clock: new Date(2027, 0, 3, 9) });
    next.runUntil(() => next.sceneName() === 'Hall', 300);
    expect(bosses(next)).toEqual([[2, 50000], [2, 100000]]);
  });
});

describe('start-up in a stored language', () => {
  it('shows the Thai tips once the Thai atlas is in, and the next one a second later', () => {
    const h = bootGame({ loader: 'manual', store: { '20220509SilverCoin': JSON.stringify({ languageData: 6 }) } });
    // The tip has no frame while its atlas is pending, even though onLoad has already asked for
    // it.
    expect(frameOf(h, 'Canvas/text')).toBeUndefined();
    void h.loader.complete('languageUI/ui6');
    expect(frameOf(h, 'Canvas/text')).toBe('languageUI/ui6/loadTips1');
    expect(frameOf(h, 'Canvas/healthTips')).toBe('languageUI/ui6/loadTips6');
    h.advance(1);
    expect(frameOf(h, 'Canvas/text')).toBe('languageUI/ui6/loadTips2');
    expect(countedPending(h)).toContain('textrue/gjson6/hero');
  });
});
