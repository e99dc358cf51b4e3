import { Component, Label, Skeleton, Sprite, instantiate, type Node } from '../engine/index';
import { G_GUIDESTEP, G_guideNum, g_DataMgr, setGuideNum } from '../foundation/DataMgr';
import { g_getDataInArr, g_hallContol } from '../foundation/GameConst';
import { getText } from '../foundation/languageData';
import { g_audios } from '../foundation/resPath';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vv, vvNeed } from '../foundation/vv';
import type { EquipRow, HeroRow } from '../foundation/tableTypes';
import { fw } from '../platform/fw';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { GameStatistics } from '../platform/GameStatistics';
import { logVideoReport, requestRewardVideo, waitsForVideo } from '../platform/rewardVideo';
import { NUM_TYPE } from '../battle/piaozi';
import { PIAOZI_PATH } from '../battle/piaozi.prefab';
import { lvupAdd } from './lvupAdd';
import {
  TOP_PART_LEVEL,
  enhanceDotShows,
  levelBarFill,
  levelStepIn,
  levelText,
  partAttrRow,
} from './workshopRules';
import { formParts, formRecord, recordById, roomOn, saveRecord, shownPartAtlas } from './zbItem';
import { bannerPastFirstRun } from './roomExit';
import { showStatRows } from './statRows';

/** Toast row of "Not enough coins!". */
const NO_COINS_ROW = 76;
/** Where the combat-power gain floats, over the layer. */
const GAIN_Y = 50;
/** Seconds between the two steps a video gives. */
const VIDEO_STEP_GAP = 0.5;
/** Level steps a watched video gives. */
const VIDEO_STEPS = 2;
/** The parts the tutorial's enhance step walks, in its order. */
export const GUIDE_PARTS: readonly string[] = ['xiong', 'zuojian', 'youshou', 'youjian'];

/** A level step owed to one part: its form, key and record, fixed when it was granted. */
interface OwedStep {
  form: number;
  key: string;
  recordId: number;
}

/** What the layer asks of the floating number. */
interface FloatingNumber extends Component {
  showNumBytype(value: number, type: number, side: number): void;
}

/** The current form by the mecha record. */
function shownForm(): number {
  return g_DataMgr.curHeroSaveData?.jjiaState === 1 ? 1 : 0;
}

/**
 * The enhance layer over the mecha room: a button for each worn part of the form shown, the chosen
 * part's panel with its stats now and after the next step, and the step itself for coins or, when
 * the coins fall short, two steps for a reward video. Each rise of the combat power floats over
 * the layer. It also runs the tutorial's two enhance steps.
 */
export class lvup extends Component {
  static componentName = 'lvup';

  /** The holder of the part buttons ("jijiaRen"). */
  jijiaren: Node | null = null;
  /** The detail panel. */
  upNode: Node | null = null;
  /** Its enhance view. */
  upxqNode: Node | null = null;
  /** Its top-level view. */
  upOverNode: Node | null = null;
  /** The level bar's fill. */
  lvjd: Sprite | null = null;
  /** The enhance buttons' holder. */
  lvupBtn: Node | null = null;
  /** The price on "btn_up". */
  costLabel: Label | null = null;
  /** The stat panels on screen: the current level, the next. */
  sxNode: Node | null = null;
  sxupNode: Node | null = null;
  /** The chosen part's ID. */
  _partID = 0;
  /** Worn parts of the form: key → ID, in wear order. */
  _partArr: Record<string, number> = {};
  /** A copy of the chosen part's row. */
  _zbData: EquipRow | null = null;
  /** A copy of the shown mecha's row. */
  _heroData: HeroRow | null = null;
  /** The tutorial's counter through its parts. */
  _guideNum = 0;
  /** 1 once a video was watched, until its steps are set. */
  _videoNum = 0;
  /** The price of the chosen part's next step, kept as a number (the label only shows it). */
  _price = 0;

  /** Steps set on the layer's timers and not yet made. */
  private _owed: OwedStep[] = [];
  /** The parts the tutorial walks, those of its order that are worn. */
  private _guideParts: string[] = [];

  onLoad(): void {
    this._videoNum = 0;
    this._partArr = {};
    this.initBtn();
    this.node.addComponent(lvupAdd);
  }

  /** A step still owed when the layer goes is made and saved now: the video that gave it was watched. */
  onDestroy(): void {
    const owed = this._owed;
    this._owed = [];
    for (const step of owed) this.applyStep(step);
  }

