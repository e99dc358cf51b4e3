export { createHeadless, HeadlessHandle, RESOURCE_ROOT, type HeadlessOptions, type MonkeyOptions, type HeadlessLoader } from './createHeadless';
export { nodeFileReader } from './nodeFiles';
export { engineTestScene, ENGINE_TEST_SCENE, EngineTestPanel, Spin } from './engineTestScene';
