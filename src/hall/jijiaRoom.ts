import {
  Component,
  Label,
  Node,
  NodeEvent,
  ProgressBar,
  Skeleton,
  Sprite,
  instantiate,
  logger,
  tween,
  Tween,
  type Prefab,
  type SkeletonEvent,
  type SpriteAtlas,
  type TrackEntry,
} from '../engine/index';
import type { HeroStats } from '../foundation/controllers';
import { G_GUIDESTEP, G_guideNum, g_DataMgr } from '../foundation/DataMgr';
import { G_createPrefab, g_getAtlas, g_getBigNumAbb, g_getDataInArr, g_getEffectRes, g_getRes, g_hallContol } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import type { BsHeroSaveData, HeroSaveData } from '../foundation/g_Data';
import { heroStats } from '../foundation/heroStats';
import { shownDefence, shownPercentText } from '../foundation/combatFormulas';
import { getText } from '../foundation/languageData';
import { g_audios, g_loadPrefab, g_skinAtlas } from '../foundation/resPath';
import type { BsHeroRow, EquipRow } from '../foundation/tableTypes';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { KRMHelper } from '../platform/KRMHelper';
import { jijiaRoomAdd } from './jijiaRoomAdd';
import { returnToHall } from './roomExit';
import {
  ULTIMATE_PARTS,
  barValues,
  buyOutcome,
  canEnhanceAny,
  groupIds,
  listedGroup,
  partAttrRow,
  payPrice,
  priceText,
  priceView,
  skillSlotOf,
  wearAllGroup,
  type ShortfallScreen,
} from './workshopRules';

/** Path of the part list's item. */
export const ZB_ITEM_PATH = 'prefab/hall/zbItem';
/** Path of the enhance layer, loaded when enhance mode has opened. */
export const LVUP_PATH = 'prefab/hall/lvup';

/** The toast of enhance mode with nothing worn in the form. */
const NOTHING_WORN_ROW = 75;
/** Slots a part is drawn with: key + "_1" to "_12". */
const SLOTS_PER_PART = 12;
/** Seconds of a panel's slide. */
const SLIDE = 0.5;

/** What the room calls on its part items. */
interface PartItem {
  initZB(index: number, partId: number, roomNode: Node): void;
}

/** What the room calls on the skill popup. */
interface SkillPopup {
  initSkill?(slot: number, locked: boolean, heroData: HeroStats | null): void;
}

/** What the room calls on its tutorial overlay, where it has it. */
interface RoomGuide {
  initGuide?(): void;
  setFinger?(): void;
}

/**
 * The mecha workshop: one of the nine mechas at a time, dressed in the parts of the form shown,
 * with its stats and combat power, skills and bars. Owned mechas wear parts dragged from the
 * list, wear or take off all at once, transform and enhance; the others show their price.
 */
export class jijiaRoom extends Component {
  static componentName = 'jijiaRoom';

  /** The skill icons. */
  skillQuality: SpriteAtlas | null = null;
  /** Coin, diamond and God-of-War shard counters. */
  ljLabel: Label | null = null;
  zsLabel: Label | null = null;
  gtxzLabel: Label | null = null;
  /** The part list (a plain layout: a scroll view would take the drag). */
  zbList: Node | null = null;
  /** The part item prefab (loaded on first open when the prefab does not carry it). */
  zbPre: Prefab | null = null;
  /** The stat panel and the combat power value. */
  sxNode: Node | null = null;
  zdLabel: Label | null = null;
  /** The skill bar of an owned mecha. */
  jsSkillNode: Node | null = null;
  /** The lock panel of a mecha not owned, its price text and price icon. */
  suoNode: Node | null = null;
  herojsLabel: Label | null = null;
  heroSpIcon: Sprite | null = null;
  /** The left and right panels and the skill bar's sliding part. */
  leftAct: Node | null = null;
  rightAct: Node | null = null;
  bottomAct: Node | null = null;
  /** The button bar of an owned mecha. */
  btnNode: Node | null = null;

  /** Browsing order. */
  jjList: number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  /** Position of the shown mecha in `jjList`. */
  _heroIndex = 0;
  /** The shown mecha's stats with the parts of both forms, and its combat power. */
  _heroData: HeroStats | null = null;
  /** The shown mecha's transformed-form row. */
  _bsHeroData: BsHeroRow | null = null;
  /** The form shown: 0 normal, 1 transformed. */
  _curState = 0;
  /** 1 while a mecha not owned previews all its parts. */
  _iscdAll = 1;
  /** The last fitting animation. */
  _zbAniName = '';

