// Screens the hall opens that are not built yet. Each answers on the path the hall loads it by, as
// a full-screen panel with its name and the one button that gives the hall back, so the hall's
// routing, hosting and panel slides work end to end before the screens themselves exist.
import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import {
  BlockInputEvents,
  Button,
  Component,
  Label,
  Prefab,
  Sprite,
  buildTree,
  comp,
  handler,
  logger,
  node,
  type Node,
  type PrefabEntry,
} from '../engine/index';
import { G_GUIDESTEP, g_DataMgr, setGuideNum } from '../foundation/DataMgr';
import { g_hallContol } from '../foundation/GameConst';
import { g_audios, g_loadPrefab } from '../foundation/resPath';
import { closeCross } from '../art/closeCross';
import { vv } from '../foundation/vv';
import { GameStatistics } from '../platform/GameStatistics';

/** How a stand-in gives the hall back. */
export type StandInKind = 'room' | 'holder' | 'offer' | 'guide';

/** The stand-ins by load path, with how each closes. */
export const STAND_INS: Readonly<Record<string, StandInKind>> = Object.freeze({
  'prefab/hall/dfjjRoom': 'room',
  'prefab/UIPrefab/UImrbj': 'holder',
  'prefab/UIPrefab/UImrbox': 'holder',
  'prefab/UIPrefab/UIset': 'holder',
  'prefab/UIPrefab/UImfjj': 'offer',
  'prefab/UIPrefab/timeBoxViewPrefab': 'offer',
  'prefab/global/guide': 'guide',
});

/** The button of each kind (the tutorial overlay has none). */
const BUTTON: Readonly<Record<StandInKind, string | null>> = { room: 'btn_back', holder: 'btn_close', offer: 'btn_close', guide: null };

/** A screen that is not built yet: logs its name, and its one button hands the hall back. */
export class hallStandIn extends Component {
  static componentName = 'hallStandIn';

  /** How this stand-in closes. */
  kind: StandInKind = 'room';

  onLoad(): void {
    logger.log(`hall stand-in: ${this.node.name}`);
  }

  /** The tutorial overlay's step: the tutorial ends here as its last step does, without a battle. */
  initGuide(_step: number): void {
    g_DataMgr.pinfo.guidNum = G_GUIDESTEP.GUIDE_FIRST_LEVEL;
    g_DataMgr.savePinfo();
    setGuideNum(G_GUIDESTEP.GUIDE_DONE);
    GameStatistics.GuideOver(G_GUIDESTEP.GUIDE_DONE);
    this.node.destroy();
  }

  /** "btn_back" of a room, "btn_close" of a popup. */
  onBtnClick(): void {
    vv.gameMgr?.playEffect(g_audios.click);
    const hall = g_hallContol;
    switch (this.kind) {
      case 'room':
        hall?.setView(true);
        if (hall?._isDelayShow) {
          hall._isDelayShow = false;
          hall.showTc();
        }
        this.node.destroy();
        break;
      case 'holder':
        // The holder destroys its popup as it goes off.
        if (hall && this.node.parent) hall.showUI(this.node.parent, false);
        else this.node.destroy();
        break;
      default:
        this.node.destroy();
    }
  }
}

/** The stand-in's tree: a veil that takes every touch, its name, and its button. */
export function standInTree(path: string): Node {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const kind = STAND_INS[path] ?? 'offer';
  const owner = `prefab/standIn/${name}`;
  const button = BUTTON[kind];
  return buildTree(
    node(
      name,
      { width: 1136, height: 640, comps: [comp(hallStandIn, { kind })] },
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node('bg', { width: 720, height: 420, comps: [comp(Sprite, { spriteFrame: ownFrame(owner, 'bg', 720, 420, { kind: 'plate', colors: [HANGAR.plateSteel, HANGAR.cyan] }) })] }),
      node('title', { y: 80, width: 660, height: 64, comps: [comp(Label, { string: name, fontSize: 48, lineHeight: 56 })] }),
      ...(button
        ? [
            node(
              button,
              {
                y: -110,
                width: 220,
                height: 76,
                comps: [
                  comp(Sprite, { spriteFrame: ownFrame(owner, button, 220, 76, { kind: 'button', colors: [HANGAR.plateSteel, HANGAR.amber] }) }),
                  comp(Button, { clickEvents: [handler('', 'hallStandIn', 'onBtnClick')] }),
                ],
              },
              node('label', { width: 200, height: 44, comps: [comp(Label, { string: button === 'btn_back' ? '<' : 'X', fontSize: 36, lineHeight: 40 })] }),
            ),
          ]
        : []),
    ),
  );
}

/** A stand-in as a prefab of its own, for a holder that makes its popup from one. */
export function standInPrefab(path: string): Prefab {
  return new Prefab(path, () => standInTree(path));
}

/** Every stand-in under its load path. */
export const HALL_STAND_INS: readonly PrefabEntry[] = Object.keys(STAND_INS).map((path) => ({ path, build: () => standInTree(path) }));

// The skill popup until it is built: it answers the room's two openings with a log line of what it
// would show, and its close cross takes it away.

/** The skill popup's stand-in, under the popup's own component name. */
export class tc_skill extends Component {
  static componentName = 'tc_skill';

  /** The details of a skill slot of the shown mecha. */
  initSkill(slot: number, locked: boolean, _heroData: unknown): void {
    logger.log(`tc_skill stand-in: slot ${slot}${locked ? ' (locked)' : ''}`);
  }

  /** The skill a worn part has just unlocked. */
  initShowjsSkill(row: { ID?: unknown } | null | undefined): void {
    logger.log(`tc_skill stand-in: new skill ${String(row?.ID)}`);
  }

  /** "btn_close". */
  onBtnClick(): void {
    vv.gameMgr?.playEffect(g_audios.click);
    this.node.destroy();
  }
}

const OWNER = 'prefab/standIn/tc_skill';

/** The stand-in's tree: a veil, a card with its name, and the close cross. */
export function tcSkillStandIn(): Node {
  return buildTree(
    node(
      'tc_skill',
      { width: 1136, height: 640, comps: [comp(tc_skill)] },
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node(
        'bg',
        { width: 520, height: 320, comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'bg', 520, 320, { kind: 'plate', colors: [HANGAR.plateSteel, HANGAR.cyan] }) })] },
        node('title', { width: 460, height: 60, comps: [comp(Label, { string: 'tc_skill', fontSize: 40, lineHeight: 48 })] }),
        closeCross(OWNER, 'btn_close', 230, 130, 'tc_skill'),
      ),
    ),
  );
}

/** The stand-in under the popup's load path. */
export const TC_SKILL_STAND_IN: PrefabEntry = { path: g_loadPrefab.tc_skill, build: tcSkillStandIn };
