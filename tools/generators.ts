// Every asset generator, in the order `npm run gen` runs them; a test compares each one's output with what is committed.
import type { Generator } from './genlib';
import { artGenerator } from './art';
import { soundGenerator } from './sounds';
import { skeletonGenerator } from './skeletons';
import { tableGenerator } from './datagen/index';

/** Every generator, in the order they run. */
export const GENERATORS: readonly Generator[] = [artGenerator, soundGenerator, skeletonGenerator, tableGenerator];