  /** The mecha skeleton and its effect skeleton. */
  curHero: Skeleton | null = null;
  curEffect: Skeleton | null = null;
  /** The drop area. */
  collider: Node | null = null;
  /** The enhance cover. */
  lvLayer: Node | null = null;
  btn_chuandai: Node | null = null;
  btn_xiezai: Node | null = null;

  private _missingItemLogged = false;

  onLoad(): void {
    const gm = vvNeed('gameMgr');
    this.curHero = this.node.getChildByName('jjRole')?.getComponent(Skeleton) ?? null;
    this.curEffect = this.node.getChildByName('jjRoleEffect')?.getComponent(Skeleton) ?? null;
    this.collider = this.node.getChildByName('collider');
    this.lvLayer = this.node.getChildByName('lvLayer');
    this.btn_chuandai = this.btnNode?.getChildByName('btn_chuandai') ?? null;
    this.btn_xiezai = this.btnNode?.getChildByName('btn_xiezai') ?? null;
    for (const slot of this.skillSlots()) slot.on(NodeEvent.TOUCH_END, this.onSelecetClick, this);
    if (!this.zbPre) {
      vvNeed('configMgr').loadPrefab(
        ZB_ITEM_PATH,
        (prefab) => {
          this.zbPre = prefab;
          if (this.node.isValid && this._heroData) this.showZBlist();
        },
        () => logger.log('jijiaRoom: no part items to list'),
      );
    }
    this.updateCounters();
    this._heroIndex = Math.max(0, this.jjList.indexOf(gm.curChuzHero));
    gm.curSelectHero = gm.curChuzHero;
    this.updateHero(gm.curSelectHero);
    this.setUIAct(true);
    if (G_guideNum === G_GUIDESTEP.GUIDE_DRAG_PARTS) this.showGuide();
    if (VimoGlobal.isMobile) KRMHelper.KRM_hideBanner();
    this.node.addComponent(jijiaRoomAdd);
  }

  update(): void {
    this.updateCounters();
  }

  // ---- records of the form shown -------------------------------------------------------------

  /** The working copy of the shown mecha's record. */
  private heroSave(): HeroSaveData {
    return g_DataMgr.need('curHeroSaveData');
  }

  /** The record of the form shown. */
  formSave(form = this._curState): HeroSaveData | BsHeroSaveData {
    return form === 1 ? g_DataMgr.need('curbsHeroSaveData') : this.heroSave();
  }

  /** Saves the record of a form. */
  private saveForm(form = this._curState): void {
    if (form === 1) g_DataMgr.saveBsHeroData(g_DataMgr.curbsHeroSaveData);
    else g_DataMgr.saveHeroData(g_DataMgr.curHeroSaveData);
  }

  /** The part rows of a form. */
  private formParts(form = this._curState): EquipRow[] | null {
    const gm = vvNeed('gameMgr');
    return form === 1 ? gm.bsEquipList : gm.equipList;
  }

  private isOwned(): boolean {
    return g_DataMgr.curHeroSaveData?.getType === 1;
  }

  // ---- loading a mecha -----------------------------------------------------------------------

