import { Prefab, type PrefabEntry } from '../engine/index';
import { TC_SKILL_PATH, tcSkillPrefab } from './tc_skill.prefab';
import { DFJJ_ROOM_PATH, dfjjRoomPrefab } from './dfjjRoom.prefab';
import { GK_ROOM_PATH, gkRoomPrefab } from './gkRoom.prefab';
import { GK_ITEM_PATH, gkItemPrefab } from './gkItem.prefab';
import { JIJIA_ROOM_PATH, jijiaRoomPrefab } from './jijiaRoom.prefab';
import { ZB_ITEM_PATH, zbItemPrefab } from './zbItem.prefab';
import { ZB_NODE_PATH, zbNodePrefab } from './zbNode.prefab';
import { PARTS_PREFAB_PATH, partsPrefab } from './parts.prefab';
import { LVUP_PATH, lvupPrefab } from './lvup.prefab';
import { GUIDE_PATH, guidePrefab } from './guide.prefab';
import { JIJIA_GUIDE_PATH, jijiaGuidePrefab } from './jijiaGuide.prefab';
import { TC_GET_HERO_PATH, tcGetHeroPrefab } from './tc_getHero.prefab';
import { BOSS_ROOM_PATH, bossRoomPrefab } from './bossRoom.prefab';
import { JJ_ITEM_PATH, jjItemPrefab } from './jjItem.prefab';

/** The hall's prefabs under the paths the game loads them by. */
export const HALL_PREFABS: readonly PrefabEntry[] = [
  { path: GK_ROOM_PATH, build: gkRoomPrefab },
  { path: GK_ITEM_PATH, build: gkItemPrefab },
  { path: TC_SKILL_PATH, build: tcSkillPrefab },
  { path: DFJJ_ROOM_PATH, build: dfjjRoomPrefab },
  { path: JIJIA_ROOM_PATH, build: jijiaRoomPrefab },
  { path: ZB_ITEM_PATH, build: zbItemPrefab },
  { path: ZB_NODE_PATH, build: zbNodePrefab },
  { path: PARTS_PREFAB_PATH, build: partsPrefab },
  { path: LVUP_PATH, build: lvupPrefab },
  { path: GUIDE_PATH, build: guidePrefab },
  { path: JIJIA_GUIDE_PATH, build: jijiaGuidePrefab },
  { path: TC_GET_HERO_PATH, build: tcGetHeroPrefab },
  { path: BOSS_ROOM_PATH, build: bossRoomPrefab },
  { path: JJ_ITEM_PATH, build: jjItemPrefab },
];

/** Each activity holder of the hall scene and the popup it makes each time it is switched on. */
export const HOLDER_POPUPS = Object.freeze({
  setView: 'prefab/UIPrefab/UIset',
  taskView: 'prefab/UIPrefab/UImrrw',
  mrboxView: 'prefab/UIPrefab/UImrbox',
  mrbjView: 'prefab/UIPrefab/UImrbj',
  xycjView: 'prefab/UIPrefab/UIxycj',
  signView: 'prefab/UIPrefab/UIsign',
} as const);

/** Where the holders find popups that other subsystems register (the boot hands over its registry). */
let popupSource: ((path: string) => Prefab) | null = null;

/** Lets the holders build popups registered outside the hall, such as the daily activities'. */
export function setHolderPopupSource(find: ((path: string) => Prefab) | null): void {
  popupSource = find;
}

/** The popup prefab of a holder: the hall's own entry for its path, else the one registered for it at boot. */
export function holderPrefab(holder: keyof typeof HOLDER_POPUPS): Prefab {
  const path = HOLDER_POPUPS[holder];
  const entry = HALL_PREFABS.find((e) => e.path === path);
  if (entry) return new Prefab(path, entry.build);
  return new Prefab(path, () => {
    if (!popupSource) throw new Error(`no prefab "${path}" for the holder "${holder}"`);
    return popupSource(path).build();
  });
}
