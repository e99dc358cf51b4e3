import type { PrefabEntry } from '../engine/index';
import { HERO_PATH, heroPrefab } from './hero.prefab';
import { ENEMY_PATH, enemyPrefab } from './enemy.prefab';
import { BGGROUND_PATH, bggroundPrefab } from './bgground.prefab';
import { GAME_OVER_PATH, gameOverPrefab } from './gameOver.prefab';
import { BULLET_PATH, bulletPrefab } from './bullet.prefab';
import { TC_TRY_PATH, tcTryPrefab } from './tc_try.prefab';
import { TC_ZS_PATH, tc_zsPrefab } from './tc_zs.prefab';
import { PIAOZI_PATH, piaoziPrefab } from './piaozi.prefab';
import { EFFECT_PATH, effectPrefab } from './effect.prefab';
import { KZINTRO_PATH, kzIntroPrefab } from './kzIntro.prefab';
import { GAME_GUIDE_PATH, gameGuidePrefab } from './gameGuide.prefab';
import { TC_PAUSE_PATH, tcPausePrefab } from './tc_pause.prefab';

/** The battle's prefabs under the paths the game loads them by. */
export const BATTLE_PREFABS: readonly PrefabEntry[] = [
  { path: HERO_PATH, build: heroPrefab },
  { path: ENEMY_PATH, build: enemyPrefab },
  { path: BGGROUND_PATH, build: bggroundPrefab },
  { path: GAME_OVER_PATH, build: gameOverPrefab },
  { path: BULLET_PATH, build: bulletPrefab },
  { path: TC_TRY_PATH, build: tcTryPrefab },
  { path: TC_ZS_PATH, build: tc_zsPrefab },
  { path: PIAOZI_PATH, build: piaoziPrefab },
  { path: EFFECT_PATH, build: effectPrefab },
  { path: KZINTRO_PATH, build: kzIntroPrefab },
  { path: GAME_GUIDE_PATH, build: gameGuidePrefab },
  { path: TC_PAUSE_PATH, build: tcPausePrefab },
];
