import { Component, Label, Node, ProgressBar, Skeleton, Sprite, instantiate, logger, type Prefab, type SpriteAtlas, type SpriteFrame } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_PROPMENUE, G_createPrefab, g_getAtlas, g_getDataInArr, g_getRes, g_hallContol } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import type { HeroSaveData } from '../foundation/g_Data';
import { getZNum } from '../foundation/combatFormulas';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { g_bossAwardList } from '../foundation/list';
import { g_audios, g_loadPrefab, g_skinAtlas } from '../foundation/resPath';
import type { BossRow } from '../foundation/tableTypes';
import { Util } from '../foundation/Util';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import type { getAward } from '../foundation/getAward';
import { KRMHelper } from '../platform/KRMHelper';
import { dressParts } from '../battle/showcase';
import { bossRoomAdd } from './bossRoomAdd';
import { tierPayout } from './bossTiers';
import { returnToHall } from './roomExit';

/** The second boss's tab unlocks once this campaign stage is won. */
const SECOND_BOSS_STAGE = 30;
/** Seconds before the introduction's first button shows. */
const GUIDE_BUTTON_DELAY = 0.5;
/** Core kinds of the two bosses: flame cores, sacred cores. */
const CORE_KIND = [G_PROPMENUE.CHIYAN_CRYSTAL, G_PROPMENUE.SHENSHENG_CRYSTAL] as const;
/** The redemption box's picture by boss index. */
const BOX_PICTURE = ['other1003', 'other1004'] as const;
/** Toasts of the room. */
const ROW = { noCores: [80, 81], owned: 87, received: 105, noHero: 106, noAttempt: 107, locked: 118 } as const;

/** What the room calls on a team-list item. */
interface TeamItem {
  initJj(index: number, save: HeroSaveData, owner: Node): void;
  setCZBJ(show: boolean): void;
  _saveData: HeroSaveData | null;
}

/** What the room calls on the new-mecha popup. */
interface NewMechaPopup {
  updateHero(heroId: number): void;
}

/**
 * The boss challenge: one of two bosses whose HP carries over through the day, its tactics and
 * exclusive cores, the team of owned mechas to send against it, the HP-tier prizes, the respawn
 * of a killed boss while attempts are left, and the redemption of the boss's mecha for cores.
 */
export class bossRoom extends Component {
  static componentName = 'bossRoom';

  /** Tactic cards ("p_" + quality) and icons ("buff_" + ID). */
  zsbffAtlas: SpriteAtlas | null = null;
  /** Boss head pictures by boss index. */
  headFrames: SpriteFrame[] = [];
  /** One team-list item. */
  jjheadPre: Prefab | null = null;
  /** Content of the team list. */
  jjListNode: Node | null = null;
  /** Attempts left. */
  tzcsLabel: Label | null = null;

  /** Position of the shown boss in the boss list. */
  _bossIndex = 0;
  /** The shown boss's row (the list's own). */
  _curBossData: BossRow | null = null;

  onLoad(): void {
    const gm = vvNeed('gameMgr');
    gm.curTZBossHero = null;
    this._bossIndex = gm.curBossIndex;
    this.loadHeads();
    const lock = this.node.find('body/btnNode/btn_1/suo');
    if (lock) lock.active = g_DataMgr.gameInfo.kvthLv <= SECOND_BOSS_STAGE;
    this.updataBoss();
    this.updataBossInfo();
    if (g_DataMgr.guideinfo.bossGuideNum === 1) this.showFirstGuide();
    this.showBackdrop();
    this.node.addComponent(bossRoomAdd);
    if (VimoGlobal.isMobile) KRMHelper.KRM_hideBanner();
  }

  // ---- showing a boss ------------------------------------------------------------------

  /** Takes the boss at `_bossIndex`, a fresh working copy of its record, and puts its mecha on. */
  updataBoss(): void {
    const gm = vvNeed('gameMgr');
    this._curBossData = gm.bossList?.[this._bossIndex] ?? null;
    const boss = this._curBossData;
    if (!boss) {
      logger.log(`bossRoom: no boss at ${this._bossIndex}`);
      return;
    }
    g_DataMgr.curBossSaveData = g_getDataInArr(boss.ID, g_DataMgr.bossSaveArr);
    this.updataZB();
  }

