import { Component, Label, NodeEvent, ScrollView, Sprite, instantiate, logger, tween, type EventTouch, type Node, type Prefab, type SpriteFrame } from '../engine/index';
import { KRMHelper } from '../platform/KRMHelper';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_createPrefab, g_hallContol } from '../foundation/GameConst';
import { getAward } from '../foundation/getAward';
import { getText } from '../foundation/languageData';
import { g_audios, g_loadPrefab } from '../foundation/resPath';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { tc_try } from '../battle/tc_try';
import { vv, vvNeed } from '../foundation/vv';
import type { LevelRow, TargetChestRow } from '../foundation/tableTypes';
import { GK_ROWS, STATION_WIDTH, badgeY, chestCaption, claimTarget, openingOffset, powerText, stageOfButton, stationLook, stationVariant, stationX, targetChest } from './gkRoomRules';

/** Seconds the path takes to scroll to the next playable station. */
const OPEN_SCROLL = 0.1;
/** The next playable station's badge bobs this far up and back, each leg in this many seconds. */
const BOB_HEIGHT = 20;
const BOB_TIME = 1;

/** Picture entries by a station's look. */
const NEXT_BADGE = 1;
const CLEARED_BADGE = 2;
const CLEARED_LINE = 1;

/**
 * The stage room: every campaign stage as a station on a sideways path, the cleared ones and the
 * next playable one marked; a station up to the next playable one opens the trial offer before its
 * battle, and the stage-target chest pays once each target of cleared stages is reached.
 */
export class gkRoom extends Component {
  static componentName = 'gkRoom';

  /** Stage marker pictures by a stage's `icon` (0–3). */
  taFrames: (SpriteFrame | null)[] = [];
  /** Number badges: entry 1 the next playable stage, entry 2 a cleared one. */
  btnFrames: (SpriteFrame | null)[] = [];
  /** Connectors: entry 1 after a cleared stage. */
  lineFrames: (SpriteFrame | null)[] = [];
  /** The stage item; the preloaded one when the layout links none. */
  gkItemPre: Prefab | null = null;
  /** The content of the scroll view "list", where the items stand side by side. */
  listNode: Node | null = null;
  /** The next playable stage's number in the heading. */
  gkLabel: Label | null = null;

  /** The next playable stage, read once when the room opens. */
  _levelNum = 1;
  /** The chest button "btn_awardBox". */
  yelloBox: Node | null = null;

  onLoad(): void {
    const gm = vvNeed('gameMgr');
    this.yelloBox = this.node.getChildByName('btn_awardBox');
    const kvthLv = g_DataMgr.gameInfo.kvthLv;
    this._levelNum = kvthLv || 1;
    gm._curSelectLv = kvthLv;
    if (this.gkLabel) this.gkLabel.string = String(kvthLv);
    this.setText('tgxs/tgLabel', getText(GK_ROWS.progress));
    this.setText('tgxs/gkLabel', getText(GK_ROWS.stages));
    gm.curCDjjData = null;

    const levels = gm.levelList ?? [];
    this.gkItemPre ??= vv.configMgr?.prefabArr[g_loadPrefab.gkItemPre] ?? null;
    const list = this.listNode;
    const recommended = getText(GK_ROWS.recommended);
    if (list && this.gkItemPre) {
      for (let i = 0; i < levels.length; i++) {
        const item = instantiate(this.gkItemPre);
        if (!item) break; // logged by instantiate
        for (const v of ['s1', 's2']) this.setText(`${v}/btn/tj`, recommended, item);
        list.addChild(item);
        this.initShow(item, i, levels[i]);
      }
    } else {
      logger.log('gkRoom: no list or no stage item to lay out');
    }
    if (list) list.width = STATION_WIDTH * levels.length;
    this.node
      .getChildByName('list')
      ?.getComponent(ScrollView)
      ?.scrollToOffset({ x: openingOffset(kvthLv, levels.length), y: 0 }, OPEN_SCROLL);
    this.updataBox();
  }

  /** Sets up the item of the stage at `index` (from 0) in its look: cleared, next playable or locked. */
  initShow(item: Node, index: number, row: LevelRow): void {
    const n = index + 1;
    const count = vv.gameMgr?.levelList?.length ?? n;
    item.name = `gkItem_${n}`;
    item.setPosition(stationX(n), -item.height / 2);
    const shown = stationVariant(n);
    const other = shown === 's1' ? 's2' : 's1';
    const hidden = item.getChildByName(other);
    if (hidden) hidden.active = false;
    const v = item.getChildByName(shown);
    if (!v) return;
    v.active = true;
    const btn = v.getChildByName('btn');
    const badge = btn?.getChildByName('numbg') ?? null;
    if (badge) badge.y = badgeY(n, row.icon);
    if (btn) {
      btn.name = `btn_${n}`;
      btn.on(NodeEvent.TOUCH_END, this.onLvSelect, this);
    }
    const marker = btn?.getChildByName('ta')?.getComponent(Sprite);
    if (marker) marker.spriteFrame = this.taFrames[row.icon] ?? null;
    const tj = btn?.getChildByName('tj') ?? null;
    for (const name of ['hlv_num', 'llv_num']) this.setText(name, String(n), badge);
    this.setText('zdNum', powerText(row.zlNum), tj);

    const look = stationLook(n, this._levelNum);
    if (look !== 'locked' && badge && tj) {
      badge.active = true;
      tj.active = true;
      badge.getChildByName('hlv_num')!.active = look === 'cleared';
      badge.getChildByName('llv_num')!.active = look === 'next';
      const pic = badge.getComponent(Sprite);
      if (pic) pic.spriteFrame = this.btnFrames[look === 'next' ? NEXT_BADGE : CLEARED_BADGE] ?? null;
    }
    if (look === 'cleared') {
      const line = v.getChildByName('line')?.getComponent(Sprite);
      if (line) line.spriteFrame = this.lineFrames[CLEARED_LINE] ?? null;
    } else if (look === 'next') {
      for (const name of ['choose', 'choosefect']) {
        const glow = v.getChildByName(name);
        if (glow) glow.active = true;
      }
      if (badge) this.moveAct(BOB_TIME, { x: badge.x, y: badge.y + BOB_HEIGHT }, badge);
    }
    if (n === count) {
      const line = v.getChildByName('line');
      if (line) line.active = false;
    }
  }

