import { Component, NodeEvent, Skeleton, Sprite, instantiate, logger, type EventTouch, type Node, type Prefab, type SpriteAtlas } from '../engine/index';
import { G_guideNum, g_DataMgr } from '../foundation/DataMgr';
import { G_createPrefab, g_getAtlas, g_getDataInArr } from '../foundation/GameConst';
import { getText } from '../foundation/languageData';
import { g_loadPrefab, g_skinAtlas } from '../foundation/resPath';
import { vv, vvNeed } from '../foundation/vv';
import type { HeroStats } from '../foundation/controllers';
import type { BsHeroSaveData, HeroSaveData } from '../foundation/g_Data';
import type { EquipRow } from '../foundation/tableTypes';
import { KRMHelper } from '../platform/KRMHelper';
import { itemDotShows, itemTapRefusal, partAttrRow, unlockPartIn, unlockedCount, type ItemState } from './workshopRules';

/** Path the part detail popup is loaded by. */
export const PARTS_PATH = 'prefab/hall/parts';

/** What the part items and the workshop's popups use of the mecha room (`jijiaRoom` on the room node). */
export interface PartsRoom extends Component {
  /** The form shown: 0 normal, 1 transformed. */
  _curState: number;
  /** The shown mecha's stats with its combat power. */
  _heroData: HeroStats | null;
  /** The mecha skeleton. */
  curHero: Skeleton | null;
  /** Wears a part when the ghost lies over the mecha; true when it was worn. */
  putGear(part: EquipRow, ghost: Node | null, mode?: number): boolean;
  /** Rebuilds the part list. */
  showZBlist(): void;
  /** Refreshes the enhance button's red dot. */
  updataRedTS(): void;
  /** Recomputes the shown mecha's stats and combat power after a level change. */
  setZBlvUp(): void;
  /** Ends the room's enhance mode. */
  setClose(): void;
}

/** The mecha room on a node, or null. */
export function roomOn(n: Node | null | undefined): PartsRoom | null {
  return n?.isValid ? (n.getComponent<PartsRoom>('jijiaRoom') ?? null) : null;
}

/** The record a form works on: the shown mecha's, or its transformed form's. */
export function formRecord(form: number): HeroSaveData | BsHeroSaveData | null {
  return form === 1 ? g_DataMgr.curbsHeroSaveData : g_DataMgr.curHeroSaveData;
}

/** Saves the record of a form. */
export function saveFormRecord(form: number): void {
  if (form === 1) g_DataMgr.saveBsHeroData(g_DataMgr.curbsHeroSaveData);
  else g_DataMgr.saveHeroData(g_DataMgr.curHeroSaveData);
}

/** A form's record with this ID: the working copy when it is that one, else the stored record. */
export function recordById(form: number, id: number): HeroSaveData | BsHeroSaveData | null {
  const copy = formRecord(form);
  if (copy && copy.ID === id) return copy;
  const list = form === 1 ? g_DataMgr.bsHeroSaveArr : g_DataMgr.heroSaveArr;
  return list?.find((r) => r.ID === id) ?? null;
}

/** Saves a record of a form (a working copy or a stored one). */
export function saveRecord(form: number, record: HeroSaveData | BsHeroSaveData): void {
  if (form === 1) g_DataMgr.saveBsHeroData(record);
  else g_DataMgr.saveHeroData(record as HeroSaveData);
}

/** The part rows of a form. */
export function formParts(form: number): readonly EquipRow[] | null {
  const gm = vv.gameMgr;
  return (form === 1 ? gm?.bsEquipList : gm?.equipList) ?? null;
}

/** The part atlas of the shown mecha, or null (logged by the cache). */
export function shownPartAtlas(): SpriteAtlas | null {
  const key = `zb_${vvNeed('gameMgr').curSelectHero}` as keyof typeof g_skinAtlas;
  const path = g_skinAtlas[key];
  return path ? g_getAtlas(path) : null;
}

/** What a part popup or the skill popup may offer, looked up by component name. */
interface NewSkillPopup extends Component {
  initShowjsSkill?(row: unknown): void;
}

