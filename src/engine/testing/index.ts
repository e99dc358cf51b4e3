// The headless engine harness: Node only (it reads files from disk), and free of the game.
export { createHeadless, HeadlessHandle, type HeadlessOptions, type MonkeyOptions, type HeadlessLoader } from './createHeadless';
export { errorLines, type AllowedLine } from './errorLines';
export { nodeFileReader, tempResourceRoot } from './nodeFiles';
export { bootCanvas } from './bootCanvas';
