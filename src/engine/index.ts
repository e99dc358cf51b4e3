export * from './core/index';
export * from './ui/index';
export * from './resources/index';
export * from './device/index';
export { setupEngine, resetEngine } from './engine';
export * from './physics/index';
export * from './audio/index';
export * from './skeleton/index';
