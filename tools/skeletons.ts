// Skeleton data of every skeleton the catalogues name: fighter bodies and their effects, the
// projectiles and explosions, the ultimates' back glows, and the localized text skeletons. Each is
// a "<path>.skel.json" file under the resources folder, compact JSON.
import { skeletonFileOf, type SkeletonJson } from '../src/engine/skeleton/index';
import { g_effects, g_heroEffectRes, g_heroRes } from '../src/foundation/resPath';
import type { GeneratedFiles, Generator } from './genlib';
import { FIGHTER_LOOKS } from './data/fighterSlots';
import { fighterBody } from './skel/fighterBody';
import { fighterEffect } from './skel/fighterEffect';
import { localizedSkeletons } from './skel/localized';
import { loadingScreen } from './skel/loadingScreen';
import { CHEST_BAR_SKELETON, chestBar } from './skel/chestBar';
import { ENHANCE_FLASH_SKELETON, enhanceFlash } from './skel/enhanceFlash';
import { awardEffect, chooseEffect } from './skel/hallEffects';
import { AWARD_EFFECT_SKELETON, CHOOSE_EFFECT_SKELETON } from '../src/hall/hallSkeletons';
import { BLAST_FILES, BULLET_FILES, bullet, explosion, ultimateBack } from './skel/shots';

const OUT = 'assets/resources';

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Every generated skeleton by its load path ("textrue/hero/role_002"). */
export function skeletons(): Map<string, SkeletonJson> {
  const out = new Map<string, SkeletonJson>();
  const looks = new Set<number>(FIGHTER_LOOKS);
  for (const { ID, spinePath } of g_heroRes) {
    if (looks.has(ID)) out.set(spinePath, fighterBody(ID));
    else if (BULLET_FILES.includes(fileName(spinePath))) out.set(spinePath, bullet(fileName(spinePath)));
  }
  for (const { ID, spinePath } of g_heroEffectRes) {
    if (looks.has(ID)) out.set(spinePath, fighterEffect(ID));
    else if (BLAST_FILES.includes(fileName(spinePath))) out.set(spinePath, explosion(fileName(spinePath)));
  }
  for (const { ID, spinePath } of g_effects) out.set(spinePath, ultimateBack(ID));
  for (const [path, json] of localizedSkeletons()) out.set(path, json);
  out.set('textrue/loading/loading', loadingScreen());
  out.set(CHEST_BAR_SKELETON, chestBar());
  out.set(ENHANCE_FLASH_SKELETON, enhanceFlash());
  out.set(AWARD_EFFECT_SKELETON, awardEffect());
  out.set(CHOOSE_EFFECT_SKELETON, chooseEffect());
  return out;
}

/** The skeleton files: one compact JSON file per path (same data, same bytes on every run). */
export function generateSkeletons(): GeneratedFiles {
  const files: GeneratedFiles = new Map();
  for (const [path, json] of skeletons()) files.set(`${OUT}/${skeletonFileOf(path)}`, `${JSON.stringify(json)}\n`);
  return files;
}

/** The skeleton generator of `npm run gen`. */
export const skeletonGenerator: Generator = { name: 'skeletons', generate: generateSkeletons };