  /** Shows a button for every worn part of the form, sets the dots and the tutorial's first pointer. */
  initBtn(): void {
    this.closeSelect();
    const gm = vvNeed('gameMgr');
    this._heroData = g_getDataInArr(gm.curSelectHero, gm.heroList);
    const record = formRecord(shownForm());
    const keys = record?.yzbArr ?? [];
    const atlas = shownPartAtlas();
    keys.forEach((key, i) => {
      const btn = this.jijiaren?.getChildByName(`btn_${key}`);
      if (btn) btn.active = true;
      const pic = btn?.getChildByName('icon')?.getComponent(Sprite);
      const frame = atlas?.getSpriteFrame(key) ?? null;
      if (pic && frame) pic.spriteFrame = frame;
      this._partArr[key] = record!.yzbIdArr[i];
    });
    // The panel waits for a part to be chosen: its buttons need one.
    if (this.upNode) this.upNode.active = false;
    this.refreshPoint();
    if (G_guideNum === G_GUIDESTEP.GUIDE_ENHANCE_PARTS) this.startGuide();
  }

  /** Hides every part button's selection marker. */
  closeSelect(): void {
    for (const btn of this.jijiaren?.children ?? []) {
      const select = btn.getChildByName('select');
      if (select) select.active = false;
    }
  }

  /** Each worn part's dot: below the top level and the coins cover its next step. */
  refreshPoint(): void {
    const record = formRecord(shownForm());
    const coins = g_DataMgr.pinfo.coin;
    for (const key of Object.keys(this._partArr)) {
      const red = this.jijiaren?.getChildByName(`btn_${key}`)?.getChildByName('red');
      if (!red) continue;
      const attr = this.attrRowOf(this._partArr[key]);
      red.active = !!attr && enhanceDotShows(record?.yyZbLvMap?.[key] ?? 0, coins, attr.lvCost);
    }
  }

  /** Shows a part's panel at its level, and floats any rise of the combat power since the last look. */
  showPart(partId: number): void {
    fw.playAd('13');
    fw.showNativeAd_Default();
    bannerPastFirstRun();
    if (this.upNode) this.upNode.active = true;
    const form = shownForm();
    this._zbData = g_getDataInArr(partId, formParts(form));
    const atlas = shownPartAtlas();
    if (!atlas || !this._zbData) return;
    const key = this._zbData.icon;
    const attr = this.attrRowOf(partId);
    const level = formRecord(form)?.yyZbLvMap?.[key] ?? 0;
    const title = (view: Node | null) => {
      const t = view?.getChildByName('titleLabel')?.getComponent(Label);
      if (t) t.string = this._zbData?.name ?? '';
    };
    if (level < TOP_PART_LEVEL) {
      if (this.upOverNode) this.upOverNode.active = false;
      if (this.upxqNode) this.upxqNode.active = true;
      this.sxNode = this.upxqNode?.getChildByName('sxbg') ?? null;
      this.sxupNode = this.upxqNode?.getChildByName('sxbg_next') ?? null;
      this.fillPanel(this.sxNode, key, level, attr);
      this.fillPanel(this.sxupNode, key, level + 1, attr);
      if (this.sxupNode) this.sxupNode.active = true;
      this._price = attr?.lvCost[level] ?? 0;
      if (this.costLabel) this.costLabel.string = String(this._price);
      if (this.lvupBtn) this.lvupBtn.active = true;
      title(this.upxqNode);
      if (this.lvjd) this.lvjd.fillRange = levelBarFill(level);
      const enough = g_DataMgr.pinfo.coin >= this._price;
      const up = this.lvupBtn?.getChildByName('btn_up');
      const video = this.lvupBtn?.getChildByName('btn_videoUP');
      if (up) up.active = enough;
      if (video) video.active = !enough;
    } else {
      if (this.upxqNode) this.upxqNode.active = false;
      if (this.upOverNode) this.upOverNode.active = true;
      this.sxNode = this.upOverNode?.getChildByName('sxbg') ?? null;
      this.sxupNode = null;
      this.fillPanel(this.sxNode, key, TOP_PART_LEVEL, attr);
      title(this.upOverNode);
    }
    const room = roomOn(this.node.parent);
    if (!room) return;
    const before = room._heroData?.zdlNum ?? 0;
    room.setZBlvUp();
    const after = room._heroData?.zdlNum ?? 0;
    if (after > before) {
      this.showZdlZi(after - before);
      room.updataRedTS();
      room.showZBlist();
      this.showQHEffect();
    }
  }

  /** Shows in a panel's "sxz" the part's stats at a level, only those it has. */
  showSx(panel: Node | null, level: number, attr = this.attrRowOf(this._partID)): void {
    showStatRows(panel?.getChildByName('sxz'), attr, level);
  }

  /** Floats a combat-power gain over the layer. */
  showZdlZi(gain: number): void {
    vvNeed('configMgr').loadPrefab(PIAOZI_PATH, (prefab) => {
      if (!this.node.isValid) return;
      const n = instantiate(prefab);
      if (!n) return;
      this.node.addChild(n);
      n.y = GAIN_Y;
      const c = n.getComponent<FloatingNumber>('piaozi');
      if (c) c.showNumBytype(gain, NUM_TYPE.POWER, 0);
    });
  }