interface PartsPopup extends Component {
  initPart?(item: Node): void;
}

/**
 * One part of the room's listed group: its picture, whether it is unlocked, and the red dot on the
 * next part to unlock when the coins cover it. A tap opens the part's detail popup unless the
 * unlock order refuses it; an unlocked part is dragged onto the mecha as a ghost picture.
 */
export class zbItem extends Component {
  static componentName = 'zbItem';

  /** The drag ghost's prefab. */
  zbPre: Prefab | null = null;
  /** Position in the listed group, from 0. */
  _index = 0;
  /** The part ID. */
  _zbid = 0;
  /** The form the room showed at set-up. */
  _heroState = 0;
  /** A copy of the part row. */
  _zbData: EquipRow | null = null;
  /** 0 locked, 1 unlocked. */
  _jsState = 0;
  /** True while a drag is under way. */
  _isTouchMove = false;
  /** The room's node. */
  _parentNode: Node | null = null;
  /** The shown mecha's part atlas. */
  atlas: SpriteAtlas | null = null;
  /** The ghost while dragging. */
  zb: Node | null = null;
  /** The item's own picture. */
  zbicon: Node | null = null;

  onLoad(): void {
    this.zbicon = this.node.getChildByName('zbIcon');
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch is a release where the finger last was.
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    if (this.zb?.isValid) this.zb.destroy();
    this.zb = null;
  }

  /** Sets the item up for the part at `index` of the listed group, on the room's node. */
  initZB(index: number, partId: number, roomNode: Node): void {
    this._index = index;
    this._zbid = partId;
    this._parentNode = roomNode;
    this._heroState = roomOn(roomNode)?._curState === 1 ? 1 : 0;
    this._zbData = g_getDataInArr(partId, formParts(this._heroState));
    const key = this._zbData?.icon;
    const record = formRecord(this._heroState);
    this._jsState = key && record?.yjsZbMap?.[key] === 1 ? 1 : 0;
    const attr = this.attrRow();
    if (attr && attr.jsCost === 0 && this._jsState === 0) this.setJszb();
    this.atlas = shownPartAtlas();
    const frame = key ? this.atlas?.getSpriteFrame(key) : null;
    const pic = this.zbicon?.getComponent(Sprite);
    if (pic && frame) pic.spriteFrame = frame;
    this.showChosen();
    const red = this.node.getChildByName('red');
    if (red) red.active = !!attr && itemDotShows(this.itemState(), g_DataMgr.pinfo.coin, attr.jsCost);
  }

  /** Unlocks the part in its form's record and saves it; the order and the price are the callers'. */
  setJszb(): void {
    const key = this._zbData?.icon;
    const record = formRecord(this._heroState);
    if (!key || !record) return;
    this._jsState = 1;
    unlockPartIn(record, key);
    saveFormRecord(this._heroState);
    this.showChosen();
    const red = this.node.getChildByName('red');
    if (red) red.active = false;
  }

  /** Shows (true) or clears (false) the part's hint on the mecha, where the skeleton has its hint slot. */
  showHint(show: boolean): void {
    const key = this._zbData?.icon;
    const body = roomOn(this._parentNode)?.curHero ?? null;
    if (!key || !body?.isValid) return;
    const slot = `${key}_a`;
    if (!body.findSlot(slot)) return;
    if (!show) {
      body.setAttachment(slot, null);
      return;
    }
    if (body.getAttachment(slot, slot)) body.setAttachment(slot, slot);
  }

  onTouchStart(_event: EventTouch): void {
    if (this._jsState !== 1) return;
    this.showHint(true);
  }

  onTouchMove(event: EventTouch): void {
    if (this._jsState !== 1) return;
    const room = this._parentNode;
    if (!room?.isValid) return;
    if (!this._isTouchMove) {
      const ghost = this.makeGhost();
      if (!ghost) return;
      this._isTouchMove = true;
      this.zb = ghost;
      room.addChild(ghost);
    }
    if (!this.zb?.isValid) return;
    const p = room.convertToNodeSpaceAR(event.getLocation());
    this.zb.setPosition(p.x, p.y);
  }

