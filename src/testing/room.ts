// Test fixture of the mecha room: records written into the live game, then the room opened over
// the running hall as its opener does.
import { G_createPrefab, g_hallContol } from '../foundation/GameConst';
import { g_DataMgr } from '../foundation/DataMgr';
import { g_getDataInArr } from '../foundation/GameConst';
import type { BsHeroSaveData, HeroSaveData, PinfoData, SignData, GameData } from '../foundation/g_Data';
import { vvNeed } from '../foundation/vv';
import type { GameHandle } from './bootGame';
import type { jijiaRoom } from '../hall/jijiaRoom';

/** Records to write before the room opens. */
export interface RoomRecords {
  pinfo?: Partial<PinfoData>;
  signData?: Partial<SignData>;
  gameInfo?: Partial<GameData>;
  /** Mecha records by mecha ID. */
  heroes?: Record<number, Partial<HeroSaveData>>;
  /** Transformed-form records by `bs_ID`. */
  bsHeroes?: Record<number, Partial<BsHeroSaveData>>;
}

/** Writes the records into the live ones, saves them, and refreshes the battle mecha's working copies. */
export function writeRecords(records: RoomRecords): void {
  const dm = g_DataMgr;
  Object.assign(dm.pinfo, records.pinfo ?? {});
  Object.assign(dm.signData, records.signData ?? {});
  Object.assign(dm.gameInfo, records.gameInfo ?? {});
  for (const [id, r] of Object.entries(records.heroes ?? {})) Object.assign(dm.need('heroSaveArr').find((x) => x.ID === Number(id))!, r);
  for (const [id, r] of Object.entries(records.bsHeroes ?? {})) Object.assign(dm.need('bsHeroSaveArr').find((x) => x.ID === Number(id))!, r);
  dm.savePinfo();
  dm.saveSignData();
  dm.saveGameData();
  for (const r of dm.need('heroSaveArr')) dm.saveHeroData(r);
  for (const r of dm.need('bsHeroSaveArr')) dm.saveBsHeroData(r);
  const gm = vvNeed('gameMgr');
  if (records.pinfo?.czJJia !== undefined) gm.curChuzHero = gm.curSelectHero = records.pinfo.czJJia;
  dm.curHeroSaveData = g_getDataInArr(gm.curSelectHero, dm.heroSaveArr);
  const bsId = g_getDataInArr(gm.curSelectHero, gm.heroList)?.bs_ID ?? gm.curSelectHero;
  dm.curbsHeroSaveData = g_getDataInArr(bsId, dm.bsHeroSaveArr);
}

/** Where the room stands once open. */
export const ROOM = 'Canvas/jijiaRoom';

/** Opens the mecha room over the hall (the hall's layer when it has one) and lets its panels slide in. */
export function openRoomOver(h: GameHandle, records: RoomRecords = {}): jijiaRoom {
  writeRecords(records);
  g_hallContol?.setView(false);
  const room = G_createPrefab('prefab/hall/jijiaRoom')!;
  (g_hallContol?.layerNode ?? h.find('Canvas')!).addChild(room);
  h.step(40);
  return room.getComponent('jijiaRoom') as unknown as jijiaRoom;
}