  /** Plays the panel's enhance effect once, then hides it. */
  showQHEffect(): void {
    const fx = this.upNode?.getChildByName('effect');
    const sk = fx?.getComponent(Skeleton);
    if (!fx || !sk) return;
    fx.active = true;
    const entry = sk.skeletonData ? sk.setAnimation(0, 'animation', false) : null;
    if (!entry) {
      fx.active = false;
      return;
    }
    sk.setTrackCompleteListener(entry, () => {
      if (fx.isValid) fx.active = false;
    });
  }

  /** Sets `steps` level steps on the layer's timers, 0.5 s apart from now, for one part (the chosen one by default). */
  setLvUpLink(steps: number, part: OwedStep | null = this.chosenPart()): void {
    if (!part) return;
    for (let k = 0; k < steps; k++) {
      const step: OwedStep = { ...part };
      this._owed.push(step);
      this.scheduleOnce(() => {
        const i = this._owed.indexOf(step);
        if (i < 0) return;
        this._owed.splice(i, 1);
        this.applyStep(step);
        this.showPart(this._partID);
      }, VIDEO_STEP_GAP * k);
    }
  }

  /** The two steps of a watched video. */
  onVideoShare(part: OwedStep | null = this.chosenPart()): void {
    if (this._videoNum !== 1) return;
    this._videoNum = 0;
    this.setLvUpLink(VIDEO_STEPS, part);
    this.refreshPoint();
  }

  /** The buttons of the layer, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    const name = pressed?.name ?? '';
    switch (name) {
      case 'btn_closeSj':
        this.closeLayer();
        break;
      case 'btn_up':
        this.paidStep();
        break;
      case 'btn_videoUP':
        this.askVideo(pressed);
        break;
      case 'btn_close':
      case 'btn_true':
        this.closePanel();
        break;
      case 'btn_0':
      case 'btn_1':
      case 'btn_2':
      case 'btn_3':
        this.guideChoose();
        break;
      case 'btn_guideup':
        this.guideStep();
        break;
      case 'btn_guideclose':
        this.guideClose();
        break;
      case 'btn_guideback':
        this.guideBack();
        break;
      default:
        this.choosePart(pressed);
    }
  }

  // ---- inner steps ------------------------------------------------------------------

  private attrRowOf(partId: number) {
    const part = g_getDataInArr(partId, formParts(shownForm()));
    return partAttrRow(part, this._heroData?.ID ?? vvNeed('gameMgr').curSelectHero, vv.gameMgr?.equipSxList);
  }

  /** The chosen part as a step needs it, or null before one is chosen. */
  private chosenPart(): OwedStep | null {
    const key = this._zbData?.icon;
    const form = shownForm();
    const record = formRecord(form);
    if (!key || !record) return null;
    return { form, key, recordId: record.ID };
  }

  /** One level step on a part's record, saved. */
  private applyStep(step: OwedStep): void {
    const record = recordById(step.form, step.recordId);
    if (!record) return;
    levelStepIn(record, step.key);
    saveRecord(step.form, record);
  }

  private fillPanel(panel: Node | null, key: string, level: number, attr: ReturnType<lvup['attrRowOf']>): void {
    if (!panel) return;
    const frame = shownPartAtlas()?.getSpriteFrame(key) ?? null;
    const pic = panel.find('zbbg/zbIcon')?.getComponent(Sprite);
    if (pic && frame) pic.spriteFrame = frame;
    const name = panel.find('zbbg/zbName')?.getComponent(Label);
    if (name) name.string = this._zbData?.name ?? '';
    const lv = panel.find('zbbg/lvnum')?.getComponent(Label);
    if (lv) lv.string = levelText(level);
    this.showSx(panel, level, attr);
  }

  /** A part button: its marker, and its panel. A key that is not worn does nothing. */
  private choosePart(pressed: Node | null): void {
    const name = pressed?.name ?? '';
    const key = name.slice(name.lastIndexOf('_') + 1);
    if (!pressed || !(key in this._partArr)) return;
    this.closeSelect();
    this._partID = this._partArr[key];
    const select = pressed.getChildByName('select');
    if (select) select.active = true;
    this.showPart(this._partID);
  }

  /** "btn_up": one step of the chosen part for its price. */
  private paidStep(): void {
    const part = this.chosenPart();
    if (!part) return;
    const pinfo = g_DataMgr.pinfo;
    if (pinfo.coin < this._price) {
      vvNeed('configMgr').addTips(getText(NO_COINS_ROW));
      return;
    }
    pinfo.coin -= this._price;
    g_DataMgr.savePinfo();
    g_hallContol?.updataInfo();
    this.applyStep(part);
    this.showPart(this._partID);
    const task = g_DataMgr.taskData;
    task.zbqhNum = (Number(task.zbqhNum) || 0) + 1;
    g_DataMgr.saveTaskData();
    this.refreshPoint();
    KRMHelper.showInterAD();
  }