  /** Loads mecha `heroID` into the room; the working copies follow `curSelectHero`, so callers pass it. */
  updateHero(heroID: number): void {
    const gm = vvNeed('gameMgr');
    const row = g_getDataInArr(heroID, gm.heroList);
    if (!row) {
      logger.log(`jijiaRoom: no mecha ${heroID}`);
      return;
    }
    this._bsHeroData = g_getDataInArr(row.bs_ID, gm.bsHeroList);
    // A working copy that already is this mecha's is kept: the offers that grant it set it themselves.
    if (g_DataMgr.curHeroSaveData?.ID !== gm.curSelectHero) {
      g_DataMgr.curHeroSaveData = g_getDataInArr(gm.curSelectHero, g_DataMgr.heroSaveArr);
    }
    if (g_DataMgr.curbsHeroSaveData?.ID !== row.bs_ID) {
      g_DataMgr.curbsHeroSaveData = g_getDataInArr(row.bs_ID, g_DataMgr.bsHeroSaveArr);
    }
    this._curState = this.heroSave().jjiaState === 1 ? 1 : 0;
    this._heroData = row as HeroStats;
    this.setZBlvUp();
    this.showSkill();
    this.updataSuoNode();
    const path = g_getRes(heroID);
    if (!path) return;
    const cfg = vvNeed('configMgr');
    cfg.loadSpine(path, (data) => {
      const sk = this.curHero;
      if (!this.node.isValid || !sk) return;
      sk.skeletonData = data;
      sk.setSkin('default');
      sk.timeScale = 1;
      sk.setAnimation(0, this.idleName(), true);
      this.installListeners(sk);
      this.updateZB();
    });
    const effectPath = g_getEffectRes(heroID);
    if (effectPath) {
      cfg.loadSpine(effectPath, (data) => {
        const fx = this.curEffect;
        if (!this.node.isValid || !fx) return;
        fx.skeletonData = data;
        fx.setSkin('default');
        fx.timeScale = 1;
        fx.setEmptyAnimation(0);
      });
    }
    this.showZBlist();
    this.updataRedTS();
    this.updataZBPro();
  }

  /** Recomputes the shown mecha's stats with the worn parts of both forms and shows them. */
  setZBlvUp(): void {
    const gm = vvNeed('gameMgr');
    const id = this._heroData?.ID ?? gm.curSelectHero;
    const stats = heroStats(id, g_DataMgr.curHeroSaveData, g_DataMgr.curbsHeroSaveData, gm);
    if (!stats) return;
    this._heroData = stats;
    this.showHeroSx();
  }

  /** The stat panel and combat power; the battle mecha's stats become the hall's. */
  showHeroSx(): void {
    const d = this._heroData;
    if (!d) return;
    const set = (name: string, text: string) => {
      const l = this.sxNode?.getChildByName(name)?.getComponent(Label);
      if (l) l.string = text;
    };
    set('jjname', d.name);
    set('njLabel', String(d.HP));
    set('gjLabel', String(d.attack));
    set('fyLabel', String(shownDefence(d.hurtSub)));
    set('bjLabel', shownPercentText(d.critical));
    set('gdLabel', shownPercentText(d.block));
    if (this.zdLabel) this.zdLabel.string = String(d.zdlNum);
    const gm = vvNeed('gameMgr');
    if (gm.curChuzHero === gm.curSelectHero && g_hallContol) g_hallContol._heroData = d;
  }

  private skillSlots(): Node[] {
    const bar = this.bottomAct?.getChildByName('skill');
    return [0, 1, 2, 3, 4].map((i) => bar?.getChildByName(`skill_${i}`)).filter((n): n is Node => !!n);
  }

  /** The skill bar: icons, locks, and the battle-mecha button or badge. */
  showSkill(): void {
    const d = this._heroData;
    const save = g_DataMgr.curHeroSaveData;
    if (!d || !save) return;
    this.skillSlots().forEach((slot, i) => {
      const icon = slot.getChildByName('skillicon');
      const locked = save.jsSkillArr[i] === 0;
      const sprite = icon?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.skillQuality?.getSpriteFrame(`skill_${d.skill[i]}`) ?? null;
      if (icon) icon.active = !locked;
      const suo = slot.getChildByName('suo');
      if (suo) suo.active = locked;
    });
    const gm = vvNeed('gameMgr');
    const fighting = gm.curChuzHero === gm.curSelectHero;
    const change = this.bottomAct?.getChildByName('btn_change');
    if (change) change.active = !fighting;
    const badge = this.bottomAct?.getChildByName('fighting');
    if (badge) badge.active = fighting;
  }

  /** A skill slot's touch end. */
  onSelecetClick(event: { target?: Node | null; currentTarget?: Node | null } | null): void {
    const slot = event?.currentTarget ?? event?.target ?? null;
    if (!slot) return;
    vvNeed('gameMgr').playEffect(g_audios.click);
    const n = Number(slot.name.slice(slot.name.lastIndexOf('_') + 1));
    this.showSkillClick(n, !!slot.getChildByName('suo')?.active);
  }

