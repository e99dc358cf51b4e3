// `npm run gen`: runs every asset generator and writes its output (which is committed).
import { writeFiles } from './genlib';
import { GENERATORS } from './generators';

for (const g of GENERATORS) {
  const files = g.generate();
  writeFiles(files);
  console.log(`${g.name}: ${files.size} files`);
}
