import { Component, Label, Sprite, logger, type Node } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { EnglishNameArray } from '../foundation/EnglishNameArray';
import { G_createPrefab, g_getAtlas, g_getDataInArr, g_getRandom, g_hallContol } from '../foundation/GameConst';
import { getText } from '../foundation/languageData';
import { g_audios, g_loadPrefab, g_skinAtlas } from '../foundation/resPath';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vv, vvNeed } from '../foundation/vv';
import type { JjMonstRow } from '../foundation/tableTypes';
import { fw } from '../platform/fw';
import { GameStatistics } from '../platform/GameStatistics';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { tc_try } from '../battle/tc_try';
import { arenaCandidates, arenaName, arenaWinRate, drawArenaOffer } from './dfjjRules';
import { dfjjRoomAdd } from './dfjjRoomAdd';
import { returnToHall } from './roomExit';

/** Text rows of the room. */
export const DFJJ_ROW = Object.freeze({ winRate: 108, beaten: 109 } as const);
/** Seconds before the introduction's button shows. */
const GUIDE_BUTTON_DELAY = 0.5;
/** The introduction's states in the guide record. */
const INTRO = Object.freeze({ PENDING: 1, SHOWN: 2 } as const);

/** What a reward video hands back: `code` 0 once it was watched to the end. */
interface VideoResult {
  code?: unknown;
}

/**
 * The top arena: five opponents drawn near the battle mecha's power, each card with its avatar,
 * name, power and prizes, a stamp on the beaten ones; a free card opens the challenge popup, a
 * reward video draws five new ones, and the player's win rate shows beside them.
 */
export class dfjjRoom extends Component {
  static componentName = 'dfjjRoom';

  /** The player's own combat power. */
  zdLabel: Label | null = null;
  /** The win rate; its sibling "jbLabel" shows wins over battles. */
  winLabel: Label | null = null;
  /** The five cards "person_0" to "person_4". */
  personArr: Node[] = [];

  /** The card last challenged. */
  _selectIndex = 0;
  /** 1 while a watched refresh video is owed its draw. */
  _videoNum = 0;

  onLoad(): void {
    this._videoNum = 0;
    if (this.zdLabel) this.zdLabel.string = String(this.playerPower());
    this.updataArr();
    this.initShow();
    const bg = this.node.getChildByName('bg');
    if (bg) vvNeed('gameMgr').showLayerAni(bg);
    this.showIntro();
    this.node.addComponent(dfjjRoomAdd);
    if (VimoGlobal.isMobile) KRMHelper.KRM_hideBanner();
  }

  /** Draws five opponents near the player's power when none are on offer, clearing the stamps. */
  updataArr(): void {
    const gm = vvNeed('gameMgr');
    if (gm.curjjMonstArr) return;
    const rows = gm.jjMonstList ?? [];
    const candidates = arenaCandidates(rows, this.playerPower(), (r) => gm.getZNum(r));
    const offer = drawArenaOffer(candidates, g_getRandom);
    gm.curjjMonstArr = offer.ids;
    gm.curjjMonstHeadArr = offer.heads;
    g_DataMgr.gameInfo.dfjjStates = [0, 0, 0, 0, 0];
    g_DataMgr.saveGameData();
  }

  /** Fills the cards of the offer (a card without an opponent hides) and the win rate. */
  initShow(): void {
    const gm = vvNeed('gameMgr');
    const ids = gm.curjjMonstArr ?? [];
    const heads = gm.curjjMonstHeadArr ?? [];
    const atlas = g_getAtlas(g_skinAtlas.headIcon);
    const states = g_DataMgr.gameInfo.dfjjStates;
    this.personArr.forEach((card, t) => {
      const row = t < ids.length ? g_getDataInArr<JjMonstRow>(ids[t], gm.jjMonstList) : null;
      card.active = !!row;
      if (!row) return;
      const icon = card.getChildByName('icon')?.getComponent(Sprite);
      if (icon) icon.spriteFrame = atlas?.getSpriteFrame(String(heads[t])) ?? null;
      const name = arenaName(row, VimoGlobal.languages, EnglishNameArray);
      setText(card.getChildByName('nameLabel'), name);
      card.userData._ppName = name;
      setText(card.getChildByName('zlLabel'), String(gm.getZNum(row)));
      setText(card.find('linjian/ljLabel'), String(row.ljNum));
      setText(card.find('suipian/ljLabel'), String(row.spNum));
      const stamp = card.getChildByName('tzcg');
      if (stamp) stamp.active = states[t] === 1;
    });
    const info = g_DataMgr.gameInfo;
    if (this.winLabel) {
      this.winLabel.string = `${getText(DFJJ_ROW.winRate)}:${arenaWinRate(info.jjwinNum, info.playJJNum)}%`;
      setText(this.winLabel.node.parent?.getChildByName('jbLabel'), `${info.jjwinNum}/${info.playJJNum}`);
    }
  }