  /** Opens the skill popup on a slot. */
  showSkillClick(slot: number, locked: boolean): void {
    fw.playAd('19');
    KRMHelper.showInterAD();
    const popup = G_createPrefab(g_loadPrefab.tc_skill);
    if (!popup) return;
    this.node.addChild(popup);
    (popup.getComponent('tc_skill') as unknown as SkillPopup | null)?.initSkill?.(slot, locked, this._heroData);
  }

  /** Owned or locked view, and the price of a locked one. */
  updataSuoNode(): void {
    const owned = this.isOwned();
    const show = (n: Node | null | undefined, on: boolean) => {
      if (n) n.active = on;
    };
    show(this.jsSkillNode, owned);
    show(this.btnNode, owned);
    show(this.suoNode, !owned);
    show(this.node.getChildByName('btn_cbszs'), !owned);
    show(this.node.getChildByName('btn_chuandaiqzb'), !owned && this._iscdAll === 0);
    show(this.node.getChildByName('btn_xiezaiqzb'), !owned && this._iscdAll === 1);
    const row = this._heroData;
    if (owned || !row) return;
    const atlas = g_getAtlas(g_skinAtlas.propIcon);
    if (this.heroSpIcon) this.heroSpIcon.spriteFrame = atlas?.getSpriteFrame(`prop_${row.buytype}`) ?? null;
    if (this.herojsLabel) this.herojsLabel.string = priceText(row, g_DataMgr.pinfo);
    const view = priceView(row);
    show(this.suoNode?.getChildByName('btn_js'), view.js);
    show(this.suoNode?.getChildByName('lijian'), view.lijian);
    show(this.suoNode?.getChildByName('btn_videojs'), view.videojs);
  }

  /** Completion and enhancement bars, both forms counted. */
  updataZBPro(): void {
    if (!this._heroData) return;
    const v = barValues(this._heroData, this._bsHeroData, g_DataMgr.curHeroSaveData, g_DataMgr.curbsHeroSaveData);
    const bar = (name: string) => this.leftAct?.getChildByName(name)?.getComponent(ProgressBar);
    const wc = bar('zbwcBar');
    if (wc) wc.progress = v.zbwc;
    const up = bar('zbupBar');
    if (up) up.progress = v.zbup;
  }

  /** The enhance dot: a worn part of the form shown that the coins can enhance now. */
  updataRedTS(): void {
    const red = this.bottomAct?.find('btn_lvup/red');
    if (!red || !this._heroData) return;
    red.active = this.checkZbQHisCanAct();
  }

  /** Whether a worn part of the form shown can be enhanced with the coins held. */
  checkZbQHisCanAct(): boolean {
    if (!this._heroData) return false;
    const gm = vvNeed('gameMgr');
    return canEnhanceAny(this.formSave(), this.formParts(), gm.equipSxList, this._heroData.ID, g_DataMgr.pinfo.coin);
  }

  // ---- skeleton ------------------------------------------------------------------------------

  private idleName(): string {
    return this._curState === 1 ? 'bs_idle' : 'idle';
  }

  private play(name: string, loop = false): void {
    if (this.curHero?.skeletonData) this.curHero.setAnimation(0, name, loop);
  }

  private installListeners(sk: Skeleton): void {
    sk.setEventListener((_entry: TrackEntry, event: SkeletonEvent) => this.onSpineEvent(event.name));
    sk.setCompleteListener((entry: TrackEntry) => this.onSpineAniCompleted(entry.animationName));
  }

  /** "sound_" + key plays that sound; a key the catalogue lacks plays nothing. */
  private onSpineEvent(name: string): void {
    if (name.split('_')[0] !== 'sound') return;
    const key = name.slice(name.lastIndexOf('_') + 1);
    const path = (g_audios as Record<string, string>)[key];
    if (path) vvNeed('gameMgr').playEffect(path);
    else logger.log(`jijiaRoom: no sound "${key}"`);
  }

  /** What follows a one-shot animation. */
  onSpineAniCompleted(name: string): void {
    if (!this.node.isValid) return;
    switch (name) {
      case 'open':
      case 'bs_open':
        this.loadLvup();
        return;
      case 'change1':
      case 'bs_close':
        this.play('bs_idle', true);
        return;
      case 'change2':
      case 'close':
        this.play('idle', true);
        return;
    }
    if (name === this._zbAniName) this.play(this.idleName(), true);
  }

