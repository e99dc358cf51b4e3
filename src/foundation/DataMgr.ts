import { registerReset } from '../engine/index';

/** The player record (the fields start-up needs so far). */
export interface PinfoData {
  coin: number;
  yxCoin: number;
  spArr: number[];
  czJJia: number;
  loginTime: number;
  saveTime: number;
  guidNum: number;
  languageData: number | string | null | undefined;
  [field: string]: unknown;
}

function defaultPinfo(): PinfoData {
  return { coin: 0, yxCoin: 0, spArr: [0, 0, 0, 0, 0], czJJia: 1, loginTime: 0, saveTime: 0, guidNum: 0, languageData: -1 };
}

/** Tutorial checkpoint of the run: 0 while the first-run tutorial is pending, -1 once it is done. */
export let G_guideNum = 0;

/** Sets the run's tutorial checkpoint. */
export function setGuideNum(v: number): void {
  G_guideNum = v;
}

/**
 * The save data manager, the only owner of saved state. For now it keeps the player record in
 * memory for the run; the stored records, the lists and the other records come with the save layer.
 */
class DataMgr {
  /** The live player record. */
  pinfo: PinfoData = defaultPinfo();
  private started = false;

  /** Loads or creates the records at an entry of "Loading". */
  initSaveData(): void {
    if (!this.started) {
      this.pinfo = defaultPinfo();
      this.started = true;
    }
    if (this.pinfo.guidNum >= 7) setGuideNum(-1);
  }

  /** Loads or creates the mecha records from the mecha rows. */
  initSaveHeroData(_rows: unknown): void {}

  /** Loads or creates the transformed-form records. */
  initSaveBsHeroData(_rows: unknown): void {}

  /** Loads or creates the boss records. */
  initSaveBossData(_rows: unknown): void {}

  /** Stores the player record; true when written. */
  savePinfo(): boolean {
    return true;
  }

  /** Forgets everything (a fresh app start). */
  reset(): void {
    this.pinfo = defaultPinfo();
    this.started = false;
  }
}

/** The save data manager. */
export const g_DataMgr = new DataMgr();

registerReset('DataMgr', () => {
  g_DataMgr.reset();
  setGuideNum(0);
});
