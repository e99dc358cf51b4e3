// The skill popup until it is built: it answers the room's two openings with a log line of what it
// would show, and its close cross takes it away.
import { closeCross } from '../art/closeCross';
import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { BlockInputEvents, Component, Label, Sprite, buildTree, comp, logger, node, type Node, type PrefabEntry } from '../engine/index';
import { g_loadPrefab } from '../foundation/resPath';
import { vv } from '../foundation/vv';
import { g_audios } from '../foundation/resPath';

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
