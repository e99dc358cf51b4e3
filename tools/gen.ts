// `npm run gen`: runs every asset generator and writes its output (which is committed).
import { writeFiles, type Generator } from './genlib';
import { artGenerator } from './art';
import { soundGenerator } from './sounds';
import { skeletonGenerator } from './skeletons';
import { tableGenerator } from './datagen/index';

/** Every generator, in the order they run. */
const generators: Generator[] = [artGenerator, soundGenerator, skeletonGenerator, tableGenerator];

for (const g of generators) {
  const files = g.generate();
  writeFiles(files);
  console.log(`${g.name}: ${files.size} files`);
}
