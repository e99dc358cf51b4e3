import {
  Component,
  device,
  logger,
  resources,
  Label,
  Node,
  ProgressBar,
  Slider,
  type JsonAsset,
  type LocalDate,
} from '../engine/index';
import { vv, vvNeed } from './vv';
import { GlobalMgr } from './GlobalMgr';
import { SceneMgr } from './SceneMgr';
import { AudioMgr } from './AudioMgr';
import { GameMgr, G_GAMEMODEL } from './GameMgr';
import { g_DataMgr, G_guideNum, localDateText } from './DataMgr';
import { VimoGlobal, setABChannelId, setIsMobile, setLanguages } from './VimoGlobal';
import { Util } from './Util';
import { languageColumn, normalizeLanguage, uiPicPath } from './localize';
import { fillTableLists, tablePath, TABLE_NAMES, type TableName } from './tables';
import { g_CheckIpad, g_setString } from './GameConst';
import { g_audios, g_effects, g_heroEffectRes, g_heroRes, g_loadPrefab, g_skinAtlas } from './resPath';
import { KRMHelper } from '../platform/KRMHelper';
import { GameStatistics } from '../platform/GameStatistics';

/** Shown when a table could not be loaded, with a retry (no text row of the game covers it). */
const LOAD_ERROR_TEXT = [
  '数据加载失败，请重试',
  'Loading failed. Please try again.',
  'Gagal memuat. Silakan coba lagi.',
  'Falha ao carregar. Tente novamente.',
  'Tải thất bại. Vui lòng thử lại.',
  'Gagal dimuatkan. Sila cuba lagi.',
  'โหลดไม่สำเร็จ โปรดลองอีกครั้ง',
];

/** Text of the retry button, by language column. */
const RETRY_TEXT = ['重试', 'Retry', 'Coba lagi', 'Tentar de novo', 'Thử lại', 'Cuba lagi', 'ลองอีกครั้ง'];

/** A callback that runs at most once, however often the load reports back. */
function once<A extends unknown[]>(fn: (...a: A) => void): (...a: A) => void {
  let done = false;
  return (...a: A) => {
    if (done) return;
    done = true;
    fn(...a);
  };
}

/** The start-up scene's controller: builds the registry, preloads everything under a counting bar, then opens the first scene. */
export class loading extends Component {
  static componentName = 'loading';

  /** The progress bar. */
  loadPb: ProgressBar | null = null;
  /** The percentage label. */
  loadLb: Label | null = null;
  /** Read by no operation. */
  labelArr: unknown[] = [];
  /** Read by no operation. */
  _isChange = false;

  /** Loads completed so far. */
  _countList = 0;
  /** Loads started. */
  _totalNum = 0;
  /** Number of the tip picture on show (1–5). */
  _textIndex = 1;

  private textNode: Node | null = null;
  /** The start-up's day, taken once as it begins: every day test and stamp of this start-up uses it. */
  private today: LocalDate = device.clock.localDate();
  private settled = 0;
  private failedTables: TableName[] = [];
  private ended = false;

  onLoad(): void {
    this.today = device.clock.localDate();
    g_CheckIpad(this.node);
    setIsMobile(true);
    this._countList = 0;
    this._textIndex = 1;
    this.textNode = this.node.getChildByName('text');
    this.schedule(this.updataText, 1);
    this.initMgr();
    setABChannelId(1);
    if (VimoGlobal.isMobile) KRMHelper.KRM_initKRMSDK(false, true, true, true, true);
    this.fixLanguage();
    vvNeed('sceneMgr').preLoadScene('Hall', () => logger.log('-------preLoadScene Hall------'));
    this._totalNum = TABLE_NAMES.length;
    this.loadInfo();
    this.initAtlas();
    this.initSprine();
    this.initSounds();
    this.initPre();
    Util.setPic(this.node.getChildByName('healthTips'), uiPicPath('loadTips6'));
    Util.setPic(this.textNode, uiPicPath(`loadTips${this._textIndex}`));
    if (this.textNode) this.textNode.active = true;
    const retry = this.node.getChildByName('loadError')?.getChildByName('btn_retry');
    retry?.on('click', () => this.retryTables());
  }

  /** Builds the registry, reads the volumes and the records, clears the battle mode. */
  initMgr(): void {
    vv.configMgr = new GlobalMgr();
    vv.sceneMgr = SceneMgr.getInstance();
    vv.audioMgr = AudioMgr;
    AudioMgr.init();
    const gameMgr = (vv.gameMgr = GameMgr.getInstance());
    g_DataMgr.initSaveData(this.today);
    gameMgr.gameModel = G_GAMEMODEL.MODE_NONE;
  }

  /** Starts the five tables of the current language. */
  loadInfo(): void {
    for (const name of TABLE_NAMES) this.loadTable(name);
  }

