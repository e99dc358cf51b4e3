import { director, type PrefabRegistry } from './engine/index';
import { ENGINE_TEST_SCENE, engineTestScene } from './engine/testing/engineTestScene';

/** What the platform hands the game when it starts it (the web page or the headless harness). */
export interface GameEnv {
  /** Where the game's prefabs are registered, so loads by path find them. */
  readonly prefabs: PrefabRegistry;
}

/** Starts the game on an engine whose device and resource providers the platform has set up. */
export function startGame(env: GameEnv): void {
  // Until the Loading scene exists, the game page opens the engine test scene.
  director.registerScene(ENGINE_TEST_SCENE, engineTestScene);
  director.loadScene(ENGINE_TEST_SCENE);
}