  /** An endless bob: to `target` and back to where the node stood, each leg `duration` seconds. */
  moveAct(duration: number, target: { x: number; y: number }, node: Node): void {
    const home = { x: node.x, y: node.y };
    tween(node)
      .repeatForever(
        tween()
          .to(duration, { position: { x: target.x, y: target.y } }, { easing: 'sineInOut' })
          .to(duration, { position: home }, { easing: 'sineInOut' }),
      )
      .start();
  }

  /** The chest button: the next chest's caption, prizes, bar and dot, or "Already claimed" once all are paid. */
  updataBox(): void {
    const box = this.yelloBox;
    if (!box) return;
    const s = targetChest(this.chests(), g_DataMgr.signData.gkTargetIndex, this._levelNum);
    const award = box.getChildByName('award');
    this.setText('gkLabel', this.showTipsFun(s.target), award);
    const bar = box.getChildByName('probar');
    const fill = bar?.getComponent(Sprite);
    if (fill) fill.fillRange = s.fill;
    const red = box.getChildByName('red');
    if (!s.allClaimed && s.row) {
      if (award) award.active = true;
      this.setText('linjian/ljLabel', String(s.row.getLjNum), award);
      this.setText('zuanshi/ljLabel', String(s.row.getHjNum), award);
      this.setText('proLabel', s.label, bar);
      if (red) red.active = s.red;
    } else {
      if (award) award.active = false;
      this.setText('proLabel', getText(GK_ROWS.claimed), bar);
      if (red) red.active = false;
    }
  }

  /** The chest caption for a target of `stages` cleared stages, in the current language. */
  showTipsFun(stages: number): string {
    return chestCaption(stages, VimoGlobal.languages);
  }

  /** A station's touch: a stage up to the next playable one opens its trial offer; a later one is refused. */
  onLvSelect(event: EventTouch): void {
    const gm = vvNeed('gameMgr');
    gm.playEffect(g_audios.click);
    const button = (event.currentTarget ?? event.target) as Node | null;
    const name = button?.name ?? '';
    logger.log('------onLvSelect------', name);
    const n = stageOfButton(name);
    if (!Number.isFinite(n)) return;
    if (n > this._levelNum) {
      vvNeed('configMgr').addTips(getText(GK_ROWS.locked));
      return;
    }
    gm._curSelectLv = n;
    const popup = G_createPrefab(g_loadPrefab.tc_try);
    const trial = popup?.getComponent(tc_try) ?? null;
    if (!popup || !trial) {
      popup?.destroy();
      return;
    }
    this.node.addChild(popup);
    trial.initTry();
  }

  /** The back button and the chest button. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    switch (event?.target?.name) {
      case 'btn_back':
        // The hall's entry popups stay owed: this room never runs them.
        g_hallContol?.setView(true);
        this.destroyFun();
        break;
      case 'btn_awardBox':
        KRMHelper.showInterAD();
        this.claimChest();
        break;
      default:
        logger.log('gkRoom: no action for', event?.target?.name ?? String(event?.target));
    }
  }

  /** Destroys the room. */
  destroyFun(): void {
    this.node.destroy();
  }

  /**
   * Pays the next chest once its target is reached. The prize dialog credits the coins and
   * diamonds as it opens; the claim is counted and saved in the same step, so no chest is paid
   * twice and none is lost. Without a dialog nothing is paid and nothing is counted.
   */
  private claimChest(): void {
    const signData = g_DataMgr.signData;
    const claim = claimTarget(this.chests(), signData.gkTargetIndex, this._levelNum);
    if (claim.kind === 'refused') {
      vvNeed('configMgr').addTips(getText(claim.toast));
      return;
    }
    const dialog = G_createPrefab(g_loadPrefab.getAward);
    const award = dialog?.getComponent(getAward) ?? null;
    if (!dialog || !award) {
      dialog?.destroy();
      logger.log('gkRoom: no prize dialog; the chest stays unclaimed');
      return;
    }
    (this.node.parent ?? this.node).addChild(dialog);
    award.initShowAward(claim.row.getLjNum, claim.row.getHjNum);
    signData.gkTargetIndex += 1;
    g_DataMgr.saveSignData();
    this.updataBox();
  }

  private chests(): readonly TargetChestRow[] {
    return vv.gameMgr?.boxList?.[2] ?? [];
  }

  /** Sets the text of the label at `path` under `under` (the room by default). */
  private setText(path: string, text: string, under: Node | null = this.node): void {
    const l = under?.find(path)?.getComponent(Label);
    if (l) l.string = text;
  }
}