  /** A card pressed: a beaten opponent is refused, a free one is challenged. */
  onSelecet(event: { target?: Node | null; currentTarget?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const card = event?.currentTarget ?? event?.target ?? null;
    if (!card) return;
    if (card.getChildByName('tzcg')?.active) {
      vvNeed('configMgr').addTips(getText(DFJJ_ROW.beaten));
      return;
    }
    this.challenge(Number(card.name.slice(card.name.lastIndexOf('_') + 1)), card);
  }

  /** "btn_back", "btn_fresh" and "btn_guideselect". */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    switch (pressed?.name) {
      case 'btn_back':
        this.back();
        break;
      case 'btn_fresh':
        this.refresh(pressed);
        break;
      case 'btn_guideselect': {
        const guide = this.node.getChildByName('guide_1');
        if (guide) guide.active = false;
        const card = this.personArr[0];
        if (card) this.challenge(0, card);
        break;
      }
      default:
        logger.log('dfjjRoom: no action for', pressed?.name ?? String(pressed));
    }
  }

  /** After a watched refresh video: five new opponents, no stamps. */
  onVideoShare(): void {
    if (this._videoNum !== 1) return;
    this._videoNum = 0;
    vvNeed('gameMgr').curjjMonstArr = null;
    this.updataArr();
    this.initShow();
  }

  // ---- inner steps ----------------------------------------------------------------------

  /** The battle mecha's combat power with its worn parts. */
  private playerPower(): number {
    return g_hallContol?._heroData?.zdlNum ?? 0;
  }

  /** The introduction, on the first visit after the arena opens: stored as shown at once. */
  private showIntro(): void {
    const guide = this.node.getChildByName('guide_1');
    const info = g_DataMgr.guideinfo;
    if (!guide || info.dfjjGuideNum !== INTRO.PENDING) return;
    guide.active = true;
    const button = guide.getChildByName('btn_guideselect');
    if (button) {
      button.active = false;
      this.scheduleOnce(() => (button.active = true), GUIDE_BUTTON_DELAY);
    }
    info.dfjjGuideNum = INTRO.SHOWN;
    g_DataMgr.saveGuideData();
  }

  /** Challenges card `n`: the battle's set-up, then the challenge popup under the card's name. */
  private challenge(n: number, card: Node): void {
    const gm = vvNeed('gameMgr');
    const ids = gm.curjjMonstArr ?? [];
    if (!Number.isInteger(n) || n < 0 || n >= ids.length) return;
    this._selectIndex = n;
    gm.curjjSelectIndex = n;
    gm.curMonstId = ids[n];
    const popup = G_createPrefab(g_loadPrefab.tc_try);
    const offer = popup?.getComponent(tc_try) ?? null;
    if (!popup || !offer) {
      popup?.destroy();
      return;
    }
    this.node.addChild(popup);
    popup.userData._ppName = card.userData._ppName;
    offer.initTZgk();
  }

  private back(): void {
    KRMHelper.showInterAD();
    returnToHall();
    this.node.destroy();
  }

  /** Asks for a refresh video; one pending already makes the press a log line only. */
  private refresh(button: Node | null): void {
    if (!VimoGlobal.isMobile) {
      logger.log('暂未接入观看视频!');
      this._videoNum = 1;
      this.onVideoShare();
      return;
    }
    if (fw.isVideoPending()) {
      logger.log('dfjjRoom: a reward video is pending; the refresh waits');
      return;
    }
    this._videoNum = 0;
    GameStatistics.ClickVideo(G_mdEventID.video_dfjjFresh);
    KRMHelper.creatorVieo(this, button, G_mdEventID.video_dfjjFresh, (res: VideoResult) => this.onVideoResult(res));
  }

  /** A refresh video's report: watched, it draws anew; with the room gone, the next opening draws. */
  private onVideoResult(res: VideoResult | null | undefined): void {
    if (res?.code !== 0) return;
    logger.log('成功获得看完视频奖励！');
    if (!this.node.isValid) {
      const gm = vv.gameMgr;
      if (gm) gm.curjjMonstArr = null;
      return;
    }
    this._videoNum = 1;
    this.onVideoShare();
  }
}

function setText(n: Node | null | undefined, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}
