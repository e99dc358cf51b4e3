export { createHeadless, HeadlessHandle, type HeadlessOptions, type MonkeyOptions, type HeadlessLoader } from './createHeadless';
export { nodeFileReader, tempResourceRoot } from './nodeFiles';
export { engineTestScene, ENGINE_TEST_SCENE, EngineTestPanel, Spin, LIST_ITEMS, RICH_LINE } from './engineTestScene';
export { FighterDemo } from './FighterDemo';
export { MeterDemo } from './MeterDemo';
export { demoFighterJson, DEMO_FIGHTER_PARTS, DEMO_FIGHTER_ANIMATIONS } from './demoFighter';
export { bootCanvas } from './bootCanvas';
