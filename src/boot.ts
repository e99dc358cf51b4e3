import { device, director, type PrefabRegistry } from './engine/index';
import { loadingScene } from '../assets/Scene/Loading';
import { hallScene } from '../assets/Scene/Hall';
import { gameScene } from '../assets/Scene/Game';
import { GAME_PREFABS } from '../assets/resources/prefab/index';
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

/** Registers every prefab once; a path registered twice is a build fault and stops the boot. */
function registerPrefabs(registry: PrefabRegistry): void {
  const seen = new Set<string>();
  for (const [path, builder] of GAME_PREFABS) {
    if (seen.has(path)) throw new Error(`prefab "${path}" is registered twice`);
    seen.add(path);
    registry.registerPrefab(path, builder);
  }
}

/** Starts the game on an engine whose device and resource providers the platform has set up. */
export function startGame(env: GameEnv): void {
  director.registerScene('Loading', loadingScene);
  director.registerScene('Hall', hallScene);
  director.registerScene('Game', gameScene);
  registerPrefabs(env.prefabs);
  installPlatformServices({ openKrmSdk: env.openKrmSdk ?? device.native.hasHost() });
  // The host calls the back key by its global name.
  (globalThis as { onBackPressed?: () => void }).onBackPressed = onBackPressed;
  setQuitViewComponent(quitViewPrefab);
  // A fresh analytics model per run, its timers on this run's device clock.
  initGameStatistics();
  director.loadScene('Loading');
}