  /** "btn_videoUP": a reward video for two steps of the part chosen now. */
  private askVideo(button: Node | null): void {
    // Only one reward video at a time: a press meanwhile is no request.
    if (waitsForVideo('lvup: a reward video is pending; the double step waits')) return;
    const part = this.chosenPart();
    if (!part) return;
    let paid = false;
    requestRewardVideo(this, button, G_mdEventID.video_zbup, (res) => {
      if (!logVideoReport(res)) {
        this._videoNum = 0;
        return;
      }
      if (paid) return;
      paid = true;
      if (this.node?.isValid) {
        this._videoNum = 1;
        this.onVideoShare(part);
        return;
      }
      // The layer has gone: both steps are made at once on the part of the press.
      for (let k = 0; k < VIDEO_STEPS; k++) this.applyStep(part);
    });
  }

  /** "btn_close" and "btn_true": the panel goes, the layer stays. */
  private closePanel(): void {
    if (VimoGlobal.isMobile) {
      KRMHelper.KRM_hideBanner();
      KRMHelper.showInterAD();
    }
    fw.closeNativeAd();
    this.hidePanel();
  }

  private hidePanel(): void {
    if (this.upNode) this.upNode.active = false;
    if (this.upxqNode) this.upxqNode.active = false;
    if (this.upOverNode) this.upOverNode.active = false;
  }

  /** "btn_closeSj": the room leaves its enhance mode and the layer goes, with the native ad its panel opened. */
  private closeLayer(): void {
    KRMHelper.showInterAD();
    fw.closeNativeAd();
    roomOn(this.node.parent)?.setClose();
    this.node.destroy();
  }

  // ---- the tutorial's enhance steps -------------------------------------------------

  private guide(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /** Step 10: the worn parts of its order, one pointer each over its button; none worn moves on at once. */
  private startGuide(): void {
    this._guideNum = 0;
    this._guideParts = GUIDE_PARTS.filter((k) => k in this._partArr);
    if (this._guideParts.length === 0) {
      this.toBackStep();
      return;
    }
    const g10 = this.guide('guide_10');
    if (!g10) return;
    g10.active = true;
    this._guideParts.forEach((key, i) => {
      const pointer = g10.getChildByName(`zb_${i}`);
      const btn = this.jijiaren?.getChildByName(`btn_${key}`);
      if (pointer && btn && this.jijiaren) pointer.setPosition(this.jijiaren.x + btn.x, this.jijiaren.y + btn.y);
    });
    this.showPointer(`zb_0`);
    GameStatistics.GuideStep(G_GUIDESTEP.GUIDE_ENHANCE_PARTS);
  }

  /** Shows one pointer of step 10 and hides the others. */
  private showPointer(name: string): void {
    const g10 = this.guide('guide_10');
    for (const p of g10?.children ?? []) p.active = p.name === name || p.name === 'block';
  }

  private guideChoose(): void {
    const key = this._guideParts[this._guideNum];
    if (!key) return;
    this.closeSelect();
    this._partID = this._partArr[key];
    const select = this.jijiaren?.getChildByName(`btn_${key}`)?.getChildByName('select');
    if (select) select.active = true;
    this.showPart(this._partID);
    this.showPointer('lvup');
  }

  /** A free step of the guided part in the mecha record, no coins and no task count. */
  private guideStep(): void {
    const key = this._guideParts[this._guideNum];
    const record = g_DataMgr.curHeroSaveData;
    if (!key || !record) return;
    levelStepIn(record, key);
    g_DataMgr.saveHeroData(record);
    this.showPart(this._partID);
    this.showPointer('close');
  }

  private guideClose(): void {
    this._guideNum += 1;
    this.hidePanel();
    if (this._guideNum >= this._guideParts.length) this.toBackStep();
    else this.showPointer(`zb_${this._guideNum}`);
  }

  /** Step 11: the pointer to the way back. */
  private toBackStep(): void {
    const g10 = this.guide('guide_10');
    if (g10) g10.active = false;
    setGuideNum(G_GUIDESTEP.GUIDE_ENHANCE_BACK);
    const g11 = this.guide('guide_11');
    if (g11) g11.active = true;
    GameStatistics.GuideStep(G_GUIDESTEP.GUIDE_ENHANCE_BACK);
  }

  private guideBack(): void {
    const g11 = this.guide('guide_11');
    if (g11) g11.active = false;
    setGuideNum(G_GUIDESTEP.GUIDE_TRANSFORM);
    roomOn(this.node.parent)?.setClose();
    this.node.destroy();
  }
}