  /** Starts every catalogued atlas (all seven languages' interface atlases too). */
  initAtlas(): void {
    const paths = Object.values(g_skinAtlas);
    this._totalNum += paths.length;
    const cache = vvNeed('configMgr');
    for (const p of paths) cache.loadSpriteAtlas(p, ...this.countPair());
  }

  /** Starts every catalogued skeleton: bodies and projectiles, effects, ultimate back layers. */
  initSprine(): void {
    const paths = [...g_heroRes, ...g_heroEffectRes, ...g_effects].map((e) => e.spinePath);
    this._totalNum += paths.length;
    const cache = vvNeed('configMgr');
    for (const p of paths) cache.loadSpine(p, ...this.countPair());
  }

  /** Starts every catalogued sound. */
  initSounds(): void {
    const paths = Object.values(g_audios);
    this._totalNum += paths.length;
    for (const p of paths) AudioMgr.loadAudios(p, ...this.countPair());
  }

  /** Starts every preloaded prefab. */
  initPre(): void {
    const paths = Object.values(g_loadPrefab);
    this._totalNum += paths.length;
    const cache = vvNeed('configMgr');
    for (const p of paths) cache.loadPrefab(p, ...this.countPair());
  }

  /** Shows the next of the five rotating tips. */
  updataText(): void {
    this._textIndex++;
    if (this._textIndex === 6) this._textIndex = 1;
    Util.setPic(this.textNode, uiPicPath(`loadTips${this._textIndex}`));
  }

  update(): void {
    const pb = this.loadPb;
    if (!pb || pb.progress === 1 || this._totalNum === 0) return;
    const t = this._countList / this._totalNum;
    pb.progress = t;
    const slider = pb.node.getChildByName('slider')?.getComponent(Slider);
    if (slider) slider.progress = t;
    const percent = Math.floor(100 * t);
    if (this.loadLb) g_setString(this.loadLb, `${percent}%`);
    if (percent === 100) this.loadEndCb();
  }

  /** Counts the start-up and opens the tutorial battle or the hall. */
  loadEndCb(): void {
    if (this.ended) return;
    this.ended = true;
    const pinfo = g_DataMgr.pinfo;
    pinfo.loginTime += 1;
    pinfo.saveTime = this.today.day;
    pinfo.saveDate = localDateText(this.today);
    g_DataMgr.savePinfo();
    const sceneMgr = vvNeed('sceneMgr');
    if (G_guideNum === 0) {
      vvNeed('gameMgr').gameModel = G_GAMEMODEL.MODE_GUIDE;
      GameStatistics.GuideStart(0);
      sceneMgr.openScene('Game');
    } else {
      sceneMgr.openScene('Hall');
    }
  }

  private fixLanguage(): void {
    const pinfo = g_DataMgr.pinfo;
    const stored = pinfo.languageData;
    const lang = normalizeLanguage(stored);
    if (stored !== lang) {
      if (stored !== -1) logger.log('languageData not usable, Chinese instead:', String(stored));
      pinfo.languageData = lang;
      g_DataMgr.savePinfo();
    }
    setLanguages(lang);
    logger.log('device language:', device.platform.language);
  }

  private loadTable(name: TableName): void {
    const path = tablePath(name);
    resources.load(
      path,
      'json',
      once((err: Error | null, asset: JsonAsset | null) => {
        if (!this.isValid) return;
        try {
          if (err || !asset) throw err ?? new Error('empty asset');
          fillTableLists(name, asset.json);
          if (name === 'hero') {
            const gm = vvNeed('gameMgr');
            g_DataMgr.initSaveHeroData(gm.heroList);
            g_DataMgr.initSaveBsHeroData(gm.bsHeroList);
            g_DataMgr.initSaveBossData(gm.bossList, this.today);
          }
        } catch (e) {
          logger.error('load json err:', path, e);
          this.failedTables.push(name);
          this.settle(false);
          return;
        }
        this.settle(true);
      }),
    );
  }

  /** A success and a failure callback that together count the load once. */
  private countPair(): [() => void, () => void] {
    const done = once(() => this.settle(true));
    return [done, done];
  }

  private settle(counted: boolean): void {
    this.settled++;
    if (counted) this._countList++;
    if (this.settled === this._totalNum && this.failedTables.length > 0) this.showLoadError(true);
  }

  private showLoadError(on: boolean): void {
    const box = this.node.getChildByName('loadError');
    if (!box) return;
    box.active = on;
    if (!on) return;
    const col = languageColumn();
    const msg = box.getChildByName('msg')?.getComponent(Label);
    if (msg) msg.string = LOAD_ERROR_TEXT[col];
    const btnLabel = box.getChildByName('btn_retry')?.getComponentInChildren(Label);
    if (btnLabel) btnLabel.string = RETRY_TEXT[col];
  }

  private retryTables(): void {
    const failed = this.failedTables;
    this.failedTables = [];
    this.settled -= failed.length;
    this.showLoadError(false);
    for (const name of failed) this.loadTable(name);
  }
}
