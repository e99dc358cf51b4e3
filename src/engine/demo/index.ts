// Demo scenes of the engine test page and the benchmarks: browser-safe, and free of the game.
export { engineTestScene, ENGINE_TEST_SCENE, EngineTestPanel, Spin, LIST_ITEMS, RICH_LINE } from './engineTestScene';
export { FighterDemo } from './FighterDemo';
export { MeterDemo } from './MeterDemo';
export { demoFighterJson, DEMO_FIGHTER_PARTS, DEMO_FIGHTER_ANIMATIONS } from './demoFighter';