  // ---- parts on the skeleton -----------------------------------------------------------------

  /** Shows or empties the slots of one part. */
  putZB(key: string, show: boolean): void {
    const sk = this.curHero;
    if (!sk?.skeletonData) return;
    for (let n = 1; n <= SLOTS_PER_PART; n++) {
      const slot = `${key}_${n}`;
      if (sk.findSlot(slot)) sk.setAttachment(slot, show ? slot : null);
    }
  }

  showZB(keys: readonly string[], show: boolean): void {
    for (const key of keys) this.putZB(key, show);
  }

  /** Shows or empties the slots of parts by ID, looked up in a form's rows. */
  showAllZB(ids: readonly number[], form: number, hide: boolean): void {
    const rows = this.formParts(form);
    for (const id of ids) {
      const row = rows?.find((r) => r.ID === id);
      if (row) this.putZB(row.icon, !hide);
    }
  }

  /** Empties the slots of every part of both forms' groups. */
  clearAllZb(): void {
    this.showAllZB(groupIds(this._heroData, 0), 0, true);
    this.showAllZB(groupIds(this._bsHeroData, 1), 1, true);
  }

  /** Dresses the skeleton: an owned mecha in the parts worn in the form shown, one not owned in all of the form's parts. */
  updateZB(): void {
    if (this.isOwned()) {
      this.clearAllZb();
      const worn = this.formSave().yzbArr;
      this.showZB(worn, true);
      if (this.btn_chuandai) this.btn_chuandai.active = worn.length === 0;
      if (this.btn_xiezai) this.btn_xiezai.active = worn.length > 0;
      return;
    }
    this._iscdAll = 1;
    this.showAllZB(groupIds(this.formRow(), this._curState), this._curState, false);
    const show = this.node.getChildByName('btn_chuandaiqzb');
    if (show) show.active = false;
    const hide = this.node.getChildByName('btn_xiezaiqzb');
    if (hide) hide.active = true;
  }

  /** The row whose groups the form shown lists. */
  private formRow() {
    return this._curState === 1 ? this._bsHeroData : this._heroData;
  }

  // ---- the part list and wearing -------------------------------------------------------------

  /** Lists the group being filled in the form shown; worn parts keep their place, hidden. */
  showZBlist(): void {
    const list = this.zbList;
    if (!list || !this._heroData) return;
    for (const item of [...list.children]) item.destroy();
    const group = listedGroup(this.formRow(), this.formSave().zbzNum);
    if (!group) return;
    if (!this.zbPre) {
      if (!this._missingItemLogged) logger.log('jijiaRoom: the part list waits for its items');
      this._missingItemLogged = true;
      return;
    }
    group.forEach((id, a) => {
      const item = instantiate(this.zbPre!);
      if (!item) return;
      item.name = `zbItem_${a}`;
      list.addChild(item);
      (item.getComponent('zbItem') as unknown as PartItem | null)?.initZB(a, id, this.node);
      if (this.checkIsZB(id)) item.active = false;
    });
  }

  /** Whether a part ID is in a group of the form shown. */
  checkIShaveZbID(id: number): boolean {
    return groupIds(this.formRow(), this._curState).includes(id);
  }

  /** Whether a part ID is worn in the form shown. */
  checkIsZB(id: number): boolean {
    return this.formSave().yzbIdArr.includes(id);
  }

  /** Whether a node's origin lies in the drop area's box, both in world space; edges count as inside. */
  isInDropArea(ghost: Node): boolean {
    const c = this.collider;
    if (!c) return false;
    const p = ghost.convertToWorldSpaceAR({ x: 0, y: 0 });
    const a = c.convertToWorldSpaceAR({ x: -c.anchorX * c.width, y: -c.anchorY * c.height });
    const b = c.convertToWorldSpaceAR({ x: (1 - c.anchorX) * c.width, y: (1 - c.anchorY) * c.height });
    const eps = 1e-6;
    return p.x >= Math.min(a.x, b.x) - eps && p.x <= Math.max(a.x, b.x) + eps && p.y >= Math.min(a.y, b.y) - eps && p.y <= Math.max(a.y, b.y) + eps;
  }

