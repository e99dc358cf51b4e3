/*
 * Builds the node tree of the daily supply popup: shade, input blocker and a card holding two
 * ladder panels. Both panels come from one builder that is fed a set of node names, so they share
 * a layout and differ in names, prize art and colours. The `UImrbj` component on the root later
 * finds the labels and tips by these names and tells buttons apart by theirs, so a rename has to
 * be made there too; a label it cannot find is skipped without an error.
 */
import { HANGAR } from '../art/palette';
import { closeCross } from '../art/closeCross';
import { Sprite, buildTree, comp, node, type Node, type NodeSpec } from '../engine/index';
import { screenShade } from '../foundation/screenShade';
import { frame, inputBlock, label, panel, plateButton, wordsFrame } from './activityArt';
import { UImrbj } from './UImrbj';

/** Path the daily supply is loaded by. */
export const UIMRBJ_PATH = 'prefab/UIPrefab/UImrbj';

/**
 * Passed to the art helpers as the owner of the frames; it is not the path the popup is loaded by.
 */
const OWNER = 'prefab/UImrbj';
const CARD_W = 980;
const CARD_H = 560;
/**
 * Two panels centred at x -230 and 230 each reach from 20 to 440 off the middle. That leaves 40
 * between them and 50 to the card's edge at 490.
 */
const PANEL_W = 420;
const PANEL_H = 420;

/** The nodes of one ladder's panel. */
interface PanelNames {
  /**
   * Names the panel node and also prefixes its chest and prize frames, so it must differ between
   * the ladders.
   */
  root: string;
  caption: string;
  milestone: string;
  next: string;
  left: string;
  /**
   * `onBtnClick` switches on this exact name; another one ends in its "no action" log.
   */
  button: string;
  buttonLabel: string;
  /**
   * Built hidden; `showPanel` turns it on once the day's claims are spent.
   */
  tip: string;
  /**
   * The art to draw, not a node name: the node is called 'prize' in both panels.
   */
  prize: string;
  colors: string[];
}

/** One ladder's panel: the milestone with its chest, this claim's amount, claims left, the claim button and the come-back tip. */
function ladderPanel(x: number, n: PanelNames): NodeSpec {
  // The tip sits just above the button: 36 high at y -106 it ends at -124, where the 72 high
  // button at -160 begins.
  return node(
    n.root,
    { x, y: -10, width: PANEL_W, height: PANEL_H, comps: [comp(Sprite, { spriteFrame: frame(OWNER, n.root, PANEL_W, PANEL_H, 'plate', [HANGAR.navyLight, ...n.colors]) })] },
    label(n.caption, 26, { y: 170, width: 380 }),
    node('bx', { x: -80, y: 90, width: 110, height: 110, comps: [comp(Sprite, { spriteFrame: frame(OWNER, `${n.root}Chest`, 110, 110, 'prop-chest', [HANGAR.amber, HANGAR.bronze]) })] }),
    node('prize', { x: 40, y: 90, width: 56, height: 56, comps: [comp(Sprite, { spriteFrame: frame(OWNER, `${n.root}Prize`, 56, 56, n.prize, n.colors) })] }),
    label(n.milestone, 34, { x: 130, y: 90, width: 140 }),
    node('bcjl', { x: -60, y: -10, width: 150, height: 40, comps: [comp(Sprite, { spriteFrame: wordsFrame(OWNER, 'fixed.thisReward', 150, 40) })] }),
    label(n.next, 30, { x: 90, y: -10, width: 140 }),
    label(n.left, 24, { y: -60, width: 380 }),
    plateButton(OWNER, n.button, n.buttonLabel, 220, 72, { y: -160 }, 'UImrbj', true),
    node(n.tip, { y: -106, width: 220, height: 36, active: false, comps: [comp(Sprite, { spriteFrame: wordsFrame(OWNER, 'fixed.comeTomorrow', 220, 36) })] }),
  );
}

/** The daily supply: a veil, the input blocker and the card with the coin and diamond panels. */
export function uimrbjPrefab(): Node {
  // Siblings listed later lie on top, so the card has to follow the shade and the input blocker to
  // be seen and pressed.
  return buildTree(
    node(
      'UImrbj',
      { width: 1136, height: 640, comps: [comp(UImrbj)] },
      screenShade(OWNER),
      inputBlock(),
      panel(
        OWNER,
        CARD_W,
        CARD_H,
        node('title', { y: CARD_H / 2 - 30, width: 300, height: 52, comps: [comp(Sprite)] }),
        ladderPanel(-230, {
          root: 'di',
          caption: 'maxLabel',
          milestone: 'ljLabel',
          next: 'getljLabel',
          left: 'ljTimesLabel',
          button: 'btn_mfbj',
          buttonLabel: 'goldBtnLabel',
          tip: 'tsNode',
          prize: 'prop-coin',
          colors: [HANGAR.amber, HANGAR.paleGold],
        }),
        ladderPanel(230, {
          root: 'di_zs',
          caption: 'zsmaxLabel',
          milestone: 'zsLabel',
          next: 'getzsLabel',
          left: 'zsTimesLabel',
          button: 'btn_mfbjzs',
          buttonLabel: 'diamondBtnLabel',
          tip: 'zstsNode',
          prize: 'prop-gem',
          colors: [HANGAR.cyan, HANGAR.text],
        }),
        closeCross(OWNER, 'btn_close', CARD_W / 2 - 30, CARD_H / 2 - 30, 'UImrbj'),
      ),
    ),
  );
}
