import type { PrefabEntry } from '../engine/index';
import { HERO_PATH, heroPrefab } from './hero.prefab';
import { ENEMY_PATH, enemyPrefab } from './enemy.prefab';
import { BGGROUND_PATH, bggroundPrefab } from './bgground.prefab';
import { GAME_OVER_PATH, gameOverPrefab } from './gameOver.prefab';
import { BULLET_PATH, bulletPrefab } from './bullet.prefab';
import { TC_TRY_PATH, tcTryPrefab } from './tc_try.prefab';

/** The battle's prefabs under the paths the game loads them by. */
export const BATTLE_PREFABS: readonly PrefabEntry[] = [
  { path: HERO_PATH, build: heroPrefab },
  { path: ENEMY_PATH, build: enemyPrefab },
  { path: BGGROUND_PATH, build: bggroundPrefab },
  { path: GAME_OVER_PATH, build: gameOverPrefab },
  { path: BULLET_PATH, build: bulletPrefab },
  { path: TC_TRY_PATH, build: tcTryPrefab },
];