  /** Loads the boss's mecha into "jjRole" and dresses it in the boss's parts of both forms. */
  updataZB(): void {
    const boss = this._curBossData;
    const sk = this.node.find('body/jjRole')?.getComponent(Skeleton) ?? null;
    const path = boss ? g_getRes(boss.skinID) : null;
    if (!boss || !sk || !path) return;
    vvNeed('configMgr').loadSpine(path, (data) => {
      if (!this.node.isValid || !sk.isValid || this._curBossData !== boss) return;
      sk.skeletonData = data;
      sk.setAnimation(0, 'idle', true);
      sk.timeScale = 1;
      sk.setSkin('default');
      this.showZB(boss.equip, 0);
      this.showZB(boss.bsEquip, 1);
    });
  }

  /** Puts the parts with these IDs on the boss's skeleton: form 0 normal parts, form 1 transformed ones. */
  showZB(ids: readonly number[], form: 0 | 1): void {
    const sk = this.node.find('body/jjRole')?.getComponent(Skeleton) ?? null;
    if (!sk?.skeletonData) return;
    const gm = vvNeed('gameMgr');
    const list = form === 1 ? gm.bsEquipList : gm.equipList;
    const keys = ids.map((id) => list?.find((r) => String(r.ID) === String(id))?.icon).filter((k) => !!k) as string[];
    dressParts(sk, keys);
  }

  /** Fills the screen for the shown boss: attempts, power, HP, tabs, tactics, team, tiers and the box. */
  updataBossInfo(): void {
    const boss = this._curBossData;
    const save = g_DataMgr.curBossSaveData;
    if (!boss || !save) return;
    if (this.tzcsLabel) this.tzcsLabel.string = String(save.tzTimes);
    this.setText('body/top/zlLabel', String(getZNum(boss)));
    this.setText('body/top/propName', boss.propName);
    this.updataHpBar();
    const icon = this.node.find('body/bossBar/icon')?.getComponent(Sprite);
    const head = this.headFrames[this._bossIndex];
    if (icon && head) icon.spriteFrame = head;
    this.updataSelectBtn();
    this.updataTactics(boss);
    this.updatajjList();
    this.checkGetAward();
    this.updataBoxpro();
  }

  /** The tab marks: only the shown boss's tab shows "selecet". */
  updataSelectBtn(): void {
    for (let i = 0; i < 2; i++) {
      const mark = this.node.find(`body/btnNode/btn_${i}/selecet`);
      if (mark) mark.active = i === this._bossIndex;
    }
  }

  /** Rebuilds the team list: one item for each owned mecha, in list order. */
  updatajjList(): void {
    const list = this.jjListNode;
    if (!list || !this.jjheadPre) return;
    list.destroyAllChildren();
    const info = g_DataMgr.gameInfo;
    const owned = (g_DataMgr.heroSaveArr ?? []).filter((r) => r.getType === 1);
    owned.forEach((rec, i) => {
      const n = instantiate(this.jjheadPre!);
      if (!n) return;
      list.addChild(n);
      n.getComponent<TeamItem & Component>('jjItem')?.initJj(i, rec, this.node);
      const key = String(rec.ID);
      if (info.bossPairData[key] === undefined) info.bossPairData[key] = 0;
    });
    g_DataMgr.saveGameData();
  }

  /** Marks the item at `index` chosen and every other one not. */
  setJJSelect(index: number): void {
    this.items().forEach((item, i) => item.setCZBJ(i === index));
  }

  // ---- tiers and respawn ---------------------------------------------------------------

