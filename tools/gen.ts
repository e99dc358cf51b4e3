// `npm run gen`: runs every asset generator and writes its output (which is committed).
import { writeFiles, type Generator } from './genlib';
import { artGenerator } from './art';

/** Every generator, in the order they run. */
const generators: Generator[] = [artGenerator];

for (const g of generators) {
  const files = g.generate();
  writeFiles(files);
  console.log(`${g.name}: ${files.size} files`);
}
