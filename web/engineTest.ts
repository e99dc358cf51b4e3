import { director } from '../src/engine/index';
import { ENGINE_TEST_SCENE, engineTestScene } from '../src/engine/demo/index';
import { bootWeb } from './webBoot';

// The engine on its own, no game: a scene that exercises drawing, text and input.
void bootWeb(() => {
  director.registerScene(ENGINE_TEST_SCENE, engineTestScene);
  director.loadScene(ENGINE_TEST_SCENE);
});