  /**
   * Pays every tier newly reached: the prizes, the paid flags and the shards' change into coins are
   * saved before the popup is made, so neither a popup that cannot be made nor an app closed over
   * it loses them. The popup only shows what was credited; its close respawns the boss. Without a
   * popup the respawn runs at once, or a killed boss would stay dead all day.
   */
  checkGetAward(): void {
    const boss = this._curBossData;
    const save = g_DataMgr.curBossSaveData;
    const tiers = g_bossAwardList[this._bossIndex];
    if (!boss || !save || !tiers) return;
    const pay = tierPayout(save.HpNum, boss.HP, save.boxLqArr, tiers);
    if (pay.tiers.length === 0) return;
    for (const t of pay.tiers) save.boxLqArr[t] = 1;
    const pinfo = g_DataMgr.pinfo;
    const slot = this._bossIndex + 2;
    pinfo.coin += pay.coins;
    pinfo.yxCoin += pay.diamonds;
    pinfo.spArr[slot] = (pinfo.spArr[slot] ?? 0) + pay.cores;
    g_DataMgr.savePinfo();
    vvNeed('gameMgr').fragmentChange(slot);
    g_DataMgr.saveBossData(save);
    g_hallContol?.updataInfo();
    const n = G_createPrefab(g_loadPrefab.getAward);
    const popup = n?.getComponent<getAward>('getAward') ?? null;
    if (!n || !popup) {
      n?.destroy();
      logger.log('bossRoom: no prize popup; the tiers were paid without it');
      this.reSetBossTz();
      return;
    }
    this.node.addChild(n);
    popup.initShowAllAward(pay.coins, pay.diamonds, pay.cores, CORE_KIND[this._bossIndex]);
    popup._bossNode = this.node;
  }

  /** Brings a killed boss back at full HP while the day has attempts left; its respawn repairs every mecha. */
  reSetBossTz(): void {
    const boss = this._curBossData;
    const save = g_DataMgr.curBossSaveData;
    if (!boss || !save || save.HpNum > 0 || save.tzTimes <= 0) return;
    save.HpNum = boss.HP;
    save.boxLqArr = [0, 0, 0, 0];
    save.selectJJId = 0;
    g_DataMgr.saveBossData(save);
    vvNeed('gameMgr').curTZBossHero = null;
    const info = g_DataMgr.gameInfo;
    info.bossPairData = {};
    info.brokenjjIdArr = [];
    g_DataMgr.saveGameData();
    this.updataHpBar();
    this.updatajjList();
    this.updataBoxpro();
  }

  // ---- redemption ----------------------------------------------------------------------

  /** The redemption box: its picture, the cores held against the price, or row 105 once the mecha is owned. */
  updataBoxpro(): void {
    const boss = this._curBossData;
    if (!boss) return;
    const { price, kind } = this.priceOf(boss);
    const box = this.node.find('body/btn_awardBox');
    if (!box) return;
    Util.setPic(box.getChildByName('effect'), uiPicPath(BOX_PICTURE[this._bossIndex] ?? BOX_PICTURE[0]));
    Util.setPic(box.find('probar/cyjing'), `${g_skinAtlas.propIcon}/prop_${kind}`);
    const bar = box.getChildByName('probar')?.getComponent(ProgressBar) ?? null;
    const label = box.find('probar/proLabel')?.getComponent(Label) ?? null;
    const cores = g_DataMgr.pinfo.spArr[this._bossIndex + 2] ?? 0;
    const q = price > 0 ? cores / price : 1;
    if (bar) bar.progress = Math.min(q, 1);
    if (label) label.string = q >= 1 ? `${price}/${price}` : `${cores}/${price}`;
    if (this.ownsMecha(boss.skinID)) {
      if (bar) bar.progress = 1;
      if (label) label.string = getText(ROW.received);
    }
  }

  /**
   * Redeems the boss's mecha: the price comes off the cores, the mecha is owned, and the popup
   * celebrates it, in one step. An owned mecha spends nothing.
   */
  private redeem(): void {
    const boss = this._curBossData;
    if (!boss) return;
    if (this.ownsMecha(boss.skinID)) {
      this.toast(ROW.owned);
      return;
    }
    const { price } = this.priceOf(boss);
    const slot = this._bossIndex + 2;
    const pinfo = g_DataMgr.pinfo;
    if ((pinfo.spArr[slot] ?? 0) < price) {
      this.toast(ROW.noCores[this._bossIndex] ?? ROW.noCores[0]);
      return;
    }
    pinfo.spArr[slot] -= price;
    g_DataMgr.savePinfo();
    this.showjjAward(boss.skinID);
  }