  /**
   * Wears a part of the form shown: dropped by a drag (its ghost must lie in the drop area) or put
   * on by wear-all (mode 1: no drop test, no fitting animation). True when it was worn.
   */
  putGear(part: EquipRow, ghost?: Node | null, mode?: number): boolean {
    if (mode !== 1 && (!ghost || !this.isInDropArea(ghost))) return false;
    const gm = vvNeed('gameMgr');
    this._zbAniName = `fix_${part.icon}`;
    this.putZB(part.icon, true);
    if (mode !== 1) {
      this.play(this._zbAniName);
      if (this.curEffect?.skeletonData) this.curEffect.setAnimation(0, this._zbAniName, false);
    }
    if (this._curState === 0) {
      const save = this.heroSave();
      const attr = partAttrRow(part, gm.curSelectHero, gm.equipSxList);
      const slot = this._heroData && attr ? skillSlotOf(this._heroData, attr.skill) : -1;
      if (slot >= 0) save.jsSkillArr[slot] = 1;
      save.yzbArr.push(part.icon);
      save.yzbIdArr.push(part.ID);
      if (save.yzbArr.length === ULTIMATE_PARTS) save.jsSkillArr[4] = 1;
      g_DataMgr.saveHeroData(save);
    } else {
      const bs = g_DataMgr.need('curbsHeroSaveData');
      bs.yzbArr.push(part.icon);
      bs.yzbIdArr.push(part.ID);
      g_DataMgr.saveBsHeroData(bs);
    }
    this.setZBlvUp();
    this.checkISAllPut();
    this.showSkill();
    this.updataZBPro();
    this.updataRedTS();
    if (this.btn_xiezai) this.btn_xiezai.active = true;
    if (this.btn_chuandai) this.btn_chuandai.active = false;
    if (G_guideNum === G_GUIDESTEP.GUIDE_DRAG_PARTS) {
      const guide = this.node.getChildByName('jijiaGuide')?.getComponent('jijiaGuide') as unknown as RoomGuide | null;
      guide?.setFinger?.();
    }
    return true;
  }

  /** Once every item of the list is hidden (or there is none), the next group is listed. */
  checkISAllPut(): void {
    if (this.zbList?.children.some((c) => c.active)) return;
    this.formSave().zbzNum += 1;
    this.saveForm();
    this.showZBlist();
  }

  /** Wear all: every unlocked part of the form's groups, in part order. */
  private wearAll(): void {
    const save = this.formSave();
    if (Object.keys(save.yjsZbMap).length === 0) return;
    for (const item of this.zbList?.children ?? []) if (item.getChildByName('choose')?.active) item.active = false;
    let count = 0;
    for (const row of this.formParts() ?? []) {
      if (this.checkIShaveZbID(row.ID) && save.yjsZbMap[row.icon] === 1) {
        this.putGear(row, null, 1);
        count++;
      }
    }
    this.formSave().zbzNum = wearAllGroup(count);
    this.saveForm();
    this.play(this._curState === 1 ? 'bs_close' : 'close');
    this.showZBlist();
    this.updataRedTS();
    this.updataZBPro();
    if (this.btn_xiezai) this.btn_xiezai.active = true;
    if (this.btn_chuandai) this.btn_chuandai.active = false;
    KRMHelper.showInterAD();
  }

  /** Take all off in the form shown; unlocks and levels stay. */
  private takeAllOff(): void {
    const save = this.formSave();
    const keys = [...save.yzbArr];
    save.zbzNum = 1;
    save.yzbArr = [];
    save.yzbIdArr = [];
    if (this._curState === 0) {
      this.heroSave().jsSkillArr = [1, 0, 0, 0, 0];
      this.saveForm(0);
      this.showSkill();
    } else {
      this.saveForm(1);
    }
    this.setZBlvUp();
    this.showZB(keys, false);
    this.showZBlist();
    this.updataRedTS();
    this.updataZBPro();
    if (this.btn_xiezai) this.btn_xiezai.active = false;
    if (this.btn_chuandai) this.btn_chuandai.active = true;
    KRMHelper.showInterAD();
  }

  /** Preview of a locked mecha: all its parts of the form shown, or none. */
  private previewAll(show: boolean): void {
    const ids = groupIds(this.formRow(), this._curState);
    this.showAllZB(ids, this._curState, !show);
    this._iscdAll = show ? 1 : 0;
    if (show) this.play(this._curState === 1 ? 'bs_close' : 'close');
    const on = this.node.getChildByName('btn_chuandaiqzb');
    if (on) on.active = !show;
    const off = this.node.getChildByName('btn_xiezaiqzb');
    if (off) off.active = show;
  }

