// The ways into a battle that the hall's rooms offer, in one call: the campaign stage (with its
// trial offer), the arena challenge and the boss fight. The hall's own rooms are not built yet,
// so the hall, the browser tests and the test helpers all go in through here.
import { director, logger } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { EnglishNameArray } from '../foundation/EnglishNameArray';
import { G_createPrefab, g_getDataInArr } from '../foundation/GameConst';
import { G_GAMEMODEL, type GameModel } from '../foundation/GameMgr';
import { languageColumn } from '../foundation/localize';
import { g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import { tc_try } from './tc_try';

/** Which battle to enter, as a room would choose it. */
export interface BattleEntry {
  /** `MODE_LEVEL` (a campaign stage and its trial offer), `MODE_ARENA` or `MODE_BOSS`. */
  mode: GameModel | number;
  /** The campaign stage (default: the one chosen last). */
  stage?: number;
  /** The arena slot 0–4 of the opponent (default 0). */
  slot?: number;
  /** The arena opponent's ID (default: the one on offer in that slot). */
  monstId?: number;
  /** The boss's ID (default 1). */
  boss?: number;
  /** The mecha sent against the boss (default the battle mecha). */
  hero?: number;
}

/**
 * Writes the set-up a room writes and goes on as the room does: a campaign stage or an arena
 * challenge opens the trial and challenge popup on the running scene's Canvas, a boss fight opens
 * "Game". False (logged) when the entry names no such battle, there is no Canvas to open on, or
 * the popup has nothing to offer.
 */
export function enterBattle(entry: BattleEntry): boolean {
  const gm = vvNeed('gameMgr');
  switch (entry.mode) {
    case G_GAMEMODEL.MODE_LEVEL: {
      gm.gameModel = G_GAMEMODEL.MODE_LEVEL;
      gm.tryHeroData = null;
      gm.curCDjjData = null;
      if (entry.stage !== undefined) gm._curSelectLv = entry.stage;
      return openPopup((p) => p.initTry());
    }
    case G_GAMEMODEL.MODE_ARENA: {
      gm.gameModel = G_GAMEMODEL.MODE_ARENA;
      gm.tryHeroData = null;
      gm.curCDjjData = null;
      const slot = entry.slot ?? 0;
      const id = entry.monstId ?? gm.curjjMonstArr?.[slot];
      if (id === undefined) {
        logger.log(`enterBattle: no arena opponent on offer in slot ${slot}`);
        return false;
      }
      gm.curjjSelectIndex = slot;
      gm.curMonstId = id;
      const row = gm.jjMonstList?.find((r) => r.ID === id);
      const name = !row ? '' : languageColumn() === 0 ? row.name : (EnglishNameArray[row.ID] ?? row.name);
      return openPopup((p) => p.initTZgk(), name);
    }
    case G_GAMEMODEL.MODE_BOSS: {
      const id = entry.boss ?? 1;
      const boss = g_getDataInArr(id, gm.bossList);
      const save = g_getDataInArr(id, g_DataMgr.bossSaveArr);
      if (!boss || !save) {
        logger.log(`enterBattle: no boss ${id}`);
        return false;
      }
      gm.gameModel = G_GAMEMODEL.MODE_BOSS;
      gm.tryHeroData = null;
      gm.curCDjjData = null;
      gm.curTZBossData = boss;
      gm.curTZBossHero = entry.hero ?? gm.curChuzHero;
      g_DataMgr.curBossSaveData = save;
      vvNeed('sceneMgr').openScene('Game');
      return true;
    }
    default:
      logger.log(`enterBattle: no battle of mode ${String(entry.mode)}`);
      return false;
  }
}

/** The popup on the running scene's Canvas, its `_ppName` set before its entry runs. */
function openPopup(init: (p: tc_try) => void, ppName?: string): boolean {
  const canvas = director.getScene()?.getChildByName('Canvas') ?? null;
  const n = canvas ? G_createPrefab(g_loadPrefab.tc_try) : null;
  const popup = n?.getComponent(tc_try) ?? null;
  if (!canvas || !n || !popup) {
    logger.log('enterBattle: no Canvas or no trial popup to open');
    n?.destroy();
    return false;
  }
  canvas.addChild(n);
  if (ppName !== undefined) n.userData._ppName = ppName;
  init(popup);
  // A popup with nothing to offer has closed itself.
  return n.isValid;
}