  onTouchEnd(_event: EventTouch): void {
    this.showHint(false);
    if (!this._isTouchMove) {
      this.onTap();
      return;
    }
    this._isTouchMove = false;
    // Hidden before the drop is tested: the room moves to the next group once no item of its list shows.
    this.node.active = false;
    const ghost = this.zb;
    const room = roomOn(this._parentNode);
    const worn = !!room && !!this._zbData && room.putGear(this._zbData, ghost);
    if (worn) this.afterWorn();
    else if (this.node.isValid) this.node.active = true;
    if (ghost?.isValid) ghost.destroy();
    this.zb = null;
  }

  /** The item's form, position and unlock state as the rules read them. */
  private itemState(): ItemState {
    const hero = g_DataMgr.curHeroSaveData;
    const form = this._heroState;
    return {
      form,
      index: this._index,
      locked: this._jsState !== 1,
      owned: hero?.getType === 1,
      zbjsIndex: formRecord(form)?.zbjsIndex ?? 0,
      normalUnlocked: unlockedCount(hero),
    };
  }

  private attrRow() {
    return partAttrRow(this._zbData, vvNeed('gameMgr').curSelectHero, vv.gameMgr?.equipSxList);
  }

  private showChosen(): void {
    const choose = this.node.getChildByName('choose');
    if (choose) choose.active = this._jsState === 1;
  }

  /** A tap: the unlock order's refusals as toasts, else the part's detail popup on the room (never two). */
  private onTap(): void {
    const hero = g_DataMgr.curHeroSaveData;
    // The form the room shows now decides the order rules.
    const form = hero?.jjiaState === 1 ? 1 : 0;
    const refusal = itemTapRefusal({ ...this.itemState(), form, zbjsIndex: formRecord(form)?.zbjsIndex ?? 0 });
    const cache = vvNeed('configMgr');
    if (refusal !== null) {
      cache.addTips(getText(refusal));
      return;
    }
    cache.loadPrefab(PARTS_PATH, (prefab) => {
      const room = this._parentNode;
      if (!room?.isValid || !this.node.isValid || room.getChildByName('parts')) return;
      const popup = instantiate(prefab);
      if (!popup) return;
      room.addChild(popup);
      const c = popup.getComponent<PartsPopup>('parts');
      if (c && typeof c.initPart === 'function') c.initPart(this.node);
    });
  }

  /** A new ghost showing the part's dragged picture. */
  private makeGhost(): Node | null {
    if (!this.zbPre) {
      logger.log('zbItem: no ghost prefab');
      return null;
    }
    const ghost = instantiate(this.zbPre);
    if (!ghost) return null;
    const key = this._zbData?.icon ?? '';
    const frame = this.atlas?.getSpriteFrame(`${key}_1`) ?? this.atlas?.getSpriteFrame(key) ?? null;
    const pic = ghost.getChildByName('zbIcon')?.getComponent(Sprite);
    if (pic && frame) pic.spriteFrame = frame;
    return ghost;
  }

  /** After a part is worn: its new skill's popup once the tutorial is over, then an interstitial. */
  private afterWorn(): void {
    const attr = this.attrRow();
    const room = this._parentNode;
    if (attr && attr.skill !== 0 && G_guideNum === -1 && room?.isValid) {
      // A skill popup that cannot be made opens nothing.
      const popup = G_createPrefab(g_loadPrefab.tc_skill);
      if (popup) {
        room.addChild(popup);
        const row = g_getDataInArr(attr.skill, vv.gameMgr?.skillList);
        const c = popup.getComponent<NewSkillPopup>('tc_skill');
        if (c && typeof c.initShowjsSkill === 'function') c.initShowjsSkill(row);
        else logger.log('zbItem: the skill popup cannot show skill', attr.skill);
      }
    }
    KRMHelper.showInterAD();
  }
}