  // ---- transformation ------------------------------------------------------------------------

  /** Switches the form shown, and saves it as the mecha's last form. */
  showbsClick(): void {
    this.play(this._curState === 0 ? 'change1' : 'change2');
    this._curState = this._curState === 0 ? 1 : 0;
    this.updateZB();
    this.showZBlist();
    this.updataRedTS();
    const save = this.heroSave();
    save.jjiaState = this._curState;
    g_DataMgr.saveHeroData(save);
  }

  // ---- enhance mode --------------------------------------------------------------------------

  /** Enters enhance mode: the cover, the opening animation, the panels out. */
  showqhClick(): void {
    if (this.lvLayer) this.lvLayer.active = true;
    this.play(this._curState === 1 ? 'bs_open' : 'open');
    if (this.btnNode) this.btnNode.active = false;
    this.setUIAct(false);
  }

  /** The enhance layer, once the opening animation is over; without it enhance mode ends at once. */
  private loadLvup(): void {
    vvNeed('configMgr').loadPrefab(
      LVUP_PATH,
      (prefab) => {
        if (!this.node.isValid) return;
        const layer = instantiate(prefab);
        if (layer) this.node.addChild(layer);
      },
      () => {
        logger.log('jijiaRoom: no enhance layer, enhance mode ends');
        if (this.node.isValid) this.setClose();
      },
    );
  }

  /** Leaves enhance mode. */
  setClose(): void {
    if (this.lvLayer) this.lvLayer.active = false;
    if (this.btnNode) this.btnNode.active = true;
    this.play(this._curState === 1 ? 'bs_close' : 'close');
    this.setUIAct(true);
    if (G_guideNum === G_GUIDESTEP.GUIDE_TRANSFORM) this.showGuide();
  }

  // ---- screen --------------------------------------------------------------------------------

  /** Slides the panels in or out. */
  setUIAct(show: boolean): void {
    const move = (n: Node | null, x: number, y: number) => {
      if (!n) return;
      Tween.stopAllByTarget(n);
      tween(n).to(SLIDE, { position: { x, y } }, { easing: 'sineInOut' }).start();
    };
    if (show) {
      move(this.leftAct, 0, 0);
      move(this.rightAct, 0, 0);
      move(this.bottomAct, 0, -245);
      this.updataZBPro();
    } else {
      move(this.leftAct, -1000, 0);
      move(this.rightAct, 1000, 0);
      move(this.bottomAct, 0, -500);
    }
  }

  /** The room's tutorial overlay. */
  showGuide(): void {
    vvNeed('configMgr').loadPrefab(g_loadPrefab.guidejijia, (prefab) => {
      if (!this.node.isValid) return;
      const overlay = instantiate(prefab);
      if (!overlay) return;
      this.node.addChild(overlay);
      (overlay.getComponent('jijiaGuide') as unknown as RoomGuide | null)?.initGuide?.();
    });
  }

  private updateCounters(): void {
    const p = g_DataMgr.pinfo;
    if (this.ljLabel) this.ljLabel.string = String(g_getBigNumAbb(p.coin));
    if (this.zsLabel) this.zsLabel.string = String(g_getBigNumAbb(p.yxCoin));
    if (this.gtxzLabel) this.gtxzLabel.string = String(p.spArr[1] ?? 0);
  }

  private toast(row: number): void {
    vvNeed('configMgr').addTips(getText(row));
  }

