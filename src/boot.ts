import { device, director, type PrefabEntry, type PrefabRegistry } from './engine/index';
import { loadingScene } from './foundation/Loading.scene';
import { hallScene } from './hall/Hall.scene';
import { gameScene } from './battle/Game.scene';
import { FOUNDATION_PREFABS } from './foundation/prefabs';
import { PLATFORM_PREFABS } from './platform/prefabs';
import { BATTLE_PREFABS } from './battle/prefabs';
import { HALL_PREFABS, setHolderPopupSource } from './hall/prefabs';
import { ACTIVITY_PREFABS } from './activities/prefabs';
import { onBackPressed, setQuitViewComponent } from './foundation/VimoGlobal';
import { quitViewPrefab } from './platform/quitViewPrefab';
import { installPlatformServices } from './platform/platformServices';
import { initGameStatistics } from './platform/GameStatistics';

/** What the platform hands the game when it starts it (the web page or the headless harness). */
export interface GameEnv {
  /** Where the game's prefabs are registered, so loads by path find them. */
  readonly prefabs: PrefabRegistry;
  /** The SDK switch `open_krm_sdk` (default: on whenever a native host is installed). */
  readonly openKrmSdk?: boolean;
}

/** Every subsystem's prefab list, in the order they are registered. */
export const GAME_PREFAB_LISTS: readonly (readonly PrefabEntry[])[] = [FOUNDATION_PREFABS, PLATFORM_PREFABS, BATTLE_PREFABS, HALL_PREFABS, ACTIVITY_PREFABS];

/** Registers every prefab of the lists; a path registered twice is a build fault and stops the boot. */
export function registerPrefabs(registry: PrefabRegistry, lists: readonly (readonly PrefabEntry[])[] = GAME_PREFAB_LISTS): void {
  const seen = new Set<string>();
  for (const { path } of lists.flat()) {
    if (seen.has(path)) throw new Error(`prefab "${path}" is registered twice`);
    seen.add(path);
  }
  for (const { path, build } of lists.flat()) registry.registerPrefab(path, build);
}

/** Starts the game on an engine whose device and resource providers the platform has set up. */
export function startGame(env: GameEnv): void {
  director.registerScene('Loading', loadingScene);
  director.registerScene('Hall', hallScene);
  director.registerScene('Game', gameScene);
  registerPrefabs(env.prefabs);
  setHolderPopupSource((path) => env.prefabs.load(path, 'prefab'));
  installPlatformServices({ openKrmSdk: env.openKrmSdk ?? device.native.hasHost() });
  // The host calls the back key by its global name.
  (globalThis as { onBackPressed?: () => void }).onBackPressed = onBackPressed;
  setQuitViewComponent(quitViewPrefab);
  // A fresh analytics model per run, its timers on this run's device clock.
  initGameStatistics();
  director.loadScene('Loading');
}