  /** Grants mecha `id`: owned and saved, celebrated in the new-mecha popup, and the team and box refreshed. */
  showjjAward(id: number): void {
    const dm = g_DataMgr;
    const copy = g_getDataInArr(id, dm.heroSaveArr);
    if (copy?.getType === 0) {
      const n = G_createPrefab(g_loadPrefab.tc_getHero);
      if (n) {
        this.node.addChild(n);
        n.getComponent<NewMechaPopup & Component>('tc_getHero')?.updateHero(id);
      } else logger.log(`bossRoom: no new-mecha popup for ${id}; the mecha is granted without it`);
    } else this.toast(ROW.owned);
    if (dm.curHeroSaveData && String(dm.curHeroSaveData.ID) === String(id)) {
      dm.curHeroSaveData.getType = 1;
      dm.saveHeroData(dm.curHeroSaveData);
    } else if (copy) {
      copy.getType = 1;
      dm.saveHeroData(copy);
    }
    this.updatajjList();
    this.updataBoxpro();
  }

  // ---- buttons -------------------------------------------------------------------------

  /** "btn_back", "btn_awardBox", "btn_fighting", "btn_guideselect", "btn_guidefight". */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    switch (event?.target?.name) {
      case 'btn_back':
        this.back();
        break;
      case 'btn_awardBox':
        this.redeem();
        break;
      case 'btn_fighting':
        if (this.refused()) return;
        this.fight();
        break;
      case 'btn_guideselect':
        this.guideSelect();
        break;
      case 'btn_guidefight':
        // The result screen's boss button reruns the introduction, so this fight obeys the same refusals.
        if (this.refused()) return;
        this.setGuide('guide_2', false);
        g_DataMgr.guideinfo.bossGuideNum += 1;
        g_DataMgr.saveGuideData();
        this.fight();
        break;
      default:
        logger.log('bossRoom: no action for', event?.target?.name);
    }
  }

  /** The boss tabs "btn_0" and "btn_1". */
  onSelectClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const name = event?.target?.name ?? '';
    const index = Number(name.slice(name.lastIndexOf('_') + 1));
    if (index === 1 && this.node.find('body/btnNode/btn_1/suo')?.active) {
      this.toast(ROW.locked);
      return;
    }
    if (index !== 0 && index !== 1) return;
    if (index === this._bossIndex) return;
    const gm = vvNeed('gameMgr');
    this._bossIndex = index;
    gm.curBossIndex = index;
    gm.curTZBossHero = null;
    this.updataBoss();
    this.updataBossInfo();
    this.showBackdrop();
    KRMHelper.showInterAD();
  }

  /** The tier boxes "box_0" to "box_2": a bubble of the tier's prizes under the box. */
  onBoxClick(event: { target?: Node | null } | null | undefined): void {
    const target = event?.target ?? null;
    const name = target?.name ?? '';
    const k = Number(name.slice(name.lastIndexOf('_') + 1));
    this.showTips(target, k);
    KRMHelper.showInterAD();
  }

  /** The tier tooltip of tier `k` at the tapped box. */
  showTips(target: Node | null, k: number): void {
    const n = G_createPrefab(g_loadPrefab.awardTip);
    if (!n) return;
    this.node.addChild(n);
    n.getComponent<{ initBossBox(t: Node | null, tier: unknown, kind: number): void } & Component>('awardTip')?.initBossBox(target, g_bossAwardList[this._bossIndex]?.[k], CORE_KIND[this._bossIndex]);
  }

  /** Destroys the room. */
  destroyFun(): void {
    this.node.destroy();
  }

  // ---- inner steps ---------------------------------------------------------------------

  /** The fight's refusals: no mecha chosen (106), then no attempt or no HP left (107). */
  private refused(): boolean {
    const save = g_DataMgr.curBossSaveData;
    if (vvNeed('gameMgr').curTZBossHero == null) {
      this.toast(ROW.noHero);
      return true;
    }
    if (!save || save.tzTimes <= 0 || save.HpNum <= 0) {
      this.toast(ROW.noAttempt);
      return true;
    }
    return false;
  }

  private fight(): void {
    const gm = vvNeed('gameMgr');
    gm.curTZBossData = this._curBossData;
    vvNeed('sceneMgr').openScene('Game', () => logger.log('-------Game------'));
    this.destroyFun();
  }

  /** The introduction's select step: the first unbroken mecha of the list is chosen. */
  private guideSelect(): void {
    const gm = vvNeed('gameMgr');
    const save = g_DataMgr.curBossSaveData;
    const broken = g_DataMgr.gameInfo.brokenjjIdArr;
    const items = this.items();
    const index = items.findIndex((it) => it._saveData && !broken.some((id) => String(id) === String(it._saveData!.ID)));
    if (index >= 0 && save) {
      const id = items[index]._saveData!.ID;
      this.setJJSelect(index);
      gm.curTZBossHero = id;
      save.selectJJId = id;
      g_DataMgr.saveBossData(save);
    }
    this.setGuide('guide_1', false);
    g_DataMgr.guideinfo.bossGuideNum += 1;
    g_DataMgr.saveGuideData();
    if (g_DataMgr.guideinfo.bossGuideNum === 2) this.setGuide('guide_2', true);
  }

  private back(): void {
    KRMHelper.showInterAD();
    vvNeed('gameMgr').gameModel = G_GAMEMODEL.MODE_ARENA;
    returnToHall();
    this.destroyFun();
  }

  /** "guide_1" at once, its button half a second later. */
  private showFirstGuide(): void {
    this.setGuide('guide_1', true);
    const button = this.node.find('guide_1/btn_guideselect');
    if (!button) return;
    button.active = false;
    this.scheduleOnce(() => {
      if (button.isValid) button.active = true;
    }, GUIDE_BUTTON_DELAY);
  }

  private setGuide(name: string, show: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = show;
  }

  /** Only the shown boss's backdrop "bg_" + index. */
  private showBackdrop(): void {
    const bg = this.node.getChildByName('bg');
    for (const c of bg?.children ?? []) c.active = c.name === `bg_${this._bossIndex}`;
  }

  private updataHpBar(): void {
    const boss = this._curBossData;
    const save = g_DataMgr.curBossSaveData;
    const bar = this.node.find('body/bossBar/bar')?.getComponent(ProgressBar) ?? null;
    if (bar && boss && save) bar.progress = boss.HP > 0 ? save.HpNum / boss.HP : 0;
  }

  /** The tactic cards "zs_0" to "zs_2": card by quality, icon and name. */
  private updataTactics(boss: BossRow): void {
    const rows = vvNeed('gameMgr').zsList;
    boss.buff.forEach((id, k) => {
      const card = this.node.find(`body/bosszs/zs_${k}`);
      const row = rows?.find((r) => String(r.ID) === String(id));
      if (!card || !row) return;
      const frame = (name: string) => this.zsbffAtlas?.getSpriteFrame(name) ?? null;
      const cardSprite = card.getComponent(Sprite);
      const cardFrame = frame(`p_${row.pzType}`);
      if (cardSprite && cardFrame) cardSprite.spriteFrame = cardFrame;
      const icon = card.getChildByName('icon')?.getComponent(Sprite);
      const iconFrame = frame(`buff_${row.ID}`);
      if (icon && iconFrame) icon.spriteFrame = iconFrame;
      const name = card.getChildByName('name')?.getComponent(Label);
      if (name) name.string = row.buffName;
    });
  }

  /** The head pictures from the mecha-head atlas when the layout carries none. */
  private loadHeads(): void {
    if (this.headFrames.length > 0) return;
    const atlas = g_getAtlas(g_skinAtlas.jjHead);
    const rows = vvNeed('gameMgr').bossList ?? [];
    this.headFrames = rows.map((b) => atlas?.getSpriteFrame(`head_${b.skinID}`)).filter((f): f is SpriteFrame => !!f);
  }

  private items(): TeamItem[] {
    return (this.jjListNode?.children ?? []).map((c) => c.getComponent<TeamItem & Component>('jjItem')).filter((c): c is TeamItem & Component => !!c);
  }

  private priceOf(boss: BossRow): { price: number; kind: number } {
    const row = vvNeed('gameMgr').heroList?.find((r) => r.ID === boss.skinID);
    return { price: row?.buy ?? 0, kind: row?.buytype ?? CORE_KIND[this._bossIndex] };
  }

  private ownsMecha(id: number): boolean {
    return g_DataMgr.heroSaveArr?.some((r) => String(r.ID) === String(id) && r.getType === 1) ?? false;
  }

  private setText(path: string, text: string): void {
    const label = this.node.find(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  private toast(row: number): void {
    vvNeed('configMgr').addTips(getText(row));
  }
}