  /** Every button of the room. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const gm = vvNeed('gameMgr');
    gm.playEffect(g_audios.click);
    switch (event?.target?.name) {
      case 'btn_back':
        this.back();
        break;
      case 'btn_last':
        this._heroIndex = this._heroIndex === 0 ? this.jjList.length - 1 : this._heroIndex - 1;
        this.browse();
        break;
      case 'btn_next':
        this._heroIndex = this._heroIndex === this.jjList.length - 1 ? 0 : this._heroIndex + 1;
        this.browse();
        break;
      case 'btn_lvup':
        if (this.formSave().yzbArr.length === 0) {
          this.toast(NOTHING_WORN_ROW);
          break;
        }
        this.showqhClick();
        KRMHelper.showInterAD();
        fw.playAd('12');
        fw.showNativeAd_Default();
        break;
      case 'btn_js':
        this.buy();
        break;
      case 'btn_videojs':
        g_hallContol?.showUIPro(g_loadPrefab.UImfjj);
        break;
      case 'btn_change':
        this.makeBattleMecha();
        break;
      case 'btn_chuandai':
        this.wearAll();
        break;
      case 'btn_xiezai':
        this.takeAllOff();
        break;
      case 'btn_chuandaiqzb':
        this.previewAll(true);
        break;
      case 'btn_xiezaiqzb':
        this.previewAll(false);
        break;
      case 'btn_cbs':
        this.showbsClick();
        KRMHelper.showInterAD();
        fw.playAd('11');
        break;
      case 'btn_cbszs':
        this.showbsClick();
        KRMHelper.showInterAD();
        break;
      default:
        break;
    }
  }

  private browse(): void {
    const gm = vvNeed('gameMgr');
    gm.curSelectHero = this.jjList[this._heroIndex];
    this.updateHero(gm.curSelectHero);
    KRMHelper.showInterAD();
  }

  /** Back to the hall; everything was saved as it changed. */
  private back(): void {
    fw.closeNativeAd();
    KRMHelper.showInterAD();
    returnToHall();
    this.node.destroy();
  }

  /** The unlock button: pays the price, or shows where the currency is earned. */
  private buy(): void {
    const row = this._heroData;
    if (!row) return;
    const gm = vvNeed('gameMgr');
    const outcome = buyOutcome(row, g_DataMgr.pinfo, { bjNum: g_DataMgr.signData.bjNum, bjzsNum: g_DataMgr.signData.bjzsNum, kvthLv: g_DataMgr.gameInfo.kvthLv });
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'paid') {
      payPrice(g_DataMgr.pinfo, outcome);
      g_DataMgr.savePinfo();
      g_hallContol?.updataInfo();
      const save = this.heroSave();
      save.getType = 1;
      g_DataMgr.saveHeroData(save);
      if (this.jsSkillNode) this.jsSkillNode.active = true;
      if (this.btnNode) this.btnNode.active = true;
      if (this.suoNode) this.suoNode.active = false;
      this.updateHero(gm.curSelectHero);
      return;
    }
    if (outcome.toast !== null) this.toast(outcome.toast);
    this.redirect(outcome.then);
  }

  /** The screen a shortfall leads to; the two rooms replace this one. */
  private redirect(screen: ShortfallScreen): void {
    const hall = g_hallContol;
    const gm = vvNeed('gameMgr');
    const holder = (n: Node | null | undefined) => {
      if (hall && n) hall.showUI(n, true);
      else logger.log('jijiaRoom: no holder for', screen);
    };
    switch (screen) {
      case 'supply':
        holder(hall?.mrbjNode);
        break;
      case 'wheel':
        holder(hall?.xycjNode);
        break;
      case 'sign':
        holder(hall?.signNode);
        break;
      case 'giftPack':
        hall?.showUIPro(g_loadPrefab.timeBoxViewPrefab);
        break;
      case 'stageRoom':
        gm.tryHeroData = null;
        gm.curCDjjData = null;
        gm.gameModel = G_GAMEMODEL.MODE_LEVEL;
        hall?.showUIPro(g_loadPrefab.gkPre);
        this.node.destroy();
        break;
      case 'bossRoom':
        gm.gameModel = G_GAMEMODEL.MODE_BOSS;
        hall?.showUIPro(g_loadPrefab.bosslayer);
        this.node.destroy();
        break;
      default:
        break;
    }
  }

  /** Makes the shown mecha the battle mecha. */
  private makeBattleMecha(): void {
    const gm = vvNeed('gameMgr');
    gm.curChuzHero = gm.curSelectHero;
    const change = this.bottomAct?.getChildByName('btn_change');
    if (change) change.active = false;
    const badge = this.bottomAct?.getChildByName('fighting');
    if (badge) badge.active = true;
    if (g_hallContol) g_hallContol._heroData = this._heroData;
    g_DataMgr.pinfo.czJJia = gm.curChuzHero;
    g_DataMgr.savePinfo();
    KRMHelper.showInterAD();
  }
}
